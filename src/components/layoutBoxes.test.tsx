/*
 * Renders the small layout components against a store and reads the styles and props that come
 * out. Expected colours and spacings are computed from the same palette, grid and tint helpers the
 * app has, so a theme change moves both sides together. The badge cases also dispatch notification
 * actions after the first render and check what the mounted component then shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import { GET_NOTIFICATIONS } from '../state/actionTypes';
import { actionCreator } from '../state/actionRecord';
import { getTintedColor } from '../theme/colorFunctions';
import { Metrics } from '../theme/Metrics';
import { makePalete } from '../theme/palette';
import { BlurBox } from './BlurBox';
import { Div } from './Div';
import { LayoutGradient } from './LayoutGradient';
import { TabsBadge } from './TabsBadge';
import { Text } from './Text';
import { renderWithStore } from './renderWithStore';

/**
 * The palette of the initial configuration; comparing against it relies on the rendered store
 * still having that theme.
 */
const builtIn = makePalete(AppConstants.initialConfig.theme.global.colors);
/**
 * Flattening merges nested style arrays into one object, later entries winning, so a test can read
 * a single key.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Div', () => {
  // Each falsy value hides the box, not just false; leaving the prop out is a different case and
  // draws.
  it.each([false, 0, '', null])('with visible %j draws nothing, children included', (visible) => {
    renderWithStore(
      <Div visible={visible} testID="div">
        <Text>inside</Text>
      </Div>,
    );
    expect(screen.queryByTestId('div')).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('draws when visible is not given', () => {
    renderWithStore(<Div testID="div" />);
    expect(screen.getByTestId('div')).toBeTruthy();
  });

  // In 'b' the explicit marginTop of 5 beats the grid's x2; in 'c' x7 is no grid step, so no
  // margin is set.
  it('takes spacing from the grid; a style key wins; an unknown key sets nothing', () => {
    renderWithStore(
      <>
        <Div testID="a" mt="x2" ph="x4" row ai="center" f={1} />
        <Div testID="b" mt="x2" style={{ marginTop: 5 }} />
        <Div testID="c" mt="x7" />
      </>,
    );
    expect(style('a')).toMatchObject({
      marginTop: Metrics.Grid.x2,
      paddingHorizontal: Metrics.Grid.x4,
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
    });
    expect(style('b').marginTop).toBe(5);
    expect(style('c').marginTop).toBeUndefined();
    // The inputs become the style; the view is not handed them as props of its own.
    expect(screen.getByTestId('a').props).not.toHaveProperty('row');
    expect(screen.getByTestId('a').props).not.toHaveProperty('mt');
  });

  // The press starts at the text and climbs to the nearest handler. Were the inner box a touchable
  // of its own, it would stop the press and the outer handler would not run.
  it('takes no presses without onPress: they reach the touchable around it', () => {
    const outer = jest.fn();
    renderWithStore(
      <Div testID="outer" onPress={outer}>
        <Div testID="inner">
          <Text>tap</Text>
        </Div>
      </Div>,
    );
    fireEvent.press(screen.getByText('tap'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  // An opacity of 0 counts as not given and falls back to 0.6, while 0.3 is kept.
  it.each([
    [undefined, 0.6],
    [0, 0.6],
    [0.3, 0.3],
  ])('with activeOpacity %j presses at %d', (activeOpacity, expected) => {
    renderWithStore(<Div testID="d" onPress={() => undefined} activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByProps({ testID: 'd', activeOpacity: expected })).toBeTruthy();
  });
});

describe('BlurBox', () => {
  it('rounds only the corners asked for and fills with the palette key', () => {
    // Only the top is switched off, so the bottom corners keep the default radius of 7; the bare
    // margin flag gives 4 at the top.
    renderWithStore(<BlurBox testID="box" hasTopRadius={false} color="primaryAlpha" margin />);
    expect(style('box')).toMatchObject({
      backgroundColor: builtIn.primaryAlpha,
      borderTopStartRadius: 0,
      borderTopEndRadius: 0,
      borderBottomStartRadius: 7,
      borderBottomEndRadius: 7,
      marginTop: 4,
    });
  });
});

describe('LayoutGradient', () => {
  const colours = () => screen.UNSAFE_getByType(LinearGradient).props.colors;

  // Custom colours beat everything else, and the standard pair comes from the theme's gradient
  // keys. A light of 0 counts as not given and shades by -55; with -10 each channel of #808080
  // goes from 128 to 118, which is #767676.
  it.each([
    [{ color: '#808080', light: 0 }, ['#808080', getTintedColor('#808080', -55)]],
    [{ color: '#808080', light: -10 }, ['#808080', '#767676']],
    [{}, [builtIn.primary, getTintedColor(builtIn.primary, -55)]],
    [{ changeDefaultColor: true }, [builtIn.secondary, getTintedColor(builtIn.secondary, -55)]],
    [
      { standard: true },
      [builtIn.gradientPrimary, getTintedColor(builtIn.gradientSecondary, -200)],
    ],
    [
      { standard: true, changeDefaultColor: true },
      [builtIn.gradientPrimary, getTintedColor(builtIn.gradientPrimary, -200)],
    ],
    [
      { customColors: ['#111111', '#222222'], standard: true, color: '#333333' },
      ['#111111', '#222222'],
    ],
  ] as const)('with %j uses %j', (props, expected) => {
    renderWithStore(<LayoutGradient {...props} />);
    expect(colours()).toEqual(expected);
  });
});

describe('TabsBadge', () => {
  const lists = { mensajes_push: [], mensajes_push_personal: [] };

  // The dot needs all three: the 'Otros' tab, a badge above 0 and lists that have been read. Each
  // of the last three rows takes one of them away.
  it.each([
    ['Otros', 3, true, true],
    ['Otros', 0, true, false],
    ['Otros', 3, false, false],
    ['Saldo', 3, true, false],
  ])('tab %s with badge %d (data %s) shows the dot: %s', (tabName, badge, withData, shown) => {
    const { store } = renderWithStore(<TabsBadge tabName={tabName} size={10} />);
    if (withData) {
      act(() => {
        store.dispatch(actionCreator(GET_NOTIFICATIONS, { data: lists, badge, data_count: badge }));
      });
    } else {
      // The count alone, as if the lists had never been read.
      act(() => {
        store.dispatch(
          actionCreator(GET_NOTIFICATIONS, {
            data: [] as unknown as typeof lists,
            badge,
            data_count: 0,
          }),
        );
      });
    }
    // The query form returns null for a missing dot instead of throwing, which the hidden cases
    // need.
    const dot = screen.queryByTestId('tabs-badge');
    expect(Boolean(dot)).toBe(shown);
    if (dot) {
      // Half of the size 10 as radius makes the dot a circle.
      expect(StyleSheet.flatten(dot.props.style)).toMatchObject({
        width: 10,
        borderRadius: 5,
        backgroundColor: 'red',
      });
    }
  });
});
