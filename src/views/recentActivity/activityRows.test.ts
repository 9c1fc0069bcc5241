/*
 * Checks the functions behind the activity list without rendering anything: the kind of a
 * movement, its amount line, its month heading and its day. Expected month names are the Spanish
 * ones, taken from the app's own texts. Amounts are computed from the result of `kindOf`, so those
 * cases cover the two functions together.
 */
import { es } from '../../texts/es';
import { activityRows, amountOf, dayOf, kindOf } from './activityRows';

const months = es.Menu.schedule.date.months;
const format = { symbol: '', decimal: '', thousand: '', precision: 0, format: '%s %v' };

describe('the kinds of movement', () => {
  // 9, 0 and undefined all end in the same unknown kind. 0 is looked up as the key '0', which has
  // no entry, and undefined is not looked up by its own text at all.
  it.each([
    [1, 'accreditation', 'Actividad_Acumulacion', '#06FFCC', '+'],
    [2, 'manualAccreditation', 'Actividad_Acumulacion', '#06FFCC', '+'],
    [3, 'redemption', 'Actividad_Canje', '#FF0663', '-'],
    [4, 'expiration', 'Actividad_Acumulacion', '#06FFCC', '+'],
    [5, 'bonusAccreditation', 'Actividad_Acumulacion', '#06FFCC', '+'],
    [6, 'acreditationCupon', 'Actividad_Acumulacion', '#06FFCC', '+'],
    [7, 'donation', 'Actividad_Donacion', 'rgba(255,255,255,0.7)', ''],
    [9, null, null, 'yellow', '+'],
    [0, null, null, 'yellow', '+'],
    [undefined, null, null, 'yellow', '+'],
  ])('tipo %j', (tipo, name, glyph, color, sign) => {
    expect(kindOf(tipo)).toEqual({ name, glyph, color, sign });
  });

  it('reads a kind sent as its decimal text', () => {
    expect(kindOf('3').name).toBe('redemption');
  });
});

describe('the amount of a movement', () => {
  // The six null cases take different ways out: 0 and '0' are zero as numbers, undefined and null
  // are caught by name, and '' and 'n/d' contain no digit.
  it.each<[number, unknown, string | null]>([
    [1, 1500, '+ ₡ 1500'],
    [3, '800', '- ₡ 800'],
    [7, 500, '₡ 500'],
    [9, 20, '+ ₡ 20'],
    [1, 0, null],
    [1, '0', null],
    [1, undefined, null],
    [1, null, null],
    [1, '', null],
    [1, 'n/d', null],
  ])('tipo %j with monto %j', (tipo, monto, shown) => {
    expect(amountOf(kindOf(tipo), monto, '₡', format)).toBe(shown);
  });
});

describe('the month headings', () => {
  // Leaving out the second argument makes a movement without a date.
  const movement = (id: number, created_at?: string) => ({ id, tipo: 1, monto: 1, created_at });
  const headings = (items: unknown[]) => activityRows(items, months).map((row) => row.heading);

  it('a run of movements of one month shares one heading, in the platform order', () => {
    const rows = activityRows(
      [
        movement(1, '2021-03-28 10:00:00'),
        movement(2, '2021-03-15 10:00:00'),
        movement(3, '2021-03-02 10:00:00'),
        movement(4, '2021-02-20 10:00:00'),
        movement(5, '2021-02-03 10:00:00'),
      ],
      months,
    );
    expect(rows.map((row) => row.heading)).toEqual([
      'Marzo 2021',
      null,
      null,
      'Febrero 2021',
      null,
    ]);
    // Keys come from the movement's id, not from its place in the list.
    expect(rows.map((row) => row.key)).toEqual(['id-1', 'id-2', 'id-3', 'id-4', 'id-5']);
  });

  // The last two are both February, yet both draw a heading: the year is part of the text
  // compared.
  it('nothing is sorted: a month that comes back gets its heading again', () => {
    expect(
      headings([
        movement(1, '2021-02-01'),
        movement(2, '2021-03-01'),
        movement(3, '2021-02-10'),
        movement(4, '2020-02-10'),
      ]),
    ).toEqual(['Febrero 2021', 'Marzo 2021', 'Febrero 2021', 'Febrero 2020']);
  });

  // The third movement is in March like the first, but the one between them reset the comparison
  // to an empty heading, so "Marzo 2021" is drawn a second time.
  it('a movement without a date draws none, and the next compares with its empty heading', () => {
    expect(
      headings([movement(1, '2021-03-28'), movement(2), movement(3, '2021-03-02'), movement(4)]),
    ).toEqual(['Marzo 2021', null, 'Marzo 2021', null]);
  });

  it('skips entries that are no movement at all', () => {
    expect(activityRows([null, 'x', movement(1, '2021-03-28')], months)).toHaveLength(1);
  });

  it('dates a movement with the month and the day as written, a blank without a date', () => {
    // The day keeps its leading zero, "05" and not "5", and the time of day is dropped.
    expect(dayOf('2021-03-05 10:00:00', months)).toBe('Marzo 05');
    expect(dayOf(undefined, months)).toBe(' ');
  });
});
