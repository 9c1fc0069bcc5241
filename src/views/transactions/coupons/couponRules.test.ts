/*
 * Fixes the rules that the coupon screens rely on: how codes are joined to coupons and split into
 * segments, and how price, end date and share message are written. Small factories build the
 * records, and tables of cases cover blank and malformed input. The share tests run against the
 * real Spanish and English texts, so rewording those texts means changing the expectations here.
 */
import { en, es } from '../../../texts';
import type { Coupon, CouponCode } from '../../../types/platform';
import { couponEntries, couponShareRecord, priceText, validityDate } from './couponRules';

/**
 * `extra` is spread last, so a test can override any default, as the share record does with
 * `nombre`.
 */
const coupon = (id: number, extra: Partial<Coupon> = {}): Coupon => ({
  id,
  nombre: `Cupón ${id}`,
  contenido: '',
  imagen: '',
  imagen_lq: '',
  ...extra,
});

/**
 * `estado` and `invalido` have no defaults: they decide the segment, so each case has to state
 * them.
 */
const code = (
  codigo: string,
  id_cupon: number,
  estado: number | undefined,
  invalido: CouponCode['invalido'],
): CouponCode => ({ codigo, id_cupon, estado, invalido });

describe("the member's coupon entries", () => {
  const coupons = [coupon(1), coupon(2), coupon(3)];

  it('walk the codes in their order, drop orphans and split by invalido and estado', () => {
    // A code is active only with `estado` 1 and a falsy `invalido`, so the number 0 counts like
    // false (E) and 1 like true (F). C fails on `estado` 2 and G on an undefined one. B points to
    // coupon 9, which is not among 1 to 3, and appears in neither segment.
    const codes = [
      code('A', 2, 1, false),
      code('B', 9, 1, false), // its coupon is not in the list
      code('C', 1, 2, false),
      code('D', 3, 1, true),
      code('E', 1, 1, 0),
      code('F', 3, 1, 1),
      code('G', 2, undefined, false),
    ];

    const { active, inactive } = couponEntries(codes, coupons);

    expect(active.map((entry) => entry.couponCode.codigo)).toEqual(['A', 'E']);
    expect(inactive.map((entry) => entry.couponCode.codigo)).toEqual(['C', 'D', 'F', 'G']);
    // `toBe` checks identity: the entry for A, whose `id_cupon` is 2, holds the very object from
    // the list, not a copy.
    expect(active[0].coupon).toBe(coupons[1]);
  });

  it.each([
    ['no codes', [], coupons],
    ['only orphan codes', [code('B', 9, 1, false)], coupons],
    ['codes but no coupon list', [code('A', 1, 1, false)], undefined],
    ['nothing at all', null, null],
  ])('with %s both segments are empty', (_case, codes, list) => {
    // The casts let the mixed table rows, including null and undefined lists, through the type
    // checker.
    expect(couponEntries(codes as CouponCode[] | null, list as Coupon[] | null)).toEqual({
      active: [],
      inactive: [],
    });
  });
});

describe('the price text', () => {
  // The format's own symbol is empty, so the sign in the results comes from the separate argument.
  // It stands directly before the number, without the space that the pattern '%s %v' has.
  const format = { symbol: '', decimal: ',', thousand: '.', precision: 0, format: '%s %v' };

  // Numeric strings are accepted like numbers, and an absent sign leaves the bare amount. Zero,
  // negative and non-numeric prices give no text at all, so no "₡0" appears.
  it.each`
    price        | sign         | text
    ${1200}      | ${'₡'}       | ${'₡1.200'}
    ${'3500'}    | ${'$'}       | ${'$3.500'}
    ${1200}      | ${undefined} | ${'1.200'}
    ${1200}      | ${null}      | ${'1.200'}
    ${0}         | ${'₡'}       | ${''}
    ${undefined} | ${'₡'}       | ${''}
    ${-5}        | ${'₡'}       | ${''}
    ${'gratis'}  | ${'₡'}       | ${''}
  `('a price of $price with the sign $sign reads "$text"', ({ price, sign, text }) => {
    expect(priceText(price, sign, format)).toBe(text);
  });
});

// A plain date must keep its day: read as UTC midnight, '2031-12-31' would fall on the 30th at
// 18:00 local time. A time with Z does shift, so 03:00 on 5 January shows as the 4th. A number is
// refused even if its digits look like a date.
describe('the validity date', () => {
  // The tests run in America/Costa_Rica, six hours behind UTC.
  it.each`
    fechaFin                  | shown
    ${'2031-12-31'}           | ${'31-12-2031'}
    ${'2031-01-05 23:59:59'}  | ${'05-01-2031'}
    ${'2031-01-05T03:00:00Z'} | ${'04-01-2031'}
    ${''}                     | ${''}
    ${'pronto'}               | ${''}
    ${undefined}              | ${''}
    ${20311231}               | ${''}
  `('$fechaFin shows as "$shown", day first, in local time', ({ fechaFin, shown }) => {
    expect(validityDate(fechaFin)).toBe(shown);
  });
});

describe('the share record', () => {
  // One input serves both languages, which shows that each text picks the fields it needs. The
  // coupon name is in lower case here, while the Spanish message expects it in capitals.
  const input = {
    planName: 'Club Pimarro',
    memberName: 'Ana',
    coupon: coupon(402, { nombre: '20 % en repostería' }),
    storeLinks: {
      urlPlaystore: 'https://play.example/pimarro',
      urlAppstore: 'https://apps.example/pimarro',
    },
  };

  it('in Spanish: the member invites to the coupon, with both store links', () => {
    expect(couponShareRecord(es.Points.coupons.detail, input)).toEqual({
      title: 'Club Pimarro',
      message:
        'Ana te invita a ver el nuevo cupón de Club Pimarro, 20 % EN REPOSTERÍA. \n \n' +
        'Si aún no tienes el app, descargala ahora!\n \n' +
        'Android: https://play.example/pimarro \niOS: https://apps.example/pimarro',
    });
  });

  // Member name, coupon and store links are all supplied, yet this text uses the plan name only.
  it('in English: the invitation to download the plan, without links', () => {
    expect(couponShareRecord(en.Points.coupons.detail, input)).toEqual({
      title: 'Club Pimarro',
      message: 'Hello! Download Club Pimarro to enjoy its exclusive coupons and other benefits.\n',
    });
  });

  it('a coupon without a name and a member without one leave blanks, not "undefined"', () => {
    // Replaces just the two names and keeps the rest of the input, so the blanks in the message
    // can come from nothing else.
    const bare = { ...input, memberName: undefined, coupon: { ...input.coupon, nombre: '' } };
    const { message } = couponShareRecord(es.Points.coupons.detail, bare);
    expect(message.startsWith(' te invita a ver el nuevo cupón de Club Pimarro, . ')).toBe(true);
    expect(message).not.toContain('undefined');
  });
});
