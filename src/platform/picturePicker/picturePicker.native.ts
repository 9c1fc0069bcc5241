import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { Dialogs } from '../dialogs';
import { fitWithin, JPEG_DATA_PREFIX, PICTURE_QUALITY } from './pictureSize';
import type { PictureChoiceTexts, PicturePickerLayer } from './types';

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

type Source = 'library' | 'camera';

/** Asks where the photo comes from; null when the member cancels or dismisses the choice. */
function chooseSource(texts: PictureChoiceTexts): Promise<Source | null> {
  return new Promise((resolve) => {
    // Cancel first: Android puts the first of three buttons apart, on the left.
    Dialogs.alert(
      texts.title,
      undefined,
      [
        { text: texts.cancel, style: 'cancel', onPress: () => resolve(null) },
        { text: texts.library, onPress: () => resolve('library') },
        { text: texts.camera, onPress: () => resolve('camera') },
      ],
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

// The picture is compressed once, after resizing, so the original is taken as it is.
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  base64: false,
  exif: false,
  quality: 1,
};

// What the camera answers when a permission it asks for itself is refused (Android before 10
// also wants the storage).
const REFUSED_CODES = ['ERR_USER_REJECTED_PERMISSIONS', 'ERR_MISSING_CAMERA_PERMISSION'];
const CAMERA_REFUSED = new Error('The camera was refused');

async function takePhoto(): Promise<ImagePicker.ImagePickerResult> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission?.granted) throw CAMERA_REFUSED;
  try {
    return await ImagePicker.launchCameraAsync(OPTIONS);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    throw REFUSED_CODES.includes(String(code)) ? CAMERA_REFUSED : error;
  }
}

export const PicturePicker: PicturePickerLayer = {
  async pick(texts) {
    const source = await chooseSource(texts);
    if (!source) return null;
    try {
      // The system's photo picker needs no library permission: it hands over the chosen photo only.
      const result =
        source === 'camera'
          ? await takePhoto()
          : await ImagePicker.launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset?.uri ? await encode(asset.uri) : null;
    } catch (error) {
      if (error === CAMERA_REFUSED) {
        Dialogs.alert(texts.cameraDenied.title, texts.cameraDenied.message);
      }
      return null;
    }
  },
};
