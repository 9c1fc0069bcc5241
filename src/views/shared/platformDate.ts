// Dates as the platform writes them ("2021-03-05 14:20:00"): only the first ten characters are
// read, year-month-day, with no time-zone arithmetic, so a date never moves to the next day.

export interface PlatformDate {
  year: string;
  /** 1 to 12. */
  month: number;
  /** The day as written ("05"). */
  day: string;
}

/** The parts of a platform date; null for a missing text or one that holds no such date. */
export function platformDate(text: unknown): PlatformDate | null {
  if (typeof text !== 'string') return null;
  const [year, month, day] = text.slice(0, 10).split('-');
  if (!/^\d+$/.test(year ?? '') || !/^\d{1,2}$/.test(month ?? '') || !/^\d{1,2}$/.test(day ?? '')) {
    return null;
  }
  const number = Number(month);
  return number >= 1 && number <= 12 ? { year, month: number, day } : null;
}

/** The month's name in the text table's list (entry 0 is a placeholder); '' when absent. */
export function monthName(months: readonly string[] | undefined, month: number): string {
  const name = Array.isArray(months) ? months[month] : undefined;
  return typeof name === 'string' ? name : '';
}
