/*
 * Runs the price rule over two tables, one of values that must give false and one of values that
 * must come back as they were, with no screen or store involved.
 */
import { shownPrice } from './priceRule';

describe('the price a product shows', () => {
  it.each<[string, unknown]>([
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['"0.50"', '0.50'],
    ['the number 0.5', 0.5],
    ['"0.99"', '0.99'],
    ['a negative fraction', -0.5],
    ['blanks and a sign before the zero', '  +0.75'],
    ['the empty text', ''],
    ['false', false],
    ['no price', undefined],
    ['null', null],
    ['a number that is not one', Number.NaN],
    ['a record', { valor: 1500 }],
  ])('%s is hidden', (_case, precio) => {
    expect(shownPrice(precio)).toBe(false);
  });

  it.each<[string, unknown, string | number]>([
    ['1500', 1500, 1500],
    ['"12.50"', '12.50', '12.50'],
    ['a text that begins with a currency sign', '$5', '$5'],
    ['one in colones', '₡4200', '₡4200'],
    ['a whole part above 0 after zeros', '0012', '0012'],
    ['a negative price', -3, -3],
  ])('%s shows unchanged', (_case, precio, shown) => {
    // `toBe` compares type as well as value: '12.50' must stay text with its last zero, and '0012'
    // must not turn into 12.
    expect(shownPrice(precio)).toBe(shown);
  });
});
