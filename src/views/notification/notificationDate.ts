import { monthName, platformDate } from '../shared/platformDate';

/**
 * The date line of a message: "March 05" in English (the day as written), "5 de marzo" in any
 * other language; null without a date to read.
 */
export function notificationDate(
  sent: unknown,
  languageCode: string,
  months: readonly string[],
): string | null {
  const date = platformDate(sent);
  const month = date ? monthName(months, date.month) : '';
  if (!date || !month) return null;
  return languageCode === 'en'
    ? `${month} ${date.day}`
    : `${Number(date.day)} de ${month.toLowerCase()}`;
}
