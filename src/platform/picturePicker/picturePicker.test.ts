/*
 * Checks the size rule on its own and then, with Expo's two picture modules mocked, the phone's
 * photo choice from dialog to data text. A test arranges what a launcher and the manipulator
 * answer, opens the choice, answers it through dialogDriver, and then looks at the result and at
 * what the mocks recorded. `images` and `resizes` collect the rendered pictures and the requested
 * sizes in order. beforeEach empties both and resets the mocks, so launchers and pictures have to
 * be arranged inside the test, before the button is pressed.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { dialogDriver } from '../dialogs/driver';
import { PicturePicker } from './picturePicker.native';
import { fitWithin } from './pictureSize';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// The alerts of the web build, which tests can read and answer.
jest.mock('../dialogs/dialogs', () => jest.requireActual('../dialogs/dialogs.web'));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;

/** A stand-in for the manipulator: pictures of a size, resized as asked, saved as base64. */
interface FakeImage {
  width: number;
  height: number;
  saved?: object;
  released: boolean;
}
let images: FakeImage[];
let resizes: object[];
/**
 * The base64 default applies when the argument is undefined, so pictureOf can hand on its own
 * optional argument and still get 'QUJD'. Pictures join `images` in the order they are rendered,
 * so after a resize the last one is the resized picture.
 */
function fakeImage(width: number, height: number, base64: string | undefined = 'QUJD') {
  const image: FakeImage & { saveAsync: jest.Mock; release: () => void } = {
    width,
    height,
    released: false,
    saveAsync: jest.fn(async (options: object) => {
      image.saved = options;
      return { uri: 'file:///cache/out.jpg', width, height, base64 };
    }),
    release: () => (image.released = true),
  };
  images.push(image);
  return image;
}
function pictureOf(width: number, height: number, base64?: string) {
  // A path renders a new picture of the arranged size, while an already rendered picture passed as
  // the source comes back as itself and is not listed twice. A resize is recorded first, and its
  // render gives a picture of exactly the requested size.
  manipulate.mockImplementation((source: string | FakeImage) => ({
    resize(size: { width: number; height: number }) {
      resizes.push(size);
      return { renderAsync: async () => fakeImage(size.width, size.height, base64) };
    },
    renderAsync: async () =>
      typeof source === 'string' ? fakeImage(width, height, base64) : source,
  }));
}
/**
 * The asset reports 0 by 0, a size for which fitWithin gives null. The resize expected for a large
 * photo therefore has to come from the size of the rendered picture.
 */
const chosen = (uri = 'file:///library/IMG_1.HEIC') =>
  launch.mockResolvedValue({ canceled: false, assets: [{ uri, width: 0, height: 0 }] });

beforeEach(() => {
  images = [];
  resizes = [];
  dialogDriver.reset();
  // mockReset drops the arranged answers as well as the recorded calls, so no launcher result
  // carries over from one test to the next. The camera permission goes back to granted below,
  // which undoes a refusal arranged by an earlier test.
  [launch, launchCamera, manipulate].forEach((mock) => mock.mockReset());
  askCamera.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true });
});

const TEXTS = {
  title: 'Choose an option',
  library: 'Choose from library',
  camera: 'Take a photo',
  cancel: 'CANCEL',
  cameraDenied: { title: 'Permission to use camera', message: 'Allow the camera in Settings.' },
};
const LIBRARY = 'Choose from library';
const CAMERA = 'Take a photo';

/** Opens the choice and answers it with this button, as the member would. */
function pickFrom(button: string) {
  // The button is pressed in the same turn, so pick must open its dialog before it first waits for
  // anything. The promise is returned unsettled for the caller to assert on.
  const picked = PicturePicker.pick(TEXTS);
  expect(dialogDriver.press(button)).toBe(true);
  return picked;
}

describe('the size a photo keeps', () => {
  // For 600 x 1800 the scale is min(800/600, 800/1800) = 0.444, which gives 266.7, rounded to 267,
  // by 800. For 8000 x 2 the scale is 0.1 and the height of 0.2 rounds to 0, so the lower bound
  // lifts it to 1. NaN fails the `> 0` test and counts as an unknown size.
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [600, 1800, { width: 267, height: 800 }],
    [4032, 3024, { width: 800, height: 600 }],
    [801, 1, { width: 800, height: 1 }],
    [8000, 2, { width: 800, height: 1 }],
    [800, 800, null],
    [300, 200, null],
    [0, 0, null],
    [Number.NaN, 100, null],
  ])('%d x %d becomes %j', (width, height, size) => {
    expect(fitWithin(width, height)).toEqual(size);
  });
});

describe('on phones', () => {
  it('offers the library and the camera under "Choose an option"', async () => {
    const picked = PicturePicker.pick(TEXTS);
    expect(dialogDriver.current()).toMatchObject({ title: 'Choose an option' });
    // Sorted because the order of the buttons is not part of what is checked here.
    expect(
      dialogDriver
        .current()
        ?.buttons.map((button) => button.text)
        .sort(),
    ).toEqual(['CANCEL', 'Choose from library', 'Take a photo']);
    dialogDriver.press('CANCEL');
    await expect(picked).resolves.toBeNull();
  });

  it.each([
    ['cancelled', () => dialogDriver.press('CANCEL')],
    ['dismissed', () => dialogDriver.tapOutside()],
  ])('a choice %s opens nothing and gives nothing', async (_case, answer) => {
    const picked = PicturePicker.pick(TEXTS);
    expect(answer()).toBe(true);
    await expect(picked).resolves.toBeNull();
    expect(launch).not.toHaveBeenCalled();
    expect(launchCamera).not.toHaveBeenCalled();
    expect(askCamera).not.toHaveBeenCalled();
  });

  // The table holds the mock functions themselves. mockReset clears them in place, so these
  // references stay valid in each run.
  it.each([
    [LIBRARY, launch],
    [CAMERA, launchCamera],
  ])('"%s" asks for one photo', async (button, launcher) => {
    launcher.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFrom(button)).resolves.toBeNull();
    expect(launcher).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
    // The system's photo picker needs no permission; only the camera is asked for.
    expect(askCamera).toHaveBeenCalledTimes(button === CAMERA ? 1 : 0);
  });

  // The scale is min(800/3024, 800/4032) = 0.198, set by the height: 3024 becomes 600 and 4032
  // becomes 800.
  it('gives a large photo resized to fit 800 by 800, as JPEG data at quality 0.5', async () => {
    chosen();
    pictureOf(3024, 4032);
    await expect(pickFrom(LIBRARY)).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(manipulate).toHaveBeenCalledWith('file:///library/IMG_1.HEIC');
    expect(resizes).toEqual([{ width: 600, height: 800 }]);
    const sent = images[images.length - 1];
    expect(sent.saved).toEqual({ base64: true, compress: 0.5, format: 'jpeg' });
    // This covers the full-size picture as well as the resized one, so releasing just the picture
    // that was saved would fail here.
    expect(images.every((image) => image.released)).toBe(true);
  });

  it('gives a photo taken with the camera resized the same way', async () => {
    launchCamera.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/Camera/photo.jpg', width: 4032, height: 3024 }],
    });
    pictureOf(4032, 3024);
    await expect(pickFrom(CAMERA)).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(manipulate).toHaveBeenCalledWith('file:///cache/Camera/photo.jpg');
    expect(resizes).toEqual([{ width: 800, height: 600 }]);
    expect(images[images.length - 1].saved).toEqual({
      base64: true,
      compress: 0.5,
      format: 'jpeg',
    });
  });

  it.each([
    [
      'refused when asked',
      () => askCamera.mockResolvedValue({ granted: false, status: 'denied', canAskAgain: false }),
    ],
    [
      'refused by the camera itself',
      () => {
        // Permission was granted when asked, so the refusal shows up just in the launch error. Its
        // code is what differs from a camera that merely fails, which a later test expects to stay
        // silent.
        launchCamera.mockRejectedValue(
          Object.assign(new Error('User rejected permissions'), {
            code: 'ERR_USER_REJECTED_PERMISSIONS',
          }),
        );
      },
    ],
  ])('a camera %s says so and gives nothing', async (_case, arrange) => {
    arrange();
    await expect(pickFrom(CAMERA)).resolves.toBeNull();
    // The result has already arrived while this alert is still open, so pick does not wait for the
    // member to close it.
    expect(dialogDriver.current()).toMatchObject({
      title: 'Permission to use camera',
      message: 'Allow the camera in Settings.',
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  it('never enlarges a small photo, but still sends it as JPEG', async () => {
    chosen();
    pictureOf(640, 480);
    await expect(pickFrom(LIBRARY)).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(resizes).toEqual([]);
    expect(images[0].saved).toEqual({ base64: true, compress: 0.5, format: 'jpeg' });
  });

  // The optional third entry names the button to press. Rows without it fall back to the library
  // through the default parameter.
  it.each([
    ['cancelled', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['with no photo', () => launch.mockResolvedValue({ canceled: false, assets: [] })],
    ['failing', () => launch.mockRejectedValue(new Error('Activity not found'))],
    [
      'whose camera fails',
      () => launchCamera.mockRejectedValue(new Error('Camera not available on simulator')),
      CAMERA,
    ],
    [
      'with a photo that cannot be read',
      () => {
        chosen();
        manipulate.mockImplementation(() => ({
          renderAsync: () => Promise.reject(new Error('Could not load the image')),
        }));
      },
    ],
    [
      'with a photo saved without its data',
      () => {
        chosen();
        pictureOf(640, 480, '');
      },
    ],
  ])(
    'gives nothing, and says nothing, for a picker %s',
    async (_case, arrange, button = LIBRARY) => {
      arrange();
      await expect(pickFrom(button)).resolves.toBeNull();
      // Pressing the button closed the choice itself, so a dialog still open here would be an
      // error message.
      expect(dialogDriver.current()).toBeUndefined();
    },
  );
});
