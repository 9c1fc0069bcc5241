// The cash-back amount field: what a change of its text does to the amount, and whether an
// amount may be sent.

/** The text read as a whole number, as the field reads it: 0 when it starts with no digit. */
export function wholeNumber(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}

/**
 * The amount after the member changed the field to `text` (the coin symbol followed by digits):
 * the symbol is taken out as literal text; a value above the total leaves the amount as it was,
 * and so does anything but decimal digits; an empty rest empties the amount.
 */
export function filterAmount(text: string, symbol: string, total: number, amount: string): string {
  const rest = symbol ? text.split(symbol).join('') : text;
  if (wholeNumber(rest) > total) return amount;
  return rest === '' || /^[0-9]+$/.test(rest) ? rest : amount;
}

/** Why an amount cannot be sent: `letters` for none, `write` for 0 or more than the total. */
export function amountProblem(amount: string, total: number): 'letters' | 'write' | null {
  if (amount === '') return 'letters';
  const value = wholeNumber(amount);
  if (value === 0 || value > total) return 'write';
  return null;
}
