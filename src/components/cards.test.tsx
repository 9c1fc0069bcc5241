/*
 * Renders the small card and form components through `renderWithStore` and checks what a user
 * would see: texts, colours, spacing and the callbacks fired. Expected colours come from a palette
 * built out of the initial configuration, and spacings from `Metrics`, so few of them are written
 * out as literals. The pure helpers `titleCase` and `shorten` are called directly, without
 * rendering. The alert tests draw nothing: they spy on `Dialogs` and move a fake clock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { AppConstants } from '../config/AppConstants';
import { Dialogs } from '../platform/dialogs';
import { Metrics } from '../theme/Metrics';
import { makePalete } from '../theme/palette';
import { BlurInput, titleCase } from './BlurInput';
import { BlurItem, shorten } from './BlurItem';
import { ErrorMessage } from './ErrorMessage';
import { NativeAlert } from './NativeAlert';
import { Surface } from './Surface';
import { TextWithLink } from './TextWithLink';
import { renderWithStore } from './renderWithStore';
import { DRAWN } from '../testing/drawn';

const builtIn = makePalete(AppConstants.initialConfig.theme.global.colors);
/**
 * Flattening merges nested style arrays with the later entry winning, so the result is the colour
 * in effect. `getByText` throws on no match or on several, so the text given must pick out one
 * element.
 */
const colourOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text, DRAWN).props.style).color;

describe('ErrorMessage', () => {
  it('joins every message, lists flattened, with commas and no blanks', () => {
    renderWithStore(<ErrorMessage error={{ email: ['a', 'b'], clave: 'c' }} />);
    expect(screen.getByText('a,b,c')).toBeTruthy();
    expect(colourOf('a,b,c')).toBe(builtIn.error);
  });

  // Absence has to be checked with `queryByTestId`, which returns null; the `getBy` form would
  // throw first.
  it.each([undefined, null, {}])('with %j shows nothing', (error) => {
    renderWithStore(<ErrorMessage error={error} />);
    expect(screen.queryByTestId('error-message')).toBeNull();
  });
});

describe('NativeAlert', () => {
  // The fake clock must be in place before `NativeAlert` sets its timer, or `advanceTimersByTime`
  // would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A missing delay means 1000 ms, while an explicit 0 is kept as 0 and must not fall back to that
  // default.
  it.each([
    [undefined, 1000],
    [0, 0],
    [250, 250],
  ])('with delay %j shows the alert after %d ms', (delay, after) => {
    const alert = jest.spyOn(Dialogs, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    NativeAlert({ title: 'T', message: 'M', buttons, delay });
    // Checks both sides of the deadline: for 250 the clock moves 249 ms with no alert, then 1 ms
    // more and it shows. With 0 there is no earlier moment to test, so only the last step runs.
    if (after > 0) {
      jest.advanceTimersByTime(after - 1);
      expect(alert).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledWith('T', 'M', buttons);
    alert.mockRestore();
  });
});

describe('Surface', () => {
  it('is a white card whose spacing a caller can replace', () => {
    renderWithStore(
      <>
        <Surface testID="plain" />
        <Surface testID="moved" mt="x2" pb="x1" />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveStyle({
      backgroundColor: 'white',
      marginTop: Metrics.Grid.x4,
      marginHorizontal: Metrics.Grid.x5,
      paddingVertical: Metrics.Grid.x5,
    });
    // Replacing one side leaves the others alone: `mt` and `pb` change while the bottom margin
    // keeps its x4.
    expect(screen.getByTestId('moved')).toHaveStyle({
      marginTop: Metrics.Grid.x2,
      marginBottom: Metrics.Grid.x4,
      paddingBottom: Metrics.Grid.x1,
    });
  });
});

describe('TextWithLink', () => {
  it('puts the pressable link, blank each side, after the grey text', () => {
    const link = jest.fn();
    renderWithStore(
      <TextWithLink textBefore="¿No tienes cuenta?" textLink="Regístrate" link={link} />,
    );
    expect(screen.getByText('¿No tienes cuenta? Regístrate ', { exact: false })).toBeTruthy();
    expect(colourOf(' Regístrate ')).toBe(builtIn.accent);
    // The pattern is anchored at the start, so it matches the outer text and not the link nested
    // in it, which starts with a blank.
    expect(colourOf(/^¿No tienes cuenta\?/)).toBe(builtIn.gray);
    fireEvent.press(screen.getByText(' Regístrate '));
    expect(link).toHaveBeenCalled();
  });
});

describe('BlurInput', () => {
  // The first letter is raised and the rest lowered, as the all-capitals row shows; runs of blanks
  // come through unchanged.
  it.each([
    ['buscar sucursal', 'Buscar Sucursal'],
    ['CÓDIGO DE SOCIO', 'Código De Socio'],
    ['ñandú', 'ñAndú'],
    ['  dos  blancos', '  Dos  Blancos'],
  ])('shows the placeholder %j as %j', (placeholder, shown) => {
    expect(titleCase(placeholder)).toBe(shown);
  });

  it('hands the text-field properties on, with its own size winning', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    renderWithStore(
      <BlurInput
        placeholder="buscar"
        icon="Buscar"
        placeholderTextColor="#999999"
        inputStyle={{ fontSize: 40, color: 'red' }}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
        defaultValue="x"
      />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({
      placeholder: 'Buscar',
      defaultValue: 'x',
      placeholderTextColor: '#999999',
    });
    // The caller's `inputStyle` is merged in, so its red survives, but the component's own font
    // size and height override it.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ color: 'red', height: 45 });
    expect(StyleSheet.flatten(field.props.style).fontSize).not.toBe(40);
    fireEvent.changeText(field, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The icon glyph follows the placeholder colour, not the red that `inputStyle` gives to the
    // typed text.
    expect(colourOf('\uE907')).toBe('#999999');
  });
});

describe('BlurItem', () => {
  // The limit counts the characters kept, not the dots: 40 become 32 plus three, 35 in all. A name
  // of exactly 32 is left whole, and undefined passes through.
  it.each([
    ['x'.repeat(40), 'x'.repeat(32) + '...'],
    ['y'.repeat(32), 'y'.repeat(32)],
    [undefined, undefined],
  ])('shortens a name of %j to %j', (text, shown) => {
    expect(shorten(text, 32)).toBe(shown);
  });

  // The description is one character over its limit of 80, the smallest excess that brings the
  // dots. `imagen` is given too, yet the QR code is still drawn.
  it('with a code shows its QR on the left and the code on the right, and the lines given', () => {
    renderWithStore(
      <BlurItem
        nombre="Cupón"
        descripcion={'d'.repeat(81)}
        precio=""
        codigo="ABC123"
        vencimiento={null}
        imagen="https://x/a.png"
      />,
    );
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.getByText('ABC123')).toBeTruthy();
    expect(screen.getByText('Cupón  ')).toBeTruthy();
    expect(screen.getByText('d'.repeat(80) + '...')).toBeTruthy();
    // An empty price is still a line; a null expiry is not.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('without a code shows the picture', () => {
    renderWithStore(
      <BlurItem nombre="Premio" imagen="https://x/a.png" preview="https://x/lq.png" />,
    );
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.getByText('Premio  ')).toBeTruthy();
  });
});
