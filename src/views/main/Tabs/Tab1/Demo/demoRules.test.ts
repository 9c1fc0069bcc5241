/*
 * Checks the pure rules behind the plan explanation by calling them directly, without rendering or
 * a store. The plan details are tested through small builders: configuration makes a plan, blocks
 * runs detailBlocks on it, and lines flattens the result to strings, so one comparison covers
 * content and order. The expected strings use the app's real Spanish and English texts, so
 * rewording those texts can break these tests. Later groups cover the starting level, the price
 * line and the simulation's banner.
 */
import { en } from '../../../../../texts/en';
import { es } from '../../../../../texts/es';
import type { GeneralConfiguration } from '../../../../../types/config';
import type { Level } from '../../../../../types/platform';
import {
  detailBlocks,
  planKey,
  priceLine,
  simulationBanner,
  startPlace,
  withCoinName,
  type DetailBlock,
  type DetailInputs,
} from './demoRules';

const BENEFIT = { titulo: 'Cumpleaños', subtitulo: 'Un regalo', texto: 'Un postre' };
const RULE = { titulo: 'Reglamento', subtitulo: 'Club', texto: 'Personal' };

function configuration(
  options: { levels?: boolean; months?: number; donation?: boolean } = {},
): GeneralConfiguration {
  // Months is not destructured with a default, because a default also replaces an explicit
  // undefined. Looking for the key keeps the two apart: configuration() gives 12 months,
  // configuration({ months: undefined }) gives none.
  const { levels = false, donation = true } = options;
  // Left out when asked for without a value.
  const months = 'months' in options ? options.months : 12;
  // Holds just the fields the rules read, which is why the cast goes through unknown. Here
  // haslevels is 1 or 0, as the rules test only whether it is truthy.
  return {
    general: {
      planDesc: 'Acumula en cada compra.',
      monthsExpiration: months,
      benefits: [BENEFIT],
      rules: [RULE],
    },
    levels: { haslevels: levels ? 1 : 0 },
    donacion: { hasDonation: donation, donationCampaign: [] },
    plan: { AcumulationPorc: 5, RedemptionFloor: 500, top: 10 },
  } as unknown as GeneralConfiguration;
}

const PRIZE = { nombre: 'Bebida gratis', descripcion: 'Al llenar la tarjeta', imagen: 'a.png' };

/**
 * The overrides are spread last, so they win over the defaults, even when the value is undefined:
 * that is how the "nothing loaded" case removes the awards. A configuration passed in replaces the
 * default one whole; the two are not merged.
 */
function blocks(planType: string, more: Partial<DetailInputs> = {}): DetailBlock[] {
  return detailBlocks({
    planType,
    configuration: configuration(),
    awards: [PRIZE],
    texts: es.Demo,
    coinName: 'puntos',
    stampsDetails: true,
    ...more,
  });
}

/** Each block as one line: its kind or id, and what it says. */
const lines = (list: DetailBlock[]) =>
  list.map((block) => {
    switch (block.kind) {
      case 'description':
        return `description: ${block.text}`;
      case 'info':
        return `${block.id}: ${block.title} | ${block.text}`;
      case 'option':
        return `${block.id} → ${block.action}: ${block.title}`;
      case 'prize':
        return `prize: ${block.title} | ${block.gift.nombre}`;
      // A benefits block without a title prints a placeholder in brackets, so the tests can tell a
      // missing title from a real one. Only the length of the list is printed, not its entries.
      case 'benefits':
        return `${block.id}: ${block.title ?? '(Beneficios)'} × ${block.list.length}`;
    }
  });

const DESCRIPTION = 'description: Acumula en cada compra.';
const LEVELS = 'levels → levels: Niveles del Plan';
/**
 * The 5 is AcumulationPorc from the configuration above; the 500 in the next line is its
 * RedemptionFloor.
 */
const ACCUMULATION = 'accumulation: Porcentaje de Acumulación | Se acumula el 5% de su compra.';
const FLOOR = 'redemption: Piso de Redención del Plan | El piso de redención es de 500.';
const GIFTS = 'gifts → gifts: Premios del Plan';
/**
 * "puntos" in both halves is the coin name that blocks passes in, put into the title and the text
 * separately.
 */
const EXPIRY =
  'expiration: Vencimiento de puntos | Sus puntos acumulados vencen luego de 12 meses.';
const DONATIONS = 'donation → donation: Donaciones';
const BENEFITS = 'benefits: (Beneficios) × 1';
const RULES = 'rules: Reglas × 1';

describe('the blocks of the plan details', () => {
  // Each row gives a plan type, whether it has levels, and the full list of blocks in order. With
  // levels the key becomes "cashbackNivel" and so on, so the levels option takes the place of the
  // accumulation block, while floor and gifts stay because both forms of their keys are matched.
  it.each([
    ['cashback', false, [DESCRIPTION, ACCUMULATION, EXPIRY, DONATIONS, BENEFITS, RULES]],
    ['cashback', true, [DESCRIPTION, LEVELS, EXPIRY, DONATIONS, BENEFITS, RULES]],
    [
      'floorCashback',
      false,
      [DESCRIPTION, ACCUMULATION, FLOOR, EXPIRY, DONATIONS, BENEFITS, RULES],
    ],
    ['floorCashback', true, [DESCRIPTION, LEVELS, FLOOR, EXPIRY, DONATIONS, BENEFITS, RULES]],
    ['premios', false, [DESCRIPTION, ACCUMULATION, GIFTS, EXPIRY, DONATIONS, BENEFITS, RULES]],
    ['premios', true, [DESCRIPTION, LEVELS, GIFTS, EXPIRY, DONATIONS, BENEFITS, RULES]],
    [
      'sellos',
      false,
      [
        DESCRIPTION,
        'config → levels: Configuración',
        'card: Tarjeta | Para completar una tarjeta necesita 10 puntos.',
        EXPIRY,
        DONATIONS,
        'prize: Premios del Plan | Bebida gratis',
      ],
    ],
    // With levels a stamps plan shows no card size and no prize, and never benefits or rules.
    ['sellos', true, [DESCRIPTION, LEVELS, EXPIRY, DONATIONS]],
  ])('%s with levels %s', (planType, levels, expected) => {
    expect(lines(blocks(planType, { configuration: configuration({ levels }) }))).toEqual(expected);
  });

  // Both values are falsy, and that is the test the rule makes, so 0 months counts as no expiry
  // and not as expiry at once.
  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('with months of expiry %s there is no expiry block', (_case, months) => {
    const shown = lines(blocks('cashback', { configuration: configuration({ months }) }));
    // The full list is compared to show that the other blocks keep their order when the expiry
    // drops out.
    expect(shown).toEqual([DESCRIPTION, ACCUMULATION, DONATIONS, BENEFITS, RULES]);
  });

  it('without donations there is no donations block; without the stamps option no configuration block', () => {
    // Two switches are turned off in one call. The card and the prize remain because they depend
    // on the plan key alone, not on stampsDetails.
    const shown = lines(
      blocks('sellos', { configuration: configuration({ donation: false }), stampsDetails: false }),
    );
    expect(shown).toEqual([
      DESCRIPTION,
      'card: Tarjeta | Para completar una tarjeta necesita 10 puntos.',
      EXPIRY,
      'prize: Premios del Plan | Bebida gratis',
    ]);
  });

  // The prize comes from the first award only. A nameless first award gives no prize block at all.
  it.each([
    ['one award record instead of a list', PRIZE, 'Bebida gratis'],
    ['the first of a list', [PRIZE, { ...PRIZE, nombre: 'Otro' }], 'Bebida gratis'],
    ['an empty list', [], null],
    ['an award without a name', [{ ...PRIZE, nombre: '' }], null],
    ['nothing loaded', undefined, null],
  ])('the stamp card’s prize from %s', (_case, awards, prize) => {
    // Null stands for "no prize block", which lets the table expect a name or null in one column.
    const shown = blocks('sellos', { awards }).find((block) => block.kind === 'prize');
    expect(shown && shown.kind === 'prize' ? shown.gift.nombre : null).toBe(prize);
  });

  it('puts the coin name in the first "%coinName%" only, in English too', () => {
    // Replacing with a string pattern changes only the first match, so the second marker stays in
    // the result.
    expect(withCoinName('%coinName% y %coinName%', 'Sellos')).toBe('Sellos y %coinName%');
    // Only info blocks are kept because those are the ones whose title and text go through
    // withCoinName.
    const english = lines(
      blocks('floorCashback', { texts: en.Demo, coinName: 'Colones' }).filter(
        (block) => block.kind === 'info',
      ),
    );
    // "Colones" appears twice in the expiry line although only one marker per text is replaced,
    // because the title and the text are two separate calls.
    expect(english).toEqual([
      'accumulation: Accumulation Percentage | It accumulates 5 of your purchases.',
      'redemption: Redemption floor of the plan | The redemption floor is500.',
      'expiration: Expiration of the Colones | Your accumulated Colones expire after 12 months.',
    ]);
  });

  // The flag comes as a number or a boolean; 1 and true add the suffix, 0 and false leave the plan
  // type as it is.
  it.each([
    ['sellos', 1, 'sellosNivel'],
    ['premios', true, 'premiosNivel'],
    ['floorCashback', 0, 'floorCashback'],
    ['cashback', false, 'cashback'],
  ])('the plan key of %s with levels %s is %s', (planType, levels, key) => {
    expect(planKey(planType, levels)).toBe(key);
  });
});

/**
 * Gives ids 1 to 3 at places 0 to 2, so a result that mixed up id and place would show: "Oro" has
 * id 3 but place 2.
 */
const LEVEL_LIST = ['Bronce', 'Plata', 'Oro'].map(
  (nombre, index) => ({ id: index + 1, nombre }) as Level,
);

describe('the level the levels screen starts on', () => {
  // Most of these rows name "Oro", which sits at place 2, so a 0 proves that the guest or
  // no-levels condition was applied before the search. An empty list also gives 0, although no
  // level is there.
  it.each([
    ['a member on the third level', true, true, { nombre: 'Oro' }, LEVEL_LIST, 2],
    ['a guest', false, true, { nombre: 'Oro' }, LEVEL_LIST, 0],
    [
      'a member whose level is not in the list (the first then)',
      true,
      true,
      { nombre: 'Diamante' },
      LEVEL_LIST,
      0,
    ],
    ['a member without a present level', true, true, null, LEVEL_LIST, 0],
    ['a plan without levels', true, false, { nombre: 'Oro' }, LEVEL_LIST, 0],
    ['levels not loaded yet', true, true, { nombre: 'Oro' }, [], 0],
  ])('%s', (_case, connected, hasLevels, presentLevel, levels, place) => {
    expect(startPlace({ connected, hasLevels, presentLevel, levels })).toBe(place);
  });
});

describe('the price line of a gift', () => {
  const coin = { name: 'Puntos', symbol: 'P' };
  // With a dot for thousands and no decimals, 1500 is written "1.500"; the symbol in the line
  // comes from the coin.
  const format = { symbol: '', decimal: ',', thousand: '.', precision: 0, format: '%s %v' };

  // priceLine adds one blank after the price text. The Spanish line has two because its text
  // already ends with one.
  it.each([
    [es.Demo.levels.gift.price, 'Precio:  P1.500 Puntos'],
    [en.Demo.levels.gift.price, 'Price: P1.500 Puntos'],
  ])('%j gives %j', (price, line) => {
    expect(priceLine(price, coin, 1500, format)).toBe(line);
  });
});

describe('the banner of the simulation', () => {
  const language = es.Plan;
  const color = {} as never;

  it('has no member and no awards button, and every press does nothing', () => {
    // The 20000 points are given to show that they bring no award count or button into the banner.
    const banner = simulationBanner({ pointsAvailable: 20000 }, false, language, color);
    expect(banner.utilConfig.user).toBeUndefined();
    expect(banner.awardsData).toEqual({ awardsNumber: 0, hasAwards: false });
    for (const action of [
      banner.coupons.actionCoupon,
      banner.callbacks.goAccount,
      banner.callbacks.actionAdwards,
      banner.callbacks.actionLevels,
    ]) {
      expect(action()).toBeUndefined();
    }
  });

  it('draws the demo member’s level only when the plan has levels', () => {
    // The same demo is used with levels on and off, so only the flag can explain the difference
    // between the two results.
    const demo = {
      presentLevel: { nombre: 'Plata', icono: 'plata.png', min_puntos: 10000, max_puntos: 39999 },
      historicPoints: 15000,
    };
    // historicPoints becomes saldo, the position of the bar: 15000 between 10000 and 39999. The
    // flag itself is passed through unchanged, as 1.
    expect(simulationBanner(demo, 1, language, color).allAboutLevels).toEqual({
      hasLevels: 1,
      levelName: 'Plata',
      iconLevel: { uri: 'plata.png' },
      progressAnimationConfig: { min: 10000, max: 39999, saldo: 15000 },
    });
    // Without levels the demo's level is ignored completely: even saldo is 0, although
    // historicPoints is still 15000.
    expect(simulationBanner(demo, 0, language, color).allAboutLevels).toEqual({
      hasLevels: 0,
      levelName: '',
      iconLevel: { uri: '' },
      progressAnimationConfig: { min: 0, max: 0, saldo: 0 },
    });
    // A plan with levels whose demo member has none: the badge and bar, empty.
    expect(simulationBanner({}, 1, language, color).allAboutLevels.levelName).toBe('');
  });
});
