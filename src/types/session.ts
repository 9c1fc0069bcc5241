// The app's own records built from what the platform sends: the stored user, the language and plan
// settings in force, the pending confirmation and the survey session.
import type { SplashPlanState } from '../config/StoredConfig';
import type { Id, SurveyDefinition, SurveyResponse, UserData } from './platform';

/** The session's user as stored; a guest has `connectedUser` false. */
export interface StoredUser {
  connectedUser: boolean;
  userData: UserData;
}

/** The language in force, as stored and as the layout slice takes it. */
export interface LanguageSetting {
  code: string;
  isSingleLanguage: boolean;
}

/** What the state keeps of a plan. */
export type PlanConfiguration = SplashPlanState;

/**
 * A sign-up or sign-in waiting for its confirmation code. It never holds the password: the
 * e-mail (and user name when known) are all the confirmation needs.
 */
export interface PendingConfirmation {
  email?: string;
  username?: string;
  [field: string]: unknown;
}

/** A survey offer found by the transaction actions: 1 after a transaction, 2 at start. */
export interface SurveyOffer {
  type: number;
  from: string;
}

/** Where a survey is on offer, or an empty record when none is. */
export interface SurveyAvailability {
  type?: 'postSplash' | 'postTransaction';
  from?: string;
}

/** A survey in progress: its definition, the page on screen and the answers so far. */
export interface SurveySession {
  id: number;
  /** The first office the survey is offered at; absent when it names none. */
  id_sucursal?: Id;
  survey: SurveyDefinition;
  surveyPage: number;
  response: SurveyResponse;
  /** The definitions the survey renderer reads, under the mode "Current". */
  surveys: { Current: SurveyDefinition };
  surveyLength: number;
}

/** A coach mark, placed from the layout of the component it points at. */
export interface CoachMark {
  id: Id;
  mode?: string;
  path: string;
  x: number;
  y: number;
  w: number;
  h: number;
  size?: number;
  fixes?: unknown;
  location?: unknown;
  onNext?: () => void;
  getComponent?: () => unknown;
}

/** The empty record some fields hold until their first load. */
export type EmptyRecord = Record<string, never>;
