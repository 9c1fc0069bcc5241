/**
 * @jest-environment node
 */
// Every screen that posts sends once per intent: from the press until its answer has been handled
// (the end the member sees, or the failure), a press sends nothing more, also after the 1500 ms
// press guard. The platform holds its answer (and the balance read that follows it) under fake
// timers, so "after the guard" and "while the answer is held" are exact, not raced.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CODE_RECOVERY_LOGIN } from '../../fake-platform/fixtures/accountUpkeep';
import { quickSurvey, visitSurvey, type SeededSurvey } from '../../fake-platform/fixtures/surveys';
import { InvoiceModal } from '../components/InvoiceModal';
import { renderWithStore } from '../components/renderWithStore';
import { Timings } from '../config/timings';
import { HOME_STACK_ROUTES, HOME_TAB_ROUTES } from '../navigation/routeNames';
import type { ScreenProps } from '../navigation/types';
import { Dialogs } from '../platform/dialogs';
import { fakeProviderToken } from '../platform/federated';
import { NavigationService } from '../services/NavigationService';
import { actionCreator } from '../state/actionRecord';
import { INFORMATION_DONE, SURVEYS_FETCH_DONE } from '../state/actionTypes';
import { createAppStore, type AppStoreType } from '../state/store';
import { platformQuiet, signInMember, signInTenant, startTestPlatform } from '../testing/platform';
import { answered, waitUntil } from '../testing/screen';
import { restoreAppStore, testStore, withPlan, withUser } from '../testing/store';
import type { CouponCode, SurveyRecord } from '../types/platform';
import type { ScreenNavigation } from './main/Tabs/Tab1/navigateTo';
import { TabPromociones } from './main/Tabs/Tab2/TabPromociones';
import { CustomerService } from './service/CustomerService';
import { Settings } from './settings/Settings';
import { signedInAna, stackNavigation as homeNavigation } from './shared/screenTestKit';
import { Survey as SurveyPages } from './surveys';
import { planStore, stackNavigation } from './transactions/__testkit__/screens';
import { TypeDelivery } from './transactions/accumulation/TypeDelivery';
import { CouponDetail } from './transactions/coupons/CouponDetail';
import { AutoDonations } from './transactions/donations/AutoDonations';
import { ManualDonations } from './transactions/donations/ManualDonations';
import { RedemptionList } from './transactions/redemption/RedemptionList';
import { RedemptionSelection } from './transactions/redemption/RedemptionSelection';
import { RedemptionSetting } from './transactions/redemption/RedemptionSetting';
import { recordingNavigation, signUpStore, tick, type } from './user/__testkit__/signUp';
import { Profile } from './user/edit/Profile';
import { Federated } from './user/Federated';
import { RecoverPassword } from './user/recover/RecoverPassword';
import { Register, type RegisterParams } from './user/Register';

// The press guard stays as the app has it: the second press comes after its 1500 ms.
jest.mock('../config/timings', () =>
  jest
    .requireActual('../testing/timings')
    .withoutDelays({ NATIVE_ALERT_DELAY_MS: 0 }, ['PRESS_GUARD_MS']),
);
// Jest hoists this factory above the imports, so it has to require what it uses itself. The props
// are spread first, so the test id is `webview` whatever the screen passes.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});
jest.mock('expo-camera', () =>
  jest.requireActual('../platform/scanner/__testkit__/fakeCamera').fakeExpoCamera(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The navigation props in these tests are made by hand, with no navigator to say which screen
  // has the focus; each screen simply counts as focused.
  useIsFocused: () => true,
}));
// The donation sliders stand at a value of their own; how they slide is not what this file tests.
jest.mock('../components/LoyaltySlider', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    // The parent gets its handle through `refSlider` after mount, as a callback and not as a React
    // ref. The value 5 has to stay within the 10 points that `donationScreen` gives the member.
    LoyaltySlider: ({ refSlider }: { refSlider: (handle: { getValue(): number }) => void }) => {
      useEffect(() => void refSlider({ getValue: () => 5 }), [refSlider]);
      return null;
    },
  };
});

/**
 * The one fake platform of all the tests: `received` lists the requests an endpoint got, `fault`
 * delays or refuses its answers. The exact counts below rely on a list that is empty when a test
 * begins, since several rows share an endpoint.
 */
const kit = startTestPlatform();

/** How long the platform holds an answer: well past the guard, well inside the time-out. */
const HOLD_MS = 5000;

/**
 * Tells `afterEach` whether there is a fake clock to run out. A test that fails while its screen
 * is still opening has real timers, and then there is nothing to advance.
 */
let faked = false;
/** The clock from now on moves only when a test moves it; promises and I/O run as ever. */
function fakeClock() {
  // `setImmediate` must stay real because `pump` awaits it: faked, it would never fire and the
  // test would hang. `Date` is faked with the timers, which is why `pumpUntil` asks for the real
  // system time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  faked = true;
}

/**
 * Toast texts and alert titles in one list, in the order shown. Rows whose end is a message look
 * for its text here, whichever of the two dialogs brought it.
 */
let shown: string[];
/**
 * The delivery code row takes the first call of this spy as its end.
 */
let resets: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  globalThis.__IS_IOS__ = false;
  shown = [];
  jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void shown.push(text));
  jest.spyOn(Dialogs, 'alert').mockImplementation((title) => void shown.push(title));
  resets = jest.spyOn(NavigationService, 'resetNavigationTo').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
// The order matters: held answers run out while the clock is still fake, then real timers return,
// and the spies go only after the platform has been waited for, so that a late answer still meets
// the stubs and not the real dialogs or navigation.
afterEach(async () => {
  // Whatever a test left held (a press that went through after all) ends before the next test.
  if (faked) {
    // Four rounds of 5000 ms cover the longest chain: a held request and its held balance read,
    // and the same pair again for a second press that went through. Each round pumps, so that an
    // answer can start the next request before the clock moves again.
    for (let i = 0; i < 4; i += 1) await advance(HOLD_MS);
    faked = false;
  }
  jest.useRealTimers();
  await platformQuiet(kit);
  jest.restoreAllMocks();
  restoreAppStore();
});

/**
 * Lets the platform answer and the due timers run, without moving the clock, until `check`;
 * gives up after 10 s of real time.
 */
async function pumpUntil(check: () => boolean, what: string) {
  // The deadline needs the real clock: the fake one stands still in this loop, so a condition that
  // never came true would keep it running for good.
  const end = jest.getRealSystemTime() + 10_000;
  while (!check() && jest.getRealSystemTime() < end) await pump();
  // Checked once more after the loop, so a condition that came true in the very last round still
  // counts. The label in the error says which step of the test got stuck.
  if (!check()) throw new Error(`never happened: ${what}`);
}

/**
 * One turn: timers already due fire, then a real `setImmediate` lets pending promises and I/O move
 * on. It all runs inside `act`, so the state updates are rendered before the next check.
 */
const pump = () =>
  act(async () => {
    jest.advanceTimersByTime(0);
    await new Promise((resolve) => setImmediate(resolve));
  });

/** Moves the clock, then lets what it released run for a while. */
async function advance(ms: number) {
  // The clock jumps in one go. A request sent by what the jump released starts its own hold at the
  // end of the jump, so two holds in a row need two calls.
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
  // An answer and what follows it take several turns of the event loop, so one would not do. Forty
  // is an allowance and not a guarantee: where a result has to be there, the tests use
  // `pumpUntil`.
  for (let i = 0; i < 40; i += 1) await pump();
}

/** The balance endpoint of the store's plan, read again after an accepted change. */
function balanceEndpoint(store: AppStoreType): string {
  // Any type other than the two named counts as cash-back: `premios` with levels gives
  // `plan.premios_niveles_saldo`, an unknown type without levels gives `plan.cashback_saldo`.
  const { planType, hasLevels } = store.getState().splash;
  const plan = planType === 'sellos' || planType === 'premios' ? planType : 'cashback';
  return `plan.${plan}${hasLevels ? '_niveles' : ''}_saldo`;
}

/**
 * The button is looked up at the press and not when the row is built, so the handler of the latest
 * render runs. `getByTestId` throws when nothing matches, so these buttons have to stay on screen
 * while the answer is held.
 */
const press = (testID: string) => () => fireEvent.press(screen.getByTestId(testID));
/**
 * Ask again at each check rather than keep the list. An entry's `status` is undefined as long as
 * its answer is held.
 */
const requests = (endpoint: string) => kit.received(endpoint);

/**
 * What an opener hands to both tests: a rendered screen, filled in so far that the very next
 * `press` sends the request. `handled` may be polled many times and must change nothing.
 */
interface Opened {
  store: AppStoreType;
  /** What the member presses (or flips, or chooses). */
  press: () => void;
  /** True once the answer has been handled: the end the member sees. */
  handled: () => boolean;
  /** Anything more to check at the end. */
  after?: () => void;
}

async function memberWith(points: number, store: AppStoreType) {
  await signInMember();
  // The points go straight into the store, with no balance read, so they are there before the
  // screen first renders.
  store.dispatch(actionCreator(INFORMATION_DONE, { pointsAvailable: points }));
}

async function prizeRedemption(mode: string): Promise<Opened> {
  // The platform's plan type has to match the store's: `balanceEndpoint` takes the name of the
  // balance read from the store, and a mismatch would leave the test waiting at the wrong
  // endpoint.
  kit.world.reset({ planType: 'premios' });
  const store = planStore({
    planType: 'premios',
    configuration: { solicitudes: { enable: true, type: mode } },
  });
  await memberWith(18500, store);
  const nav = stackNavigation();
  renderWithStore(<RedemptionSelection {...nav.props} />, { store });
  await waitUntil(() => screen.queryByTestId('award-counter.0.plus') !== null, 'the prizes');
  // One prize is chosen, so that there is something to send.
  fireEvent.press(screen.getByTestId('award-counter.0.plus'));
  return {
    store,
    press: press('redemption-selection.send'),
    // The two modes end differently: the QR-code mode dispatches a navigation action, the other
    // one shows the summary with its OK button.
    handled: () =>
      mode === 'qrcode'
        ? nav.dispatched().length > 0
        : screen.queryByTestId('invoice-modal.ok') !== null,
    // `handled` is content with one dispatch or more; this makes sure that the code's screen was
    // not opened twice.
    after: () => {
      if (mode === 'qrcode') expect(nav.dispatched()).toHaveLength(1);
    },
  };
}

async function cashbackRedemption(): Promise<Opened> {
  const store = planStore();
  await memberWith(18500, store);
  renderWithStore(<RedemptionSetting {...stackNavigation().props} />, { store });
  fireEvent.changeText(screen.getByTestId('redemption-setting.amount'), '₡50');
  return {
    store,
    press: press('redemption-setting.send'),
    handled: () => screen.queryByTestId('invoice-modal.ok') !== null,
  };
}

async function summaryUndo(): Promise<Opened> {
  const store = planStore();
  await signInMember();
  const onClose = jest.fn();
  // The summary is rendered on its own, with no redemption before it. Request 5001 is the one that
  // the two rows on the pending list use as well.
  renderWithStore(<InvoiceModal showInvoice invoiceID={5001} onClose={onClose} />, { store });
  return {
    store,
    press: press('invoice-modal.cancel'),
    handled: () => onClose.mock.calls.length > 0,
    // `handled` turns true at the first close, so a second one has to be ruled out here.
    after: () => expect(onClose).toHaveBeenCalledTimes(1),
  };
}

async function pendingCancel(): Promise<Opened> {
  await signInMember();
  const store = planStore({ configuration: { solicitudes: { enable: true, type: 'qrcode' } } });
  renderWithStore(<RedemptionList {...stackNavigation().props} />, { store });
  // Looked up anew at each use: the card's absence is what ends the row, so a kept element would
  // never show it.
  const card = () => screen.queryByTestId('redemption-request.5001');
  await waitUntil(() => card() !== null, 'the pending request');
  return {
    store,
    // The busy state is checked at each press, so the later presses also prove that it lasts while
    // the answer, and then the balance read, is held.
    press: () => {
      fireEvent.press(screen.getByTestId('redemption-request.5001.cancel'));
      // From the press on the card is marked as cancelling.
      expect(card()?.props.accessibilityState).toEqual({ busy: true });
    },
    handled: () => card() === null,
  };
}

async function couponCode(): Promise<Opened> {
  const store = testStore();
  await signedInAna(store);
  // Two levels of navigation made by hand: the home tabs, standing at index 2, inside the home
  // stack, which has no parent of its own. The end is read from the `navigate` of the tabs, the
  // object that the screen is given.
  const stack = {
    getState: () => ({ type: 'stack', index: 0, routeNames: [...HOME_STACK_ROUTES] }),
    getParent: () => undefined,
    navigate: jest.fn(),
  };
  const navigation = {
    getState: () => ({ type: 'tab', index: 2, routeNames: [...HOME_TAB_ROUTES] }),
    getParent: () => stack,
    navigate: jest.fn(),
  };
  renderWithStore(<TabPromociones navigation={navigation as unknown as ScreenNavigation} />, {
    store,
  });
  await waitUntil(() => screen.queryAllByTestId('swiper.box.coupon').length > 0, 'the coupons');
  return {
    store,
    // The first box each time, so repeated presses are one and the same intent and not requests
    // for different coupons.
    press: () => fireEvent.press(screen.getAllByTestId('swiper.box.coupon')[0]),
    handled: () => navigation.navigate.mock.calls.some(([route]) => route === 'couponDetail'),
  };
}

const COUPON_CODE: CouponCode = {
  id_cupon: 401,
  codigo: 'CUP-401-AS01',
  estado: 1,
  invalido: false,
  id_sucursal: null,
};

async function couponOffice(): Promise<Opened> {
  const store = testStore();
  await signedInAna(store);
  // The id has to equal `id_cupon` of the code above, 401, as the two go to the screen as a pair.
  const coupon = { id: 401, nombre: '2x1', contenido: '', imagen: '', imagen_lq: '' };
  const props = {
    navigation: homeNavigation(HOME_STACK_ROUTES, 1),
    route: {
      key: 'couponDetail',
      name: 'couponDetail',
      params: { coupon, couponCode: COUPON_CODE },
    },
  } as unknown as ScreenProps;
  renderWithStore(<CouponDetail {...props} />, { store });
  // The dropdown can offer its rows only once the offices are in the store, and `officeChoices`
  // goes as far as row 3.
  await waitUntil(() => store.getState().brand.branchOffices.length === 4, 'the offices');
  return { store, ...officeChoices('plan.editCoupon') };
}

/** Each press chooses the next office of the dropdown on screen. */
function officeChoices(endpoint: string): Omit<Opened, 'store'> {
  // The text that the closed dropdown shows, which is the choice the member sees as made.
  const face = () => screen.getByTestId('office-dropdown.value').props.children;
  // Raised before it is used: the first press takes row 2, the second row 3. Each press is thus a
  // real change, and a press that sends nothing was held back, not skipped for choosing the same
  // office again.
  let choice = 1;
  let first: unknown;
  return {
    press: () => {
      choice += 1;
      fireEvent.press(screen.getByTestId('office-dropdown'));
      fireEvent.press(screen.getByTestId(`office-dropdown.row.${choice}`));
      // Only the first press sets this; a later one leaves it alone, so `after` compares with the
      // choice that was really sent.
      first ??= face();
    },
    // The dropdown stays on screen with no message to wait for, so the end is the platform's own
    // answer to the first request.
    handled: () => requests(endpoint)[0]?.status === 200,
    // The choice made while the first was on its way is taken back.
    after: () => expect(face()).toBe(first),
  };
}

async function pendingOffice(): Promise<Opened> {
  await signInMember();
  const store = planStore({ configuration: { solicitudes: { enable: true, type: 'sockets' } } });
  renderWithStore(<RedemptionList {...stackNavigation().props} />, { store });
  // Both have to be there: the request brings the dropdown, the four offices fill it.
  await waitUntil(
    () =>
      screen.queryByTestId('redemption-request.5001.office') !== null &&
      store.getState().brand.branchOffices.length === 4,
    'the pending request and the offices',
  );
  return { store, ...officeChoices('plan.editarCanje') };
}

async function donationScreen(auto: boolean): Promise<Opened> {
  const store = testStore();
  await signedInAna(store);
  withPlan(store, {
    configuration: {
      donacion: {
        hasDonation: true,
        donationCampaign: [{ titulo: 'Un árbol', descripcion: '', total_donaciones: 0 }],
      },
    },
  });
  // Ten points are enough for the 5 at which the slider stub stands.
  store.dispatch(actionCreator(INFORMATION_DONE, { pointsAvailable: 10 }));
  const navigation = homeNavigation(HOME_STACK_ROUTES, 1);
  // Both screens take the same props and end with the same text, so only the button differs
  // between the two rows.
  const Screen = auto ? AutoDonations : ManualDonations;
  renderWithStore(<Screen navigation={navigation as never} />, { store });
  return {
    store,
    press: press(auto ? 'donations-auto.save' : 'donations-config.confirm'),
    handled: () => screen.queryByTestId('donation-done.text') !== null,
  };
}

async function deliveryCode(): Promise<Opened> {
  await signInMember();
  const store = planStore();
  renderWithStore(<TypeDelivery {...stackNavigation().props} />, { store });
  fireEvent.changeText(screen.getByTestId('input.codigo'), 'DOM-2024-001');
  return {
    store,
    press: press('code-form.submit'),
    // The flow ends in a reset of the navigation, which the stub in `beforeEach` records instead
    // of carrying out.
    handled: () => resets.mock.calls.length > 0,
    // The row counts the requests that check the code. A second request follows that check, and it
    // too may go out only once.
    after: () => expect(requests('plan.accumulateByDelivery')).toHaveLength(1),
  };
}

async function signUp(params?: RegisterParams): Promise<Opened> {
  // Only the tenant is signed in, as the member does not exist before this form is sent.
  await signInTenant();
  const navigation = recordingNavigation();
  // The store's pre-registration flag follows the route params, so the screen and the store tell
  // the same story in both sign-up rows.
  const store = signUpStore({ preRegister: params !== undefined });
  renderWithStore(
    <Register
      navigation={navigation as never}
      route={{ key: 'register', name: 'register', params } as never}
      intro
    />,
    { store },
  );
  // Each field gets a value and the two passwords are equal: a form stopped by its own checks
  // would send nothing, and the row would fail waiting for the request.
  type('input.nombre', 'Nuevo');
  type('input.apellidos', 'Socio Prueba');
  type('input.email', 'nuevo.socio@correo.example');
  type('input.password', 'Clave-Nueva-2024');
  type('input.confirm_password', 'Clave-Nueva-2024');
  tick();
  return {
    store,
    press: press('register.submit'),
    handled: () => navigation.navigate.mock.calls.length > 0,
  };
}

/** A screen of the account's stacks under its route, with a navigation that records. */
function showAt(
  Screen: ComponentType<ScreenProps>,
  name: string,
  store: AppStoreType,
  params?: object,
) {
  const route = { key: name, name, params } as unknown as ScreenProps['route'];
  renderWithStore(<Screen navigation={recordingNavigation() as never} route={route} />, { store });
}

async function federatedCompletion(): Promise<Opened> {
  await signInTenant();
  const onFinish = jest.fn();
  const store = signUpStore();
  // The token is made from the same provider and id as the fields beside it; change them together.
  const user = {
    federated_type: 'facebook',
    federated_id: 'fb-3001',
    email: 'fb-3001@correo.example',
    nombre: 'Eva',
    apellidos: 'Mora',
    federated_token: fakeProviderToken('facebook', 'fb-3001'),
  };
  showAt(Federated, 'federated', store, { user, onFinish });
  tick();
  return {
    store,
    press: press('federated.submit'),
    // This screen reports its end through the `onFinish` of its route params, so the recorded
    // navigation is of no use here.
    handled: () => onFinish.mock.calls.length > 0,
  };
}

async function profile(): Promise<Opened> {
  const store = testStore();
  await signedInAna(store);
  showAt(Profile, 'profile', store);
  return {
    store,
    press: press('profile.submit'),
    // The form is sent just as it opens, with nothing typed. Its end is a message in Spanish, so
    // this check also depends on the store's language.
    handled: () => shown.includes('Perfil editado con éxito'),
  };
}

async function recovery(): Promise<Opened> {
  await signInTenant();
  const store = createAppStore();
  showAt(RecoverPassword, 'recoverPassword', store);
  type('input.username', CODE_RECOVERY_LOGIN.username);
  return {
    store,
    press: press('recover-password.submit'),
    // The end is not another screen: the field for the code appears on this one.
    handled: () => screen.queryByTestId('input.code') !== null,
  };
}

async function customerService(): Promise<Opened> {
  await signInMember();
  const store = createAppStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  renderWithStore(<CustomerService {...({ navigation } as unknown as ScreenProps)} />, { store });
  fireEvent.changeText(screen.getByTestId('customer-service.subject'), 'Horario');
  fireEvent.changeText(screen.getByTestId('customer-service.message'), '¿Abren el domingo?');
  return {
    store,
    press: press('customer-service.send'),
    handled: () => shown.includes('Mensaje enviado con éxito'),
  };
}

async function settingsSwitch(id: 'notifications' | 'donations'): Promise<Opened> {
  const ana = await signInMember();
  const store = testStore();
  // The two switches start at opposite ends, notifications on and automatic donation off, so each
  // row flips its own away from a known state.
  withUser(store, { ...ana, acepta_notificaciones: true, donacion_automatica: 0 });
  withPlan(store, {
    configuration: {
      donacion: {
        hasDonation: false,
        donationCampaign: [{ titulo: 'Un árbol', descripcion: '', total_donaciones: 0 }],
      },
    },
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), getState: () => undefined };
  renderWithStore(<Settings {...({ navigation } as unknown as ScreenProps)} />, { store });
  const toggle = () => screen.getByTestId(`settings.${id}`);
  const endpoint = id === 'notifications' ? 'usuarios.changeNotification' : 'plan.donacionAuto';
  return {
    store,
    // The new value is the opposite of the one shown at that moment, so each press asks for a
    // change, as a member's tap would.
    press: () => fireEvent(toggle(), 'valueChange', !toggle().props.value),
    handled: () => requests(endpoint)[0]?.status === 200,
    // The switch shows what the platform took.
    after: () => expect(toggle().props.value).toBe(id === 'donations'),
  };
}

/** A survey on offer, in the platform and in the store, as after an availability check. */
async function offer(survey: SeededSurvey): Promise<AppStoreType> {
  await signInMember();
  // Both sides need the survey: the screen is rendered from the store, and the answers go to the
  // platform.
  await kit.control('surveys', { surveys: [survey] });
  const store = createAppStore();
  store.dispatch(SURVEYS_FETCH_DONE(survey as unknown as SurveyRecord));
  return store;
}

/**
 * `isRequired` touches the second page only. With it set, a tap that wrongly reached that page
 * would leave an error on the empty `plato` field, which makes the stray tap visible.
 */
const twoPages = (isRequired = false) =>
  visitSurvey({
    id: 406,
    json: JSON.stringify({
      pages: [
        { elements: [{ type: 'boolean', name: 'gusto', label: '¿Te gustó?' }] },
        { elements: [{ type: 'text', name: 'plato', title: 'Plato', isRequired }] },
      ],
    }),
  });

async function surveyAnswers(): Promise<Opened> {
  const store = await offer(quickSurvey());
  renderWithStore(<SurveyPages />, { store });
  return {
    store,
    press: press('survey.submit'),
    // No question is answered first: the press alone sends this survey, and the thanks are its
    // end.
    handled: () => shown.includes('¡Muchas gracias!'),
  };
}

interface Row {
  screen: string;
  /** The request of the intent. */
  endpoint: string;
  /** The balance read that follows the answer is held too, and pressed through. */
  thenBalance: boolean;
  /**
   * A function, so that the sign-in and the render happen inside the test, after `beforeEach` has
   * set the stubs, and not while the table is being built.
   */
  open: () => Promise<Opened>;
}

// prettier-ignore
const ROWS: Row[] = [
  { screen: 'prize redemption', endpoint: 'plan.enviarCanje', thenBalance: true, open: () => prizeRedemption('sockets') },
  { screen: 'prize redemption, QR-code mode', endpoint: 'plan.enviarCanje', thenBalance: true, open: () => prizeRedemption('qrcode') },
  { screen: 'cash-back redemption', endpoint: 'plan.enviarCanje', thenBalance: true, open: cashbackRedemption },
  { screen: 'the summary’s undo', endpoint: 'plan.cancelarCanje', thenBalance: true, open: summaryUndo },
  { screen: 'a pending request’s cancel', endpoint: 'plan.cancelarCanje', thenBalance: true, open: pendingCancel },
  { screen: 'a pending request’s office', endpoint: 'plan.editarCanje', thenBalance: false, open: pendingOffice },
  { screen: 'coupon code', endpoint: 'plan.couponCode', thenBalance: false, open: couponCode },
  { screen: 'coupon office', endpoint: 'plan.editCoupon', thenBalance: false, open: couponOffice },
  { screen: 'one-off donation', endpoint: 'plan.donacion', thenBalance: true, open: () => donationScreen(false) },
  { screen: 'automatic donation', endpoint: 'plan.donacionAuto', thenBalance: false, open: () => donationScreen(true) },
  { screen: 'delivery code', endpoint: 'plan.checkDeliveryCode', thenBalance: false, open: deliveryCode },
  { screen: 'sign-up', endpoint: 'auth.signUp', thenBalance: true, open: () => signUp() },
  { screen: 'sign-up taking a pre-registration over', endpoint: 'auth.signUp', thenBalance: true, open: () => signUp({ hasPreRegister: true, preRegister: { codigo: 'PRE-2001' }, codigo: 'PRE-2001' }) },
  { screen: 'federated sign-up completion', endpoint: 'auth.signUpFederated', thenBalance: true, open: federatedCompletion },
  { screen: 'profile', endpoint: 'auth.editUser', thenBalance: false, open: profile },
  { screen: 'password recovery', endpoint: 'auth.recoverPassword', thenBalance: false, open: recovery },
  { screen: 'customer service', endpoint: 'usuarios.service', thenBalance: false, open: customerService },
  { screen: 'notifications switch', endpoint: 'usuarios.changeNotification', thenBalance: false, open: () => settingsSwitch('notifications') },
  { screen: 'automatic donation switch', endpoint: 'plan.donacionAuto', thenBalance: false, open: () => settingsSwitch('donations') },
  { screen: 'survey answers', endpoint: 'plan.sendSurvey', thenBalance: false, open: surveyAnswers },
];

// On the fake clock the first press is at 0 ms, the second at 1500 ms, when the press guard alone
// would let it through, and the answer comes at 5000 ms. Rows with a balance read get a third
// press, 1500 ms into that read.
it.each(ROWS)(
  '$screen: a press after the guard while the answer is held sends nothing more',
  async ({ endpoint, thenBalance, open }) => {
    const opened = await open();
    // The screen's opening requests have to be over before the faults are set and the clock stops;
    // the balance reads are counted right after.
    await answered(kit);
    const balance = thenBalance ? balanceEndpoint(opened.store) : undefined;
    // Opening a screen may already have read the balance, so the test looks for one read more than
    // this and not for the first.
    const readsBefore = balance ? requests(balance).length : 0;
    kit.fault({ endpoint, delayMs: HOLD_MS });
    if (balance) kit.fault({ endpoint: balance, delayMs: HOLD_MS });
    // Comes after the opener, whose waits need the real clock. From here on time passes only
    // through `advance`.
    fakeClock();

    opened.press();
    // The request has to have reached the platform before the clock moves, or its 5000 ms would
    // start late and the times below would not hold.
    await pumpUntil(() => requests(endpoint).length === 1, 'the request');
    await advance(Timings.PRESS_GUARD_MS);
    opened.press();
    // Moves no time but still pumps, so a second request would get the chance to arrive before the
    // count.
    await advance(0);
    // One check for two facts: there is a single request, and it has no answer yet, so the second
    // press did fall within the hold.
    expect(requests(endpoint).map((request) => request.status)).toEqual([undefined]);

    // The answer is in; what follows it (the balance read, then 1000 ms) has not run yet.
    await advance(HOLD_MS - Timings.PRESS_GUARD_MS);
    // 1500 ms of the hold have passed, so the remaining 3500 ms bring the clock to exactly 5000.
    if (balance) {
      await pumpUntil(() => requests(balance).length > readsBefore, 'the balance read');
      // The accepted answer alone must not end the intent: if the screen let go here, the press
      // that follows would send a second request.
      expect(opened.handled()).toBe(false);
      await advance(Timings.PRESS_GUARD_MS);
      opened.press();
      await advance(HOLD_MS);
    }
    await pumpUntil(opened.handled, 'the answer handled');
    // One more guard's length, so that a request sent late would still be counted.
    await advance(Timings.PRESS_GUARD_MS);
    expect(requests(endpoint)).toHaveLength(1);
    opened.after?.();
  },
);

// The counterpart of the test above: a screen that locked itself for good after the first press
// would pass that one but fails here.
it.each(ROWS)(
  '$screen: after a refused answer the next press sends again',
  async ({ endpoint, open }) => {
    const opened = await open();
    await answered(kit);
    kit.fault({ endpoint, status: 500, body: { error: { mensaje: 'Algo falló' } } });
    fakeClock();

    opened.press();
    // Waits for the refusal itself and not just for the request, since a press before it would
    // rightly be ignored.
    await pumpUntil(() => requests(endpoint)[0]?.status === 500, 'the refusal');
    // Takes the press guard out of the picture: if the second press still sends nothing, the
    // screen has not let go of the intent.
    await advance(Timings.PRESS_GUARD_MS);
    opened.press();
    // Its arrival is enough; what the platform answers to it does not matter.
    await pumpUntil(() => requests(endpoint).length === 2, 'the second request');
  },
);

describe('the survey pages', () => {
  // Undefined while no counter is shown, so a check made on the wrong screen fails instead of
  // throwing.
  const counter = () => screen.queryByTestId('survey-pages.counter')?.props.children;

  it.each([false, true])(
    'two taps on "Continuar" 300 ms apart go one page on (its question required: %s); every page’s answers are sent',
    async (isRequired) => {
      const store = await offer(twoPages(isRequired));
      renderWithStore(<SurveyPages />, { store });
      // Answers the first page while the clock is still real; this tap gives the `gusto: true`
      // expected at the end.
      fireEvent.press(screen.getByTestId('survey.gusto.row'));
      fakeClock();

      fireEvent.press(screen.getByTestId('survey.submit'));
      // 300 ms is well within the 1500 ms guard, like a quick double tap on a button that both
      // pages share.
      await advance(300);
      fireEvent.press(screen.getByTestId('survey.submit'));
      await advance(0);
      expect(counter()).toBe('Página 2/2');
      // The second tap did not even check the new page.
      expect(screen.queryByTestId('survey.plato.error')).toBeNull();

      fireEvent.changeText(screen.getByTestId('survey.plato.field'), 'Casado');
      // Gets past the guard of the earlier taps, so that the press on the last page counts.
      await advance(Timings.PRESS_GUARD_MS);
      fireEvent.press(screen.getByTestId('survey.submit'));
      await pumpUntil(() => shown.includes('¡Muchas gracias!'), 'the thanks');
      // Exactly one request, holding the answers of both pages: those of the first page must
      // outlive the change of page.
      expect(requests('plan.sendSurvey').map((request) => request.body)).toEqual([
        expect.objectContaining({ json_respuesta: { gusto: true, plato: 'Casado' } }),
      ]);
      expect(goBack).not.toHaveBeenCalled();
    },
  );
});
