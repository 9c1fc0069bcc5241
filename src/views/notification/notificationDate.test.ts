/*
 * Runs `notificationDate` over a table of inputs, checking each with the Spanish and then the
 * English month names of the app's own texts, so a change to those lists can fail here too.
 */
import { en } from '../../texts/en';
import { es } from '../../texts/es';
import { notificationDate } from './notificationDate';

const months = { es: es.Menu.schedule.date.months, en: en.Menu.schedule.date.months };

describe('the date line of a message', () => {
  // The second and third columns are the Spanish and the English line; an impossible month, a
  // plain word and a number all give null.
  it.each<[unknown, string | null, string | null]>([
    ['2020-03-05', '5 de marzo', 'March 05'],
    ['2020-12-31 18:00:00', '31 de diciembre', 'December 31'],
    ['2021-01-10 08:00:00', '10 de enero', 'January 10'],
    // Only the first ten characters count: no time zone moves the day.
    ['2020-03-05T23:30:00-06:00', '5 de marzo', 'March 05'],
    ['2020-03-01T00:10:00Z', '1 de marzo', 'March 01'],
    [undefined, null, null],
    ['', null, null],
    ['2020-13-01', null, null],
    ['ayer', null, null],
    [20200305, null, null],
  ])('%j', (sent, spanish, english) => {
    expect(notificationDate(sent, 'es', months.es)).toBe(spanish);
    expect(notificationDate(sent, 'en', months.en)).toBe(english);
  });
});
