import type {
  SurveyDefinition,
  SurveyElement,
  SurveyRecord,
  SurveyResponse,
} from '../../types/platform';
import type { SurveyAvailability, SurveySession } from '../../types/session';
import type { AppAction } from '../actionRecord';
import {
  CLEAR_MEMBER_DATA,
  SURVEYS_CHECK_AVAILABILITY,
  SURVEYS_FETCH_DONE,
  SURVEYS_NEXT_PAGE,
} from '../actionTypes';

export interface SurveysState {
  /** The survey on offer. */
  data: SurveyRecord | null;
  /** The survey in progress. */
  surveyData: SurveySession | null;
  availability: SurveyAvailability;
}

export const initialSurveysState: SurveysState = {
  data: null,
  surveyData: null,
  availability: {},
};

function pagesOf(survey: SurveyDefinition): SurveyDefinition['pages'] {
  if (!Array.isArray(survey?.pages)) throw new TypeError('A survey definition needs pages');
  return survey.pages;
}

/** A new session at the first page, from a survey on offer. Throws on a malformed definition. */
export function buildSurveySession(record: SurveyRecord): SurveySession {
  const survey = JSON.parse(record.json) as SurveyDefinition;
  const office = record.disponible_sucursal?.[0];
  return {
    id: record.id,
    ...(office ? { id_sucursal: office.id } : {}),
    survey,
    surveyPage: 0,
    response: {},
    surveys: { Current: survey },
    surveyLength: pagesOf(survey).length,
  };
}

/**
 * What an answer left empty is stored as, by the type of its element; undefined: not stored, so
 * an earlier answer under that name stays.
 */
function emptyAnswerOf(element: SurveyElement | undefined): false | 0 | undefined {
  switch (element?.type) {
    case 'boolean':
      return false;
    case 'barrating':
    case 'bootstrapslider':
      return 0;
    default:
      return undefined;
  }
}

/** Merges the answers of the page on screen and moves to the next page, if there is one. */
export function stepSurveyPage(session: SurveySession, answers: SurveyResponse): SurveySession {
  const elements = session.survey.pages[session.surveyPage]?.elements ?? [];
  const response: SurveyResponse = { ...session.response };
  for (const [name, answer] of Object.entries(answers ?? {})) {
    if (answer !== '') {
      response[name] = answer;
      continue;
    }
    const empty = emptyAnswerOf(elements.find((element) => element?.name === name));
    if (empty !== undefined) response[name] = empty;
  }
  const next = session.surveyPage + 1;
  return {
    ...session,
    response,
    surveyPage: next < session.surveyLength ? next : session.surveyPage,
  };
}

export function surveys(
  state: SurveysState = initialSurveysState,
  action: AppAction,
): SurveysState {
  switch (action.type) {
    case SURVEYS_FETCH_DONE.type: {
      // A survey whose definition does not parse (or has no pages) cannot be shown: keep what
      // the slice held rather than throw out of dispatch.
      let surveyData: SurveySession;
      try {
        surveyData = buildSurveySession(action.payload);
      } catch {
        return state;
      }
      return { ...state, data: action.payload, surveyData };
    }
    case SURVEYS_CHECK_AVAILABILITY.type:
      return { ...state, availability: action.payload };
    case SURVEYS_NEXT_PAGE.type:
      // No session, no page to step.
      if (!state.surveyData) return state;
      return { ...state, surveyData: stepSurveyPage(state.surveyData, action.payload) };
    case CLEAR_MEMBER_DATA:
      return initialSurveysState;
    default:
      return state;
  }
}
