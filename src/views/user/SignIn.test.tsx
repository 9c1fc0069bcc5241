/*
 * Draws the sign-in form, the `ContinueWith` screen and the account bar with a store, and checks
 * where each one leads and what it hands on. The log-in action and the provider buttons are
 * replaced. The log-in only records its arguments, so a test completes a sign-in itself by calling
 * the recorded success handler. Errors and announcements are put into the store by dispatching
 * actions, and have to be there before the handler or button that reads them runs. The record of
 * log-ins and the platform flag outlive a test, so both are reset after each one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../components/renderWithStore';
import { contenido } from '../../config/AppConstants';
import { NavigationService } from '../../services/NavigationService';
import { actionCreator } from '../../state/actionRecord';
import { CONFIGURATION_DONE, CONTENT_DONE, SEND_ERROR } from '../../state/actionTypes';
import type { AppStoreType } from '../../state/store';
import { ContinueWith } from './ContinueWith';
import { CreateAccountBar } from './CreateAccountBar';
import { SignIn } from './SignIn';

jest.mock('../../config/timings', () =>
  jest.requireActual('../../testing/timings').withoutDelays(),
);
// Jest lifts `jest.mock` calls above the imports, so the factory fetches React and `View` itself
// with `requireActual`.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'webview' }) };
});

// The sign-in action is the session area's (tested there): here it records what it is given.
const mockLogIns: unknown[][] = [];
// The name `mockLogIns` has to keep its `mock` prefix: Jest lets a lifted factory refer to such
// outside variables. The array is touched only when `logInUser` is called, by which time it
// exists. The rest of the module stays real, and the override must follow the spread to win.
jest.mock('../../state/actions/session', () => ({
  ...jest.requireActual('../../state/actions/session'),
  logInUser: (...args: unknown[]) => {
    mockLogIns.push(args);
    // `SignIn` dispatches what the action returns, so this is a thunk. Its promise resolves
    // without calling either callback: the submission ends, but the screen goes nowhere until a
    // test calls the handler.
    return () => Promise.resolve();
  },
}));

/**
 * What the stubbed provider buttons report on a press. The tests expect it to reach the completion
 * form unchanged as `user`.
 */
const IDENTITY = { federated_type: 'facebook', federated_id: '42', email: 'f@correo.example' };

// The provider buttons are the kit's: here each hands over a known identity or success.
jest.mock('../../components/FederateButton', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  // A press plays a provider identity that has no account yet, through `ifFail`; a long press
  // plays a completed sign-in.
  const Stub = ({
    name,
    ifSuccessful,
    ifFail,
  }: {
    name: string;
    ifSuccessful: () => void;
    ifFail: (identity: unknown) => void;
  }) =>
    createElement(
      Pressable,
      { testID: `federated.${name}`, onPress: () => ifFail(IDENTITY), onLongPress: ifSuccessful },
      createElement(Text, null, name),
    );
  // The provider names hang on the component itself, so the stub needs them as well. They end up
  // in the test ids, such as `federated.apple`.
  return { FederateButton: Object.assign(Stub, { Apple: 'apple', Facebook: 'facebook' }) };
});

/**
 * New mocks on each call, so that calls counted in one test cannot come from another.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
}

const route = { key: 'r', name: 'signIn' } as never;

/**
 * Needs the screen drawn first, since the store comes from `renderWithStore`. `act` lets the
 * mounted screen take in the change before the test goes on. A count of 0 stores an empty list,
 * which leads to `home`, not `promos`.
 */
function withAnnouncements(store: AppStoreType, count: number) {
  act(() => {
    store.dispatch(
      actionCreator(CONTENT_DONE, {
        toSet: contenido.announce,
        response: { type: 'default', data: Array.from({ length: count }, () => ({ nombre: 'a' })) },
      } as never),
    );
  });
}

// Setting the length empties the very array the mocked action pushes to. Entries left over would
// break the tests that expect exactly one log-in, or none.
afterEach(() => {
  mockLogIns.length = 0;
  globalThis.__IS_IOS__ = false;
});

describe('SignIn', () => {
  it('sends the user name in lower case and the password as typed, with the plan', async () => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <SignIn navigation={navigation as never} route={route} intro />,
    );
    fireEvent.changeText(screen.getByTestId('input.username'), 'Ana@Mail.COM');
    fireEvent.changeText(screen.getByTestId('input.password'), 'Clave-X');
    fireEvent.press(screen.getByTestId('sign-in.submit'));
    // The form validates asynchronously, so the action has not been reached yet when the press
    // returns.
    await waitFor(() => expect(mockLogIns).toHaveLength(1));
    // The arguments are read by position, so this line fixes the order in which `SignIn` must call
    // `logInUser`.
    const [credentials, plan, onSuccess, suggestNotFound, onFail] = mockLogIns[0];
    expect(credentials).toEqual({ username: 'ana@mail.com', password: 'Clave-X' });
    expect(plan).toEqual({
      planType: store.getState().splash.planType,
      hasLevels: store.getState().splash.hasLevels,
    });
    expect(suggestNotFound).toBe(false);
    expect(typeof onSuccess).toBe('function');
    expect(typeof onFail).toBe('function');
  });

  it('sends nothing while a rule fails', async () => {
    renderWithStore(<SignIn navigation={fakeNavigation() as never} route={route} intro />);
    fireEvent.changeText(screen.getByTestId('input.username'), 'ana');
    fireEvent.press(screen.getByTestId('sign-in.submit'));
    await waitFor(() =>
      expect(screen.getByTestId('input.username.underline').props.children).toBe(
        '  *El formato del correo no es válido',
      ),
    );
    // One validation pass marks both fields: `ana` breaks the e-mail format and the untouched
    // password is missing. With both messages shown the validation is over, so the empty record
    // below means that nothing was sent.
    expect(screen.getByTestId('input.password.underline').props.children).toBe('  *Requerido');
    expect(mockLogIns).toHaveLength(0);
  });

  // The columns after the title are the target, `intro` and the number of announcements;
  // `popToTop` stands for a dispatched action, not a route. The last row has 2 announcements and
  // still pops, since they matter only inside the sign-in stack.
  it.each([
    ['inside the sign-in stack with announcements', 'promos', true, 2],
    ['inside the sign-in stack without announcements', 'home', true, 0],
    ['from the home stack', 'popToTop', false, 2],
  ])('after a sign-in %s goes to %s, the errors cleared first', async (_, target, intro, ads) => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <SignIn navigation={navigation as never} route={route} intro={intro} />,
    );
    fireEvent.changeText(screen.getByTestId('input.username'), 'ana@correo.example');
    fireEvent.changeText(screen.getByTestId('input.password'), 'x');
    fireEvent.press(screen.getByTestId('sign-in.submit'));
    await waitFor(() => expect(mockLogIns).toHaveLength(1));
    // The announcements read after the sign-in count, as they are when the handler runs.
    withAnnouncements(store, ads);
    // Puts an error in place first; otherwise the empty `errorObject` expected below would prove
    // nothing.
    act(() => {
      store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'x', parametros: { a: 'b' } }));
    });
    // Index 2 is the success handler, called here as the session action would call it after a
    // sign-in.
    act(() => (mockLogIns[0][2] as () => void)());
    expect(store.getState().errors.errorObject).toEqual({});
    if (target === 'popToTop') {
      expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(target);
    }
  });

  // Only the iOS sign-in stack hides the providers; only the Android sign-in stack has the guest
  // entry, and only there is the back button missing. The rows rely on the Apple log-in option
  // being on when `SignIn` loads: it is read once, so a row cannot switch it.
  it.each([
    ['Android, sign-in stack', { federated: true, guest: true, back: false }, false, true],
    ['Android, home stack', { federated: true, guest: false, back: true }, false, false],
    ['iOS, sign-in stack', { federated: false, guest: false, back: true }, true, true],
    ['iOS, home stack', { federated: true, guest: false, back: true }, true, false],
  ])('on %s shows %j', (_, shown, ios, intro) => {
    // Has to be set before drawing, because `SignIn` reads the flag as it renders.
    globalThis.__IS_IOS__ = ios;
    renderWithStore(<SignIn navigation={fakeNavigation() as never} route={route} intro={intro} />);
    expect(Boolean(screen.queryByTestId('sign-in.federated'))).toBe(shown.federated);
    expect(Boolean(screen.queryByText('O iniciar sesión con'))).toBe(shown.federated);
    expect(Boolean(screen.queryByTestId('sign-in.guest'))).toBe(shown.guest);
    expect(Boolean(screen.queryByTestId('header.back'))).toBe(shown.back);
  });

  it('opens the completion form for an identity without an account, handing it the success', () => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <SignIn navigation={navigation as never} route={route} intro />,
    );
    act(() => {
      store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'x', parametros: { a: 'b' } }));
    });
    fireEvent.press(screen.getByTestId('federated.facebook'));
    expect(store.getState().errors.errorObject).toEqual({});
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('federated');
    expect(params.user).toEqual(IDENTITY);
    // `onFinish` is the sign-in screen's own success handler, so finishing the completion form
    // ends as a password sign-in does. The store has no announcements here, hence `home`.
    params.onFinish();
    expect(navigation.navigate).toHaveBeenLastCalledWith('home');
  });

  it('shows the platform’s per-field messages on one line; the recover link clears them', () => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <SignIn navigation={navigation as never} route={route} intro />,
    );
    act(() => {
      store.dispatch(
        actionCreator(SEND_ERROR, {
          mensaje: 'Datos no válidos',
          parametros: { username: 'Correo no registrado', password: 'Contraseña incorrecta' },
        }),
      );
    });
    // Only the values of `parametros` are shown, joined by a comma; the field names and `mensaje`
    // do not appear.
    expect(screen.getByText('Correo no registrado,Contraseña incorrecta')).toBeTruthy();
    fireEvent.press(screen.getByText(' Recuperar ahora '));
    expect(screen.queryByTestId('error-message')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('recoverPassword');
  });

  // A guest's target follows the same announcement rule as a sign-in, but no log-in takes place.
  // The count is put in the store before the press, which is when the screen reads it.
  it.each([
    [0, 'home'],
    [1, 'promos'],
  ])('lets a guest in: with %s announcements to %s', (ads, target) => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <SignIn navigation={navigation as never} route={route} intro />,
    );
    withAnnouncements(store, ads);
    act(() => {
      store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'x', parametros: { a: 'b' } }));
    });
    fireEvent.press(screen.getByTestId('sign-in.guest'));
    expect(navigation.navigate).toHaveBeenCalledWith(target);
    expect(store.getState().errors.errorObject).toEqual({});
  });
});

describe('ContinueWith', () => {
  it('offers the e-mail form, the providers and the guest entry', () => {
    const navigation = fakeNavigation();
    const { store } = renderWithStore(
      <ContinueWith navigation={navigation as never} route={route} intro />,
    );
    expect(screen.getByText('Inicio de sesión')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    fireEvent.press(screen.getByTestId('continue-with.email'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('signIn');
    act(() => {
      store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'x', parametros: { a: 'b' } }));
    });
    fireEvent.press(screen.getByTestId('federated.apple'));
    // `onFinish` is a function made by the screen, which the test cannot compare by identity, so
    // any function is accepted.
    expect(navigation.navigate).toHaveBeenLastCalledWith('federated', {
      user: IDENTITY,
      onFinish: expect.any(Function),
    });
    // Unlike the sign-in form, this screen leaves the errors as they are.
    expect(store.getState().errors.errorObject).toEqual({ mensaje: 'x', parametros: { a: 'b' } });
    fireEvent.press(screen.getByTestId('continue-with.guest'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('home');
  });
});

describe('CreateAccountBar', () => {
  it.each([
    [1, 'preRegister'],
    [0, 'register'],
  ])('with pre-registration %s opens %s', (enabled, target) => {
    // The bar navigates through the shared service and not through a `navigation` prop, so the
    // test watches the service. The empty implementation keeps the call from reaching a navigator,
    // as none is mounted.
    const opened = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderWithStore(<CreateAccountBar intro />);
    const splash = store.getState().splash;
    // The action takes the whole configuration, so the present values are copied and only
    // `preRegister` is changed. Each level is spread so that its neighbouring settings survive.
    act(() => {
      store.dispatch(
        actionCreator(CONFIGURATION_DONE, {
          coin: splash.coin,
          planName: splash.planName,
          planType: splash.planType,
          hasLevels: splash.hasLevels,
          configuration: {
            ...splash.configuration,
            general: { ...splash.configuration.general, preRegister: { enabled } },
          },
        } as never),
      );
    });
    expect(screen.getByText('¿No tiene cuenta? ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-account'));
    expect(opened).toHaveBeenCalledWith(target);
    // Puts the real method back, so the next row starts with a new spy and no earlier calls.
    opened.mockRestore();
  });
});
