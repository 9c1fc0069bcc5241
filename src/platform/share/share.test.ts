/*
 * Runs the phone and web share layers against stubbed sheets and checks which outcome each ending
 * is mapped to. The phone half spies on React Native's Share; the web half puts a plain object in
 * place of the global navigator and loads the web layer with the test hooks off or on. With them
 * on, the recorder answers and the browser's sheet stays untouched.
 */
import { Share } from 'react-native';

import { loadWebLayer } from '../__testkit__/webLayer';
import { ShareSheet as PhoneShareSheet } from './share.native';
import type { ShareRecorder } from './shareRecorder';
import type { ShareContent, ShareLayer } from './types';

const INVITATION: ShareContent = {
  title: 'Pimarro Puntos',
  subject: 'Share Link',
  message: '¡Hola! Descarga Pimarro Puntos, usa mi código "AB12" para registrarte.',
};

describe('on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the title, the subject and the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(PhoneShareSheet.share(INVITATION)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(
      { title: 'Pimarro Puntos', message: INVITATION.message },
      { subject: 'Share Link', dialogTitle: 'Pimarro Puntos' },
    );
  });

  it.each([
    [
      'dismissed by the member',
      () => Promise.resolve({ action: Share.dismissedAction }),
      'dismissed',
    ],
    ['that fails', () => Promise.reject(new Error('User did not share')), 'failed'],
  ])('a sheet %s is reported, never thrown', async (_case, answer, outcome) => {
    // The table holds functions rather than promises, so the rejected one is created only when the
    // sheet opens and never sits unhandled.
    jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    await expect(PhoneShareSheet.share(INVITATION)).resolves.toBe(outcome);
  });
});

describe('on web', () => {
  // A browser's navigator, with or without the Web Share API.
  const nav: { share?: unknown } = {};
  // The navigator is swapped once for the whole block; tests change only its `share`, deleted
  // after each so that a case setting none finds none.
  const global = globalThis as { navigator?: unknown };
  const before = global.navigator;
  beforeAll(() => (global.navigator = nav));
  afterAll(() => (global.navigator = before));
  const load = (testHooks: boolean) => {
    // share.web.ts reads the switch while it is evaluated, so it is required inside the callback,
    // not imported at the top.
    const loaded = loadWebLayer(testHooks, '__shares', () => require('./share.web'));
    return { sheet: (loaded.layer as { ShareSheet: ShareLayer }).ShareSheet, hook: loaded.hook };
  };
  afterEach(() => delete nav.share);

  it("hands the text to the browser's share sheet where there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    const { sheet, hook } = load(false);
    expect(hook).toBeUndefined();
    await expect(sheet.share(INVITATION)).resolves.toBe('shared');
    // `subject` has no place in the browser's call: title and text are expected alone.
    expect(share).toHaveBeenCalledWith({ title: 'Pimarro Puntos', text: INVITATION.message });
  });

  // Only the error's name decides: AbortError gives 'dismissed', another name 'failed'; the
  // messages play no part.
  it.each([
    [
      'closed by the member',
      Object.assign(new Error('Share canceled'), { name: 'AbortError' }),
      'dismissed',
    ],
    [
      'refused',
      Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
      'failed',
    ],
  ])('a browser sheet %s is reported, never thrown', async (_case, error, outcome) => {
    nav.share = jest.fn().mockRejectedValue(error);
    await expect(load(false).sheet.share(INVITATION)).resolves.toBe(outcome);
  });

  it('does nothing in a browser without a share sheet', async () => {
    await expect(load(false).sheet.share(INVITATION)).resolves.toBe('failed');
  });

  it('in a test build records every share instead, answering as a journey asks', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    nav.share = share;
    const { sheet, hook } = load(true);
    const recorder = hook as ShareRecorder;
    await expect(sheet.share(INVITATION)).resolves.toBe('shared');
    // The outcome starts as 'shared' and, once set, holds for later calls; a dismissed share is
    // still recorded, hence two entries below.
    recorder.setOutcome('dismissed');
    await expect(sheet.share({ message: 'Hello! Download Pimarro Puntos' })).resolves.toBe(
      'dismissed',
    );
    expect(recorder.shared()).toEqual([INVITATION, { message: 'Hello! Download Pimarro Puntos' }]);
    expect(share).not.toHaveBeenCalled();
    recorder.reset();
    expect(recorder.shared()).toEqual([]);
  });
});
