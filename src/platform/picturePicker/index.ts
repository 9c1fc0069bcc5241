// The profile photo. Phones: the member chooses the system photo library or the camera
// (expo-image-picker; the camera is asked for first), the picture resized to at most 800 by 800
// (expo-image-manipulator) and encoded as JPEG at quality 0.5. Web: a file field
// (`data-testid="picture-picker.input"`, which journeys fill through Playwright's file chooser)
// and a canvas doing the same. `pick(texts)` gives "data:image/jpeg;base64,..." or null.
export { PicturePicker } from './picturePicker';
export { fitWithin, MAX_PICTURE_SIDE, PICTURE_QUALITY } from './pictureSize';
export type { PictureChoiceTexts, PicturePickerLayer } from './types';
