// What the plan explanation shows, decided from the plan's configuration: the blocks of the plan
// details, the level the levels screen starts on and the record it shows, the gifts' price lines
// and the banner of the simulation.
import { plans } from '../../../../../config/AppConstants';
import type { DemoTexts, PlanTexts } from '../../../../../texts/types';
import { moneyFormatter, type MoneyFormatInput } from '../../../../../theme/moneyFormatter';
import type { Palette } from '../../../../../theme/palette';
import type { GeneralConfiguration } from '../../../../../types/config';
import type { Award, Level, StampsRange } from '../../../../../types/platform';
import type { BannerConfig, Coin } from '../planComponents';

/** A benefit or a rule of the plan or of a level. */
export interface PlanBenefit {
  titulo?: string;
  subtitulo?: string;
  texto?: string;
}

/** A gift as the gift card shows it: a level's `premio` and an award both serve. */
export interface Gift {
  nombre?: string;
  descripcion?: string;
  imagen?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The plan type, followed by "Nivel" when the plan has levels. */
export function planKey(planType: string, hasLevels: unknown): string {
  return hasLevels ? `${planType}Nivel` : planType;
}

/** The first "%coinName%" of a text replaced by the coin name; a second one stays. */
export function withCoinName(text: string, coinName: string): string {
  return text.replace('%coinName%', coinName);
}

/** The benefits or rules of a record as a list: entries that are records, in order. */
export function benefitList(value: unknown): PlanBenefit[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** A gift record, or nothing for a missing or malformed one. */
export function giftOf(value: unknown): Gift | null {
  return isRecord(value) ? (value as Gift) : null;
}

/** What a press of an option block opens. */
export type DetailAction = 'levels' | 'gifts' | 'donation';

export type DetailBlock =
  | { kind: 'description'; text: string }
  | { kind: 'info'; id: string; title: string; text: string }
  | { kind: 'option'; id: string; title: string; action: DetailAction }
  | { kind: 'prize'; title: string; gift: Gift }
  | { kind: 'benefits'; id: 'benefits' | 'rules'; title?: string; list: PlanBenefit[] };

export interface DetailInputs {
  planType: string;
  configuration: GeneralConfiguration | undefined;
  /** The `awards` of the brand slice: a list, or one award record. */
  awards: unknown;
  texts: DemoTexts;
  coinName: string;
  /** Whether a stamps plan without levels offers its configuration. */
  stampsDetails: boolean;
}

/** The first award held, when it has a name. */
function stampCardPrize(awards: unknown): Gift | null {
  const first = Array.isArray(awards) ? awards[0] : awards;
  const gift = giftOf(first);
  return gift && typeof gift.nombre === 'string' && gift.nombre !== '' ? gift : null;
}

/** The blocks of the plan details, top to bottom. */
export function detailBlocks({
  planType,
  configuration,
  awards,
  texts,
  coinName,
  stampsDetails,
}: DetailInputs): DetailBlock[] {
  const { details } = texts;
  const general = configuration?.general;
  const plan = (configuration?.plan ?? {}) as Record<string, unknown>;
  const key = planKey(planType, configuration?.levels?.haslevels);
  const info = (id: string, title: string, text: string): DetailBlock => ({
    kind: 'info',
    id,
    title: withCoinName(title, coinName),
    text: withCoinName(text, coinName),
  });
  const value = (name: string) => plan[name] as string | number;

  const blocks: DetailBlock[] = [{ kind: 'description', text: general?.planDesc ?? '' }];

  if (key.endsWith('Nivel')) {
    blocks.push({ kind: 'option', id: 'levels', title: details.level, action: 'levels' });
  } else if (key === plans.Premios || key === plans.CashBack || key === plans.FloorCashBack) {
    const { title, text } = details.accumulation;
    blocks.push(info('accumulation', title, text(value('AcumulationPorc'))));
  } else if (key === plans.Sellos && stampsDetails) {
    blocks.push({ kind: 'option', id: 'config', title: details.config, action: 'levels' });
  }

  if (key === plans.FloorCashBack || key === plans.FloorCashBackNivel) {
    const { title, text } = details.redemption;
    blocks.push(info('redemption', title, text(value('RedemptionFloor'))));
  } else if (key === plans.Premios || key === plans.PremiosNivel) {
    blocks.push({ kind: 'option', id: 'gifts', title: details.gift, action: 'gifts' });
  } else if (key === plans.Sellos) {
    blocks.push(info('card', details.card.title, details.card.text(value('top'))));
  }

  const months = general?.monthsExpiration;
  if (months) {
    blocks.push(info('expiration', details.expiration.title, details.expiration.text(months)));
  }

  if (configuration?.donacion?.hasDonation) {
    blocks.push({ kind: 'option', id: 'donation', title: details.donation, action: 'donation' });
  }

  if (key === plans.Sellos) {
    const prize = stampCardPrize(awards);
    if (prize) blocks.push({ kind: 'prize', title: details.gift, gift: prize });
  }

  if (planType !== plans.Sellos) {
    if (general?.benefits) {
      blocks.push({ kind: 'benefits', id: 'benefits', list: benefitList(general.benefits) });
    }
    if (general?.rules) {
      blocks.push({
        kind: 'benefits',
        id: 'rules',
        title: texts.levels.rules.title,
        list: benefitList(general.rules),
      });
    }
  }
  return blocks;
}

/** The levels as a list (the slice holds an empty record until they are first loaded). */
export function levelList(levels: unknown): Level[] {
  return Array.isArray(levels) ? (levels.filter(isRecord) as unknown as Level[]) : [];
}

export interface StartInputs {
  connected: unknown;
  hasLevels: unknown;
  presentLevel: unknown;
  levels: readonly Level[];
}

/**
 * The place the levels screen starts on: the member's present level, found by its name; the
 * first level for a guest, for a plan without levels, and for a present level not in the list.
 */
export function startPlace({ connected, hasLevels, presentLevel, levels }: StartInputs): number {
  if (!connected || !hasLevels || !isRecord(presentLevel) || levels.length === 0) return 0;
  const place = levels.findIndex((level) => level.nombre === presentLevel.nombre);
  return place < 0 ? 0 : place;
}

/** What the levels screen shows: with levels the chosen level, without them the plan's record. */
export type ShownRecord = {
  premio?: unknown;
  beneficios?: unknown;
  reglas?: unknown;
  stamps_range?: unknown;
} & Record<string, unknown>;

export function shownRecord(
  hasLevels: unknown,
  levels: readonly Level[],
  place: number,
  configuration: GeneralConfiguration | undefined,
): ShownRecord | null {
  const record = hasLevels ? levels[place] : configuration?.plan;
  return isRecord(record) ? (record as ShownRecord) : null;
}

/** The purchase ranges of a stamps record: the rows that are records, in order. */
export function stampRanges(value: unknown): StampsRange[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as StampsRange[]) : [];
}

/**
 * A gift's price: the price text, a blank, the coin symbol and the amount (no blank between),
 * a blank and the coin name.
 */
export function priceLine(
  price: string,
  coin: Coin,
  points: unknown,
  moneyFormat: MoneyFormatInput | null | undefined,
): string {
  return `${price} ${coin.symbol}${moneyFormatter(points, moneyFormat)} ${coin.name}`;
}

/** The awards list of the gifts screen; a single award record is not a list. */
export function giftsList(awards: unknown): Award[] {
  return Array.isArray(awards) ? (awards.filter(isRecord) as unknown as Award[]) : [];
}

/** The demo member's fields the simulation reads. */
export interface DemoMember {
  pointsAvailable?: unknown;
  pointsToRedemptionFloor?: unknown;
  awards?: unknown;
  presentLevel?: unknown;
  historicPoints?: unknown;
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

const doNothing = () => undefined;

/** The demo member's level, when the plan has levels and the demo names one. */
export function demoLevel(hasLevels: unknown, demo: DemoMember | null | undefined): Level | null {
  const level = demo?.presentLevel;
  return hasLevels && isRecord(level) ? (level as unknown as Level) : null;
}

/** The banner of the simulation: no member, no awards button, presses that do nothing. */
export function simulationBanner(
  demo: DemoMember | null | undefined,
  hasLevels: unknown,
  language: PlanTexts,
  color: Palette,
): BannerConfig {
  const level = demoLevel(hasLevels, demo);
  return {
    utilConfig: { user: undefined, language, color },
    awardsData: { awardsNumber: 0, hasAwards: false },
    coupons: { actionCoupon: doNothing },
    allAboutLevels: {
      hasLevels,
      levelName: level && typeof level.nombre === 'string' ? level.nombre : '',
      iconLevel: { uri: level && typeof level.icono === 'string' ? level.icono : '' },
      progressAnimationConfig: level
        ? {
            min: num(level.min_puntos),
            max: num(level.max_puntos),
            saldo: num(demo?.historicPoints),
          }
        : { min: 0, max: 0, saldo: 0 },
    },
    callbacks: { goAccount: doNothing, actionAdwards: doNothing, actionLevels: doNothing },
  };
}

/** A number of the demo member, as the plan views take it; 0 for anything else. */
export const demoNumber = num;
