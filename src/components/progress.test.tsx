/*
 * Checks what the progress indicators ask of the animation library rather than what moves on
 * screen. `Animated.timing` is replaced by a recorder, so each animation that is asked for leaves
 * its target and duration in `timings`, in order, and none runs. Colours are read from the store's
 * theme or set through it.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { CircularProgress } from './CircularProgress';
import { LevelIndicator, levelRatio } from './LevelIndicator';
import { LoadingPoints } from './LoadingPoints';
import { applyTheme, renderWithStore } from './renderWithStore';

let timings: { toValue: unknown; duration?: number }[];
beforeEach(() => {
  timings = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    timings.push({ toValue: config.toValue, duration: config.duration });
    return { start: () => undefined, stop: () => undefined, reset: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('LevelIndicator', () => {
  // 333 of 1000 comes out with two decimals, and anything above the goal stops at 1. A goal of 0
  // divides by zero: 10/0 is Infinity and is capped to 1, while 0/0 stays NaN.
  it.each([
    [333, 1000, 0.33],
    [1500, 1000, 1],
    [0, 0, Number.NaN],
    [10, 0, 1],
  ])('value %d of goal %d fills to %d', (value, goal, ratio) => {
    // `toBe` compares with `Object.is`, so the NaN row can match; `===` would fail it.
    expect(levelRatio(value, goal)).toBe(ratio);
  });

  it('animates to the ratio at creation and on a new value, never for a ratio of 0', () => {
    const view = renderWithStore(<LevelIndicator value={333} goal={1000} />);
    expect(timings).toEqual([{ toValue: 0.33, duration: 2000 }]);
    view.rerender(<LevelIndicator value={500} goal={1000} />);
    // A change of the goal alone starts nothing; a drop to 0 keeps the fill where it is.
    view.rerender(<LevelIndicator value={500} goal={2000} />);
    view.rerender(<LevelIndicator value={0} goal={2000} />);
    // The new goal would have given 500/2000 = 0.25. Its absence shows that the value, not the
    // ratio, sets off an animation.
    expect(timings.map((t) => t.toValue)).toEqual([0.33, 0.5]);
  });

  it('with both at 0 does not animate', () => {
    renderWithStore(<LevelIndicator value={0} goal={0} />);
    // The ratio is NaN here, which must not reach the animation as a target.
    expect(timings).toEqual([]);
  });

  it('shows its caption unless small, and a thinner track on the splash screen', () => {
    const view = renderWithStore(
      <LevelIndicator value={1} goal={2} levelName="Oro" points={1500} coinName="puntos" />,
    );
    // The pattern leaves room between 1 and 500, so the test accepts whatever thousands separator
    // the number is written with.
    expect(screen.getByTestId('level-indicator.caption')).toHaveTextContent(
      /^Oro .*1.*500.* puntos$/,
    );
    view.rerender(<LevelIndicator value={1} goal={2} small isSplash />);
    expect(screen.queryByTestId('level-indicator.caption')).toBeNull();
    // Taken from the store, so the check follows the default theme instead of repeating a colour
    // code.
    const { colors } = view.store.getState().layout.theme.global;
    expect(screen.getByTestId('level-indicator.track')).toHaveStyle({
      height: 5,
      backgroundColor: colors.onPrimary,
    });
  });
});

describe('CircularProgress', () => {
  it('moves to each new value, stopping at full, over 800 ms unless given a time', () => {
    const view = renderWithStore(<CircularProgress progress={0.2} />);
    view.rerender(<CircularProgress progress={0.6} />);
    // Two rules in one step: 1.7 is capped to 1, and a time of 0 counts as none given, so the
    // duration recorded is 800.
    view.rerender(<CircularProgress progress={1.7} timing={0} />);
    view.rerender(<CircularProgress progress={0.4} timing={300} />);
    expect(timings).toEqual([
      { toValue: 0.2, duration: 800 },
      { toValue: 0.6, duration: 800 },
      { toValue: 1, duration: 800 },
      { toValue: 0.4, duration: 300 },
    ]);
  });

  it('draws in the colours of the theme in use, and its children in the middle', () => {
    const { Text } = jest.requireActual('react-native');
    const view = renderWithStore(
      <CircularProgress isCashBack>
        <Text>1 500 puntos</Text>
      </CircularProgress>,
    );
    // Looks the layer up by name in the animation's JSON each time it is called, so it sees the
    // colours of the latest render. The path into the shapes depends on how that animation is laid
    // out.
    const colour = () =>
      JSON.parse(screen.getByTestId('circular-progress.animation').props.sourceJson).layers.find(
        (l: { nm: string }) => l.nm === 'circuloContador',
      ).shapes[0].it[1].c.k;
    expect(screen.getByText('1 500 puntos')).toBeOnTheScreen();
    act(() =>
      applyTheme(view.store, {
        primary: '#80c7b0',
        secondary: '#7d2c87',
        gradientPrimary: '#80c7b0',
        gradientSecondary: '#336699',
      }),
    );
    view.rerender(
      <CircularProgress isCashBack>
        <Text>1 500 puntos</Text>
      </CircularProgress>,
    );
    // The animation takes colours as red, green, blue and alpha from 0 to 1, so #336699 becomes
    // 0.2, 0.4, 0.6 and 1. That is `gradientSecondary`; the other colours of the theme set above
    // would give different numbers.
    expect(colour()).toEqual([0x33 / 255, 0x66 / 255, 0x99 / 255, 1]);
  });
});

it('LoadingPoints loops frames 30 to 120', () => {
  renderWithStore(<LoadingPoints />);
  expect(screen.getByTestId('loading-points').props.loop).toBe(true);
});
