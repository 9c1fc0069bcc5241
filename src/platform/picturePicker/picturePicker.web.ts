import { pickPictureInBrowser } from './browserPicture';
import type { PicturePickerLayer } from './types';

// The browser's file chooser is the choice: on a phone it offers the camera beside the photos.
export const PicturePicker: PicturePickerLayer = {
  pick: () => pickPictureInBrowser(),
};
