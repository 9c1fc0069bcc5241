/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { INVITATION_CODE } from '../../../fake-platform/fixtures/signUp';
import { renderWithStore } from '../../components/renderWithStore';
import { dialogDriver } from '../../platform/dialogs/driver';
import { fakeProviderToken, providerTokens } from '../../platform/federated';
import { actionCreator } from '../../state/actionRecord';
import { LOG_IN_LOADING } from '../../state/actionTypes';
import { signInTenant, startTestPlatform } from '../../testing/platform';
import { settled, waitUntil } from '../../testing/screen';
import {
  recordingNavigation,
  signUpStore,
  tick,
  typeInvitationCode,
  type PlanSwitches,
} from './__testkit__/signUp';
import { Federated } from './Federated';

// The web dialogs are the ones dialogDriver can read and press, so alerts and toasts need no
// native module.
jest.mock('../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../platform/dialogs/dialogs.web'),
);
jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);

const kit = startTestPlatform({ drain: true });
// The dialog driver and the token registry are module-level and outlive a test, so both are
// emptied before the next one.
beforeEach(async () => {
  globalThis.__IS_IOS__ = false;
  dialogDriver.reset();
  providerTokens.clear();
  await signInTenant();
});
// The iOS case below turns the flag on; this turns it off again even when that test fails.
afterEach(() => {
  globalThis.__IS_IOS__ = false;
});

/**
 * The default address applies only to undefined, so passing null really gives an identity without
 * an e-mail.
 */
const identity = (id: string, email: string | null = `${id}@correo.example`) => ({
  federated_type: 'facebook',
  federated_id: id,
  email,
  nombre: 'Eva',
  apellidos: 'Mora',
  federated_token: fakeProviderToken('facebook', id),
});

/**
 * Passes the identity and the handler as route parameters, the way the sign-in screens open this
 * form. The handler is a mock, so its call marks a finished sign-up.
 */
function showFederated(user: ReturnType<typeof identity>, switches?: PlanSwitches) {
  const onFinish = jest.fn();
  const store = signUpStore(switches);
  renderWithStore(
    <Federated
      navigation={recordingNavigation() as never}
      route={{ key: 'federated', name: 'federated', params: { user, onFinish } } as never}
    />,
    { store },
  );
  return { onFinish, store };
}

const submit = () => fireEvent.press(screen.getByTestId('federated.submit'));
const signUps = () => kit.received('auth.signUpFederated');
const lookUps = () => kit.received('usuarios.preRegistrations');

it('with only the terms accepted sends type 1, the identity and its token, then runs the opener’s handler', async () => {
  const user = identity('fb-2001');
  const { onFinish } = showFederated(user);
  expect(screen.getByText('Opcional: Complete sus Datos')).toBeTruthy();
  tick();
  submit();
  await waitUntil(() => onFinish.mock.calls.length === 1, 'the opener’s handler');
  // toEqual treats undefined fields as absent, so optional data left blank must not appear with
  // any other value.
  expect(signUps()[0].body).toEqual({
    ...user,
    password: user.federated_id,
    isSocial: false,
    tipo_identificacion: 1,
    isPreRegisterPlan: false,
  });
});

it('in a pre-registration plan an accepted match adds the member’s code, then the invitation is checked', async () => {
  const user = identity('fb-2002', 'fernanda.alvarado@correo.example');
  const { onFinish } = showFederated(user, { preRegister: true, invitations: true });
  typeInvitationCode(INVITATION_CODE);
  tick();
  submit();
  await waitUntil(() => dialogDriver.current() !== undefined, 'the account-detection alert');
  expect(lookUps()[0].body).toEqual({ email: 'fernanda.alvarado@correo.example' });
  // While the question is open the invitation has not been checked: that step belongs to the
  // continuation that accepting starts.
  expect(kit.received('usuarios.checkInvitation')).toHaveLength(0);
  dialogDriver.press('Si, sincronizar');
  await waitUntil(() => onFinish.mock.calls.length === 1, 'the sign-up');
  expect(kit.received('usuarios.checkInvitation')).toHaveLength(1);
  expect(signUps()[0].body).toMatchObject({
    codigo_preregistro: 'PRE-2001',
    codigo_invitacion: INVITATION_CODE,
    isPreRegisterPlan: true,
  });
});

it('cancelling the match sends nothing', async () => {
  showFederated(identity('fb-2003', 'fernanda.alvarado@correo.example'), { preRegister: true });
  tick();
  submit();
  await waitUntil(() => dialogDriver.current() !== undefined, 'the alert');
  // Only accepting continues the submission, so cancelling leads to neither an invitation check
  // nor a sign-up.
  dialogDriver.press('Cancelar');
  await settled(60);
  expect(signUps()).toHaveLength(0);
});

it('an identity without an e-mail is never looked up, even in a pre-registration plan', async () => {
  const { onFinish } = showFederated(identity('fb-2004', null), { preRegister: true });
  tick();
  submit();
  // Waits for the request rather than for the handler, which must not run in this case.
  await waitUntil(() => signUps().length === 1, 'the sign-up');
  expect(lookUps()).toHaveLength(0);
  // The platform wants an e-mail: the member stays on the screen.
  await settled(60);
  expect(onFinish).not.toHaveBeenCalled();
});

// Both rows use a well-formed code that the platform does not know, so the refusal comes from the
// check at submission and not from the typing.
it.each([
  ['Android: a short toast, the spinner hidden at once', false],
  ['iOS: an alert whose OK hides the spinner', true],
])('a refused invitation code, on %s; nothing is sent', async (_, ios) => {
  globalThis.__IS_IOS__ = ios;
  const { store } = showFederated(identity('fb-2005'), { invitations: true });
  typeInvitationCode('ZZ99ZZ');
  tick();
  fireEvent.press(ios ? screen.getByText('Guardar') : screen.getByTestId('federated.submit'));
  if (ios) {
    await waitUntil(() => dialogDriver.current() !== undefined, 'the alert');
    expect(dialogDriver.current()?.title).toBe('Este código no es valido');
    // The spinner is still on behind the alert, because hiding it is the alert's follow-up and
    // runs only on dismissal.
    expect(store.getState().layout.flowSpinner).toBe(true);
    dialogDriver.press('OK');
  } else {
    await waitUntil(() => dialogDriver.toasts().includes('Este código no es valido'), 'toast');
  }
  await settled();
  expect(store.getState().layout.flowSpinner).toBe(false);
  // The clear icon shows that the refused code was marked invalid and kept in the field.
  expect(screen.getByTestId('invitation.clear')).toBeTruthy();
  expect(signUps()).toHaveLength(0);
});

it('while a sign-in runs, a small spinner stands where the close icon would', () => {
  const { store } = showFederated(identity('fb-2006'), { invitations: true });
  // The hyphen is neither a letter nor a digit, so the code turns invalid while typing, without
  // asking the platform.
  typeInvitationCode('AB-');
  expect(screen.getByTestId('invitation.clear')).toBeTruthy();
  // Sets the sign-in flag in the store directly. The panel looks at `busy` before `invalid`, so
  // the spinner wins although the code is still invalid.
  act(() => {
    store.dispatch(actionCreator(LOG_IN_LOADING));
  });
  expect(screen.getByTestId('invitation.busy')).toBeTruthy();
  expect(screen.queryByTestId('invitation.clear')).toBeNull();
});
