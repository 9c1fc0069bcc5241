// The state core: action types and records, the store, its provider and typed hooks.
export * from './actionTypes';
export * from './actionRecord';
export * from './store';
export * from './hooks';
export { StoreProvider } from './StoreProvider';
export type { AccumulationsState } from './slices/accumulations';
export type { AuthState } from './slices/auth';
export type { BrandState, CategoryProducts } from './slices/brand';
export type { CoachState } from './slices/coach';
export type { ContentState } from './slices/content';
export type { ErrorsState } from './slices/errors';
export type { LayoutState, LayoutTheme } from './slices/layout';
export type { NotificationsState } from './slices/notifications';
export type { SplashState } from './slices/splash';
export type { SurveysState } from './slices/surveys';
export type { TransactionState } from './slices/transaction';
