/*
 * Runs the native hook against a list that takes the place of the system's back key listeners.
 * Rendering `Screen` adds the hook's listener to the list, and `pressBack` then asks the listeners
 * as the system would. The native module is imported by its full name because the plain
 * `./useBackKey` leads to the browser version, which does nothing.
 */
import { render } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import type { BackKeyHandler } from './types';
import { useBackKey } from './useBackKey.native';

// The system's side: listeners added later are asked first; the first that answers true takes
// the key, otherwise the navigator (or the system) gets it.
let listeners: (() => boolean | null | undefined)[] = [];
function pressBack(): 'consumed' | 'passed on' {
  // Copied first, because `reverse` works in place and would otherwise turn the shared list round
  // at every press.
  for (const listener of [...listeners].reverse()) if (listener()) return 'consumed';
  return 'passed on';
}

const setOS = (os: 'ios' | 'android') =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });

beforeEach(() => {
  listeners = [];
  setOS('android');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal goes by the listener's identity and replaces the list.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` does not undo `defineProperty`, so the platform is set back by hand.
  setOS('ios');
});

function Screen({ handler, enabled }: { handler: BackKeyHandler; enabled?: boolean }) {
  useBackKey(handler, enabled);
  return null;
}

describe('the back key on Android', () => {
  it('goes to the screen while it is mounted, and only then', () => {
    const handler = jest.fn(() => true);
    const screen = render(<Screen handler={handler} />);
    expect(BackHandler.addEventListener).toHaveBeenCalledWith(
      'hardwareBackPress',
      expect.any(Function),
    );
    expect(pressBack()).toBe('consumed');
    screen.unmount();
    expect(listeners).toEqual([]);
    expect(pressBack()).toBe('passed on');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['true consumes the key', () => true, 'consumed'],
    ['false passes it on', () => false, 'passed on'],
    ['nothing passes it on', () => undefined, 'passed on'],
  ])('a handler answering %s', (_case, handler, outcome) => {
    render(<Screen handler={handler} />);
    expect(pressBack()).toBe(outcome);
  });

  it("asks the component's latest handler, without adding a listener per render", () => {
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const screen = render(<Screen handler={first} />);
    screen.rerender(<Screen handler={second} />);
    // The listener still dates from the first render; it finds `second` because an effect
    // refreshes the ref after each render.
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // `enabled` stayed true across both renders, so the subscribing effect did not run again.
    expect(listeners).toHaveLength(1);
  });

  it('listens only while enabled', () => {
    const handler = jest.fn(() => true);
    const screen = render(<Screen handler={handler} enabled={false} />);
    expect(pressBack()).toBe('passed on');
    screen.rerender(<Screen handler={handler} enabled />);
    expect(pressBack()).toBe('consumed');
    screen.rerender(<Screen handler={handler} enabled={false} />);
    expect(pressBack()).toBe('passed on');
    // Of the three presses, only the middle one found a listener.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

it('iOS has no back key: nothing listens', () => {
  setOS('ios');
  render(<Screen handler={() => true} />);
  expect(BackHandler.addEventListener).not.toHaveBeenCalled();
});
