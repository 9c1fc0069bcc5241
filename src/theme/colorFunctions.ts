import { shiftColor } from './palette';

/** Darkens (negative amount) or lightens each channel of a #rrggbb colour; see `shiftColor`. */
export function getTintedColor(color: string | null | undefined, amount: number): string {
  return shiftColor(color, amount);
}

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NOT_A_COLOR: [number, number, number] = [255, 0, 0];

/** [red, green, blue] of "#rgb", "#rrggbb" or "#rrggbbaa" (alpha ignored); anything else is red. */
export function hexToRgbArray(text: unknown): [number, number, number] {
  const match = typeof text === 'string' ? HEX_COLOR.exec(text) : null;
  if (!match) return [...NOT_A_COLOR];
  let digits = match[1];
  if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

/** "#rrggbb" of three channel values; anything but a list of three gives "#000". */
export function colorFromArrayToHex(list: unknown): string {
  if (!Array.isArray(list) || list.length !== 3) return '#000';
  // Each value is read as a whole number and written as its last two hex digits.
  const digits = list.map((value) => (parseInt(String(value), 10) & 0xff).toString(16));
  return `#${digits.map((d) => d.padStart(2, '0')).join('')}`;
}
