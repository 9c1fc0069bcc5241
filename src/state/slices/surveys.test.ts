/*
 * Checks the slice that runs one survey: SURVEYS_FETCH_DONE parses the offered record's `json`
 * into a session, and each SURVEYS_NEXT_PAGE merges a page's answers into `response` and moves on.
 * The offer is made once, and onPage derives from it a session at a chosen page with chosen
 * earlier answers, so a step can be tested without walking to it. The element types of the page
 * matter for empty answers: they decide whether '' is stored as false, as 0 or not at all.
 */
import type { SurveyRecord, SurveyResponse } from '../../types/platform';
import type { SurveySession } from '../../types/session';
import { SURVEYS_CHECK_AVAILABILITY, SURVEYS_FETCH_DONE, SURVEYS_NEXT_PAGE } from '../actionTypes';
import { buildSurveySession, initialSurveysState, surveys, type SurveysState } from './surveys';

/**
 * The first page mixes types that have a value for '' (boolean, barrating, bootstrapslider) with
 * types that have none (text, rating). The other pages use names of their own, so an answer looked
 * up on the wrong page shows.
 */
const definition = {
  pages: [
    {
      name: 'p1',
      elements: [
        { type: 'text', name: 'comment' },
        { type: 'boolean', name: 'again' },
        { type: 'barrating', name: 'bars' },
        { type: 'bootstrapslider', name: 'slider' },
        { type: 'rating', name: 'stars' },
      ],
    },
    { name: 'p2', elements: [{ type: 'boolean', name: 'later' }] },
    { name: 'p3', elements: [{ type: 'boolean', name: 'last' }] },
  ],
};

const record: SurveyRecord = {
  id: 40,
  nombre: 'Servicio',
  json: JSON.stringify(definition),
  disponible_sucursal: [{ id: 6 }, { id: 7 }],
};

const offered = surveys(initialSurveysState, SURVEYS_FETCH_DONE(record));
const session = offered.surveyData as SurveySession;

const onPage = (page: number, response: SurveyResponse = {}): SurveysState => ({
  ...offered,
  surveyData: { ...session, surveyPage: page, response },
});

describe('survey session', () => {
  it('is built from the offered record, at the first page with no answers', () => {
    expect(offered.data).toBe(record);
    // Of the offices 6 and 7 the first supplies `id_sucursal`, and the three pages give the
    // length.
    expect(session).toEqual({
      id: 40,
      id_sucursal: 6,
      survey: definition,
      surveyPage: 0,
      response: {},
      surveys: { Current: definition },
      surveyLength: 3,
    });
    // Two equal copies would pass the comparison above; this demands one shared object.
    expect(session.surveys.Current).toBe(session.survey);
  });

  it.each([
    ['an empty office list', []],
    ['no office list', null],
  ])('has no id_sucursal for %s', (_, offices) => {
    expect(buildSurveySession({ ...record, disponible_sucursal: offices })).not.toHaveProperty(
      'id_sucursal',
    );
  });

  it.each([
    ['a definition that does not parse', '{"pages": ['],
    ['a definition without pages', '{"title": "x"}'],
    ['a definition that is null', 'null'],
  ])('keeps the session it held for %s', (_, json) => {
    // The refused record must leave no trace: since the same state comes back, `data` is still
    // record 40 and not 41.
    const next = surveys(offered, SURVEYS_FETCH_DONE({ ...record, id: 41, json }));
    expect(next).toBe(offered);
  });

  it('takes the availability as it comes', () => {
    const found = { type: 'postTransaction', from: 'servicio' } as const;
    expect(surveys(offered, SURVEYS_CHECK_AVAILABILITY(found)).availability).toBe(found);
  });
});

describe('stepping a page', () => {
  const earlier = { comment: 'antes', stars: 4, extra: 'x' };

  // Only '' is converted or dropped. If the reducer tested for falsy values instead, the null for
  // `stars` would be left out and the earlier 4 would stay.
  it.each<[string, SurveyResponse, SurveyResponse]>([
    ['a text answer is stored', { comment: 'bien' }, { ...earlier, comment: 'bien' }],
    ['an empty boolean is false', { again: '' }, { ...earlier, again: false }],
    ['an empty barrating is 0', { bars: '' }, { ...earlier, bars: 0 }],
    ['an empty bootstrapslider is 0', { slider: '' }, { ...earlier, slider: 0 }],
    ['an empty rating is left out, the earlier answer stays', { stars: '' }, earlier],
    ['an empty text element is left out', { comment: '' }, earlier],
    ['an empty answer for a name not on the page is left out', { extra: '', later: '' }, earlier],
    ['null is stored as it comes', { stars: null }, { ...earlier, stars: null }],
    ['0 and false are answers', { bars: 0, again: false }, { ...earlier, bars: 0, again: false }],
  ])('%s', (_, answers, response) => {
    const next = surveys(onPage(0, earlier), SURVEYS_NEXT_PAGE(answers));
    expect(next.surveyData?.response).toEqual(response);
    expect(next.surveyData?.surveyPage).toBe(1);
  });

  it('reads the elements of the page being left, not of the next one', () => {
    const next = surveys(onPage(1), SURVEYS_NEXT_PAGE({ later: '', again: '' }));
    // Page 1 defines `later` as a boolean, so its '' becomes false. Looked up on page 2 the name
    // would be unknown, the answer would be left out and this match would fail.
    expect(next.surveyData).toMatchObject({ response: { later: false }, surveyPage: 2 });
  });

  // With three pages the index stops at 2, so these answers are merged without moving to a page
  // that does not exist.
  it('stores the answers of the last page and stays on it', () => {
    const next = surveys(onPage(2, earlier), SURVEYS_NEXT_PAGE({ last: '' }));
    expect(next.surveyData).toMatchObject({ response: { ...earlier, last: false }, surveyPage: 2 });
  });

  it('keeps every other field of the session and the answers held before', () => {
    const before = onPage(0, { ...earlier });
    const next = surveys(before, SURVEYS_NEXT_PAGE({ comment: 'bien' }));
    expect(next.surveyData).toEqual({
      ...session,
      surveyPage: 1,
      response: { ...earlier, comment: 'bien' },
    });
    // onPage was given a copy, which leaves `earlier` untouched as a reference: if the reducer
    // wrote into the held response, only the copy would change and this line would fail.
    expect(before.surveyData?.response).toEqual(earlier);
  });

  it('is not reached by a plain action named like the creator', () => {
    const state = onPage(0);
    expect(surveys(state, { type: 'SURVEYS_NEXT_PAGE', payload: { comment: 'x' } } as never)).toBe(
      state,
    );
  });

  it('does nothing while no survey is in progress', () => {
    expect(surveys(initialSurveysState, SURVEYS_NEXT_PAGE({ comment: 'x' }))).toBe(
      initialSurveysState,
    );
  });
});
