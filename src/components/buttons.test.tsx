/*
 * Checks the press guard, the badge, the slider and the two-tab list, mostly through rendered
 * components and their test ids. The slider's drag arithmetic is tested apart, by passing plain
 * gesture objects through `moveKnob` and `releaseKnob` with no touch events; the rendered slider
 * tests cover the label and the value handed to the caller before any drag.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Text as PlatformText } from 'react-native';

import { IconButton } from './IconButton';
import {
  boundsOf,
  getValue,
  LoyaltySlider,
  moveKnob,
  releaseKnob,
  type SliderHandle,
} from './LoyaltySlider';
import { renderWithStore } from './renderWithStore';
import { Segments } from './Segments';
import { TextButton } from './TextButton';
import { DRAWN } from '../testing/drawn';

// Runs even when a test fails half-way, so fake timers do not stay on for the tests after it.
afterEach(() => jest.useRealTimers());

/**
 * The default normalizer trims text and folds whitespace into single spaces, which would lose the
 * line break between the coin amount and its name.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('TextButton', () => {
  it('runs its action once for two presses within the guard window, again after it', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderWithStore(<TextButton text="COPIAR" size={14} onPress={onPress} testID="copy" />);
    fireEvent.press(screen.getByTestId('copy'));
    fireEvent.press(screen.getByTestId('copy'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByTestId('copy'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('IconButton', () => {
  it.each([
    ['a count above 0', { badge: 12 }, '12'],
    ['a count of 0', { badge: 0 }, null],
    ['a picture, whatever the count', { badge: 5, image: 'http://127.0.0.1/p.png' }, null],
  ])('with %s', (_case, props, shown) => {
    renderWithStore(<IconButton {...props} />);
    // A queryBy lookup gives null where getBy would throw, which the cases without a badge need.
    const badge = screen.queryByTestId('icon-button.badge', DRAWN);
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });
});

describe('LoyaltySlider', () => {
  const W = 300;

  it('moves only strictly inside the track and keeps the value on release', () => {
    const bounds = boundsOf(W, 0);
    let gesture = { current: 0, lastMove: 0, percentage: 0 };
    const half = bounds.end / 2;
    // `moveKnob` gives null for a move it refuses, and the old gesture then stands. Half the track
    // is 100 * half / end = 50 percent.
    gesture = moveKnob(gesture, bounds, 0, half) ?? gesture;
    expect(gesture.percentage).toBe(50);
    // Beyond either end: ignored, the last accepted move stands.
    expect(moveKnob(gesture, bounds, 0, bounds.end + 5)).toBeNull();
    expect(moveKnob(gesture, bounds, 0, -5)).toBeNull();
    expect(moveKnob(gesture, bounds, 0, bounds.end)).toBeNull();
    // Release folds the last move into `current` as a whole number and clears `lastMove`; the
    // percentage stays.
    const released = releaseKnob(gesture, bounds);
    expect(released).toEqual({ current: Math.round(half), lastMove: 0, percentage: 50 });
  });

  it('snaps onto an end one unit away on release', () => {
    const bounds = { start: 0, end: 200, home: 0 };
    // 0 + 199 is one short of 200, and 10 - 9 is one above 0. Since a move onto an end is refused,
    // this snap is what lets the knob rest there.
    expect(releaseKnob({ current: 0, lastMove: 199, percentage: 99 }, bounds).current).toBe(200);
    expect(releaseKnob({ current: 10, lastMove: -9, percentage: 1 }, bounds).current).toBe(0);
  });

  it('with a start percentage counts from the knob home, bounded from -home', () => {
    const bounds = boundsOf(W, 25);
    expect(bounds.home).toBe(getValue(25, bounds.end));
    const gesture = { current: 0, lastMove: 0, percentage: 25 };
    // Moves count from the knob's home, so -home is the left end. With an end of 200 and a home of
    // 50, a move of -49 is -24.5 percent, rounded to -24, and 25 more makes 1.
    expect(moveKnob(gesture, bounds, 25, -bounds.home + 1)?.percentage).toBe(
      Math.round((100 * (-bounds.home + 1)) / bounds.end) + 25,
    );
    expect(moveKnob(gesture, bounds, 25, -bounds.home)).toBeNull();
  });

  it('shows the start percentage before any drag and hands the caller its value', () => {
    let slider: SliderHandle | undefined;
    renderWithStore(<LoyaltySlider startPercentage={25} refSlider={(s) => (slider = s)} />);
    expect(screen.getByTestId('slider.label')).toHaveTextContent('25%');
    expect(slider?.getValue()).toBe(25);
  });

  // A maximum of 0 still counts as a maximum: the label shows 0 coins, not 50 %. Amounts are
  // rounded but kept within the whole coins held: 10 at 95 % is 9.5 and gives 10, while 10.6 at
  // 100 % gives 10, not 11.
  it.each([
    ['1000 at 50 %', 1000, 50, '500'],
    ['0: a member without points has nothing to give', 0, 50, '0'],
    // Rounding up would ask for more than the member holds.
    ['10.6 at 100 %', 10.6, 100, '10'],
    ['10.6 at 97 %', 10.6, 97, '10'],
    ['10.4 at 100 %', 10.4, 100, '10'],
    ['10 at 95 %', 10, 95, '10'],
  ])(
    'with a maximum of %s shows the coin amount and gives it as the value',
    (_c, max, start, amount) => {
      let slider: SliderHandle | undefined;
      const { store } = renderWithStore(
        <LoyaltySlider maxValue={max} startPercentage={start} refSlider={(s) => (slider = s)} />,
      );
      const { symbol, name } = store.getState().splash.coin;
      expect(screen.getByTestId('slider.label')).toHaveTextContent(
        `${symbol}${amount}\n${name}`,
        asIs,
      );
      expect(slider?.getValue()).toBe(Number(amount));
    },
  );
});

describe('Segments', () => {
  // The prefix in the drawn text tells which side's renderer drew an item.
  const row = (prefix: string) => {
    const Row = ({ item }: { item: unknown }) => (
      <PlatformText>{`${prefix}:${String(item)}`}</PlatformText>
    );
    return Row;
  };

  it("draws each side's list with that side's own renderer", () => {
    renderWithStore(
      <Segments
        segmentLeft={['a']}
        segmentRigth={['b']}
        renderItemLeft={row('left')}
        renderItemRigth={row('right')}
      />,
    );
    expect(screen.getByText('left:a')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('segments.tab.right'));
    expect(screen.getByText('right:b')).toBeOnTheScreen();
    expect(screen.queryByText('left:a')).toBeNull();
  });

  it.each([
    ['both lists empty', { segmentLeft: [], segmentRigth: [], emptyText: 'Nada' }, 'Nada'],
    ['the defaults', {}, 'Component not found'],
  ])('with %s shows the same on either tab', (_case, props, text) => {
    renderWithStore(<Segments {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('segments.tab.right'));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
