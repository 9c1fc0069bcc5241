/*
 * Presses the guarded controls and drives the intent lock and `untilHandled` under fake timers, so
 * time moves when a test advances it and the 1500 ms edges can be hit to the millisecond. The
 * first part goes through drawn components with a real store. The lock is run through a bare hook,
 * with a promise that the test settles itself, and `untilHandled` is called directly. Steps that
 * wait on promises use an async `act`, which lets the promise callbacks run before the next check.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { BlurItem } from './BlurItem';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyTouchableOpacity } from './LoyaltyTouchableOpacity';
import { untilHandled, useIntentLock } from './pressGuard';
import { renderWithStore } from './renderWithStore';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each draw function puts the same `testID` on its control, so one test body serves all three.
 * `disabled` is left out for LoyaltyButton here, since passing it as false lets every press
 * through.
 */
const guarded = [
  [
    'LoyaltyTouchableOpacity',
    (onPress: () => void) => (
      <LoyaltyTouchableOpacity onPress={onPress} testID="target">
        <Text>go</Text>
      </LoyaltyTouchableOpacity>
    ),
  ],
  ['LoyaltyButton', (onPress: () => void) => <LoyaltyButton onPress={onPress} testID="target" />],
  ['BlurItem', (onPress: () => void) => <BlurItem nombre="x" onPress={onPress} testID="target" />],
] as const;

describe.each(guarded)('%s press guard', (_name, draw) => {
  it('ignores a second press within 1500 ms and takes one after', () => {
    const onPress = jest.fn();
    renderWithStore(draw(onPress));
    const target = screen.getByTestId('target');

    fireEvent.press(target);
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The window counts from the press that was taken. A dropped press starts no timer, so the
    // ones at 0 and 1499 ms do not lengthen it, and the press at 1500 ms gets through.
    act(() => jest.advanceTimersByTime(1499));
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(target);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

it('a LoyaltyButton with disabled false takes every press', () => {
  const onPress = jest.fn();
  renderWithStore(<LoyaltyButton onPress={onPress} disabled={false} testID="target" />);
  // No time passes between these presses, so a guard still at work would let one through instead
  // of three.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('target'));
  expect(onPress).toHaveBeenCalledTimes(3);
});

it('a BlurItem without onPress, or with noTouchable, calls nothing', () => {
  const onPress = jest.fn();
  renderWithStore(
    <>
      <BlurItem nombre="a" onPress={null} testID="none" />
      <BlurItem nombre="b" onPress={onPress} noTouchable testID="off" />
    </>,
  );
  expect(() => fireEvent.press(screen.getByTestId('none'))).not.toThrow();
  fireEvent.press(screen.getByTestId('off'));
  expect(onPress).not.toHaveBeenCalled();
});

it('a handler that throws does not leave the guard shut', () => {
  const onPress = jest.fn(() => {
    throw new Error('boom');
  });
  renderWithStore(<LoyaltyTouchableOpacity onPress={onPress} testID="target" />);
  expect(() => fireEvent.press(screen.getByTestId('target'))).toThrow('boom');
  // The guard's timer is set in a `finally`, so it starts even though the handler threw. Without
  // that the second press would be dropped silently and the next `toThrow` would fail.
  act(() => jest.advanceTimersByTime(1500));
  expect(() => fireEvent.press(screen.getByTestId('target'))).toThrow('boom');
  expect(onPress).toHaveBeenCalledTimes(2);
});

describe('the intent lock', () => {
  /** A lock and a work whose promise the test settles. */
  function lockWith(minimumMs: number) {
    const { result } = renderHook(() => useIntentLock(minimumMs));
    // Stays a no-op until `work` has run and its promise has put the real resolver here.
    let settle: () => void = () => undefined;
    const work = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    // The wrapper reads `settle` when it is called. Handing out the variable itself would give the
    // caller the no-op it holds now.
    return { lock: result.current, work, settle: () => act(async () => settle()) };
  }

  // The lock opens at the later of the two times: work settled at 100 ms still waits for 1500, and
  // work settled at 3000 ms holds it well past a least time of 1500.
  it.each`
    minimumMs | settledAt | openAt
    ${0}      | ${3000}   | ${3000}
    ${1500}   | ${100}    | ${1500}
    ${1500}   | ${3000}   | ${3000}
  `(
    'with a least time of $minimumMs ms and the work settled at $settledAt ms, opens at $openAt ms',
    async ({ minimumMs, settledAt, openAt }) => {
      const { lock, work, settle } = lockWith(minimumMs);
      const later = jest.fn();
      expect(lock.run(work)).toBe(true);
      expect(lock.run(later)).toBe(false);
      let now = 0;
      const moveTo = async (at: number) => {
        await act(async () => jest.advanceTimersByTime(at - now));
        now = at;
      };
      // Applies to the second row alone: move to 100, settle, then go on to 1499 with the lock
      // still held by its least time. The other rows settle once the clock has reached `openAt`.
      if (settledAt < openAt) {
        await moveTo(settledAt);
        await settle();
      }
      await moveTo(openAt - 1);
      expect(lock.held()).toBe(true);
      await moveTo(openAt);
      if (settledAt === openAt) await settle();
      expect(lock.held()).toBe(false);
      expect(lock.run(later)).toBe(true);
      // One call in all: the `later` refused while the lock was shut was dropped, not queued to
      // run at opening.
      expect(later).toHaveBeenCalledTimes(1);
    },
  );

  it('a work that throws leaves it open', () => {
    const { lock } = lockWith(0);
    expect(() =>
      lock.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // The lock opens in the same call that rethrows, so no timer or promise has to run first.
    expect(lock.held()).toBe(false);
  });
});

describe('untilHandled', () => {
  // The first row tells its end through the callback, as its `start` returns undefined. The
  // promise rows show that false and a rejection count as an end, while true leaves the wait open
  // for the success step.
  it.each`
    case                                    | start                                                    | ends
    ${'the success step ran'}               | ${(handled: () => void) => void setTimeout(handled, 10)} | ${true}
    ${'the action settled with false'}      | ${() => Promise.resolve(false)}                          | ${true}
    ${'the action failed'}                  | ${() => Promise.reject(new Error('boom'))}               | ${true}
    ${'accepted, its success step to come'} | ${() => Promise.resolve(true)}                           | ${false}
    ${'nothing told yet'}                   | ${() => undefined}                                       | ${false}
  `('$case: handled $ends', async ({ start, ends }) => {
    const done = jest.fn();
    // Not awaited, because in the last two rows the promise stays pending and the test would hang.
    void untilHandled(start).then(done);
    await act(async () => jest.advanceTimersByTime(10));
    expect(done).toHaveBeenCalledTimes(ends ? 1 : 0);
  });
});
