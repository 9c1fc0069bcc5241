// Code 128 bar codes (ISO/IEC 15417): the symbol values of a text and the widths of its bars.
// Each symbol is three bars and three spaces, 11 modules in all; the stop symbol has a final bar.

/** Bar and space widths (in modules) of the symbol values 0 to 106; 106 is the stop. */
export const CODE128_PATTERNS: readonly string[] = [
  '212222',
  '222122',
  '222221',
  '121223',
  '121322',
  '131222',
  '122213',
  '122312',
  '132212',
  '221213',
  '221312',
  '231212',
  '112232',
  '122132',
  '122231',
  '113222',
  '123122',
  '123221',
  '223211',
  '221132',
  '221231',
  '213212',
  '223112',
  '312131',
  '311222',
  '321122',
  '321221',
  '312212',
  '322112',
  '322211',
  '212123',
  '212321',
  '232121',
  '111323',
  '131123',
  '131321',
  '112313',
  '132113',
  '132311',
  '211313',
  '231113',
  '231311',
  '112133',
  '112331',
  '132131',
  '113123',
  '113321',
  '133121',
  '313121',
  '211331',
  '231131',
  '213113',
  '213311',
  '213131',
  '311123',
  '311321',
  '331121',
  '312113',
  '312311',
  '332111',
  '314111',
  '221411',
  '431111',
  '111224',
  '111422',
  '121124',
  '121421',
  '141122',
  '141221',
  '112214',
  '112412',
  '122114',
  '122411',
  '142112',
  '142211',
  '241211',
  '221114',
  '413111',
  '241112',
  '134111',
  '111242',
  '121142',
  '121241',
  '114212',
  '124112',
  '124211',
  '411212',
  '421112',
  '421211',
  '212141',
  '214121',
  '412121',
  '111143',
  '111341',
  '131141',
  '114113',
  '114311',
  '411113',
  '411311',
  '113141',
  '114131',
  '311141',
  '411131',
  '211412',
  '211214',
  '211232',
  '2331112',
];

export const START_A = 103;
export const START_B = 104;
export const START_C = 105;
export const STOP = 106;
const CODE_C = 99;
const CODE_B = 100;
const CODE_A = 101;

type CodeSet = 'A' | 'B' | 'C';

export class Code128Error extends Error {}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

function digitRun(codes: readonly number[], from: number): number {
  let end = from;
  while (end < codes.length && isDigit(codes[end])) end += 1;
  return end - from;
}

/** A or B for the text from `from` on: A when a control character comes before a lower-case one. */
function letterSet(codes: readonly number[], from: number): 'A' | 'B' {
  for (let i = from; i < codes.length; i += 1) {
    if (codes[i] < 32) return 'A';
    if (codes[i] >= 96) return 'B';
  }
  return 'B';
}

function valueIn(set: 'A' | 'B', code: number): number {
  if (set === 'A') return code < 32 ? code + 64 : code - 32;
  return code - 32;
}

function fits(set: 'A' | 'B', code: number): boolean {
  return set === 'A' ? code < 96 : code >= 32;
}

/**
 * The symbol values of `text`: start, data, check symbol and stop. Runs of digits are packed two
 * to a symbol (code set C) where that is shorter. Throws `Code128Error` for an empty text or a
 * character outside ASCII.
 */
export function code128Symbols(text: string): number[] {
  const codes = Array.from(text, (character) => character.codePointAt(0) ?? -1);
  if (codes.length === 0) throw new Code128Error('Nothing to encode');
  const bad = codes.find((code) => code < 0 || code > 127);
  if (bad !== undefined) throw new Code128Error(`Character ${bad} has no Code 128 symbol`);

  const values: number[] = [];
  let set: CodeSet;
  const leading = digitRun(codes, 0);
  if (leading >= 4 || (leading === 2 && codes.length === 2)) {
    set = 'C';
    values.push(START_C);
  } else {
    set = letterSet(codes, 0);
    values.push(set === 'A' ? START_A : START_B);
  }

  let at = 0;
  while (at < codes.length) {
    if (set === 'C') {
      if (digitRun(codes, at) >= 2) {
        values.push((codes[at] - 48) * 10 + (codes[at + 1] - 48));
        at += 2;
        continue;
      }
      set = letterSet(codes, at);
      values.push(set === 'A' ? CODE_A : CODE_B);
      continue;
    }
    const run = digitRun(codes, at);
    if (run >= 6 || (run >= 4 && at + run === codes.length)) {
      // An odd run keeps its first digit in the current set, so the rest pairs up.
      if (run % 2 === 1) {
        values.push(valueIn(set, codes[at]));
        at += 1;
      }
      set = 'C';
      values.push(CODE_C);
      continue;
    }
    if (!fits(set, codes[at])) {
      set = set === 'A' ? 'B' : 'A';
      values.push(set === 'A' ? CODE_A : CODE_B);
    }
    values.push(valueIn(set, codes[at]));
    at += 1;
  }

  const check = values.reduce((sum, value, index) => sum + value * Math.max(index, 1), 0) % 103;
  values.push(check, STOP);
  return values;
}

/** Alternating bar and space widths of `text`, bar first, without the quiet zones. */
export function code128Widths(text: string): number[] {
  return code128Symbols(text).flatMap((value) => Array.from(CODE128_PATTERNS[value], Number));
}
