/*
 * Joins the slice reducers into the single reducer of the store and derives the type of the whole
 * state from it.
 */
import { combineReducers } from 'redux';

import { accumulations } from './slices/accumulations';
import { auth } from './slices/auth';
import { brand } from './slices/brand';
import { coach } from './slices/coach';
import { content } from './slices/content';
import { errors } from './slices/errors';
import { layout } from './slices/layout';
import { notifications } from './slices/notifications';
import { splash } from './slices/splash';
import { surveys } from './slices/surveys';
import { transaction } from './slices/transaction';

/** The slice map, in the order every action is offered to the slices. */
export const slices = {
  transaction,
  coach,
  content,
  splash,
  layout,
  errors,
  brand,
  auth,
  surveys,
  accumulations,
  notifications,
};

/**
 * Each slice receives only its own part of the state. A slice must return that same part when an
 * action does not concern it, or the root object is replaced for nothing.
 */
export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
