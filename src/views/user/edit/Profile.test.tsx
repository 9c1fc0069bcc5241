/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { renderWithStore } from '../../../components/renderWithStore';
import { dialogDriver } from '../../../platform/dialogs/driver';
import { PicturePicker } from '../../../platform/picturePicker';
import { actionCreator } from '../../../state/actionRecord';
import { LOAD_USER_DONE } from '../../../state/actionTypes';
import { createAppStore } from '../../../state/store';
import { signInMember, startTestPlatform } from '../../../testing/platform';
import { answered, waitUntil } from '../../../testing/screen';
import { pick, recordingNavigation, type } from '../__testkit__/signUp';
import { Profile } from './Profile';

jest.mock('../../../platform/dialogs/dialogs', () =>
  jest.requireActual('../../../platform/dialogs/dialogs.web'),
);
// No delay is exempted here, as none of these tests measures one.
jest.mock('../../../config/timings', () =>
  jest.requireActual('../../../testing/timings').withoutDelays(),
);
// A bare mock returns undefined, so each test must say what the picker answers. The last group
// plugs the phone picker back in through it.
jest.mock('../../../platform/picturePicker', () => ({ PicturePicker: { pick: jest.fn() } }));
// What the phone layer calls, for the tests that choose a photo through it.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const pickPicture = PicturePicker.pick as jest.Mock;
/**
 * Compared as text from the picker to the request; no test needs it to be a complete image.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRg';

const kit = startTestPlatform({ drain: true });
// mockReset also drops answers that were queued and not used, so one test's photo cannot turn up
// in the next.
beforeEach(() => {
  globalThis.__IS_IOS__ = false;
  dialogDriver.reset();
  pickPicture.mockReset();
});
// The platform flag is a global shared by the whole run. Resetting it here covers the iOS test
// even when that test fails halfway.
afterEach(() => {
  globalThis.__IS_IOS__ = false;
});

/** Ana signed in, her profile open. */
async function showProfile() {
  // The same userData fills the store and is returned, so a test can compare what was sent or kept
  // with what was there at the start.
  const userData = await signInMember();
  const store = createAppStore();
  store.dispatch(actionCreator(LOAD_USER_DONE, { connectedUser: true, userData }));
  renderWithStore(
    <Profile
      navigation={recordingNavigation() as never}
      route={{ key: 'profile', name: 'profile' } as never}
    />,
    { store },
  );
  return { store, userData };
}

/**
 * The bodies of the save requests in the order received: index 0 is the first save.
 */
const edits = () => kit.received('auth.editUser').map((r) => r.body as Record<string, unknown>);

// Each submission starts from the payload of the one before. An emptied field adds nothing to that
// payload, so the earlier value goes out again.
it('a second save of the visit sends again what the first sent, though its field was emptied', async () => {
  const { store } = await showProfile();
  type('phone.telefonoObj', '83123456');
  fireEvent.press(screen.getByTestId('profile.submit'));
  // Toasts pile up within a test: one after the first save, two after the second. The count
  // therefore tells the two saves apart.
  await waitUntil(() => dialogDriver.toasts().length === 1, 'the first save');
  expect(dialogDriver.toasts()).toEqual(['Perfil editado con éxito']);
  expect(store.getState().layout.flowSpinner).toBe(false);
  // The phone typed as 83123456 is stored with its country prefix, as +50683123456.
  expect(store.getState().auth.user.userData).toMatchObject({ telefono: '+50683123456' });

  // Three fields are emptied in three ways: two by erasing the text, the gender by picking the
  // undefined option. The second request still carries 109870654, +50683123456 and gender 2.
  type('input.identificacion', '');
  type('phone.telefonoObj', '');
  pick('id_genero', 'Sin definir');
  fireEvent.press(screen.getByTestId('profile.submit'));
  await waitUntil(() => dialogDriver.toasts().length === 2, 'the second save');
  const [first, second] = edits();
  // The region is in capitals because a number was typed for this save.
  expect(first).toMatchObject({ telefono: '+50683123456', codigo_region: 'CR', genero: 2 });
  expect(second).toMatchObject({
    identificacion: '109870654',
    telefono: '+50683123456',
    genero: 2,
    // No number typed this time: the stored member's region, which the first save made "CR".
    codigo_region: 'CR',
  });
});

it('a refused save: the funnel takes it, the form and the photo stay, nothing is stored', async () => {
  const { store, userData } = await showProfile();
  // The first choice gives a photo and the second gives null, which is how a cancelled choice
  // arrives.
  pickPicture.mockResolvedValueOnce(PICTURE).mockResolvedValueOnce(null);
  // The photo is set after an awaited pick, so the press needs an asynchronous act for the new
  // state to be rendered.
  const chooseAPhoto = () => act(async () => fireEvent.press(screen.getByTestId('profile.camera')));
  await chooseAPhoto();
  expect(screen.getByTestId('profile.photo')).toBeTruthy();
  // A cancelled choice changes nothing.
  await chooseAPhoto();
  expect(screen.getByTestId('profile.photo')).toBeTruthy();
  expect(pickPicture).toHaveBeenCalledTimes(2);

  // A new e-mail and a new photo go out together, so the test can show that a refusal discards
  // neither from the screen.
  type('input.email', 'elena.castro@correo.example');
  fireEvent.press(screen.getByTestId('profile.submit'));
  // Two separate waits: the request reaching the platform, then the refusal reaching the store.
  // Checking after the first alone would look at the screen too early.
  await waitUntil(() => kit.received('auth.editUser').length === 1, 'the save');
  await waitUntil(
    () => store.getState().errors.errorObject?.parametros !== undefined,
    'the refusal',
  );
  await answered(kit);
  expect(edits()[0]).toMatchObject({
    imagen_perfil: PICTURE,
    email: 'elena.castro@correo.example',
  });
  // The screen passes no failure callback, yet the spinner must be gone after a refusal as well.
  expect(store.getState().layout.flowSpinner).toBe(false);
  expect(dialogDriver.toasts()).toEqual([]);
  // The form keeps the typed e-mail for another try, while the stored member keeps the old one.
  expect(screen.getByTestId('input.email').props.value).toBe('elena.castro@correo.example');
  expect(store.getState().auth.user.userData.email).toBe(userData.email);
});

it('on iOS the header saves, and the alert’s OK hides the spinner', async () => {
  // Set before the render, because the screen reads the flag while rendering to decide on its save
  // button.
  globalThis.__IS_IOS__ = true;
  const { store } = await showProfile();
  // With the flag on there is no button at the foot of the form, and the header's right button
  // submits instead.
  expect(screen.queryByTestId('profile.submit')).toBeNull();
  fireEvent.press(screen.getByTestId('header.right'));
  await waitUntil(() => dialogDriver.current() !== undefined, 'the alert');
  expect(dialogDriver.current()).toMatchObject({ title: 'Perfil editado con éxito' });
  // On iOS the spinner stays under the alert: the function that hides it runs on OK and not when
  // the save succeeds.
  expect(store.getState().layout.flowSpinner).toBe(true);
  dialogDriver.press('OK');
  expect(store.getState().layout.flowSpinner).toBe(false);
});

describe('the photo through the phone picker', () => {
  // requireActual goes past the mock at the top of the file, so the phone picker's own code runs
  // and just the expo modules below it are faked.
  const phonePicker = jest.requireActual('../../../platform/picturePicker/picturePicker.native');
  const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;
  const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
  const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

  beforeEach(() => {
    // The outer beforeEach runs first and resets pickPicture, so this implementation is set
    // afterwards and survives.
    pickPicture.mockImplementation(phonePicker.PicturePicker.pick);
    [launchLibrary, launchCamera, askCamera].forEach((mock) => mock.mockReset());
    // A 640 x 480 photo, saved as "ABC".
    (ImageManipulator.manipulate as jest.Mock).mockImplementation(() => ({
      // Follows the chain of the expo calls: manipulate gives a context, renderAsync an image with
      // its size, and saveAsync the base64 text.
      renderAsync: async () => ({
        width: 640,
        height: 480,
        saveAsync: async () => ({ base64: 'QUJD' }),
        release: () => undefined,
      }),
    }));
  });

  // The saves' toasts would hold their timers past the last test.
  afterEach(() => dialogDriver.reset());

  /** Presses the camera button and answers the choice with this button. */
  async function choose(button: string) {
    // The press waits for the answer: not awaited here. The button shows a glyph only: a reader
    // meets it by its name.
    act(() => void fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto de perfil' })));
    // The choice is already open when the press returns, so it can be read without waiting.
    const choice = dialogDriver.current();
    expect(choice).toMatchObject({ title: 'Elija una opción' });
    // Sorted before comparing: the test fixes which buttons are offered, not their order.
    expect(choice?.buttons.map((b) => b.text).sort()).toEqual([
      'CANCELAR',
      'Elegir de la galería',
      'Tomar una foto',
    ]);
    // Pressing lets the pending pick go on; the asynchronous act covers the state changes that
    // follow.
    await act(async () => void dialogDriver.press(button));
  }

  // Waits for a toast count of exactly one and returns the first request, so it fits a test that
  // saves once.
  async function save() {
    fireEvent.press(screen.getByTestId('profile.submit'));
    await waitUntil(() => dialogDriver.toasts().length === 1, 'the save');
    return edits()[0];
  }

  it.each([
    ['Elegir de la galería', launchLibrary],
    ['Tomar una foto', launchCamera],
  ])('"%s": the photo shows at once and the save sends it', async (button, launcher) => {
    // The permission is granted in both rows, which leaves the launcher as the difference between
    // them.
    askCamera.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true });
    launcher.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/foto.jpg' }] });
    await showProfile();
    await choose(button);
    // With no picture on screen the source is undefined and JSON.stringify returns undefined, so
    // the empty text takes its place and includes can be called while waiting.
    const shown = () =>
      JSON.stringify(screen.queryByTestId('profile.photo.picture')?.props.source) ?? '';
    await waitUntil(() => shown().includes('data:image/jpeg;base64,QUJD'), 'the new photo');
    expect(await save()).toMatchObject({ imagen_perfil: 'data:image/jpeg;base64,QUJD' });
  });

  it('a refused camera says so, and the stored photo stays', async () => {
    askCamera.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false });
    const { userData } = await showProfile();
    await choose('Tomar una foto');
    await waitUntil(() => dialogDriver.current()?.title !== 'Elija una opción', 'the notice');
    expect(dialogDriver.current()).toMatchObject({
      title: 'Permiso para usar la cámara',
      message:
        'Necesitamos su permiso para poder hacer uso de la cámara. Puede darlo en la configuración de su dispositivo.',
    });
    // The refusal ends the choice before the camera is opened.
    expect(launchCamera).not.toHaveBeenCalled();
    dialogDriver.press('OK');
    // No new picture arrived, so the save still starts from the picture the member had when the
    // screen opened.
    expect((await save()).imagen_perfil).toBe(userData.imagen_perfil);
  });
});
