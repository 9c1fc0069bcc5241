import { pickPictureInBrowser } from './browserPicture';
import type { PicturePickerLayer } from './types';

export const PicturePicker: PicturePickerLayer = {
  pick: () => pickPictureInBrowser(),
};
