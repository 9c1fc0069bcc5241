/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CODE_RECOVERY_LOGIN } from '../../../../fake-platform/fixtures/accountUpkeep';
import { renderWithStore } from '../../../components/renderWithStore';
import { dialogDriver } from '../../../platform/dialogs/driver';
import { Auth } from '../../../services/Auth';
import { signInTenant, startTestPlatform } from '../../../testing/platform';
import { waitUntil } from '../../../testing/screen';
import { recordingNavigation, type } from '../__testkit__/signUp';
import { RecoverPassword } from './RecoverPassword';

// Alerts are drawn as on the web, so that the test can read and answer them through
// `dialogDriver`.
jest.mock('../../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/dialogs.web'),
);
// The finished alert is raised through `NativeAlert`, so its delay is set to 0 explicitly.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays({ NATIVE_ALERT_DELAY_MS: 0 }),
);

startTestPlatform({ drain: true });
beforeEach(async () => {
  dialogDriver.reset();
  await signInTenant();
});
afterEach(() => jest.restoreAllMocks());

// Walks through both modes of the screen in one go; the second can be reached only by an answer
// that issues a code.
it('a code issued, then an update the platform accepts: the finished alert, then back', async () => {
  // No endpoint updates a password in this sign-in mode: stand in for a platform with one.
  const update = jest.spyOn(Auth, 'updatePassword').mockResolvedValue({} as never);
  const navigation = recordingNavigation();
  renderWithStore(
    <RecoverPassword
      navigation={navigation as never}
      route={{ key: 'r', name: 'recoverPassword' } as never}
    />,
  );
  type('input.username', CODE_RECOVERY_LOGIN.username);
  fireEvent.press(screen.getByTestId('recover-password.submit'));
  await waitUntil(() => screen.queryByTestId('input.code') !== null, 'the code mode');
  // The e-mail field is hidden now, so the update has to take the address from what the screen
  // remembered.
  expect(screen.queryByTestId('input.username')).toBeNull();

  type('input.code', '123456');
  type('input.password', 'Nueva-Clave-2025');
  // The form validates asynchronously before it submits, so the press is awaited inside `act` to
  // let the resulting updates settle.
  await act(async () => fireEvent.press(screen.getByTestId('recover-password.submit')));
  await waitUntil(() => dialogDriver.current() !== undefined, 'the finished alert');
  // The form supplies the code and password; the username is the one typed in the first mode.
  expect(update).toHaveBeenCalledWith({
    username: CODE_RECOVERY_LOGIN.username,
    code: '123456',
    password: 'Nueva-Clave-2025',
  });
  expect(dialogDriver.current()).toMatchObject({
    title: 'Recuperar Contraseña',
    message: 'Contraseña recuperada. Inicie sesión para continuar.',
  });
  // Leaving is tied to the OK button, not to the successful update itself.
  expect(navigation.goBack).not.toHaveBeenCalled();
  dialogDriver.press('OK');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
