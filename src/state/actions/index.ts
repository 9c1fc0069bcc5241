// Every asynchronous action of the app, reachable from one module, plus the store bindings that
// components use. No logic of its own: it only joins the area modules.
import { connect } from 'react-redux';

import {
  emitError,
  mapErrorToKey,
  resetError,
  resetForceLogout,
  sendErrorToAPI,
} from '../../services/errorActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../hooks';
import * as accumulationActions from './accumulations';
import * as catalogueActions from './catalogue';
import * as configurationActions from './configuration';
import * as layoutActions from './layout';
import * as notificationActions from './notifications';
import * as authActions from './session';
import * as startupActions from './startup';
import * as surveysActions from './surveys';
import * as transactionActions from './transactions';

/** The error funnel's part: the funnel itself, the report sender, the field mapper, two resets. */
export const errorFunnelActions = {
  emitError,
  sendErrorToAPI,
  mapErrorToKey,
  resetError,
  resetForceLogout,
};

/** Connecting a component, the dispatch function, the store and a selected value of the state. */
export const storeBindings = {
  connect,
  useDispatch: useAppDispatch,
  useStore: useAppStore,
  useSelector: useAppSelector,
};

/** The action modules in the order they are joined (no name is in two, so order decides nothing). */
export const actionModules = {
  authActions,
  errorFunnelActions,
  catalogueActions,
  startupActions,
  configurationActions,
  layoutActions,
  transactionActions,
  accumulationActions,
  notificationActions,
  surveysActions,
};

export const actionsIndex = {
  ...authActions,
  ...errorFunnelActions,
  ...catalogueActions,
  ...startupActions,
  ...configurationActions,
  ...layoutActions,
  ...transactionActions,
  ...accumulationActions,
  ...notificationActions,
  ...surveysActions,
  ...storeBindings,
};

export type ActionsIndex = typeof actionsIndex;

export default actionsIndex;

export * from './session';
export * from './catalogue';
export * from './startup';
// `writePlanEntry` reaches the index through the start-up module, which passes it on.
export {
  CONFIG_PROMPT_FAILED,
  buildPlanConfiguration,
  configurationActions,
  currentVersionHeaders,
  generalConfigRequest,
  mergeVersionHeaders,
  picturePreloader,
  picturesOf,
  storedConfigurationOf,
  themeConfigRequest,
  usableAppearance,
  type PlanEntryNote,
} from './configuration';
export * from './layout';
export * from './transactions';
export * from './accumulations';
export * from './notifications';
export * from './surveys';
export { emitError, mapErrorToKey, resetError, resetForceLogout, sendErrorToAPI };
export { connect };
export { useAppDispatch as useDispatch, useAppSelector as useSelector, useAppStore as useStore };
