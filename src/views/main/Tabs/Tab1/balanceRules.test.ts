/*
 * Checks the pure rules behind the member's balance page by handing them small hand-made records
 * and comparing what they return. The tables walk the plan types and the values at which an answer
 * flips, such as one point below a redemption floor. The banner tests vary one shared base record,
 * and the sorting tests also check that the list handed in is left as it was. Nothing is rendered
 * and no request is sent; a store is created just to borrow its theme colours.
 */
import { createAppStore } from '../../../../state/store';
import { Languages } from '../../../../texts';
import type { GeneralConfiguration } from '../../../../types/config';
import type { Award, RedemptionRequest, UserInformation } from '../../../../types/platform';
import {
  bannerConfig,
  canRedeem,
  donationOffered,
  prizePoints,
  redeemRoute,
  sortedByPoints,
  type BannerInputs,
} from './balanceRules';

/**
 * The id repeats the points. The cast lets the record leave out fields that these rules do not
 * read.
 */
const award = (min_puntos: number) => ({ id: min_puntos, min_puntos }) as Award;
const request = (id: number) => ({ id }) as RedemptionRequest;

describe('whether the member can redeem', () => {
  // Limits are inclusive: with a floor of 500, 499 points fail and 500 pass. For `premios` just
  // the first award is compared, so the list must arrive cheapest first, and an empty list refuses
  // even 99999 points. A missing `pointsAvailable` counts as 0, and a plan type without a rule of
  // its own, such as `sellosNivel`, gives false.
  it.each([
    ['sellos', { awardsAvailable: 0, pointsAvailable: 50 }, [], 0, false],
    ['sellos', { awardsAvailable: 1 }, [], 0, true],
    ['cashback', { pointsAvailable: 0 }, [], 0, false],
    ['cashback', { pointsAvailable: 1 }, [], 0, true],
    ['floorCashback', { pointsAvailable: 499 }, [], 500, false],
    ['floorCashback', { pointsAvailable: 500 }, [], 500, true],
    ['premios', { pointsAvailable: 99999 }, [], 0, false],
    ['premios', { pointsAvailable: 1499 }, [award(1500), award(3000)], 0, false],
    ['premios', { pointsAvailable: 1500 }, [award(1500), award(3000)], 0, true],
    ['sellosNivel', { awardsAvailable: 3, pointsAvailable: 3 }, [], 0, false],
  ] as [string, UserInformation, Award[], number, boolean][])(
    '%s with %j: %s',
    (planType, information, awards, redemptionFloor, expected) => {
      expect(canRedeem({ planType, information, awards, redemptionFloor })).toBe(expected);
    },
  );
});

describe('the redeem route', () => {
  // The order of the checks shows here: requests switched off, or undefined, win over a pending
  // request, and a pending request wins over the plan type.
  it.each([
    [true, [request(1), request(2)], 'premios', 'redeem'],
    [true, [request(1)], 'cashback', 'redeem'],
    [true, [], 'cashback', 'redemption'],
    [true, [], 'floorCashback', 'redemption'],
    [true, [], 'premios', 'redemptionDetail'],
    [true, [], 'sellos', 'redemptionDetail'],
    [false, [request(1)], 'premios', 'exchange'],
    [undefined, [], 'cashback', 'exchange'],
  ] as const)('requests %p, %j pending, %s plan: %s', (enabled, pending, planType, route) => {
    expect(redeemRoute(enabled, pending, planType)).toBe(route);
  });
});

describe('donation offer', () => {
  const withDonation = (donacion: unknown) => ({ donacion }) as GeneralConfiguration;
  // The flag and at least one campaign are both needed; a missing `donacion` record counts as no
  // offer.
  it.each([
    [{ hasDonation: true, donationCampaign: [{ titulo: 'Hogar' }] }, true],
    [{ hasDonation: true, donationCampaign: [] }, false],
    [{ hasDonation: false, donationCampaign: [{ titulo: 'Hogar' }] }, false],
    [undefined, false],
  ])('%j: %s', (donacion, offered) => {
    expect(donationOffered(withDonation(donacion))).toBe(offered);
  });
});

describe('the banner record', () => {
  const actions = { coupons: jest.fn(), account: jest.fn(), redeem: jest.fn(), levels: jest.fn() };
  const level = {
    id: 2,
    nombre: 'Plata',
    icono: 'https://l/plata.png',
    min_puntos: 10000,
    max_puntos: 39999,
    bonus_puntos: 0,
  };
  // `historicPoints` differs from `pointsAvailable` on purpose of the level test: it shows that
  // the progress `saldo` of 24000 comes from the former and not from the 100 points available.
  const base: BannerInputs = {
    user: { id: 101, nombre: 'Ana' },
    language: Languages.es.Plan,
    color: createAppStore().getState().layout.theme.global.colors,
    planType: 'cashback',
    hasLevels: false,
    information: { pointsAvailable: 100, awardsAvailable: 0, historicPoints: 24000 },
    pending: [request(1), request(2)],
    actions,
  };

  it('counts the pending requests, except on a stamp plan, which counts its prizes', () => {
    // `awardsAvailable` is 0 here, so both the count of 2 and the visible button come from the
    // pending requests.
    expect(bannerConfig(base).awardsData).toEqual({ awardsNumber: 2, hasAwards: true });
    const stamps = bannerConfig({
      ...base,
      planType: 'sellos',
      information: { awardsAvailable: 0 },
    });
    // Pending requests still show the button, but its count is the stamp prizes.
    expect(stamps.awardsData).toEqual({ awardsNumber: 0, hasAwards: true });
    expect(
      bannerConfig({ ...base, pending: [], information: { awardsAvailable: 0 } }).awardsData,
    ).toEqual({ awardsNumber: 0, hasAwards: false });
  });

  it('carries the level only with levels in the plan and a present level in the balance', () => {
    const withLevel = { ...base.information, presentLevel: level };
    // `hasLevels` is handed on as received, so the 1 stays a number and is not turned into true.
    expect(bannerConfig({ ...base, hasLevels: 1, information: withLevel }).allAboutLevels).toEqual({
      hasLevels: 1,
      levelName: 'Plata',
      iconLevel: { uri: 'https://l/plata.png' },
      progressAnimationConfig: { min: 10000, max: 39999, saldo: 24000 },
    });
    // Two ways to have no level: the plan has none although the balance names one, or the plan has
    // them and the balance names none.
    for (const record of [
      bannerConfig({ ...base, hasLevels: 0, information: withLevel }),
      bannerConfig({ ...base, hasLevels: 1 }),
    ]) {
      // A partial match, because `hasLevels` differs between the two records (0 and 1) while the
      // empty level data is the same.
      expect(record.allAboutLevels).toMatchObject({
        levelName: '',
        iconLevel: { uri: '' },
        progressAnimationConfig: { min: 0, max: 0, saldo: 0 },
      });
    }
  });
});

describe('the awards handed to the prizes view', () => {
  const named = (id: number, min_puntos: unknown) => ({ id, min_puntos }) as Award;

  // Each row gives the list, the ids expected after sorting and each one's place in the list
  // given. Points sent as text are compared as numbers: 900 comes before 10000, though as text
  // '10000' would come first. Equal points keep their order, so ids 1 and 3 with 700 each stay in
  // that sequence behind id 2 with 100.
  it.each([
    ['as received when in order', [named(1, 500), named(2, 1500)], [1, 2], [0, 1]],
    [
      'sorted, each with its own place',
      [named(201, 1500), named(202, 6000), named(203, 3500), named(204, 25000)],
      [201, 203, 202, 204],
      [0, 2, 1, 3],
    ],
    ['by points given as text', [named(1, '10000'), named(2, '900')], [2, 1], [1, 0]],
    [
      'equal points in their order',
      [named(1, 700), named(2, 100), named(3, 700)],
      [2, 1, 3],
      [1, 0, 2],
    ],
    ['none', [], [], []],
  ])('%s', (_case, given, ids, places) => {
    const before = given.map((a) => a.id);
    const sorted = sortedByPoints(given);
    expect(sorted.awards.map((a) => a.id)).toEqual(ids);
    expect(sorted.places).toEqual(places);
    // Looks each place up in the list given and must land on the same ids, which is what lets a
    // view turn a sorted position back into the original award.
    expect(places.map((place) => given[place].id)).toEqual(ids);
    // The stored list keeps its order.
    expect(given.map((a) => a.id)).toEqual(before);
  });
});

describe('points of the prizes view', () => {
  // A balance of 0 is a real one and gives '0.00', while a missing or unreadable one gives null,
  // so the two can be told apart.
  it.each([
    [{ pointsAvailable: 18500 }, '18500.00'],
    [{ pointsAvailable: 12.5 }, '12.50'],
    [{ pointsAvailable: '300' as unknown as number }, '300.00'],
    [{ pointsAvailable: 0 }, '0.00'],
    [{}, null],
    [{ pointsAvailable: 'nada' as unknown as number }, null],
  ])('%j is handed as %p', (information, points) => {
    expect(prizePoints(information)).toBe(points);
  });
});
