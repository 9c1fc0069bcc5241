/**
 * @jest-environment node
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../components/renderWithStore';
import { dialogDriver } from '../../../platform/dialogs/driver';
import { actionCreator } from '../../../state/actionRecord';
import { SEND_ERROR, SET_CONFIRMATION, SHOW_FLOW_SPINNER } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { signInTenant, startTestPlatform } from '../../../testing/platform';
import { answered } from '../../../testing/screen';
import { recordingNavigation } from '../__testkit__/signUp';
import { ConfirmationCode } from './ConfirmationCode';

// Each alert in these tests is read and pressed through dialogDriver, with the web variant
// standing in for the dialogs module.
jest.mock('../../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/dialogs.web'),
);
// The resend alert's delay is under test; the press guard only slows tests down.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays({}, ['NATIVE_ALERT_DELAY_MS']),
);

/**
 * The screen puts the e-mail in its instructions and hands the whole record on as the data of the
 * confirmation.
 */
const PENDING = { email: 'carla.jimenez@correo.example', username: 'carla.jimenez@correo.example' };

/**
 * The store is made untidy before the render: an old error and a running spinner are already there
 * when the screen mounts. That order matters, because the first test proves that mounting clears
 * both.
 */
function showConfirmation() {
  const store = createAppStore();
  store.dispatch(actionCreator(SET_CONFIRMATION, PENDING));
  store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'x', parametros: { code: 'Antes' } }));
  store.dispatch(actionCreator(SHOW_FLOW_SPINNER, 'views/user/confirmation/'));
  const navigation = recordingNavigation();
  const onFinish = jest.fn();
  renderWithStore(
    <ConfirmationCode
      navigation={navigation as never}
      route={{ key: 'c', name: 'confirmationCode', params: { onFinish } } as never}
    />,
    { store },
  );
  return { store, navigation, onFinish };
}

// A confirmation that fails is reported to the platform.
const kit = startTestPlatform({ drain: true });
beforeEach(async () => {
  dialogDriver.reset();
  await signInTenant();
});

// The empty error object and the false spinner come from the mount effect alone, since nothing is
// pressed here.
it('opens on a clean slate: no error of before, no spinner, the target named', () => {
  const { store } = showConfirmation();
  expect(store.getState().errors.errorObject).toEqual({});
  expect(store.getState().layout.flowSpinner).toBe(false);
  expect(screen.getByTestId('confirmation-code.instructions').props.children).toBe(
    'Antes de continuar como usuario registrado, debe confirmar su cuenta usando el código que se le envió a carla.jimenez@correo.example',
  );
});

it('the back arrow clears the errors and returns to the top of the stack', () => {
  const { store, navigation } = showConfirmation();
  // Mounting has already emptied the errors, so a new one is sent after the render. Without it the
  // final check would pass even if the arrow cleared nothing.
  act(() => {
    store.dispatch(actionCreator(SEND_ERROR, { mensaje: 'x', parametros: { code: 'Mal' } }));
  });
  expect(screen.getByTestId('error-message')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header.back'));
  // Both calls are checked because going back one step would also leave the screen, but could land
  // on another step of the sign-up.
  expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popToTop());
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(store.getState().errors.errorObject).toEqual({});
});

it('a code that cannot be confirmed: the generic error, the spinner gone, no finish', async () => {
  const { store, onFinish } = showConfirmation();
  fireEvent.changeText(screen.getByTestId('input.code'), '112233');
  // The asynchronous act lets the failed confirmation reach its callback before the alert and the
  // spinner are checked.
  await act(async () => fireEvent.press(screen.getByTestId('confirmation-code.submit')));
  expect(dialogDriver.current()).toMatchObject({ title: 'Ocurrió un error inesperado' });
  expect(store.getState().layout.flowSpinner).toBe(false);
  expect(onFinish).not.toHaveBeenCalled();
  await answered(kit);
  // The test asks for at least one report and leaves the exact number open.
  expect(kit.received('logErrores.send').length).toBeGreaterThan(0);
});

it('a code that cannot be sent again: its own alert a second after the answer', async () => {
  // Fake timers have to be in place before the press, so that the alert's delay is counted on the
  // fake clock.
  jest.useFakeTimers();
  showConfirmation();
  await act(async () => fireEvent.press(screen.getByText(' Obtener código ')));
  // 999 ms after the answer there is no alert yet; one more millisecond makes 1000 and it shows.
  act(() => jest.advanceTimersByTime(999));
  expect(dialogDriver.current()).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  expect(dialogDriver.current()).toMatchObject({
    title: 'Error',
    message: 'Su código no se ha podido enviar, intentelo más tarde',
  });
  // The label must match exactly: this alert says "Ok", while the alert of a saved profile says
  // "OK".
  expect(dialogDriver.press('Ok')).toBe(true);
  // Before the platform's quiet wait after the test, which runs on real time.
  jest.useRealTimers();
});
