/*
 * Drives moneyFormatter through amounts and formats, complete, partial and absent. Unreadable
 * amounts expect "0", and missing format fields expect plain defaults with no symbol.
 */
import { moneyFormatter } from './moneyFormatter';

// The plan's built-in money format.
const BUILT_IN = { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' };
/**
 * Point and comma swap their English roles here, so a mix-up of the two marks shows at once.
 */
const COLONES = { symbol: '₡', decimal: ',', thousand: '.', precision: 2, format: '%s %v' };

describe('moneyFormatter', () => {
  it.each([
    ['the built-in format', 20000, BUILT_IN, '20000'],
    ['the built-in format, rounding', 1234.5, BUILT_IN, '1235'],
    ['no format at all', 20000, undefined, '20000'],
    ['an empty format record', 1234567, {}, '1234567'],
    ['a format without symbol', 1500, { thousand: ',', format: '%s%v' }, '1,500'],
    ['a symbol before', 1234567.891, COLONES, '₡ 1.234.567,89'],
    ['a symbol after', 1000, { symbol: 'pts', thousand: ' ', format: '%v %s' }, '1 000 pts'],
    ['precision and decimal mark', 0.5, { decimal: '.', precision: 2 }, '0.50'],
    ['rounding half up without float drift', 1.005, { decimal: '.', precision: 2 }, '1.01'],
    ['a negative amount', -2500, COLONES, '₡ -2.500,00'],
    ['a negative amount that rounds to zero', -0.4, BUILT_IN, '0'],
    ['an amount as text', '20000', BUILT_IN, '20000'],
    ['an unreadable amount', 'abc', BUILT_IN, '0'],
    ['no amount', undefined, BUILT_IN, '0'],
    ['a pattern without the number', 75, { symbol: '$', format: '%s' }, '75'],
    ['decimals without a decimal mark', 1234.5, { ...BUILT_IN, precision: 1 }, '1234.5'],
    [
      'decimals without a decimal mark, thousands by points',
      1234.5,
      { ...BUILT_IN, thousand: '.', precision: 2 },
      '1.234,50',
    ],
  ])('%s', (_, amount, format, expected) => {
    // In the drift row, 1.005 * 100 would give 100.49999999999999 and round down; shifting the
    // exponent as text gives 100.5, then 101 and "1.01". The -0.4 row loses its minus because no
    // digit from 1 to 9 is left after rounding.
    expect(moneyFormatter(amount, format)).toBe(expected);
  });

  it('never invents a currency symbol', () => {
    // A symbol that is absent or null becomes empty text.
    expect(moneyFormatter(10, { format: '%s%v' })).not.toContain('$');
    expect(moneyFormatter(10, { symbol: null, format: '%s%v' })).toBe('10');
  });
});
