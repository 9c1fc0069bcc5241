/*
 * Renders the button inside a store and checks the resulting box style, letter colours and picture
 * or glyph. The helpers read from the global `screen`, so each must be called after a render.
 * Expected sizes go through the same `moderateScale` as the theme, which keeps them independent of
 * the test window's size.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import { makePalete } from '../theme/palette';
import { Pictures } from '../theme/Pictures';
import { moderateScale as ms } from '../theme/scaling';
import { LoyaltyButton } from './LoyaltyButton';
import { renderWithStore } from './renderWithStore';
import { DRAWN } from '../testing/drawn';

/**
 * The palette made from the built-in configuration, from which the expected accent colour is
 * taken.
 */
const builtIn = makePalete(AppConstants.initialConfig.theme.global.colors);
const box = () => StyleSheet.flatten(screen.getByTestId('b').props.style);
/**
 * Rebuilds the label from text nodes whose children have length 1, joined in screen order, so
 * 'CONTINUAR' is expected as nine separate letters.
 */
const label = () =>
  screen
    .getAllByText(/./)
    .filter((node) => node.props.children.length === 1)
    .map((node) => node.props.children)
    .join('');
/**
 * Takes the letter as drawn, in upper case. `getByText` throws on several matches, so a letter may
 * appear only once on the screen.
 */
const letterColour = (letter: string) =>
  StyleSheet.flatten(screen.getByText(letter).props.style).color;

it('shows its text in upper case', () => {
  renderWithStore(<LoyaltyButton text="continuar" testID="b" />);
  expect(label()).toBe('CONTINUAR');
});

it.each([
  [45, 286, { width: ms(286, 0.3), height: ms(45, 0.3), borderRadius: ms(286 / 5) }],
  [0, 200, { width: ms(170, 0.3), height: ms(200 / 6, 0.3), borderRadius: ms(40) }],
])('height %d and length %d give box %j', (height, length, expected) => {
  renderWithStore(<LoyaltyButton height={height} length={length} testID="b" />);
  expect(box()).toMatchObject(expected);
});

it('lets style keys replace the computed box and colours from bgcolor', () => {
  renderWithStore(<LoyaltyButton bgcolor="#123456" style={{ width: 99 }} testID="b" />);
  expect(box()).toMatchObject({ width: 99, backgroundColor: '#123456' });
});

it('writes in the accent colour without textColor, in textColor with it', () => {
  renderWithStore(
    <>
      <LoyaltyButton text="a" />
      <LoyaltyButton text="z" textColor="#0000ff" />
    </>,
  );
  expect(letterColour('A')).toBe(builtIn.accent);
  expect(letterColour('Z')).toBe('#0000ff');
});

it('an outlined button writes in its border colour', () => {
  renderWithStore(
    <LoyaltyButton text="o" style={{ backgroundColor: 'transparent', borderColor: '#ffffff' }} />,
  );
  expect(letterColour('O')).toBe('#ffffff');
});

// `bgcolor` is passed as well to show that the Facebook colours win over it.
it('has the Facebook look when asked', () => {
  renderWithStore(<LoyaltyButton text="f" facebook bgcolor="red" testID="b" />);
  expect(box().backgroundColor).toBe('#3B5A9A');
  expect(letterColour('F')).toBe('white');
});

// The second row stands for a name other than 'waze', which gets the maps picture.
it.each([
  ['waze', Pictures.waze],
  ['anything', Pictures.maps],
])('iconImg %s shows its picture', (iconImg, picture) => {
  renderWithStore(<LoyaltyButton iconImg={iconImg} testID="b" />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
});

it('with icon and iconImg shows the glyph only', () => {
  renderWithStore(<LoyaltyButton icon="Sello" iconImg="maps" testID="b" />);
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  expect(screen.getByText('\uE925', DRAWN)).toBeTruthy();
});
