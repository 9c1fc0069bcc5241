// The survey offer: is one on offer, fetch it, propose it (unless postponed lately), step through
// its pages and send the answers. Failures here are only logged: a survey is never worth an alert.
import { AppConstants } from '../../config/AppConstants';
import { Environment } from '../../config/environment';
import { LEVELS, LoggerManager } from '../../config/LoggerManager';
import { Http } from '../../services/api/Http';
import { NavigationService } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import type { SurveyAnswer, SurveyRecord, SurveyResponse } from '../../types/platform';
import type { SurveyAvailability } from '../../types/session';
import { actionCreator } from '../actionRecord';
import {
  HIDE_GLOBAL_SPINNER,
  SHOW_GLOBAL_SPINNER,
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_FETCH_DONE,
  SURVEYS_FETCH_TYPES,
  SURVEYS_NEXT_PAGE,
} from '../actionTypes';
import type { AppThunk } from '../store';
import { memberScope } from './memberScope';

const logger = () => LoggerManager.getLogger('surveysActions', { level: LEVELS.LOG });

/** Builds whose environment word is one of these propose again after 5 minutes instead of 60. */
export const SURVEY_PROPOSAL_DEMO_WORDS = ['cashback', 'sellos', 'premios'] as const;
const PROPOSAL_WINDOW_MIN = 60;
const PROPOSAL_DEMO_WINDOW_MIN = 5;

/** The route of the survey proposal and pages. */
export const SURVEY_ROUTE = '_newSurvey';

export type SurveyOrigin = 'servicio' | 'notificacion';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whether the member postponed a survey within the window (counted in whole minutes). A survey in
 * test mode is always proposed.
 */
export async function wasProposedRecently(testMode?: unknown): Promise<boolean> {
  if (testMode) return false;
  let postponed: unknown;
  try {
    postponed = await Storage.get<number>(AppConstants.storageKey.proposeSurvey);
  } catch {
    return false;
  }
  if (typeof postponed !== 'number' || !Number.isFinite(postponed)) return false;
  const minutes = Math.floor((Date.now() - postponed) / 60_000);
  const demo = (SURVEY_PROPOSAL_DEMO_WORDS as readonly string[]).includes(Environment.ENV);
  return minutes <= (demo ? PROPOSAL_DEMO_WINDOW_MIN : PROPOSAL_WINDOW_MIN);
}

/** Fetches the survey of the availability recorded; completes with it, or with none. */
export const surveysFetch =
  (): AppThunk<Promise<SurveyRecord | undefined>> => async (dispatch, getState) => {
    const { availability } = getState().surveys;
    const sameMember = memberScope(dispatch);
    try {
      const answer = await Http.plan.getSurvey<{ data?: SurveyRecord }>({
        from: availability.from,
        tipo: availability.type ? SURVEYS_FETCH_TYPES[availability.type] : undefined,
      });
      if (!sameMember()) throw new TypeError('The survey was for a member who has gone');
      const survey = answer?.data;
      if (!isRecord(survey)) throw new TypeError('The survey answer has no survey');
      dispatch(SURVEYS_FETCH_DONE(survey));
      // The slice keeps what it held when the survey's definition cannot be read: such a
      // survey cannot be shown, so it is not handed on to be proposed.
      if (getState().surveys.data !== survey) throw new TypeError('The survey cannot be read');
      return survey;
    } catch (failure) {
      const message = isRecord(failure) ? failure.message : undefined;
      logger().log('surveysFetch:ERROR', failure, message);
      return undefined;
    }
  };

const OFFERS = [
  {
    flag: 'splash',
    type: 'postSplash',
    line: 'SURVEYS: Encuesta postSplash disponible.',
  },
  {
    flag: 'postTransaccion',
    type: 'postTransaction',
    line: 'SURVEYS: Encuesta postTransaction disponible.',
  },
] as const;

/**
 * Asks whether a survey is on offer; when one is, fetches it and opens the proposal unless the
 * member postponed one lately. Never fails towards the caller.
 */
export const surveyCheckAvailability =
  (from: SurveyOrigin | string = 'servicio'): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // A survey offered to a member who has gone is neither kept nor proposed to whoever came after.
    const sameMember = memberScope(dispatch);
    try {
      const answer = await Http.plan.haveSurveys<{ data?: Record<string, unknown> }>({ from });
      if (!sameMember()) throw new TypeError('The offer was for a member who has gone');
      const flags = answer?.data;
      const offer = OFFERS.find(({ flag }) => flags?.[flag]);
      if (!offer) {
        logger().log('SURVEYS: No hay encuestas disponibles.');
        dispatch(SURVEYS_CHECK_AVAILABILITY({}));
        return;
      }
      logger().log(offer.line);
      const availability: SurveyAvailability = { type: offer.type, from };
      dispatch(SURVEYS_CHECK_AVAILABILITY(availability));
      const survey = await dispatch(surveysFetch());
      if (!survey) throw new Error('No survey came');
      if (await wasProposedRecently(survey.test_mode)) {
        logger().log('SURVEYS: proposeSurvey -> true');
        return;
      }
      if (!sameMember()) throw new TypeError('The offer was for a member who has gone');
      NavigationService.navigate(SURVEY_ROUTE);
    } catch (failure) {
      logger().log('surveyCheckAvailability:ERROR ', failure);
    }
  };

/** The answers of the page just finished; the slice merges them and moves to the next page. */
export const surveyNextPage = (answers: SurveyResponse) => SURVEYS_NEXT_PAGE(answers);

/** The answers as the platform takes them: the definition as text, the answers as a record. */
function surveyAnswerOf(session: unknown): SurveyAnswer {
  if (!isRecord(session)) throw new TypeError('No survey in progress');
  const { id, id_sucursal, response, survey } = session as {
    id: number;
    id_sucursal?: SurveyAnswer['id_sucursal'];
    response: SurveyResponse;
    survey: unknown;
  };
  const json = JSON.stringify(survey);
  if (typeof json !== 'string') throw new TypeError('The survey has no definition');
  return {
    ...(id_sucursal !== undefined && id_sucursal !== null ? { id_sucursal } : {}),
    id_encuesta: id,
    json_respuesta: response,
    json_encuesta: json,
  };
}

/** Sends the survey in progress; completes with true, or fails with false. */
export const surveySendResponse = (): AppThunk<Promise<true>> => async (dispatch, getState) => {
  let body: SurveyAnswer;
  try {
    body = surveyAnswerOf(getState().surveys.surveyData);
  } catch (failure) {
    logger().log('surveySendResponse:ERROR', failure);
    dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
    return Promise.reject(false);
  }
  dispatch(actionCreator(SHOW_GLOBAL_SPINNER));
  try {
    await Http.plan.sendSurvey(body);
  } catch (failure) {
    logger().log('surveySendResponse:ERROR', failure);
    dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
    return Promise.reject(false);
  }
  dispatch(actionCreator(HIDE_GLOBAL_SPINNER));
  return true;
};
