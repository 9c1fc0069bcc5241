// The profile photo. Phones: the system photo library (expo-image-picker), the picture resized to
// at most 800 by 800 (expo-image-manipulator) and encoded as JPEG at quality 0.5. Web: a file
// field (`data-testid="picture-picker.input"`, which journeys fill through Playwright's file
// chooser) and a canvas doing the same. `pick()` gives "data:image/jpeg;base64,..." or null.
export { PicturePicker } from './picturePicker';
export { fitWithin, MAX_PICTURE_SIDE, PICTURE_QUALITY } from './pictureSize';
export type { PicturePickerLayer } from './types';
