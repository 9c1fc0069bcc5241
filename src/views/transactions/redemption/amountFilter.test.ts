/*
 * Checks the two rules of the amount field against a total of 1000: what an edit leaves in the
 * field, and why an amount is refused.
 */
import { amountProblem, filterAmount } from './amountFilter';

describe('the amount field', () => {
  // `before` matters where the edit is refused: "Colone50" no longer holds the full symbol, so
  // letters remain and "5" stays.
  it.each`
    symbol       | text            | before   | after
    ${'₡'}       | ${'₡50'}        | ${''}    | ${'50'}
    ${'$'}       | ${'$125'}       | ${'12'}  | ${'125'}
    ${'Colones'} | ${'Colones900'} | ${'90'}  | ${'900'}
    ${'₡'}       | ${'₡'}          | ${'5'}   | ${''}
    ${'₡'}       | ${'₡5a'}        | ${'5'}   | ${'5'}
    ${'₡'}       | ${'₡5.5'}       | ${'5'}   | ${'5'}
    ${'₡'}       | ${'₡-5'}        | ${''}    | ${''}
    ${'₡'}       | ${'₡1001'}      | ${'100'} | ${'100'}
    ${'₡'}       | ${'₡1000'}      | ${'100'} | ${'1000'}
    ${'Colones'} | ${'Colone50'}   | ${'5'}   | ${'5'}
    ${''}        | ${'75'}         | ${'7'}   | ${'75'}
  `(
    'with the symbol "$symbol", "$text" turns "$before" into "$after" (total 1000)',
    ({ symbol, text, before, after }) => {
      expect(filterAmount(text, symbol, 1000, before)).toBe(after);
    },
  );

  // The total itself may be sent. "00" is not empty but reads as 0, hence `write` and not
  // `letters`.
  it.each`
    amount    | problem
    ${''}     | ${'letters'}
    ${'0'}    | ${'write'}
    ${'00'}   | ${'write'}
    ${'1001'} | ${'write'}
    ${'1000'} | ${null}
    ${'1'}    | ${null}
  `('an amount of "$amount" of 1000 is refused with $problem', ({ amount, problem }) => {
    expect(amountProblem(amount, 1000)).toBe(problem);
  });
});
