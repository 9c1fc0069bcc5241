// Small rules the donation screens share.

/** A balance above 0 can be given once; without one only the automatic share can be set. */
export function hasPointsToGive(points: unknown): boolean {
  return Number(points) > 0;
}

/** A balance or percentage from the store as a number: 0 when there is none to read. */
export function amountOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}
