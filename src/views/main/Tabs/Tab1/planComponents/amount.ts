import { moneyFormatter, type MoneyFormatInput } from '../../../../../theme/moneyFormatter';

/** The member's balance as a plan view takes it; null while the app holds none. */
export type HeldAmount = number | string | null;

/** Shown in place of the number while the app holds no balance: never a 0 the member may not have. */
export const NO_AMOUNT = '—';

/** The amount line of a plan view: the coin's symbol and the formatted balance, or the placeholder. */
export function amountText(
  symbol: string,
  available: HeldAmount,
  format?: MoneyFormatInput | null,
): string {
  return `${symbol} ${available === null ? NO_AMOUNT : moneyFormatter(available, format)}`;
}
