/*
 * Keeps the state that the screens share: theme, text table, spinner flags and store addresses. An
 * appearance, built-in or downloaded, passes through themeWithPalette before it enters the state,
 * so readers find the full palette. Theme and language each raise a loading flag with one action,
 * and a second action lowers it only if it carries a payload. The flow spinner also stores what
 * its show carried, and keepsFlowSpinner compares that with the next hide.
 */
import { AppConstants, type InitialConfig } from '../../config/AppConstants';
import { isObject } from '../../config/PathUtils';
import { defaultTextTable, selectTextTable, type TextTable } from '../../texts';
import { makePalete, type Palette } from '../../theme/palette';
import type { ConfigApariencia, StoreUrls } from '../../types/config';
import type { EmptyRecord } from '../../types/session';
import type { AppAction, FlowSpinnerConfig, HideFlowSpinnerPayload } from '../actionRecord';
import {
  CONFIGURATION_DONE,
  DOWLOADING_APPEARANCE,
  HIDE_FLOW_SPINNER,
  HIDE_GLOBAL_SPINNER,
  HIDE_PAGE_SPINNER,
  LANGUAGE_LOADING,
  LOAD_APPEARANCE_DONE,
  LOAD_LANGUAGE_DONE,
  RESET_NAVIGATION,
  SHOW_FLOW_SPINNER,
  SHOW_GLOBAL_SPINNER,
  SHOW_PAGE_SPINNER,
} from '../actionTypes';

/** An appearance record whose colours have been made into the full palette. */
export type LayoutTheme = Omit<ConfigApariencia, 'global'> & {
  global: Omit<ConfigApariencia['global'], 'colors'> & { colors: Palette };
};

export interface LayoutState {
  theme: LayoutTheme;
  /** `global.version` of the last appearance loaded; 0 while the built-in one is in force. */
  version: number | string;
  downloadingTheme: boolean;
  language: TextTable;
  isSingleLanguage: boolean;
  loadingLanguage: boolean;
  globalSpinner: boolean;
  pageSpinner: boolean;
  flowSpinner: boolean;
  /**
   * What the last flow show carried: a caller tag, a record, or {} when it had none. A flow hide
   * sets it back to {}.
   */
  flowSpinnerConfig: FlowSpinnerConfig;
  /**
   * Filled from the initial configuration; no action handled here replaces it.
   */
  stores: StoreUrls | EmptyRecord;
}

/** A copy of the appearance with the full palette built from its colours. */
export function themeWithPalette(appearance: ConfigApariencia): LayoutTheme {
  // Copies only the two levels that lead to `colors`. Everything else is shared with the
  // appearance passed in, so neither may be changed in place.
  return {
    ...appearance,
    global: { ...appearance.global, colors: makePalete(appearance.global.colors) },
  };
}

export function buildLayoutState(initial: InitialConfig = AppConstants.initialConfig): LayoutState {
  return {
    theme: themeWithPalette(initial.theme),
    version: 0,
    downloadingTheme: false,
    language: defaultTextTable(initial.language),
    isSingleLanguage: initial.language?.length === 1,
    loadingLanguage: false,
    globalSpinner: false,
    pageSpinner: false,
    flowSpinner: false,
    flowSpinnerConfig: {},
    stores: initial.stores ?? {},
  };
}

export const initialLayoutState: LayoutState = buildLayoutState();

/**
 * A flow shown with an `ignoreStatus` keeps its spinner through one hide that carries that
 * status (the error funnel sends the failure's status with its hide); any other hide ends it.
 */
function keepsFlowSpinner(config: FlowSpinnerConfig, hide: HideFlowSpinnerPayload | undefined) {
  if (!isObject(config) || !Object.prototype.hasOwnProperty.call(config, 'ignoreStatus')) {
    return false;
  }
  if (!isObject(hide)) return false;
  const status = hide.status;
  // The truthiness test matters when both sides are 0 or both undefined: they are equal, but no
  // status was sent, so the spinner ends. 410 against 410 gives true, 400 against 410 false.
  return Boolean(status) && status === config.ignoreStatus;
}

export function layout(state: LayoutState = initialLayoutState, action: AppAction): LayoutState {
  switch (action.type) {
    case LOAD_APPEARANCE_DONE: {
      const appearance = action.payload;
      // Returning the same state leaves downloadingTheme true as well as keeping the theme.
      if (!appearance) return state;
      return {
        ...state,
        theme: themeWithPalette(appearance),
        version: appearance.global.version,
        downloadingTheme: false,
      };
    }
    case DOWLOADING_APPEARANCE:
      return { ...state, downloadingTheme: true };
    case LOAD_LANGUAGE_DONE: {
      const setting = action.payload;
      if (!setting) return state;
      return {
        ...state,
        // A code without a table keeps the table in force.
        language: selectTextTable(setting.code, state.language),
        isSingleLanguage: setting.isSingleLanguage,
        loadingLanguage: false,
      };
    }
    case LANGUAGE_LOADING:
      return { ...state, loadingLanguage: true };
    case SHOW_GLOBAL_SPINNER:
      return { ...state, globalSpinner: true, pageSpinner: false, flowSpinner: false };
    case HIDE_GLOBAL_SPINNER:
      // The flow flag is left alone, unlike in the show above, so a flow that started under the
      // global spinner goes on showing its own.
      return { ...state, globalSpinner: false, pageSpinner: false };
    case SHOW_PAGE_SPINNER:
      return { ...state, pageSpinner: true };
    case HIDE_PAGE_SPINNER:
      return { ...state, pageSpinner: false };
    case SHOW_FLOW_SPINNER:
      return { ...state, flowSpinner: true, flowSpinnerConfig: action.payload ?? {} };
    case HIDE_FLOW_SPINNER:
      // Both branches empty the config, which limits the exception to one hide: after
      // `ignoreStatus` 410 has survived a 410, a second 410 finds {} and ends the spinner.
      return keepsFlowSpinner(state.flowSpinnerConfig, action.payload)
        ? { ...state, flowSpinnerConfig: {} }
        : { ...state, flowSpinner: false, flowSpinnerConfig: {} };
    case RESET_NAVIGATION:
    case CONFIGURATION_DONE:
      // The flow config is not cleared here; the next flow show overwrites it.
      return { ...state, globalSpinner: false, pageSpinner: false, flowSpinner: false };
    default:
      return state;
  }
}
