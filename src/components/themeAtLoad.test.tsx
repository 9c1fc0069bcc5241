/*
 * Checks which components pick up a theme that arrives while the app is running. It renders a
 * button, a text, an icon and a box against a store, applies a new palette and reads their
 * flattened styles. The button must keep the colours of the built-in configuration; the others
 * must take the new ones.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import { makePalete } from '../theme/palette';
import { BlurBox } from './BlurBox';
import { LoyaltyButton } from './LoyaltyButton';
import { LoyaltyIcon } from './LoyaltyIcon';
import { Text } from './Text';
import { applyTheme, renderWithStore } from './renderWithStore';
import { DRAWN } from '../testing/drawn';

// A build whose buttons take their colours from the palette: primary fill, onPrimary label.
jest.mock('../config/AppConstants', () => {
  // Jest lifts this mock above the imports, so the real module is fetched inside the factory. Each
  // nested level is spread to change one theme attribute and leave the rest as built.
  const actual = jest.requireActual('../config/AppConstants');
  const initial = actual.AppConstants.initialConfig;
  return {
    ...actual,
    AppConstants: {
      ...actual.AppConstants,
      initialConfig: {
        ...initial,
        otherAttributes: {
          ...initial.otherAttributes,
          theme: { ...initial.otherAttributes.theme, actionButtonsColorType: 'primary.onPrimary' },
        },
      },
    },
  };
});

const builtIn = makePalete(AppConstants.initialConfig.theme.global.colors);
const downloaded = {
  primary: '#102030',
  onPrimary: '#fafafa',
  accent: '#00aa00',
  surface: '#abcdef',
};
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, DRAWN).props.style);

it('the button keeps the built-in scheme after a new theme while the others follow it', () => {
  const { store } = renderWithStore(
    <>
      <LoyaltyButton text="b" testID="button" />
      <Text testID="text" color="primary">
        t
      </Text>
      <LoyaltyIcon testID="icon" name="Sello" color="accent" />
      <BlurBox testID="box" />
    </>,
  );
  expect(style('button').backgroundColor).toBe(builtIn.primary);
  // The label is looked up as "B" although the prop is "b": the button draws it in capitals.
  expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(builtIn.onPrimary);

  act(() => applyTheme(store, downloaded));

  expect(style('button').backgroundColor).toBe(builtIn.primary);
  expect(StyleSheet.flatten(screen.getByText('B').props.style).color).toBe(builtIn.onPrimary);
  expect(style('text').color).toBe('#102030');
  expect(style('icon').color).toBe('#00aa00');
  expect(style('box').backgroundColor).toBe('#abcdef');
  // Guards the test itself: with equal colours, an unchanged button would prove nothing.
  expect(builtIn.primary).not.toBe('#102030');
});
