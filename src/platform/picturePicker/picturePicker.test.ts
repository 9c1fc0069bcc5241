import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { PicturePicker } from './picturePicker.native';
import { fitWithin } from './pictureSize';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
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
  manipulate.mockImplementation((source: string | FakeImage) => ({
    resize(size: { width: number; height: number }) {
      resizes.push(size);
      return { renderAsync: async () => fakeImage(size.width, size.height, base64) };
    },
    renderAsync: async () =>
      typeof source === 'string' ? fakeImage(width, height, base64) : source,
  }));
}
const chosen = (uri = 'file:///library/IMG_1.HEIC') =>
  launch.mockResolvedValue({ canceled: false, assets: [{ uri, width: 0, height: 0 }] });

beforeEach(() => {
  images = [];
  resizes = [];
});

describe('the size a photo keeps', () => {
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
  it('asks the library for one photo', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await PicturePicker.pick();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  it('gives a large photo resized to fit 800 by 800, as JPEG data at quality 0.5', async () => {
    chosen();
    pictureOf(3024, 4032);
    await expect(PicturePicker.pick()).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(manipulate).toHaveBeenCalledWith('file:///library/IMG_1.HEIC');
    expect(resizes).toEqual([{ width: 600, height: 800 }]);
    const sent = images[images.length - 1];
    expect(sent.saved).toEqual({ base64: true, compress: 0.5, format: 'jpeg' });
    expect(images.every((image) => image.released)).toBe(true);
  });

  it('never enlarges a small photo, but still sends it as JPEG', async () => {
    chosen();
    pictureOf(640, 480);
    await expect(PicturePicker.pick()).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(resizes).toEqual([]);
    expect(images[0].saved).toEqual({ base64: true, compress: 0.5, format: 'jpeg' });
  });

  it.each([
    ['cancelled', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['with no photo', () => launch.mockResolvedValue({ canceled: false, assets: [] })],
    ['failing', () => launch.mockRejectedValue(new Error('Activity not found'))],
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
  ])('gives nothing for a picker %s', async (_case, arrange) => {
    arrange();
    await expect(PicturePicker.pick()).resolves.toBeNull();
  });
});
