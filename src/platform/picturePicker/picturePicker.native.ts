import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin, JPEG_DATA_PREFIX, PICTURE_QUALITY } from './pictureSize';
import type { PicturePickerLayer } from './types';

/** The photo at most 800 by 800, encoded once as JPEG at the app's quality. */
async function encode(uri: string): Promise<string | null> {
  const refs: ImageRef[] = [];
  try {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    refs.push(original);
    const size = fitWithin(original.width, original.height);
    const picture = size
      ? await ImageManipulator.manipulate(original).resize(size).renderAsync()
      : original;
    if (picture !== original) refs.push(picture);
    const saved = await picture.saveAsync({
      base64: true,
      compress: PICTURE_QUALITY,
      format: SaveFormat.JPEG,
    });
    return saved.base64 ? JPEG_DATA_PREFIX + saved.base64 : null;
  } finally {
    refs.forEach((ref) => ref.release?.());
  }
}

export const PicturePicker: PicturePickerLayer = {
  async pick() {
    try {
      // The system's photo picker needs no library permission; the picture is compressed once,
      // after resizing, so the original is taken as it is.
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        base64: false,
        exif: false,
        quality: 1,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset?.uri ? await encode(asset.uri) : null;
    } catch {
      return null;
    }
  },
};
