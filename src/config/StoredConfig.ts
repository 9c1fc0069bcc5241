import type { GeneralConfiguration, PlanDefinition } from '../types/config';
import { AppConstants, plans } from './AppConstants';
import { safeExtractPath } from './PathUtils';
import { reedemRequests } from './PlanTypes';
import { readAppState } from './stateAccessor';

export interface SplashPlanState {
  planName: string;
  planType: string;
  coin: { name: string; symbol: string };
  hasLevels: boolean;
  configuration: GeneralConfiguration;
}

/** The plan type a plan definition runs as: a cash-back plan with a redemption floor is "floorCashback". */
export function planTypeOf(plan: PlanDefinition): string {
  if (plan.type === plans.CashBack && Number(plan.cashback?.RedemptionFloor ?? 0) !== 0) {
    return plans.FloorCashBack;
  }
  return plan.type;
}

/** The `configuration` the splash slice keeps: the general configuration plus the active plan's settings. */
export function configurationOf(plan: PlanDefinition): GeneralConfiguration {
  const perType = (plan as unknown as Record<string, unknown>)[plan.type] as
    GeneralConfiguration['plan'] | undefined;
  return { ...plan.generalConfiguration, plan: perType };
}

/** What the splash slice holds of the plan before any configuration has been downloaded. */
export function builtinSplashPlan(
  plan: PlanDefinition = AppConstants.initialConfig.plan,
): SplashPlanState {
  const general = plan.generalConfiguration.general;
  return {
    planName: general.planName,
    planType: planTypeOf(plan),
    coin: { name: general.coinName, symbol: general.coinSymbol },
    hasLevels: Boolean(plan.generalConfiguration.levels?.haslevels),
    configuration: configurationOf(plan),
  };
}

let builtin: SplashPlanState | null = null;

function splash(): Record<string, unknown> {
  const state = readAppState();
  if (state?.splash) return state.splash as Record<string, unknown>;
  builtin ??= builtinSplashPlan();
  return builtin as unknown as Record<string, unknown>;
}

/** Reads of the plan in force, as the `splash` slice holds it. */
export const StoredConfig = {
  getPlanType(): string {
    return splash().planType as string;
  },
  getPlanReedemType(): string {
    const type = safeExtractPath('configuration.solicitudes.type', splash(), '');
    return type ? String(type) : reedemRequests.DEFAULT;
  },
  getRedemptionsRequestEnable(): unknown {
    const enable = safeExtractPath('configuration.solicitudes.enable', splash(), '');
    return enable === '' ? false : enable;
  },
  getConfiguration(): GeneralConfiguration {
    return splash().configuration as GeneralConfiguration;
  },
  /** `safeExtractPath` over the splash slice; with no default a missing value reads as {}. */
  getVariable<T = unknown>(path: string, ...defaultValue: [T?]): T {
    return defaultValue.length
      ? safeExtractPath<T>(path, splash(), defaultValue[0])
      : safeExtractPath<T>(path, splash());
  },
};

export default StoredConfig;
