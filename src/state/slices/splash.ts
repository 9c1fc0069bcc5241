/*
 * Holds the plan in force together with its levels, a demo record and the store addresses. It
 * starts from the built-in configuration, and each later action replaces whole fields instead of
 * merging into the old value. A DONE action without a payload keeps the values held; for the
 * levels it still ends the loading, since LEVELS_DONE closes a read whether it succeeded or not.
 */
import { AppConstants, type InitialConfig } from '../../config/AppConstants';
import { builtinSplashPlan, type SplashPlanState } from '../../config/StoredConfig';
import type { StoreUrls } from '../../types/config';
import type { Level } from '../../types/platform';
import type { EmptyRecord } from '../../types/session';
import type { AppAction, DemoRecord } from '../actionRecord';
import {
  CONFIGURATION_DONE,
  DEMO_DONE,
  LEVELS_DONE,
  LEVELS_LOADING,
  STORES_DONE,
} from '../actionTypes';

/** The plan in force. */
export interface SplashState extends SplashPlanState {
  /** An empty record until the levels are first loaded. */
  levels: Level[] | EmptyRecord;
  levelsLoading: boolean;
  demo: DemoRecord;
  stores: StoreUrls | EmptyRecord;
}

/** The slice as the built-in brand configuration defines it. */
export function buildSplashState(initial: InitialConfig = AppConstants.initialConfig): SplashState {
  // The spread supplies the plan fields that CONFIGURATION_DONE later replaces as a group.
  return {
    ...builtinSplashPlan(initial.plan),
    levels: {},
    levelsLoading: false,
    demo: initial.demo,
    stores: initial.stores ?? {},
  };
}

export const initialSplashState: SplashState = buildSplashState();

export function splash(state: SplashState = initialSplashState, action: AppAction): SplashState {
  switch (action.type) {
    case CONFIGURATION_DONE: {
      const plan = action.payload;
      if (!plan) return state;
      // The plan fields are copied by name, so an extra property on the payload does not reach the
      // state.
      return {
        ...state,
        coin: plan.coin,
        configuration: plan.configuration,
        planName: plan.planName,
        planType: plan.planType,
        hasLevels: plan.hasLevels,
      };
    }
    case DEMO_DONE:
      return action.payload ? { ...state, demo: action.payload } : state;
    case STORES_DONE:
      return action.payload ? { ...state, stores: action.payload } : state;
    case LEVELS_LOADING:
      return { ...state, levelsLoading: true };
    case LEVELS_DONE:
      // A failed read comes without levels: the ones held stay.
      return action.payload
        ? { ...state, levels: action.payload, levelsLoading: false }
        : { ...state, levelsLoading: false };
    default:
      return state;
  }
}
