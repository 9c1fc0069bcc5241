/**
 * @jest-environment node
 */

import { AppConstants } from '../../config/AppConstants';
import { Environment } from '../../config/environment';
import * as errorActions from '../../services/errorActions';
import { NavigationService } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import type { AppAction } from '../actionRecord';
import { createAppStore, type AppDispatch } from '../store';
import { startTestPlatform } from '../../testing/platform';
import { memberSession } from './__testkit__/memberSession';
import {
  surveyCheckAvailability,
  surveyNextPage,
  surveySendResponse,
  surveysFetch,
  wasProposedRecently,
} from './surveys';

// Jest hoists this call above the imports, so the store and thunks load with the replaced timings.
// The factory has to fetch its helper through requireActual, because imported bindings are not
// ready when it runs.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);
jest.mock('../../platform/dialogs', () => ({ Dialogs: { toast: jest.fn(), alert: jest.fn() } }));

const MINUTE = 60_000;
const POSTPONED_KEY = AppConstants.storageKey.proposeSurvey;
/**
 * Read once at load, before a test overwrites Environment.ENV, so the hooks below have the
 * original word to put back.
 */
const BUILD_WORD = Environment.ENV;

const kit = startTestPlatform();
let store: ReturnType<typeof createAppStore>;
let actions: AppAction[];
let dispatch: AppDispatch;
let navigate: jest.SpyInstance;

const received = (endpoint: string) => kit.received(endpoint);

const fault = (spec: Record<string, unknown>) => kit.fault(spec);

/**
 * Writes a timestamp `ms` in the past under the key that wasProposedRecently reads. The write is
 * asynchronous: await it, or the check may run before the value is there.
 */
const postponedAgo = (ms: number) => Storage.set(POSTPONED_KEY, Date.now() - ms);

beforeEach(async () => {
  Environment.ENV = BUILD_WORD;
  ({ store, dispatch, actions } = await memberSession(kit, { storeUser: false }));
  // Replaces the navigation with a recorder, so a proposal shows up as a call and no navigator is
  // needed.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

// A row that sets the build word would otherwise change the window for whatever runs next.
// Restoring the mocks also removes the spies on navigate and emitError, so call counts start from
// zero in each test.
afterEach(() => {
  Environment.ENV = BUILD_WORD;
  jest.restoreAllMocks();
});

describe('wasProposedRecently', () => {
  // The elapsed time is floored to whole minutes and compared with <=, so the last minute counts
  // in full: 60 min 59 s floors to 60 and is recent, 61 min is not. The short window ends the same
  // way, with 5 min 59 s inside and 6 min outside. The 59 s rows leave one second of slack for the
  // time that passes between storing and checking.
  it.each`
    word          | ago                     | label            | testMode     | recent
    ${'pimarro'}  | ${null}                 | ${'never'}       | ${undefined} | ${false}
    ${'pimarro'}  | ${30 * MINUTE}          | ${'30 min'}      | ${undefined} | ${true}
    ${'pimarro'}  | ${60 * MINUTE + 59_000} | ${'60 min 59 s'} | ${undefined} | ${true}
    ${'pimarro'}  | ${61 * MINUTE}          | ${'61 min'}      | ${undefined} | ${false}
    ${'palmesa'}  | ${30 * MINUTE}          | ${'30 min'}      | ${undefined} | ${true}
    ${'sellos'}   | ${30 * MINUTE}          | ${'30 min'}      | ${undefined} | ${false}
    ${'sellos'}   | ${5 * MINUTE + 59_000}  | ${'5 min 59 s'}  | ${undefined} | ${true}
    ${'cashback'} | ${6 * MINUTE}           | ${'6 min'}       | ${undefined} | ${false}
    ${'premios'}  | ${2 * MINUTE}           | ${'2 min'}       | ${undefined} | ${true}
    ${'pimarro'}  | ${1 * MINUTE}           | ${'1 min'}       | ${1}         | ${false}
    ${'sellos'}   | ${1 * MINUTE}           | ${'1 min'}       | ${true}      | ${false}
  `(
    'in a "$word" build, postponed $label ago, test mode $testMode: $recent',
    async ({ word, ago, testMode, recent }) => {
      Environment.ENV = word;
      // The "never" rows store nothing, so they cover the path where the read gives no number.
      if (ago !== null) await postponedAgo(ago);

      await expect(wasProposedRecently(testMode)).resolves.toBe(recent);
    },
  );

  it('counts a stored value that is not a time as none', async () => {
    await Storage.set(POSTPONED_KEY, 'yesterday');

    await expect(wasProposedRecently()).resolves.toBe(false);
  });
});

describe('surveyCheckAvailability', () => {
  // With both flags set, the order of OFFERS decides: `splash` is looked at first, so the type
  // becomes postSplash and the fetch asks for tipo 2. The numbers arrive as text because they
  // travel in the query.
  it('prefers the start survey when both are on offer, fetches type 2 and proposes it', async () => {
    await dispatch(surveyCheckAvailability());

    expect(received('plan.haveSurveys').map((r) => r.query)).toEqual([{ from: 'servicio' }]);
    expect(received('plan.getSurvey').map((r) => r.query)).toEqual([
      { from: 'servicio', tipo: '2' },
    ]);
    const { surveys } = store.getState();
    expect(surveys.availability).toEqual({ type: 'postSplash', from: 'servicio' });
    expect(surveys.data?.id).toBe(301);
    expect(surveys.surveyData).toMatchObject({ id: 301, id_sucursal: 1, surveyPage: 0 });
    // Comparing the whole call list checks two things at once: one navigation took place, and it
    // was given the route without parameters.
    expect(navigate.mock.calls).toEqual([['_newSurvey']]);
  });

  it('fetches type 1 for a survey after a transaction, with the origin it was given', async () => {
    // Turning `splash` off makes the search fall through to the second offer, which maps to tipo
    // 1. The origin goes into the availability first, and surveysFetch reads it back from there
    // for its own query.
    await fault({
      endpoint: 'plan.haveSurveys',
      body: { data: { splash: false, postTransaccion: true } },
    });

    await dispatch(surveyCheckAvailability('notificacion'));

    expect(received('plan.haveSurveys')[0].query).toEqual({ from: 'notificacion' });
    expect(received('plan.getSurvey')[0].query).toEqual({ from: 'notificacion', tipo: '1' });
    expect(store.getState().surveys.availability).toEqual({
      type: 'postTransaction',
      from: 'notificacion',
    });
    expect(store.getState().surveys.data?.id).toBe(302);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // 30 minutes lies inside the 60-minute window and outside the 5-minute one, so the build word
  // alone flips the result in the first two rows. In the third, a truthy test mode returns before
  // the stored time is read.
  it.each`
    word         | testMode | proposed
    ${'pimarro'} | ${0}     | ${false}
    ${'sellos'}  | ${0}     | ${true}
    ${'pimarro'} | ${1}     | ${true}
  `(
    'postponed 30 minutes ago in a "$word" build, test mode $testMode: proposed $proposed',
    async ({ word, testMode, proposed }) => {
      Environment.ENV = word;
      kit.world.data.surveys[0].test_mode = testMode;
      await postponedAgo(30 * MINUTE);

      await dispatch(surveyCheckAvailability());

      // The survey is fetched and kept in every row, because its test_mode must be known before
      // the window can be judged. A recent postponement holds back the navigation and nothing
      // else.
      expect(store.getState().surveys.data?.id).toBe(301);
      expect(navigate).toHaveBeenCalledTimes(proposed ? 1 : 0);
    },
  );

  // Checking does not write the postponed time, so two checks in a row both navigate. A time
  // stored just now gives 0 minutes, which is within either window, and the third check stays
  // quiet.
  it('opens the proposal at every check until the member postpones it', async () => {
    await dispatch(surveyCheckAvailability());
    await dispatch(surveyCheckAvailability());
    await postponedAgo(0);
    await dispatch(surveyCheckAvailability());

    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('records that nothing is on offer, and fetches nothing', async () => {
    // Zeros stand in for false here: the flags are tested for truthiness, so both forms mean no
    // offer.
    await fault({
      endpoint: 'plan.haveSurveys',
      body: { data: { splash: 0, postTransaccion: 0 } },
    });

    await dispatch(surveyCheckAvailability());

    expect(store.getState().surveys.availability).toEqual({});
    expect(received('plan.getSurvey')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  // What remains in `availability` shows how far the thunk got. A failed haveSurveys throws before
  // anything is recorded; a failed getSurvey comes after the offer was stored, so the offer stays.
  // The last row is a successful response without a survey, which surveysFetch turns into the same
  // failure.
  it.each`
    step              | endpoint              | spec                        | availability
    ${'availability'} | ${'plan.haveSurveys'} | ${{ status: 500 }}          | ${{}}
    ${'fetch'}        | ${'plan.getSurvey'}   | ${{ status: 404 }}          | ${{ type: 'postSplash', from: 'servicio' }}
    ${'fetch'}        | ${'plan.getSurvey'}   | ${{ body: { data: null } }} | ${{ type: 'postSplash', from: 'servicio' }}
  `(
    'a failed $step only logs: it settles, reports nothing and opens nothing',
    async ({ endpoint, spec, availability }) => {
      const emitError = jest.spyOn(errorActions, 'emitError');
      await fault({ endpoint, ...spec });

      await expect(dispatch(surveyCheckAvailability())).resolves.toBeUndefined();

      expect(emitError).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().surveys.availability).toEqual(availability);
      expect(store.getState().surveys.surveyData).toBeNull();
    },
  );
});

describe('paging and sending', () => {
  // Paging and sending work on the survey held in the slice, so it has to be fetched first. The
  // check inside makes a broken setup fail here and not in a later assertion.
  async function fetchStartSurvey() {
    await dispatch(surveyCheckAvailability());
    expect(store.getState().surveys.surveyData?.id).toBe(301);
  }

  it('merges each page: an empty yes/no answer becomes false, other empty answers are left out', async () => {
    await fetchStartSurvey();

    dispatch(surveyNextPage({ atencion: 4, volveria: '' }));
    expect(store.getState().surveys.surveyData).toMatchObject({
      surveyPage: 1,
      response: { atencion: 4, volveria: false },
    });

    // An empty answer does not erase an earlier one: `atencion` stays 4. The page index also stays
    // at 1 on this second call.
    dispatch(surveyNextPage({ comentario: '', atencion: '' }));
    expect(store.getState().surveys.surveyData).toMatchObject({
      surveyPage: 1,
      response: { atencion: 4, volveria: false },
    });
    // toMatchObject ignores extra keys, so the absence of the left-out answer needs its own check.
    expect(store.getState().surveys.surveyData?.response).not.toHaveProperty('comentario');
  });

  it('sends the definition as text and the answers as a record, with the first office', async () => {
    await fetchStartSurvey();
    dispatch(surveyNextPage({ atencion: 5, volveria: true }));
    dispatch(surveyNextPage({ comentario: 'Todo bien' }));
    // Empties the recorded array in place, so the list checked below holds the actions of the send
    // alone.
    actions.length = 0;

    await expect(dispatch(surveySendResponse())).resolves.toBe(true);

    const [sent] = received('plan.sendSurvey');
    const body = sent.body as Record<string, unknown>;
    expect(body).toEqual({
      id_sucursal: 1,
      id_encuesta: 301,
      json_respuesta: { atencion: 5, volveria: true, comentario: 'Todo bien' },
      json_encuesta: expect.any(String),
    });
    // The definition is parsed back and compared by structure, so the check does not depend on the
    // exact text of the JSON.
    expect(JSON.parse(body.json_encuesta as string)).toEqual(
      store.getState().surveys.surveyData?.survey,
    );
    expect(actions.map((action) => action.type)).toEqual([
      'layoutActions/SHOW_GLOBAL_SPINNER',
      'layoutActions/HIDE_GLOBAL_SPINNER',
    ]);
    expect(kit.world.data.surveyAnswers).toHaveLength(1);
  });

  it('sends no office for a survey offered at none', async () => {
    await fault({
      endpoint: 'plan.haveSurveys',
      body: { data: { splash: false, postTransaccion: true } },
    });
    await dispatch(surveyCheckAvailability());
    dispatch(surveyNextPage({ producto: 'Bebida', sabor: '' }));

    await dispatch(surveySendResponse());

    const body = received('plan.sendSurvey')[0].body as Record<string, unknown>;
    // Checks for the key itself: surveyAnswerOf leaves the office out of the body when it is null
    // or undefined. The empty `sabor` is sent as 0, unlike the empty `comentario` above, which is
    // dropped.
    expect(body).not.toHaveProperty('id_sucursal');
    expect(body.json_respuesta).toEqual({ producto: 'Bebida', sabor: 0 });
  });

  it('fails with false when the upload fails, keeping the survey and reporting nothing', async () => {
    const emitError = jest.spyOn(errorActions, 'emitError');
    await fetchStartSurvey();
    await fault({ endpoint: 'plan.sendSurvey', status: 500 });

    // The promise rejects with the plain value false and not with an Error, so a caller has no
    // message to read from it.
    await expect(dispatch(surveySendResponse())).rejects.toBe(false);

    expect(actions.at(-1)?.type).toBe('layoutActions/HIDE_GLOBAL_SPINNER');
    expect(store.getState().layout.globalSpinner).toBe(false);
    // The answers stay in the slice after a failed upload, so a second surveySendResponse can
    // build the same body again.
    expect(store.getState().surveys.surveyData?.id).toBe(301);
    expect(emitError).not.toHaveBeenCalled();
  });

  it('fails with false, sending nothing, when no survey is in progress', async () => {
    // Building the body fails before the upload starts, so this path ends without a request.
    await expect(dispatch(surveySendResponse())).rejects.toBe(false);

    expect(received('plan.sendSurvey')).toHaveLength(0);
  });

  it('surveysFetch asks for the survey of the availability held and completes with it', async () => {
    await fault({
      endpoint: 'plan.haveSurveys',
      body: { data: { splash: false, postTransaccion: true } },
    });
    await dispatch(surveyCheckAvailability());
    // Drops the requests made by the check, which fetched the survey once already, so index 0
    // below is the request of surveysFetch itself. It takes no arguments: origin and type come
    // from the availability in the slice.
    kit.world.requests = [];

    const survey = await dispatch(surveysFetch());

    expect(survey?.id).toBe(302);
    expect(received('plan.getSurvey')[0].query).toEqual({ from: 'servicio', tipo: '1' });
  });
});
