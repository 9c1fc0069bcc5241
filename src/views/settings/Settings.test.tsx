/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import type { ScreenProps } from '../../navigation/types';
import { Dialogs } from '../../platform/dialogs';
import { NavigationService } from '../../services/NavigationService';
import { NotificationPermissions, NotificationsHelper } from '../../services/NotificationsHelper';
import { actionCreator } from '../../state/actionRecord';
import { LOAD_LANGUAGE_DONE, LOAD_USER_DONE } from '../../state/actionTypes';
import { createAppStore, type AppStoreType } from '../../state/store';
import { signInMember, signInTenant, startTestPlatform } from '../../testing/platform';
import { restoreAppStore, testStore, withPlan, withUser } from '../../testing/store';
import { answered, waitUntil } from '../../testing/screen';
import type { UserData } from '../../types/platform';
import { Settings } from './Settings';
import { UserConfiguration } from './UserConfiguration';

// Hoisted above the imports by Jest, so the screens load with timings that have no delays. The
// lock test below sets one of these timings for itself.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform();

/**
 * One campaign is enough for the donation row to show; an empty list hides it.
 */
const CAMPAIGN = [{ titulo: 'Un árbol por la Zona Norte', descripcion: '', total_donaciones: 0 }];

/**
 * What a test may vary. An absent field takes the default in renderSettings: a connected member
 * who accepts notices, donates 0 %, has a campaign and may choose the language.
 */
interface Setup {
  connected?: boolean;
  consent?: boolean;
  percent?: number;
  campaign?: boolean;
  singleLanguage?: boolean;
  /** iOS, with notification alerts allowed or not; absent: Android. */
  iosAlerts?: boolean;
}

let alerts: string[];
/**
 * Set by renderSettings and read by the permission mock when it is called, so the mock can be
 * installed before the answer is known.
 */
let permissionAnswer: boolean;

beforeEach(() => {
  alerts = [];
  // Keeps only the title of each alert, in the order shown.
  jest.spyOn(Dialogs, 'alert').mockImplementation((title) => void alerts.push(title));
  // Answers synchronously, so on iOS the switches already have their permission once the render
  // and its effects are done.
  jest
    .spyOn(NotificationPermissions, 'checkPermissions')
    .mockImplementation((callback) => callback({ alert: permissionAnswer }));
  // The phone's push service: already registered, it calls back at once.
  jest.spyOn(NotificationsHelper, 'configure').mockImplementation((_nav, done) => void done?.());
});
afterEach(() => {
  // The platform flag is global and would otherwise carry an iOS test over into the next one.
  globalThis.__IS_IOS__ = false;
  jest.restoreAllMocks();
  restoreAppStore();
});

/**
 * Signs in, fills the store with user, plan and language, sets the platform, and only then
 * renders. The order matters: Settings takes its first switch values from the store and reads the
 * iOS flag while rendering.
 */
async function renderSettings(setup: Setup = {}): Promise<AppStoreType> {
  const {
    connected = true,
    consent = true,
    percent = 0,
    campaign = true,
    singleLanguage = false,
    iosAlerts,
  } = setup;
  // The member's own data is kept, with consent and percent laid over it. A guest gets consent
  // alone, so a percent given with connected false is dropped.
  const userData: UserData = connected
    ? { ...(await signInMember()), acepta_notificaciones: consent, donacion_automatica: percent }
    : { acepta_notificaciones: consent };
  if (!connected) await signInTenant();
  const store = testStore();
  withUser(store, userData, connected);
  withPlan(store, {
    configuration: { donacion: { hasDonation: false, donationCampaign: campaign ? CAMPAIGN : [] } },
  });
  store.dispatch(
    actionCreator(LOAD_LANGUAGE_DONE, { code: 'es', isSingleLanguage: singleLanguage }),
  );
  // False counts as iOS too, with alerts denied; only an absent iosAlerts means Android. Settings
  // does not ask for permission there, so the answer's default of true goes unused.
  globalThis.__IS_IOS__ = iosAlerts !== undefined;
  permissionAnswer = iosAlerts ?? true;
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
  renderWithStore(<Settings {...({ navigation } as unknown as ScreenProps)} />, { store });
  return store;
}

/**
 * Undefined when the switch is not drawn, which is how the table below tells a missing donation
 * row from one that is off.
 */
const shown = (id: string) => screen.queryByTestId(id)?.props.value;
const notifications = () => shown('settings.notifications');
const donations = () => shown('settings.donations');
/**
 * Fires the switch's change event with the given value. Wrapped in act so that the state it sets
 * is drawn before the next expectation.
 */
const flip = (id: string, value: boolean) =>
  act(() => fireEvent(screen.getByTestId(id), 'valueChange', value));

describe('the settings screen', () => {
  // Name, setup, then the two expected switches. The last case has consent and 25 % stored, yet
  // both switches show off, because denied iOS alerts override what is stored.
  it.each<[string, Setup, boolean, boolean | undefined]>([
    ['Android, consent, 25 % donated', { consent: true, percent: 25 }, true, true],
    ['Android, no consent, nothing donated', { consent: false, percent: 0 }, false, false],
    ['no donation campaign', { percent: 25, campaign: false }, true, undefined],
    ['a guest', { connected: false, percent: 25 }, true, undefined],
    ['iOS with alerts allowed', { percent: 25, iosAlerts: true }, true, true],
    ['iOS with alerts denied', { percent: 25, iosAlerts: false }, false, false],
  ])('%s: the switches show', async (_name, setup, notificationsOn, donationsOn) => {
    await renderSettings(setup);
    expect(notifications()).toBe(notificationsOn);
    expect(donations()).toBe(donationsOn);
  });

  it.each([
    [false, true],
    [true, false],
  ])('the language row shows for a single-language tenant %s: %s', async (single, row) => {
    await renderSettings({ singleLanguage: single });
    expect(Boolean(screen.queryByTestId('settings.language'))).toBe(row);
  });

  // The same flip goes to a different endpoint with a different body: a member's choice is saved
  // on the account, a guest's through the guest registration.
  it.each<[string, Setup, string, Record<string, unknown>]>([
    [
      'a member',
      { consent: true },
      'usuarios.changeNotification',
      { acepta_notificaciones: false },
    ],
    [
      'a guest',
      { connected: false, consent: true },
      'notificaciones.registroInvitado',
      { value: false },
    ],
  ])(
    'turning notices off sends the choice of %s and stores it',
    async (_name, setup, endpoint, body) => {
      const store = await renderSettings(setup);
      flip('settings.notifications', false);
      // The switch moves at once, before the platform has answered.
      expect(notifications()).toBe(false);
      await waitUntil(
        () => store.getState().auth.user.userData?.acepta_notificaciones === false,
        'the choice stored',
      );
      expect(kit.received(endpoint).at(-1)?.body).toMatchObject(body);
      // Checked again after the store has the choice, so the switch must not jump back on success.
      expect(notifications()).toBe(false);
    },
  );

  it('a refused notice choice puts the switch back to what is stored', async () => {
    const store = await renderSettings({ consent: true });
    // Set after the render, so only the change request meets the refusal.
    kit.fault({ endpoint: 'usuarios.changeNotification', status: 400 });
    flip('settings.notifications', false);
    // Off for the moment, while the request is on its way; the stored consent is still true and
    // brings the switch back below.
    expect(notifications()).toBe(false);
    await answered(kit);
    await waitUntil(() => notifications() === true, 'the switch back on');
    expect(store.getState().auth.user.userData?.acepta_notificaciones).toBe(true);
  });

  it('iOS with alerts allowed: the device registers, then the choice goes out', async () => {
    await renderSettings({ consent: false, iosAlerts: true });
    flip('settings.notifications', true);
    await answered(kit);
    expect(NotificationsHelper.configure).toHaveBeenCalledWith(
      NavigationService,
      expect.any(Function),
    );
    expect(kit.received('notificaciones.registro')).toHaveLength(1);
    const sent = kit.received('usuarios.changeNotification');
    expect(sent.map((request) => request.body)).toEqual([{ acepta_notificaciones: true }]);
    // The sequence numbers prove the order: the choice leaves only after the device registration.
    expect(sent[0].seq).toBeGreaterThan(kit.received('notificaciones.registro')[0].seq);
  });

  // Consent is stored as true here, but the switch shows off because alerts are denied. The flip
  // stops at the permission check, so neither the registration nor the choice is sent.
  it('iOS with alerts denied: turning notices on shows the permission alert and sends nothing', async () => {
    await renderSettings({ consent: true, iosAlerts: false });
    flip('settings.notifications', true);
    await answered(kit);
    expect(alerts).toEqual(['Esta aplicación no tiene permitido recibir notificaciones.']);
    expect(notifications()).toBe(false);
    expect(kit.received('usuarios.changeNotification')).toHaveLength(0);
    expect(NotificationsHelper.configure).not.toHaveBeenCalled();
  });

  // Held percent, percent asked for, and how the switch ends. Any held percent turns to 0, while 0
  // turns to 50, not to an earlier percent.
  it.each([
    [25, 0, false],
    [0, 50, true],
  ])('the donation switch at %i % asks for %i %', async (percent, asked, after) => {
    const store = await renderSettings({ percent });
    // The event carries the opposite of the expected outcome on purpose: the handler ignores that
    // value and decides by the percent in force. At 25 % it receives true and still asks for 0.
    flip('settings.donations', !after);
    // Shows the requested percent before the answer. The same check after the answer reads the
    // stored percent.
    expect(donations()).toBe(after);
    await waitUntil(
      () => store.getState().auth.user.userData?.donacion_automatica === asked,
      'the new percent in force',
    );
    await answered(kit);
    expect(kit.received('plan.donacionAuto').map((request) => request.body)).toEqual([
      { porc_donacion: asked },
    ]);
    expect(donations()).toBe(after);
  });

  it('a refused donation change puts the switch back', async () => {
    const store = await renderSettings({ percent: 25 });
    kit.fault({ endpoint: 'plan.donacionAuto', status: 400 });
    flip('settings.donations', false);
    expect(donations()).toBe(false);
    await answered(kit);
    await waitUntil(() => donations() === true, 'the switch back on');
    expect(store.getState().auth.user.userData?.donacion_automatica).toBe(25);
  });
});

describe('the user options', () => {
  // Needs no sign-in on the platform: the store is given the connected flag alone. Returns the
  // navigate mock so that a test can read the routes opened.
  function renderOptions(connected: boolean) {
    const store = createAppStore();
    store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: connected, userData: {} }));
    const navigate = jest.fn();
    const navigation = {
      navigate,
      goBack: jest.fn(),
      getState: () => ({ routeNames: ['userConfig', 'recentActivity', 'profile', 'settings'] }),
    };
    renderWithStore(<UserConfiguration {...({ navigation } as unknown as ScreenProps)} />, {
      store,
    });
    return navigate;
  }
  // The texts of the rows in drawn order. The pattern is anchored at .text, so the rows' own ids
  // do not match.
  const rows = () =>
    screen.getAllByTestId(/^user-config\.\w+\.text$/).map((row) => row.props.children);

  it('a member has activity, profile and settings; a guest only settings', () => {
    renderOptions(true);
    expect(rows()).toEqual(['Actividad Reciente', 'Editar Perfil de Usuario', 'Configuración']);
    // Takes the member's screen down first, so that only one is mounted at a time.
    screen.unmount();
    renderOptions(false);
    expect(rows()).toEqual(['Configuración']);
  });

  it('a row opens its route, and the next presses wait out the lock', () => {
    // Switched on before the render and the presses, so the lock's wait can be advanced by hand.
    jest.useFakeTimers();
    // The mocked module is the very object the screens import, so a change to its field reaches
    // the lock.
    const timings = jest.requireMock('../../config/timings').Timings;
    timings.PRESS_GUARD_MS = 1500;
    try {
      const navigate = renderOptions(true);
      fireEvent.press(screen.getByTestId('user-config.activity'));
      fireEvent.press(screen.getByTestId('user-config.settings'));
      // The settings press came inside the 1500 ms and was dropped, not queued: only activity and,
      // after the wait, profile reach navigate.
      act(() => jest.advanceTimersByTime(1500));
      fireEvent.press(screen.getByTestId('user-config.profile'));
      expect(navigate.mock.calls.map((call) => call[0])).toEqual(['recentActivity', 'profile']);
    } finally {
      // Put back even when an expectation fails, or the tests that follow would run with a locked
      // press and fake timers.
      timings.PRESS_GUARD_MS = 0;
      jest.useRealTimers();
    }
  });
});
