/**
 * @jest-environment node
 */
import { FIXTURE_LOGINS } from '../../../fake-platform/fixtures';
import { dialogDriver } from '../../platform/dialogs/driver';
import { NavigationService } from '../../services/NavigationService';
import { NotificationsHelper } from '../../services/NotificationsHelper';
import {
  HIDE_FLOW_SPINNER,
  LANGUAGE_LOADING,
  LOAD_LANGUAGE_DONE,
  SET_CONFIRMATION,
  SHOW_FLOW_SPINNER,
  SHOW_PAGE_SPINNER,
} from '../actionTypes';
import { keys, recordingStore, stored, setUpPlatformHarness } from './__testkit__/harness';
import {
  authFlowSuggestion,
  changeLanguage,
  hideFlowSpinner,
  hidePageSpinner,
  showFlowSpinner,
  showPageSpinner,
} from './layout';
import { logInUser } from './session';

// The storage pause is not under test here; the alert delay is.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays({}, ['SUGGESTION_ALERT_DELAY_MS']),
);
// Alerts are read back and pressed through dialogDriver, so Dialogs.alert has to resolve to the
// web implementation. requireActual loads it past any mock registered for that path.
jest.mock('../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../platform/dialogs/dialogs.web'),
);
jest.mock('../../platform/push/push', () => jest.requireActual('../../platform/push/push.web'));

// Timers, spies and the open dialog are all shared between tests. Without the reset, an alert left
// by one test would still be what current() returns in the next, and the "shows nothing" checks
// would fail.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  dialogDriver.reset();
});

describe('spinners', () => {
  // The promise is returned outside the state check, so callers may await a hide without knowing
  // whether the spinner was on.
  it('hiding the flow spinner while it is off dispatches nothing and still settles', async () => {
    const h = recordingStore();
    await expect(h.dispatch(hideFlowSpinner('x'))).resolves.toBeUndefined();
    expect(h.actions).toEqual([]);
  });

  // The second show is dropped because flowSpinner is already true, so 'views/other' never reaches
  // the store. The hide does not compare tags: 'done' turns off a spinner that was started as
  // 'authActions/logInUser'.
  it('a second show keeps the first tag; a hide carries its own', async () => {
    const h = recordingStore();
    h.dispatch(showFlowSpinner('authActions/logInUser'));
    h.dispatch(showFlowSpinner('views/other'));
    expect(h.types()).toEqual([SHOW_FLOW_SPINNER]);
    expect(h.getState().layout.flowSpinnerConfig).toBe('authActions/logInUser');
    await h.dispatch(hideFlowSpinner('done'));
    expect(h.actions.at(-1)).toEqual({ type: HIDE_FLOW_SPINNER, payload: 'done' });
    expect(h.getState().layout.flowSpinner).toBe(false);
  });

  // showPageSpinner is a plain action and reaches the store each time, while hidePageSpinner is a
  // thunk that reads the state first. Hence hide, show, show records two actions, not three and
  // not one.
  it('the page spinner shows without a check and hides only when shown', () => {
    const h = recordingStore();
    h.dispatch(hidePageSpinner());
    h.dispatch(showPageSpinner());
    h.dispatch(showPageSpinner());
    expect(h.types()).toEqual([SHOW_PAGE_SPINNER, SHOW_PAGE_SPINNER]);
    h.dispatch(hidePageSpinner());
    expect(h.getState().layout.pageSpinner).toBe(false);
  });
});

describe('changeLanguage', () => {
  const harness = setUpPlatformHarness();

  beforeEach(async () => {
    await harness.control('POST', 'plan', { languages: 2 });
  });

  // With a falsy isMember the thunk skips the request and runs without a pause up to the storage
  // write.
  it('for a guest sends nothing; requests carry the new language before the texts change', async () => {
    const h = recordingStore();
    const setLang = jest.spyOn(NotificationsHelper, 'setLang');
    const callback = jest.fn();
    // The promise is kept rather than awaited, so that the next three checks see the state between
    // the header change and the end of the write: header 'en', texts still 'es', loading flag on.
    const running = h.dispatch(changeLanguage('en', false, callback));
    expect(globalThis.__HEADER_LANG__).toBe('en');
    expect(h.getState().layout.language.languageCode).toBe('es');
    expect(h.getState().layout.loadingLanguage).toBe(true);
    await running;
    expect(harness.requests('usuarios/actualizar-idioma')).toHaveLength(0);
    expect(await stored(keys.language)).toEqual({ code: 'en', isSingleLanguage: false });
    // LOAD_LANGUAGE_DONE is dispatched only after the setting has been written, and the callback
    // runs after that, so a callback may rely on the new texts.
    expect(h.types()).toEqual([LANGUAGE_LOADING, LOAD_LANGUAGE_DONE]);
    expect(h.getState().layout.language.languageCode).toBe('en');
    expect(setLang).toHaveBeenCalledWith('en');
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The first change succeeds and leaves 'en' in the store and in storage; the refused change to
  // 'es' is then measured against those values.
  it('for a member tells the platform first, and a refusal changes nothing', async () => {
    const ana = FIXTURE_LOGINS.ana;
    const h = recordingStore();
    // changeLanguage goes by its second argument and does not look at the store. The sign-in is
    // there so that the request goes out for a real session.
    await h.dispatch(
      logInUser(
        { username: ana.username, password: ana.password },
        { planType: 'cashback' },
        jest.fn(),
        false,
        jest.fn(),
      ),
    );
    await h.dispatch(changeLanguage('en', true));
    expect(harness.requests('usuarios/actualizar-idioma')[0].body).toEqual({ id_idioma: 'en' });
    expect(h.getState().layout.language.languageCode).toBe('en');

    // Put back by hand: the first change left 'en' here, and a refused change returns before it
    // reaches the assignment.
    globalThis.__HEADER_LANG__ = 'es';
    await harness.fault({ endpoint: 'usuarios.changeLanguage', status: 400 });
    const callback = jest.fn();
    await h.dispatch(changeLanguage('es', true, callback));
    expect(callback).not.toHaveBeenCalled();
    expect(h.getState().layout.language.languageCode).toBe('en');
    expect(h.getState().layout.loadingLanguage).toBe(true);
    // The refusal returns before Storage.set, so the record of the first change is still the one
    // stored.
    expect(await stored(keys.language)).toEqual({ code: 'en', isSingleLanguage: false });
  });
});

describe('authFlowSuggestion', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock must be in place before the dispatch, because the alert is scheduled with
    // setTimeout at that moment.
    jest.useFakeTimers();
    // The stub keeps a pressed button from reaching real navigation. It is made anew for each
    // test, since afterEach restores all spies.
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });

  // The flag matters only for UserNotFoundException. UserLambdaValidationException shares its
  // texts and shows them with the flag off, and a code that matches none of the three gets the
  // default error with a single button.
  it.each([
    ['UserNotConfirmedException', false, 'Confirmación de Cuenta', ['Después', 'Confirmar']],
    ['UserNotFoundException', true, 'Recuperar contraseña', ['Después', 'Recuperar']],
    ['UserLambdaValidationException', false, 'Recuperar contraseña', ['Después', 'Recuperar']],
    ['AlgoRaro', false, 'Error inesperado', ['Cancel']],
  ])('%s (flag %p) shows "%s" with %j, 1000 ms later', (code, flag, title, buttons) => {
    const h = recordingStore();
    h.dispatch(authFlowSuggestion(code, jest.fn(), flag));
    // The two steps pin the delay exactly: nothing at 999 ms, the alert at 1000 ms.
    jest.advanceTimersByTime(999);
    expect(dialogDriver.current()).toBeUndefined();
    jest.advanceTimersByTime(1);
    const alert = dialogDriver.current();
    expect(alert?.title).toBe(title);
    expect(alert?.buttons.map((b) => b.text)).toEqual(buttons);
    expect(alert?.cancelable).toBe(false);
  });

  // The default message is a function of the code, so 'E42' is placed inside the text, and the
  // closing blank belongs to the text itself.
  it('the unexpected-error message ends in the code and a blank', () => {
    recordingStore().dispatch(authFlowSuggestion('E42'));
    jest.advanceTimersByTime(1000);
    expect(dialogDriver.current()?.message).toBe('Ocurrió un error inesperado. Código:E42 ');
  });

  // The thunk returns before it sets a timer, so waiting five times the normal delay still finds
  // no alert.
  it('not found with the flag off shows nothing', () => {
    recordingStore().dispatch(authFlowSuggestion('UserNotFoundException', jest.fn(), false));
    jest.advanceTimersByTime(5000);
    expect(dialogDriver.current()).toBeUndefined();
  });

  // Title, message and buttons are picked at dispatch and held by the timer's closure. The
  // language action lands between the two moments and so comes too late to alter them.
  it('uses the texts in force when dispatched, even if the language changes before it shows', () => {
    const h = recordingStore();
    h.dispatch(authFlowSuggestion('UserLambdaValidationException'));
    h.dispatch({ type: LOAD_LANGUAGE_DONE, payload: { code: 'en', isSingleLanguage: false } });
    jest.advanceTimersByTime(1000);
    expect(dialogDriver.current()?.title).toBe('Recuperar contraseña');
    dialogDriver.press('Recuperar');
    expect(navigate).toHaveBeenCalledWith('recoverPassword');
  });

  // The payload has an email but no username, so the check for a non-empty string fails and no new
  // code is requested. 'Después' has no press handler, which is why navigate stays untouched until
  // the alert is raised again and confirmed.
  it('"Confirmar" without a pending user name opens the confirmation and asks nothing more', () => {
    const h = recordingStore();
    h.dispatch({ type: SET_CONFIRMATION, payload: { email: 'x@correo.example' } });
    const onFinish = jest.fn();
    h.dispatch(authFlowSuggestion('UserNotConfirmedException', onFinish));
    jest.advanceTimersByTime(1000);
    dialogDriver.press('Después');
    expect(navigate).not.toHaveBeenCalled();
    h.dispatch(authFlowSuggestion('UserNotConfirmedException', onFinish));
    jest.advanceTimersByTime(1000);
    dialogDriver.press('Confirmar');
    expect(navigate).toHaveBeenCalledWith('confirmationCode', { onFinish });
  });
});
