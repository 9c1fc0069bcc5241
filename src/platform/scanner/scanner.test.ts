/*
 * Checks the scanned-codes channel and the browser hook that feeds it. ScannedCodes holds one
 * listener for the whole module, so each test stops its own before it ends.
 */
import { loadWebLayer } from '../__testkit__/webLayer';
import { ScannedCodes } from './codes';

describe('ScannedCodes', () => {
  it('hands codes to the latest listener only while it listens', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = ScannedCodes.listen(first);
    const stopSecond = ScannedCodes.listen(second);
    expect(ScannedCodes.deliver('CODE-1')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('CODE-1');
    // A stale stop does not silence the screen that listens now.
    stopFirst();
    // The first stop finds another listener in place and leaves it alone, so the second still gets
    // this code.
    expect(ScannedCodes.deliver('CODE-2')).toBe(true);
    stopSecond();
    expect(ScannedCodes.deliver('CODE-3')).toBe(false);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it.each([[42], [null], [{ codigo: 'x' }]])('passes on only texts, not %j', (value) => {
    const listener = jest.fn();
    const stop = ScannedCodes.listen(listener);
    // A listener is present, so false here can only come from the text check.
    expect(ScannedCodes.deliver(value)).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    stop();
  });
});

describe('the web hook', () => {
  // The require sits in a callback because hook.web reads the test-hooks variable once, while it
  // loads.
  const loadWith = (testHooks: boolean) =>
    loadWebLayer(testHooks, '__scanQr', () => require('./hook.web')).hook;

  it.each([
    [false, 'undefined'],
    [true, 'function'],
  ])('with test hooks %p is %s', (testHooks, kind) => {
    expect(typeof loadWith(testHooks)).toBe(kind);
  });
});
