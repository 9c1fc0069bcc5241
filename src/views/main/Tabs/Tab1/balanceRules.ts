// The rules of the member's balance page: whether the member can redeem now, which screen the
// redeem press opens, whether a donation is offered, and the record the banner is drawn from.
import { plans } from '../../../../config/AppConstants';
import type { PlanTexts } from '../../../../texts/types';
import type { Palette } from '../../../../theme/palette';
import type { GeneralConfiguration } from '../../../../types/config';
import type {
  Award,
  Level,
  RedemptionRequest,
  UserData,
  UserInformation,
} from '../../../../types/platform';
import type { BannerConfig } from './planComponents';

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

/** The plan settings of the type in force (stamp, prize or cash-back settings). */
export interface PlanSettings {
  top?: number | null;
  icon?: string | null;
  iconInactive?: string | null;
  RedemptionFloor?: number;
}

export function planSettings(configuration: GeneralConfiguration | undefined): PlanSettings {
  const plan = configuration?.plan;
  return typeof plan === 'object' && plan !== null ? (plan as PlanSettings) : {};
}

export function isCashbackType(planType: string): boolean {
  return planType === plans.CashBack || planType === plans.FloorCashBack;
}

export interface RedeemInputs {
  planType: string;
  information: UserInformation;
  awards: readonly Award[];
  redemptionFloor: unknown;
}

/** Whether the member can redeem now, by plan type. */
export function canRedeem({ planType, information, awards, redemptionFloor }: RedeemInputs) {
  const points = num(information.pointsAvailable);
  switch (planType) {
    case plans.Sellos:
      return num(information.awardsAvailable) > 0;
    case plans.CashBack:
      return points > 0;
    case plans.FloorCashBack:
      return num(redemptionFloor) <= points;
    case plans.Premios:
      return awards.length > 0 && num(awards[0].min_puntos) <= points;
    default:
      return false;
  }
}

/** The screen the redeem prompt and the banner's awards button open. */
export function redeemRoute(
  requestsEnabled: unknown,
  pending: readonly RedemptionRequest[],
  planType: string,
): 'redeem' | 'redemption' | 'redemptionDetail' | 'exchange' {
  if (!requestsEnabled) return 'exchange';
  if (pending.length > 0) return 'redeem';
  return isCashbackType(planType) ? 'redemption' : 'redemptionDetail';
}

export function donationOffered(configuration: GeneralConfiguration | undefined): boolean {
  const donation = configuration?.donacion;
  return (
    Boolean(donation?.hasDonation) &&
    Array.isArray(donation?.donationCampaign) &&
    donation.donationCampaign.length > 0
  );
}

/** The present level when the plan has levels and the balance names one. */
export function levelData(hasLevels: unknown, information: UserInformation): Level | null {
  const level = information.presentLevel;
  return hasLevels && typeof level === 'object' && level !== null ? level : null;
}

/** The awards as a list (the stamp prize of a plan without levels may come as one record). */
export function awardList(awards: Award[] | Award | null | undefined): Award[] {
  return Array.isArray(awards) ? awards : [];
}

/** The awards in ascending order of `min_puntos`, with each one's place in the list given. */
export interface SortedAwards {
  awards: Award[];
  /** For each place of `awards`, the award's place in the list given. */
  places: number[];
}

/**
 * A copy of the awards sorted by the points each needs (the platform does not promise an order),
 * for the prizes view, whose top award is its last. Awards needing the same points keep their
 * order; the list given is not changed.
 */
export function sortedByPoints(awards: readonly Award[]): SortedAwards {
  const order = awards
    .map((award, place) => ({ award, place, points: num(award.min_puntos) }))
    .sort((a, b) => a.points - b.points || a.place - b.place);
  return { awards: order.map((entry) => entry.award), places: order.map((entry) => entry.place) };
}

export interface BannerInputs {
  user: UserData | undefined;
  language: PlanTexts;
  color: Palette;
  planType: string;
  hasLevels: unknown;
  information: UserInformation;
  pending: readonly RedemptionRequest[];
  actions: {
    coupons: () => unknown;
    account: () => unknown;
    redeem: () => unknown;
    levels: () => unknown;
  };
}

export function bannerConfig({
  user,
  language,
  color,
  planType,
  hasLevels,
  information,
  pending,
  actions,
}: BannerInputs): BannerConfig {
  const level = levelData(hasLevels, information);
  return {
    utilConfig: { user, language, color },
    awardsData: {
      awardsNumber: planType === plans.Sellos ? num(information.awardsAvailable) : pending.length,
      hasAwards: Boolean(information.awardsAvailable) || pending.length > 0,
    },
    coupons: { actionCoupon: actions.coupons },
    allAboutLevels: {
      hasLevels,
      levelName: level?.nombre ?? '',
      iconLevel: { uri: level?.icono ?? '' },
      progressAnimationConfig: level
        ? {
            min: num(level.min_puntos),
            max: num(level.max_puntos),
            saldo: num(information.historicPoints),
          }
        : { min: 0, max: 0, saldo: 0 },
    },
    callbacks: {
      goAccount: actions.account,
      actionAdwards: actions.redeem,
      actionLevels: actions.levels,
    },
  };
}

/** The balance as the cash-back view takes it; null while the app holds none. */
export function heldPoints(information: UserInformation): number | null {
  const points = information.pointsAvailable;
  if (points === null || points === undefined || (points as unknown) === '') return null;
  const value = Number(points);
  return Number.isFinite(value) ? value : null;
}

/** The points as the prizes view takes them: two decimals; null while the app holds none. */
export function prizePoints(information: UserInformation): string | null {
  const value = heldPoints(information);
  return value === null ? null : value.toFixed(2);
}
