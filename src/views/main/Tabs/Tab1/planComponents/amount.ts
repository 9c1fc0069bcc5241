import {
  moneyFormatter,
  NO_AMOUNT,
  type MoneyFormatInput,
} from '../../../../../theme/moneyFormatter';

export { NO_AMOUNT };

/** The member's balance as a plan view takes it; null while the app holds none. */
export type HeldAmount = number | string | null;

/** The amount line of a plan view: the coin's symbol and the formatted balance, or the placeholder. */
export function amountText(
  symbol: string,
  available: HeldAmount,
  format?: MoneyFormatInput | null,
): string {
  return `${symbol} ${available === null ? NO_AMOUNT : moneyFormatter(available, format)}`;
}
