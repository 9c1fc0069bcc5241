// The browser's photo choice: a file field the member (or Playwright's `setInputFiles`) fills,
// the picture scaled on a canvas to at most 800 by 800 and encoded as JPEG. Nothing of React
// Native here, so a plain page can run it (e2e/picturePicker.spec.ts does).
import { fitWithin, JPEG_DATA_PREFIX, PICTURE_QUALITY } from './pictureSize';

export const PICTURE_INPUT_TEST_ID = 'picture-picker.input';

let pending: (() => void) | null = null;

/** Opens the browser's file chooser for one picture; null when cancelled (or replaced). */
export function chooseFile(doc: Document = document): Promise<File | null> {
  pending?.();
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', PICTURE_INPUT_TEST_ID);
    input.style.display = 'none';
    const settle = (file: File | null) => {
      if (pending === cancel) pending = null;
      input.remove();
      resolve(file);
    };
    const cancel = () => settle(null);
    pending = cancel;
    input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', cancel, { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

function loadImage(file: Blob, doc: Document): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = doc.createElement('img');
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The file is not a picture'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

/** The picture as a JPEG data text at most 800 by 800; null when it cannot be read. */
export async function encodePicture(file: Blob, doc: Document = document): Promise<string | null> {
  try {
    const image = await loadImage(file, doc);
    const width = image.naturalWidth;
    const height = image.naturalHeight;
    const size = fitWithin(width, height) ?? { width, height };
    if (!(size.width > 0 && size.height > 0)) return null;
    const canvas = doc.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    // JPEG has no transparency: clear parts of a PNG become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, size.width, size.height);
    context.drawImage(image, 0, 0, size.width, size.height);
    const data = canvas.toDataURL('image/jpeg', PICTURE_QUALITY);
    return data.startsWith(JPEG_DATA_PREFIX) ? data : null;
  } catch {
    return null;
  }
}

/** The member's choice, ready to send; null when cancelled or unreadable. */
export async function pickPictureInBrowser(doc: Document = document): Promise<string | null> {
  const file = await chooseFile(doc);
  return file ? encodePicture(file, doc) : null;
}
