/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FIXTURE_LOGINS } from '../../fake-platform/fixtures';
import { PlanHelper } from '../config/PlanHelper';
import { Dialogs } from '../platform/dialogs';
import { fakeProviderToken } from '../platform/federated';
import { facebookDriver } from '../platform/federated/fakeFacebook';
import { APPLE_CREDENTIAL_KEY, Storage } from '../services/Storage';
import { actionCreator } from '../state/actionRecord';
import { LOAD_LANGUAGE_DONE } from '../state/actionTypes';
import { createAppStore } from '../state/store';
import { moderateScale as ms } from '../theme/scaling';
import { signInTenant, startTestPlatform } from '../testing/platform';
import { settled, waitUntil } from '../testing/screen';
import { appleFailureText, appleSignIn } from './federated/AppleSignInButton';
import { AppleAuthError } from './federated/appleAuthTypes';
import { appleDriver } from './federated/fakeAppleAuth';
import { providerBox } from './federated/ProviderButton';
import { APPLE_TEXTS } from './federated/texts';
import { FederateButton } from './FederateButton';
import { renderWithStore } from './renderWithStore';

// Jest lifts `jest.mock` calls above the imports, so the factories fetch what they need with
// `jest.requireActual` instead of using imported names.
jest.mock('../config/timings', () => jest.requireActual('../testing/timings').withoutDelays());
// The providers' stand-ins, as the web build has them.
jest.mock('./federated/appleAuth', () => ({
  AppleSignInLayer: jest.requireActual('./federated/fakeAppleAuth').fakeAppleSignIn,
}));
// The fake layer comes from the same module as the imported `facebookDriver`, so what a test sets
// on the driver decides what the button's login answers.
jest.mock('../platform/federated/facebook', () => ({
  FacebookLoginLayer: jest.requireActual('../platform/federated/fakeFacebook').fakeFacebookLogin,
}));

const kit = startTestPlatform();

/**
 * Filled by the `Dialogs` spies below and replaced with new arrays before each test, so messages
 * do not carry over from one test to the next.
 */
let alerts: string[];
let toasts: string[];
beforeEach(async () => {
  alerts = [];
  toasts = [];
  appleDriver.reset();
  appleDriver.setAvailable(true);
  facebookDriver.reset();
  // Only the title is recorded; the alert's message and buttons are dropped. Expected alert texts
  // in these tests are therefore titles.
  jest.spyOn(Dialogs, 'alert').mockImplementation((title) => void alerts.push(title));
  jest.spyOn(Dialogs, 'toast').mockImplementation((text) => void toasts.push(text));
  await signInTenant();
});
afterEach(() => {
  // `restoreAllMocks` undoes spies but not a property redefined by hand, so the platform is put
  // back here. It must stay `configurable`, or the next redefinition would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  jest.restoreAllMocks();
});

/**
 * The bodies of the requests that included the federated sign-in. Tests compare the whole list, so
 * a second, unwanted sign-in fails them as surely as a missing one.
 */
const federatedSignIns = () =>
  kit.world.requests
    .filter((r) => r.endpoints.includes('usuarios.logInFederated'))
    .map((r) => r.body);

/**
 * Renders the button with fresh callbacks and returns them beside the render result, whose `store`
 * lets a test look at the signed-in user.
 */
function showButton(name: string) {
  const ifSuccessful = jest.fn();
  const ifFail = jest.fn();
  const view = renderWithStore(
    <FederateButton name={name} ifSuccessful={ifSuccessful} ifFail={ifFail} />,
  );
  return { ...view, ifSuccessful, ifFail };
}

describe('Facebook', () => {
  // The account carries an id that the fixtures know, so the platform accepts it: `ifSuccessful`
  // runs and the user lands in the store.
  it('hands the sign-in the identity with the provider token; a known member is signed in', async () => {
    facebookDriver.setAccount({
      id: FIXTURE_LOGINS.elena.federated_id,
      first_name: 'Elena',
      last_name: 'Mora',
    });
    const { ifSuccessful, ifFail, store } = showButton(FederateButton.Facebook);
    fireEvent.press(screen.getByTestId('federated.facebook'));
    // The press starts a chain of asynchronous steps, so the test waits for the callback before it
    // looks at the requests.
    await waitUntil(() => ifSuccessful.mock.calls.length === 1, 'the sign-in');
    expect(federatedSignIns()).toEqual([
      expect.objectContaining({
        federated_type: 'facebook',
        federated_id: FIXTURE_LOGINS.elena.federated_id,
        nombre: 'Elena',
        apellidos: 'Mora',
        federated_token: fakeProviderToken('facebook', FIXTURE_LOGINS.elena.federated_id),
        device_id: expect.any(String),
      }),
    ]);
    expect(ifFail).not.toHaveBeenCalled();
    expect(store.getState().auth.user).toBeTruthy();
  });

  // The caller gets the whole identity back, so it can go on with what the provider told. The
  // account has no last name, hence the undefined `apellidos`.
  it('an identity the platform does not know goes to ifFail, token included', async () => {
    facebookDriver.setAccount({ id: '999', first_name: 'Nueva', email: 'nueva@correo.example' });
    const { ifFail, ifSuccessful } = showButton(FederateButton.Facebook);
    fireEvent.press(screen.getByTestId('federated.facebook'));
    await waitUntil(() => ifFail.mock.calls.length === 1, 'the refusal');
    expect(ifFail).toHaveBeenCalledWith({
      federated_type: 'facebook',
      federated_id: '999',
      email: 'nueva@correo.example',
      nombre: 'Nueva',
      apellidos: undefined,
      federated_token: fakeProviderToken('facebook', '999'),
    });
    expect(ifSuccessful).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 'alert'],
    ['android', 'toast'],
  ] as const)(
    'a failed profile read on %s is told as an %s; a cancelled login says nothing',
    async (os, kind) => {
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      showButton(FederateButton.Facebook);
      facebookDriver.setOutcome('cancel');
      fireEvent.press(screen.getByTestId('federated.facebook'));
      // A cancelled login gives no event to wait for, so a fixed pause gives any wrong message the
      // time to show up.
      await settled(50);
      expect([...alerts, ...toasts]).toEqual([]);
      facebookDriver.setOutcome('graphError');
      fireEvent.press(screen.getByTestId('federated.facebook'));
      await waitUntil(() => alerts.length + toasts.length === 1, 'the message');
      // Both lists together hold one message by now, so finding it in the expected one proves the
      // other empty.
      expect(kind === 'alert' ? alerts : toasts).toEqual(['Facebook: Error de autenticación']);
      expect(federatedSignIns()).toEqual([]);
    },
  );

  it.each([
    ['es', 'CONTINUAR CON FACEBOOK'],
    ['en', 'CONTINUE WITH FACEBOOK'],
  ])('reads in %s: %s', (code, text) => {
    const store = createAppStore();
    // The language must be in the store before rendering, as the label is read right after the
    // first render.
    store.dispatch(actionCreator(LOAD_LANGUAGE_DONE, { code, isSingleLanguage: false } as never));
    renderWithStore(
      <FederateButton name="facebook" ifSuccessful={jest.fn()} ifFail={jest.fn()} />,
      { store },
    );
    expect(screen.getByTestId('federated.facebook.text')).toHaveTextContent(text);
  });
});

describe('Apple', () => {
  // Reads the raw entry from `AsyncStorage`, not through `Storage`, so the test sees exactly what
  // was written.
  const storedCredential = async () => {
    const text = await AsyncStorage.getItem(APPLE_CREDENTIAL_KEY);
    return text === null ? null : JSON.parse(text);
  };
  // Seeds a credential without going through `Storage.set`, whose calls the test counts.
  const store = (credential: object) =>
    AsyncStorage.setItem(APPLE_CREDENTIAL_KEY, JSON.stringify(credential));
  // The credential of an earlier sign-in, with the name and e-mail that a later answer may lack.
  const returning = {
    user: 'apple-1',
    email: 'guardado@correo.example',
    fullName: { givenName: 'Gina', familyName: 'Soto' },
  };

  // Each row gives the credential already stored, the state reported for it, Apple's answer and
  // the expected result. The stored one wins only when the answer has no e-mail, something is
  // stored and its state is 'authorized'; in every other row the new answer is stored and used,
  // even with null name and e-mail.
  it.each([
    [
      'a first sign-in is stored (without the token) and used',
      null,
      'authorized',
      {
        user: 'apple-1',
        email: 'nuevo@correo.example',
        fullName: { givenName: 'Nico', familyName: 'Paz' },
      },
      { email: 'nuevo@correo.example', nombre: 'Nico', stored: 'answer' },
    ],
    [
      'a returning member without e-mail uses the stored credential, unwritten',
      returning,
      'authorized',
      { user: 'apple-1', email: null, fullName: null },
      { email: 'guardado@correo.example', nombre: 'Gina', stored: 'kept' },
    ],
    [
      'an answer without e-mail and a revoked stored credential is stored and used',
      returning,
      'revoked',
      { user: 'apple-1', email: null, fullName: null },
      { email: null, nombre: null, stored: 'answer' },
    ],
    [
      'an answer without e-mail and a failed state query is stored and used',
      returning,
      'fails',
      { user: 'apple-1', email: null, fullName: null },
      { email: null, nombre: null, stored: 'answer' },
    ],
    [
      'an answer without e-mail and nothing stored is stored and used',
      null,
      'authorized',
      { user: 'apple-1', email: null, fullName: null },
      { email: null, nombre: null, stored: 'answer' },
    ],
  ] as const)('%s', async (_case, before, state, answer, expected) => {
    if (before) await store(before);
    appleDriver.setCredentialState(state);
    appleDriver.setAnswer(answer);
    // Placed after the seeding and before the sign-in, so it counts only the writes made by
    // `appleSignIn`.
    const writes = jest.spyOn(Storage, 'set');
    const identity = await appleSignIn();
    expect(identity).toEqual({
      federated_type: 'apple',
      federated_id: 'apple-1',
      email: expected.email,
      nombre: expected.nombre,
      apellidos: expected.stored === 'kept' ? 'Soto' : (answer.fullName?.familyName ?? null),
      federated_token: fakeProviderToken('apple', 'apple-1'),
    });
    expect(writes).toHaveBeenCalledTimes(expected.stored === 'kept' ? 0 : 1);
    // The comparison is exact, so a token saved along with the credential would fail it.
    expect(await storedCredential()).toEqual(expected.stored === 'kept' ? returning : answer);
  });

  it('signs a known member in through the platform', async () => {
    appleDriver.setAnswer({
      user: FIXTURE_LOGINS.bruno.federated_id,
      email: 'bruno@correo.example',
      fullName: null,
    });
    const { ifSuccessful } = showButton(FederateButton.Apple);
    // The Apple button is not there on the first render, unlike the Facebook one, so the press has
    // to wait for it.
    await waitUntil(() => screen.queryByTestId('federated.apple') !== null, 'the button');
    fireEvent.press(screen.getByTestId('federated.apple'));
    await waitUntil(() => ifSuccessful.mock.calls.length === 1, 'the sign-in');
    expect(federatedSignIns()).toEqual([
      expect.objectContaining({
        federated_type: 'apple',
        federated_id: FIXTURE_LOGINS.bruno.federated_id,
        federated_token: fakeProviderToken('apple', FIXTURE_LOGINS.bruno.federated_id),
      }),
    ]);
  });

  // A null text means that nothing is shown. 'invalidResponse' borrows the text for unknown errors
  // but keeps the "Apple: " prefix, which 'unknown' itself and errors of other kinds go without.
  it.each([
    ['canceled', null],
    ['failed', `Apple: ${APPLE_TEXTS.es.authError.failed}`],
    ['invalidResponse', `Apple: ${APPLE_TEXTS.es.authError.unknown}`],
    ['notHandled', `Apple: ${APPLE_TEXTS.es.authError.notHandled}`],
    ['unknown', APPLE_TEXTS.es.authError.unknown],
    ['other', APPLE_TEXTS.es.authError.unknown],
  ] as const)('a failure with code %s shows %s', async (code, text) => {
    // 'other' stands for an error that is not an `AppleAuthError`, which must still end in a
    // message.
    const error = code === 'other' ? new Error('x') : new AppleAuthError(code);
    expect(appleFailureText(error, APPLE_TEXTS.es)).toBe(text);
    appleDriver.setFailure(code);
    const { ifFail } = showButton(FederateButton.Apple);
    await waitUntil(() => screen.queryByTestId('federated.apple') !== null, 'the button');
    fireEvent.press(screen.getByTestId('federated.apple'));
    await settled(50);
    expect(alerts).toEqual(text === null ? [] : [text]);
    expect(federatedSignIns()).toEqual([]);
    // A failure on the provider's side stops before the platform is asked and does not reach
    // `ifFail`; that callback is for identities the platform refuses.
    expect(ifFail).not.toHaveBeenCalled();
  });
});

describe('where the buttons show', () => {
  it.each([
    ['a name other than the two', 'google', {}, null],
    ['Apple where the device does not support it', 'apple', { appleAvailable: false }, null],
    ['Apple where the build turns it off', 'apple', { apple: false }, null],
    ['Facebook where the build turns it off', 'facebook', { facebook: false }, null],
    ['Apple where enabled and supported', 'apple', {}, 'federated.apple'],
    ['Facebook where enabled', 'facebook', {}, 'federated.facebook'],
  ] as const)('%s', async (_case, name, options, shown) => {
    // The rows have differing literal types, so they are widened to one shape. Anything a row
    // leaves out defaults to true below, so each refusal has a single cause.
    const o = options as { appleAvailable?: boolean; apple?: boolean; facebook?: boolean };
    appleDriver.setAvailable(o.appleAvailable ?? true);
    jest.spyOn(PlanHelper, 'hasAppleLoginEnabled').mockReturnValue(o.apple ?? true);
    jest.spyOn(PlanHelper, 'hasFacebookLoginEnabled').mockReturnValue(o.facebook ?? true);
    const view = showButton(name);
    // Gives the availability check time to finish; looking at once would find no Apple button even
    // where one is due.
    await settled(20);
    if (shown) expect(screen.getByTestId(shown)).toBeOnTheScreen();
    else expect(view.toJSON()).toBeNull();
  });

  it('with height 0 takes its height and width from the length', () => {
    // From a length of 286 the height is 286 / 6, about 47.7, and the corner radius 286 / 5 =
    // 57.2, both before scaling. Height and width are scaled with the factor 0.3, the radius with
    // the default one.
    expect(providerBox(0, 286)).toEqual({
      height: ms(286 / 6, 0.3),
      width: ms(256, 0.3),
      borderRadius: ms(286 / 5),
    });
  });
});
