/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { INVITATION_CODE } from '../../../fake-platform/fixtures/signUp';
import { renderWithStore } from '../../components/renderWithStore';
import { dialogDriver } from '../../platform/dialogs/driver';
import { signInTenant, startTestPlatform } from '../../testing/platform';
import { answered, settled, waitUntil } from '../../testing/screen';
import {
  pick,
  recordingNavigation,
  signUpStore,
  tick,
  type,
  typeInvitationCode,
  type PlanSwitches,
} from './__testkit__/signUp';
import { Register, type RegisterParams } from './Register';

// `testID` comes after the spread, so the stub can be found as `webview` whatever props the screen
// passes. The other props stay on the plain `View`.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});
// Alerts and toasts as the web build draws them, where a test can see and answer them.
jest.mock('../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../platform/dialogs/dialogs.web'),
);
// The account-detection alert's delay is under test; the other waits only slow tests down.
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays({}, ['NATIVE_ALERT_DELAY_MS']),
);

/**
 * One fake platform serves the whole module. The tests read the requests that reached it through
 * `kit.received` and plant failures with `kit.fault`.
 */
const kit = startTestPlatform({ drain: true });
// The flag goes back to false and the dialogs are emptied before each test, and the tenant's
// sign-in is awaited so that no screen is drawn ahead of it.
beforeEach(async () => {
  globalThis.__IS_IOS__ = false;
  dialogDriver.reset();
  await signInTenant();
});
// The iOS test sets a global, which would outlast it. Resetting it here also covers a test that
// stops halfway on a failed expectation.
afterEach(() => {
  globalThis.__IS_IOS__ = false;
});

/**
 * The fake platform has to know this e-mail, since the look-up tests need it to match. The
 * take-over tests only pass the code along as a route parameter.
 */
const PRE_REGISTERED = { codigo: 'PRE-2001', email: 'fernanda.alvarado@correo.example' };

interface Shown {
  switches?: PlanSwitches;
  params?: RegisterParams;
  /**
   * Defaults to true in `showRegister`, while `Register` itself defaults to false: a test runs in
   * the sign-in stack unless it says otherwise.
   */
  intro?: boolean;
}

/** The screen drawn, once the reads it makes on opening (the terms page's links) are in. */
async function showRegister({ switches, params, intro = true }: Shown = {}) {
  const navigation = recordingNavigation();
  const store = signUpStore(switches);
  renderWithStore(
    <Register
      navigation={navigation as never}
      route={{ key: 'register', name: 'register', params } as never}
      intro={intro}
    />,
    { store },
  );
  await answered(kit);
  return { navigation, store };
}

/** The form filled in with valid values; the e-mail in capitals. */
function fillIn(email = 'Nuevo.Socio@Correo.Example') {
  // Fields not named here, the birth date among them, stay as the form starts them, and the rules
  // accept that. The capitals in the e-mail let a test see the address being lowered.
  type('input.nombre', 'Nuevo');
  type('input.apellidos', 'Socio Prueba');
  type('input.email', email);
  type('input.password', 'Clave-Nueva-2024');
  type('input.confirm_password', 'Clave-Nueva-2024');
  // Without the policies accepted, the rules stop the submission before any request is made.
  tick();
}

/**
 * The press returns before the validation and the requests are done, so callers wait for a
 * request, a toast or an alert afterwards.
 */
const submit = () => fireEvent.press(screen.getByTestId('register.submit'));
/**
 * These helpers read the kit's list anew at each call, which is what lets `waitUntil` poll them.
 */
const signUps = () => kit.received('auth.signUp');
const checks = () => kit.received('usuarios.checkInvitation');
const lookUps = () => kit.received('usuarios.preRegistrations');

describe('the invitation code', () => {
  // The columns after the title are the code typed, the codes expected at the check endpoint, and
  // the outcome. `AB-12` and `ZZ99ZZ` both end as invalid, but the dash stops the first before any
  // request, while the second costs one check.
  it.each([
    ['an empty code: never checked, sent without one', '', [], 'sent'],
    [
      'a code of letters and digits the platform accepts',
      INVITATION_CODE,
      [INVITATION_CODE],
      'with code',
    ],
    ['a code with other characters: never checked', 'AB-12', [], 'invalid'],
    ['a code the platform refuses', 'ZZ99ZZ', ['ZZ99ZZ'], 'invalid'],
  ])('%s', async (_, code, checked, outcome) => {
    await showRegister({ switches: { invitations: true } });
    if (code) typeInvitationCode(code);
    fillIn();
    submit();
    // An invalid code never leads to a sign-up, so that case waits for the toast; waiting for the
    // request would only time out.
    if (outcome === 'invalid') {
      await waitUntil(() => dialogDriver.toasts().length > 0, 'the invalid-code message');
      expect(dialogDriver.toasts()).toEqual(['Este código no es valido']);
      // `ZZ99ZZ` holds no bad character, so in that row the icon comes from `markInvalid`, called
      // after the refusal.
      expect(screen.getByTestId('invitation.clear')).toBeTruthy();
    } else {
      await waitUntil(() => signUps().length === 1, 'the sign-up');
    }
    // Gives a late request time to arrive. Without it, an empty list below could just mean "not
    // yet".
    await settled();
    // Comparing the whole list checks the number of requests as well as the code sent.
    expect(checks().map((request) => request.query.codigo_invitacion)).toEqual(checked);
    if (outcome === 'invalid') {
      expect(signUps()).toHaveLength(0);
    } else {
      const body = signUps()[0].body as Record<string, unknown>;
      expect(body.email).toBe('nuevo.socio@correo.example');
      // `Register` adds the field only when the invitation step reports `accepted`, so an empty
      // code leaves it out of the body.
      expect(body.codigo_invitacion).toBe(outcome === 'with code' ? INVITATION_CODE : undefined);
    }
  });

  it('a check that fails counts as an invalid code: nothing is sent', async () => {
    kit.fault({ endpoint: 'usuarios.checkInvitation', status: 500 });
    const { store } = await showRegister({ switches: { invitations: true } });
    typeInvitationCode(INVITATION_CODE);
    fillIn();
    submit();
    await waitUntil(() => dialogDriver.toasts().includes('Este código no es valido'), 'message');
    await settled();
    expect(checks()).toHaveLength(1);
    expect(signUps()).toHaveLength(0);
    // The spinner goes up before a code that is not empty is checked, so the early return for an
    // invalid code has to take it down again.
    expect(store.getState().layout.flowSpinner).toBe(false);
  });

  it('shows the close icon while typing a bad character; the icon empties the code', async () => {
    await showRegister({ switches: { invitations: true } });
    // The dash is enough to bring up the icon while typing: nothing has been submitted here.
    typeInvitationCode('AB-');
    fireEvent.press(screen.getByTestId('invitation.clear'));
    expect(screen.getByTestId('invitation.code')).toHaveProp('value', '');
    expect(screen.queryByTestId('invitation.clear')).toBeNull();
    expect(screen.getByTestId('invitation.code')).toHaveProp('maxLength', 6);
  });

  it('without the invitation service there is no panel', async () => {
    await showRegister();
    expect(screen.queryByTestId('invitation')).toBeNull();
  });
});

describe('the e-mail match of a pre-registration plan', () => {
  it('asks about a pre-registered e-mail a second later; accepting opens the member search in place', async () => {
    const { navigation } = await showRegister({ switches: { preRegister: true } });
    // Typed in capitals, yet the look-up below must carry it in lower case: the payload is built,
    // and the address lowered, before `emailMatch` runs.
    fillIn(PRE_REGISTERED.email.toUpperCase());
    submit();
    // The request is listed on arrival and gets its status with the answer, hence the optional
    // chaining and the wait for 200. The alert must still be absent at that point.
    await waitUntil(() => lookUps()[0]?.status === 200, 'the look-up');
    // Counted from the look-up's arrival at the platform, which comes before its answer.
    const askedAt = Date.parse(lookUps()[0].at);
    expect(lookUps()[0].body).toEqual({ email: PRE_REGISTERED.email });
    expect(dialogDriver.current()).toBeUndefined();
    await waitUntil(() => dialogDriver.current() !== undefined, 'the account-detection alert');
    // The floor sits 5 ms under the second because `Date` counts whole milliseconds and a timer
    // can fire slightly early against the clock.
    expect(Date.now() - askedAt).toBeGreaterThanOrEqual(995);
    expect(dialogDriver.current()).toMatchObject({
      title: '¡Detección de cuenta!',
      message: 'Ya existe una cuenta con su correo electrónico. ¿Desea sincronizar? ',
    });
    dialogDriver.press('Si, sincronizar');
    // `Register` dispatches this replacement only if the navigator's route names include
    // `preRegisterSeeker`; otherwise it goes through `NavigationService`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('preRegisterSeeker', { preset: 1, entry: PRE_REGISTERED.email }),
    );
    expect(signUps()).toHaveLength(0);
  });

  it('cancelling sends nothing, and submitting again asks again', async () => {
    const { store } = await showRegister({ switches: { preRegister: true } });
    fillIn(PRE_REGISTERED.email);
    submit();
    await waitUntil(() => dialogDriver.current() !== undefined, 'the alert');
    // `Register` lowers the spinner before it asks, so the alert is never shown with the spinner
    // still up.
    expect(store.getState().layout.flowSpinner).toBe(false);
    dialogDriver.press('Cancelar');
    submit();
    await waitUntil(() => dialogDriver.current() !== undefined, 'the alert again');
    // The first answer is not remembered: each submission looks the address up again.
    expect(lookUps()).toHaveLength(2);
    expect(signUps()).toHaveLength(0);
  });

  // The last column is the number of sign-ups. With no match the submission carries on and sends
  // one; a failed look-up is not taken for "no match" and ends it with none.
  it.each([
    ['nobody matches', undefined, 1],
    ['the look-up fails', { endpoint: 'usuarios.preRegistrations', status: 500 }, 0],
  ])('when %s, the alert does not come', async (_, fault, sent) => {
    if (fault) kit.fault(fault);
    const { store } = await showRegister({ switches: { preRegister: true } });
    fillIn('alguien.nuevo@correo.example');
    submit();
    await waitUntil(() => lookUps()[0]?.status !== undefined, 'the look-up');
    await settled(60);
    expect(dialogDriver.current()).toBeUndefined();
    expect(signUps()).toHaveLength(sent);
    if (!sent) expect(store.getState().layout.flowSpinner).toBe(false);
  });
});

describe('the take-over of a pre-registered member', () => {
  // `codigo` is only tested for being present; the value sent under both names is the one inside
  // `preRegister`. With `PRE-2001` both fields carry it; with undefined, `readParams` yields false
  // and `codigo_preregistro` stays out.
  it.each([
    ['from the member-code look-up: both codes', PRE_REGISTERED.codigo, true],
    ['from the member search: its code only', undefined, false],
  ])('%s, and no e-mail look-up', async (_, codigo, both) => {
    await showRegister({
      switches: { preRegister: true },
      params: { hasPreRegister: true, preRegister: { codigo: PRE_REGISTERED.codigo }, codigo },
    });
    fillIn();
    submit();
    await waitUntil(() => signUps().length === 1, 'the sign-up');
    // The plan does pre-register, but `hasPreRegister` takes the earlier branch in `submit`, so
    // `emailMatch` is not reached.
    expect(lookUps()).toHaveLength(0);
    const body = signUps()[0].body as Record<string, unknown>;
    expect(body.preRegisterCode).toBe(PRE_REGISTERED.codigo);
    expect(body.codigo_preregistro).toBe(both ? PRE_REGISTERED.codigo : undefined);
    expect(body.isPreRegisterPlan).toBe(true);
  });
});

describe('the finish', () => {
  it.each([
    ['inside the sign-in stack: home', true],
    ['from the home stack: back to the top', false],
  ])('%s', async (_, intro) => {
    const { navigation, store } = await showRegister({ intro });
    fillIn();
    pick('fecha_nacimiento.anio', '1991');
    pick('fecha_nacimiento.dia', '07');
    pick('fecha_nacimiento.mes', '11');
    submit();
    // The two rows finish through different mocks, `navigate` or `dispatch`, so the wait adds up
    // the calls of both.
    await waitUntil(
      () => navigation.navigate.mock.calls.length + navigation.dispatch.mock.calls.length > 0,
      'the finish step',
    );
    if (intro) expect(navigation.navigate).toHaveBeenCalledWith('home');
    else expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
    expect(store.getState().auth.user.connectedUser).toBe(true);
    // Picked as year, day, month but sent as year, month, day. 07 and 11 are each valid as a day
    // or a month, so a swap would give `1991-07-11` and fail here.
    expect((signUps()[0].body as Record<string, unknown>).fecha_nacimiento).toBe('1991-11-07');
  });

  it('on iOS the header’s save button submits and runs the same rules; no button under the form', async () => {
    globalThis.__IS_IOS__ = true;
    await showRegister();
    expect(screen.queryByTestId('register.submit')).toBeNull();
    // Nothing was filled in, so the message below shows that the header button goes through the
    // form's validation and does not call `submit` directly.
    fireEvent.press(screen.getByText('Guardar'));
    await waitUntil(
      () =>
        screen.queryByText('* Debe aceptar las politicas de privacidad para poder continuar') !==
        null,
      'the rules',
    );
    expect(signUps()).toHaveLength(0);
  });
});
