/*
 * Checks the Code 128 encoder against fixed symbol lists, then the two components that draw codes.
 * For `Barcode` the check runs backwards from the screen: `drawnWidths` measures the rendered
 * bars, `symbolsOf` turns the widths into symbol values and `decodeSymbols` turns those into text.
 * Only the pattern table is shared with the encoder on that way back, so a mistake in choosing
 * code sets or placing bars shows up as a wrong text.
 */
import { act, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { Path, Rect } from 'react-native-svg';

import { Barcode } from './Barcode';
import { CODE128_PATTERNS, code128Symbols, code128Widths } from './code128';
import { QrCode } from './QrCode';
import { renderWithStore } from './renderWithStore';

// Symbol values checked against an independent decoder (ZXing) when the encoder was written.
describe('Code 128 encoder', () => {
  // The last two values are the check symbol and the stop. For 'x1234' the check is 104 + 88·1 +
  // 99·2 + 12·3 + 34·4 = 562, and 562 mod 103 = 47. The 99 before 12 switches to set C, since four
  // digits end the text.
  it.each([
    ['Wikipedia', [104, 55, 73, 75, 73, 80, 69, 68, 73, 65, 88, 106]],
    ['1234567890', [105, 12, 34, 56, 78, 90, 85, 106]],
    ['x1234', [104, 88, 99, 12, 34, 47, 106]],
    ['123', [104, 17, 18, 19, 8, 106]],
    ['a\tb', [104, 65, 101, 73, 100, 66, 84, 106]],
    ['AB12345678cd', [104, 33, 34, 99, 12, 34, 56, 78, 100, 67, 68, 80, 106]],
  ])('encodes %j as %j', (text, symbols) => {
    expect(code128Symbols(text)).toEqual(symbols);
  });

  it('has 106 symbols of 11 modules with an even bar sum, and a 13-module stop', () => {
    const sum = (widths: number[]) => widths.reduce((a, b) => a + b, 0);
    const symbols = CODE128_PATTERNS.slice(0, 106).map((p) => Array.from(p, Number));
    // All 107 patterns must differ, or the `indexOf` lookup in `symbolsOf` could return the wrong
    // symbol.
    expect(new Set(CODE128_PATTERNS).size).toBe(107);
    for (const widths of symbols) {
      expect(sum(widths)).toBe(11);
      expect((widths[0] + widths[2] + widths[4]) % 2).toBe(0);
    }
    expect(sum(Array.from(CODE128_PATTERNS[106], Number))).toBe(13);
  });

  it.each(['', 'ñandú', 'emoji 😀'])('refuses %j', (text) => {
    expect(() => code128Symbols(text)).toThrow();
  });
});

/** Reads a Code 128 symbol sequence back to its text (sets A, B and C). */
function decodeSymbols(values: number[]): string {
  let set = values[0] === 103 ? 'A' : values[0] === 104 ? 'B' : 'C';
  let text = '';
  // Skips the start symbol, already used to choose the set, and the check and stop at the end. The
  // check value is not verified here.
  for (const value of values.slice(1, -2)) {
    if (set === 'C') {
      // In set C a value is two digits, so 5 must be read back as '05'; without the padding
      // leading zeros would be lost.
      if (value < 100) text += String(value).padStart(2, '0');
      else set = value === 100 ? 'B' : 'A';
    } else if (value === 99) set = 'C';
    else if (set === 'B' && value === 101) set = 'A';
    else if (set === 'A' && value === 100) set = 'B';
    else if (set === 'A') text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
    else text += String.fromCharCode(value + 32);
  }
  return text;
}

/** The widths of the drawn bars and the gaps between them, in modules. */
function drawnWidths(): number[] {
  // Relies on the bars being the only `Rect` elements and on their being rendered from left to
  // right, as each gap is measured from the bar before.
  const bars = screen
    .UNSAFE_getAllByType(Rect)
    .map((rect) => rect.props as { x: number; width: number });
  const widths: number[] = [];
  bars.forEach((bar, index) => {
    if (index > 0) {
      const previous = bars[index - 1];
      widths.push(bar.x - (previous.x + previous.width));
    }
    widths.push(bar.width);
  });
  return widths;
}

function symbolsOf(widths: number[]): number[] {
  const symbols: number[] = [];
  for (let at = 0; at < widths.length; at += 6) {
    // Six widths make a symbol, except the stop with seven. '00012345' gives seven symbols and 6·6
    // + 7 = 43 widths, so the stop begins at 36.
    const pattern = widths.slice(at, at + (at + 7 === widths.length ? 7 : 6)).join('');
    symbols.push(CODE128_PATTERNS.indexOf(pattern));
    // Without the break the loop would go on to the stop's seventh width and add a bogus -1.
    if (pattern.length === 7) break;
  }
  return symbols;
}

describe('Barcode', () => {
  it('draws the member code as Code 128 bars once generated', async () => {
    renderWithStore(<Barcode value="00012345" />);
    expect(screen.queryByTestId('barcode.image')).toBeNull();
    // The picture is made after the first render; waiting one timer turn inside `act` lets that
    // work and its state update finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const widths = drawnWidths();
    expect(widths).toEqual(code128Widths('00012345'));
    expect(decodeSymbols(symbolsOf(widths))).toBe('00012345');
  });

  it('keeps its first picture when the value changes', async () => {
    const { rerender } = renderWithStore(<Barcode value="AB-1" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    rerender(<Barcode value="ZZ-9" />);
    // Waits again so that a picture redrawn for the new value would have had time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(decodeSymbols(symbolsOf(drawnWidths()))).toBe('AB-1');
  });

  it('stays an empty card when the value cannot be encoded', async () => {
    // The ñ has code 241, beyond ASCII, so `code128Symbols` throws; the card must survive that.
    renderWithStore(<Barcode value="señor" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('barcode')).toBeTruthy();
    expect(screen.queryByTestId('barcode.image')).toBeNull();
  });
});

describe('QrCode', () => {
  it('draws the QR code of the member code on a card', () => {
    renderWithStore(<QrCode value="00012345" />);
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: '00012345', size: 160 });
    expect(screen.getByTestId('qr-code')).toHaveStyle({ backgroundColor: 'white', padding: 16 });
    expect(screen.UNSAFE_getByType(Path).props.d).toMatch(/^M/);
  });

  it.each([undefined, null, ''])('with value %j draws nothing, not even the card', (value) => {
    renderWithStore(<QrCode value={value} />);
    expect(screen.queryByTestId('qr-code')).toBeNull();
  });

  it('draws an empty card instead of failing for a value too long for a QR code', () => {
    // Lower-case letters need the QR byte mode, which holds at most 2953 bytes, so 5000 cannot fit
    // in any size.
    renderWithStore(<QrCode value={'x'.repeat(5000)} />);
    expect(screen.getByTestId('qr-code')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });
});
