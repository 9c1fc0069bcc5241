import dayjs from 'dayjs';

/** An expiry as month/day/year in the phone's time zone; a text that is no date stays as it is. */
export function expiryText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MM/DD/YYYY') : value;
}
