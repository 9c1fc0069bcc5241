/*
 * Checks the two conversions between hex text and channel lists, and then the round trip.
 * Unreadable input is expected to give a fixed value, red or "#000", rather than an error.
 */
import { colorFromArrayToHex, hexToRgbArray } from './colorFunctions';

describe('hexToRgbArray', () => {
  it.each([
    ['#80c7b0', [128, 199, 176]],
    ['#80C7B0', [128, 199, 176]],
    ['#abc', [170, 187, 204]],
    ['#80c7b0ff', [128, 199, 176]],
    ['#000000', [0, 0, 0]],
    // Anything that is not "#" and 3, 6 or 8 hex digits reads as red.
    ['rgba(1,2,3,1)', [255, 0, 0]],
    ['80c7b0', [255, 0, 0]],
    ['#80c7b', [255, 0, 0]],
    ['#ggg', [255, 0, 0]],
    ['', [255, 0, 0]],
    [undefined, [255, 0, 0]],
  ])('%p gives %p', (text, rgb) => {
    expect(hexToRgbArray(text)).toEqual(rgb);
  });

  it('hands out a fresh list each time (callers append their alpha)', () => {
    const first = hexToRgbArray('nope');
    // Were the shared red constant itself returned, this push would make the next unreadable text
    // give [255, 0, 0, 0.5].
    first.push(0.5);
    expect(hexToRgbArray('nope')).toEqual([255, 0, 0]);
  });
});

describe('colorFromArrayToHex', () => {
  it.each([
    [[128, 199, 176], '#80c7b0'],
    [[1, 2, 3], '#010203'],
    [['128', '199.9', 176], '#80c7b0'],
    [[256, 511, 0], '#00ff00'],
    [[1, 2], '#000'],
    [[1, 2, 3, 4], '#000'],
    [[], '#000'],
    ['#80c7b0', '#000'],
    [undefined, '#000'],
  ])('%p gives %p', (list, hex) => {
    // Values wrap instead of clamping: 256 & 0xff is 0 and 511 & 0xff is 255, hence "#00ff00" for
    // [256, 511, 0].
    expect(colorFromArrayToHex(list)).toBe(hex);
  });

  it('reverses hexToRgbArray', () => {
    expect(colorFromArrayToHex(hexToRgbArray('#D65F94'))).toBe('#d65f94');
  });
});
