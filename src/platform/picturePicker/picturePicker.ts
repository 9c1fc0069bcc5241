// Resolution point for the type checker; bundlers pick picturePicker.web.ts or picturePicker.native.ts.
export { PicturePicker } from './picturePicker.web';
