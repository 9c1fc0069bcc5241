/*
 * Answers questions about the loyalty plan from two sources. StoredConfig supplies the plan in
 * force and is asked again on each call, so answers follow the splash slice as it changes; the
 * build's options come from AppConstants and are read once at load. Path lookups in both go
 * through safeExtractPath, so a stored 0 or false wins over a default, while a missing or null
 * value gives way to it.
 */
import type { AccumulationModeEntry, OtherAttributes } from '../types/config';
import { AppConstants, plans } from './AppConstants';
import { R, safeExtractPath } from './PathUtils';
import { PlanTypes, accumulations, reedemRequests } from './PlanTypes';
import { StoredConfig } from './StoredConfig';

type PlanOptions = NonNullable<OtherAttributes['plan']>;

// Build options are fixed for the life of the process: read them once.
const options: PlanOptions = AppConstants.initialConfig.otherAttributes.plan ?? {};
const option = <T>(path: string, fallback: T): T => safeExtractPath<T>(path, options, fallback);

const flag = (path: string): boolean => Boolean(StoredConfig.getVariable(path));

export type SelectMap<T> = { [key: string]: T | undefined; default?: T };

/**
 * R.has tests for an own key, so an entry present with the value undefined is returned as
 * undefined instead of falling to the default, and inherited names such as toString do not match.
 */
function select<T>(map: SelectMap<T>, key: string): T | undefined {
  return R.has(key, map) ? map[key] : map.default;
}

/** What the tenant's plan offers, answered from the plan in force and the build's options. */
export const PlanHelper = {
  types: PlanTypes,
  reedemTypes: reedemRequests,
  accumulationsTypes: accumulations,
  plans,

  // planTypeOf turns a cash-back plan with a nonzero redemption floor into floorCashback, so both
  // types must count here.
  isCashback: () => {
    const type = StoredConfig.getPlanType();
    return type === plans.CashBack || type === plans.FloorCashBack;
  },
  isSellos: () => StoredConfig.getPlanType() === plans.Sellos,
  isPremios: () => StoredConfig.getPlanType() === plans.Premios,
  // A missing value reads as {} and so counts as on; only a stored 0/false turns these off.
  hasLevels: () => flag('hasLevels'),
  hasCoupons: () => flag('configuration.hasCoupons'),
  hasSurveys: () => flag('configuration.hasSurveys'),
  // The explicit false makes a missing value read as off, the opposite of hasCoupons.
  hasAds: () => Boolean(StoredConfig.getVariable('configuration.hasAds', false)),
  hasDonations: () =>
    StoredConfig.getVariable<unknown>('configuration.donacion.hasDonation', false),
  hasInvitations: () =>
    StoredConfig.getVariable<unknown>('configuration.invitations.hasInvitationService', false),
  getInvitationExpiration: () =>
    StoredConfig.getVariable<number>('configuration.invitations.expirationTimeDays', 0),
  getInviteRewardsTimes: () =>
    StoredConfig.getVariable<number>('configuration.invitations.inviteRewardsTimes', 0),
  getCoinName: () => StoredConfig.getVariable<string>('configuration.general.coinName', 'puntos'),

  hasExternalWebPageLink: () =>
    option<PlanOptions['externalWebPageLink']>('externalWebPageLink', false),
  hasFacebookLoginEnabled: () => option('hasFacebookLoginEnabled', true),
  hasAppleLoginEnabled: () => option('hasAppleLoginEnabled', true),
  hasPlanStampsDatails: () => Boolean(option('stamps.planDatails.enable', true)),
  hasRedemptions: () => Boolean(option('redemptions.enable', true)),
  getCodeType: () => option('userCodeType', 'qrcode'),
  getInitialRouteName: () => option('initialRouteName', 'intro'),

  getStoredPlanVariable: <T = unknown>(path: string): T => StoredConfig.getVariable<T>(path),
  planSelect: <T>(map: SelectMap<T>): T | undefined => select(map, StoredConfig.getPlanType()),
  redemptionRequestsSelect: <T>(map: SelectMap<T>): T | undefined =>
    select(map, StoredConfig.getPlanReedemType()),

  /** Whether redemption requests travel over the socket channel; runs `callback` when they do. */
  shouldUseSockets(callback?: () => void): boolean {
    if (StoredConfig.getPlanReedemType() === reedemRequests.QRCODE) return false;
    if (!StoredConfig.getRedemptionsRequestEnable()) return false;
    callback?.();
    return true;
  },

  /** The accumulation modes that are on, without repeats, in configuration order. */
  getAcumulationsConfig(): string[] {
    // The null default matters: without it a missing list would read as {}, take the last branch
    // below and leave no modes instead of acum_default.
    const modes = StoredConfig.getVariable<AccumulationModeEntry[] | null>(
      'configuration.accumulation.modes',
      null,
    );
    const list: AccumulationModeEntry[] = Array.isArray(modes)
      ? modes
      : modes == null
        ? [{ type: accumulations.DEFAULT, enabled: true }]
        : [];
    // Disabled entries go first, so acum_regalia on, acum_default off and acum_regalia on end as
    // one acum_regalia. The optional access lets a null entry count as off.
    const on = R.filter((entry) => Boolean(entry?.enabled), list);
    return R.uniq(on.map((entry) => entry.type || accumulations.DEFAULT));
  },
};

export default PlanHelper;
