/*
 * Pins down which source wins when a property and a style key set the same thing: for Text the
 * property wins, for LoyaltyIcon the style. Elements are rendered with a store, and their
 * flattened styles are compared with the built-in palette. The remaining cases cover glyph lookup,
 * an unknown icon family and the per-character drawing of LoyaltyText.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import { makePalete } from '../theme/palette';
import { moderateScale } from '../theme/scaling';
import { LoyaltyIcon } from './LoyaltyIcon';
import { LoyaltyText } from './LoyaltyText';
import { Text } from './Text';
import { renderWithStore } from './renderWithStore';
import { DRAWN } from '../testing/drawn';

/**
 * Computed from the initial configuration, so the expected colours follow it when the theme
 * changes.
 */
const builtIn = makePalete(AppConstants.initialConfig.theme.global.colors);

/**
 * Merges nested style arrays into one object in which later entries win, so tests see the values
 * that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, DRAWN).props.style);

describe('Text', () => {
  // None of the three properties is passed here, yet the style's values still lose, this time to
  // the defaults: the palette's onSurface, size 13 and alignment auto.
  it('takes colour, size and alignment from its properties, never from style', () => {
    renderWithStore(
      <Text
        testID="t"
        style={{
          color: 'white',
          fontSize: 20,
          textAlign: 'center',
          marginTop: 7,
          fontWeight: 'bold',
        }}
      >
        hola
      </Text>,
    );
    expect(flat('t')).toMatchObject({
      color: builtIn.onSurface,
      fontSize: 13,
      textAlign: 'auto',
      fontFamily: 'Roboto-Regular',
      // Every other key of the caller's style applies.
      marginTop: 7,
      fontWeight: 'bold',
    });
  });

  it.each([
    [
      { color: 'accent', size: 18, center: true, family: 'bold' },
      { color: builtIn.accent, fontSize: 18, textAlign: 'center', fontFamily: 'Roboto-Bold' },
    ],
    [{ family: 'italic' }, { fontFamily: 'Roboto-Italic' }],
  ] as const)('with %j draws %j', (props, expected) => {
    // The colour is a palette key, not a colour value. The size is expected unchanged, 18 for 18,
    // while LoyaltyIcon scales its size by default.
    renderWithStore(
      <Text testID="t" {...props}>
        x
      </Text>,
    );
    expect(flat('t')).toMatchObject(expected);
  });

  it('with another family sets no font, so the caller’s applies', () => {
    renderWithStore(
      <Text testID="t" family="mono" style={{ fontFamily: 'Courier' }}>
        x
      </Text>,
    );
    // Had the component set any font for the unknown family, it would have replaced Courier.
    expect(flat('t').fontFamily).toBe('Courier');
  });

  it('with a key the palette lacks draws in the platform colour, not the style’s', () => {
    renderWithStore(
      // A key a screen might pass that no palette has.
      <Text testID="t" color={'success' as 'accent'} style={{ color: 'white' }}>
        x
      </Text>,
    );
    // The missing key resolves to undefined, and that still overrides the white in the style.
    // Dropping undefined values before merging would let white through and break this.
    expect(flat('t').color).toBeUndefined();
  });

  it('hands other properties to the platform text', () => {
    renderWithStore(
      <Text testID="t" numberOfLines={1}>
        a long line
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });
});

describe('LoyaltyIcon', () => {
  // The reverse of Text: here the palette key is only a default, used when the style has no
  // colour.
  it('lets a colour in its style win over its palette key', () => {
    renderWithStore(
      <>
        <LoyaltyIcon
          testID="styled"
          name="Cupon_Diagonal"
          color="onPrimary"
          style={{ color: 'white' }}
        />
        <LoyaltyIcon testID="keyed" name="Cupon_Diagonal" color="accent" />
      </>,
    );
    expect(flat('styled').color).toBe('white');
    expect(flat('keyed').color).toBe(builtIn.accent);
  });

  it('scales its size unless noScale, and a fontSize in style wins', () => {
    renderWithStore(
      <>
        <LoyaltyIcon testID="scaled" name="Sello" size={20} />
        <LoyaltyIcon testID="plain" name="Sello" size={20} noScale />
        <LoyaltyIcon testID="styled" name="Sello" size={20} style={{ fontSize: 31 }} />
      </>,
    );
    // The second argument of moderateScale must match the one the icon uses. The comparison is
    // approximate because scaling can give fractions.
    expect(flat('scaled').fontSize).toBeCloseTo(moderateScale(20, 0.2));
    expect(flat('plain').fontSize).toBe(20);
    expect(flat('styled').fontSize).toBe(31);
  });

  it('draws the glyph of the app font and of the standard sets', () => {
    renderWithStore(
      <>
        <LoyaltyIcon testID="own" name="Cupon_Diagonal" />
        <LoyaltyIcon testID="std" family="MaterialIcons" name="arrow-back" />
        <LoyaltyIcon testID="old" family="Ionicons" name="ios-information-circle-outline" />
        <LoyaltyIcon testID="current" family="Ionicons" name="information-circle-outline" />
      </>,
    );
    // The children may be a single string or an array; wrapping and flattening handles both, and
    // the glyph is the first entry.
    const glyph = (testID: string) => [screen.getByTestId(testID, DRAWN).props.children].flat()[0];
    expect(glyph('own')).toBe('\uE90A');
    expect(flat('own').fontFamily).toBe('icomoon');
    expect(flat('std').fontFamily).toBe('material');
    // The old "ios-" name is drawn as its current glyph, not as "?".
    expect(glyph('old')).not.toBe('?');
    // Comparing with the current name avoids fixing a code point that belongs to the icon set.
    expect(glyph('old')).toBe(glyph('current'));
  });

  it('with an unknown family says so and draws an empty view', () => {
    // Silences the expected message while recording it; mockRestore below gives the console back
    // to later tests.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithStore(<LoyaltyIcon testID="x" family="Feather" name="x" />);
    expect(log).toHaveBeenCalledWith('Invalid icon family.');
    // The test ID still reaches the placeholder view, so it can be found although it has no
    // children.
    expect(screen.getByTestId('x', DRAWN).props.children).toBeUndefined();
    log.mockRestore();
  });
});

describe('LoyaltyText', () => {
  it('draws one element per character, the last unpadded', () => {
    renderWithStore(
      <LoyaltyText textStyle={{ color: 'red' }} spacing={2}>
        ok
      </LoyaltyText>,
    );
    // A string query matches the whole text of an element, so finding "o" and "k" separately
    // proves that the word was split. The spacing is right padding: 2 after "o" and 0 after "k",
    // which leaves no gap at the end of the word.
    const [o, k] = [screen.getByText('o'), screen.getByText('k')];
    expect(StyleSheet.flatten(o.props.style)).toMatchObject({ color: 'red', paddingRight: 2 });
    expect(StyleSheet.flatten(k.props.style)).toMatchObject({ color: 'red', paddingRight: 0 });
  });
});
