// The browser's QR reader: ZXing's QR decoder alone, in plain JavaScript. The web scanner fetches
// it as a bundle of its own when it first opens; phones read codes through expo-camera instead.
// Its modules are taken one by one: the library's index would bring every symbology along.
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

/** A frame as a canvas gives it: RGBA, four bytes a pixel, row after row. */
export interface RgbaFrame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

const reader = new QRCodeReader();

/** The text of the QR code in the frame; null when it holds none that reads (or another symbology). */
export function decodeQr({ data, width, height }: RgbaFrame): string | null {
  const luminances = new Uint8ClampedArray(width * height);
  for (let pixel = 0, byte = 0; pixel < luminances.length; pixel += 1, byte += 4) {
    luminances[pixel] = (data[byte] * 77 + data[byte + 1] * 150 + data[byte + 2] * 29) >> 8;
  }
  try {
    const source = new RGBLuminanceSource(luminances, width, height);
    return reader.decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
  } catch {
    // No code found, or one that fails its checks: the next frame may read.
    return null;
  } finally {
    reader.reset();
  }
}
