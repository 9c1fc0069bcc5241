// The browser scanner's reading of the camera: a few frames a second, each scaled down onto a
// canvas and handed to the QR decoder, until a code is taken or the scanner closes.
import type { RgbaFrame } from './qrDecoder';

/** Pause between two frames read: a few a second keep the page light and still feel instant. */
export const FRAME_INTERVAL_MS = 250;
/** The longer side of a frame as read: enough for a code that fills part of the picture. */
export const FRAME_MAX_SIDE = 640;

export type QrDecode = (frame: RgbaFrame) => string | null;
type DecoderImport = () => Promise<{ decodeQr: QrDecode }>;

// A bundle of its own in the browser build, fetched when a scanner first opens.
const importDecoder: DecoderImport = () => import('./qrDecoder');

let decoder: Promise<QrDecode | null> | null = null;

/** The decoder, fetched once; null when it did not arrive, and the next scanner asks again. */
export function loadQrDecoder(load: DecoderImport = importDecoder): Promise<QrDecode | null> {
  decoder ??= load().then(
    (module) => module.decodeQr,
    () => {
      decoder = null;
      return null;
    },
  );
  return decoder;
}

/** The size a frame is read at: the video's own, scaled down to `maxSide`; null without a picture. */
export function frameSize(
  width: number,
  height: number,
  maxSide = FRAME_MAX_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Takes the video's current picture, scaled down; null while the video has none. */
export function videoFrames(video: () => HTMLVideoElement | null): () => RgbaFrame | null {
  let canvas: HTMLCanvasElement | null = null;
  return () => {
    const source = video();
    if (!source || source.readyState < source.HAVE_CURRENT_DATA) return null;
    const size = frameSize(source.videoWidth, source.videoHeight);
    if (!size) return null;
    canvas ??= document.createElement('canvas');
    if (canvas.width !== size.width) canvas.width = size.width;
    if (canvas.height !== size.height) canvas.height = size.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    try {
      context.drawImage(source, 0, 0, size.width, size.height);
      return context.getImageData(0, 0, size.width, size.height);
    } catch {
      // A stream that ended under the read: no picture this time.
      return null;
    }
  };
}

/**
 * Reads frames from `grab` once the decoder is there, then every `intervalMs`, and hands each
 * code found to `take`; a code taken (true) ends the reading. Returns the stop.
 */
export function readFrames(
  grab: () => RgbaFrame | null,
  take: (text: string) => boolean,
  { load = loadQrDecoder, intervalMs = FRAME_INTERVAL_MS } = {},
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const read = (decode: QrDecode) => {
    if (stopped) return;
    const frame = grab();
    const text = frame ? decode(frame) : null;
    if (text !== null && take(text)) {
      stopped = true;
      return;
    }
    timer = setTimeout(() => read(decode), intervalMs);
  };
  void load().then((decode) => {
    if (decode) read(decode);
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
