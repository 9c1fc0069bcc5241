/** The plan's coin as the `splash` slice holds it. */
export interface Coin {
  name: string;
  symbol: string;
}
