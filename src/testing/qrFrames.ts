// Camera frames that show a code, for the scanner's tests and the journeys' fake camera: a grey
// picture with the QR code of a text (drawn by `qrcode`, the encoder the app's own QR cards use,
// not by the decoder under test) or a Code 128 bar code on a white card.
import { create } from 'qrcode';

import { code128Widths } from '../components/code128';

/** One brightness byte a pixel (0 black, 255 white), row after row. */
export interface LumaFrame {
  luma: Uint8Array;
  width: number;
  height: number;
}

export interface Placement {
  width?: number;
  height?: number;
  /** Pixels a module (a square of the code, or the narrowest bar). */
  module?: number;
  /** Where the card's top left corner is; centred when not given. */
  left?: number;
  top?: number;
}

/** White modules around a code: the quiet zone scanners need to find it. */
const QUIET = 4;
const GREY = 120;

function blank(width: number, height: number): LumaFrame {
  return { luma: new Uint8Array(width * height).fill(GREY), width, height };
}

/** Draws a card of `columns` x `rows` modules, dark where `dark(column, row)`, quiet zone around. */
function drawCard(
  frame: LumaFrame,
  columns: number,
  rows: number,
  dark: (column: number, row: number) => boolean,
  { module = 6, left, top }: Placement,
): LumaFrame {
  const cardWidth = (columns + 2 * QUIET) * module;
  const cardHeight = (rows + 2 * QUIET) * module;
  const x0 = left ?? Math.floor((frame.width - cardWidth) / 2);
  const y0 = top ?? Math.floor((frame.height - cardHeight) / 2);
  for (let y = 0; y < cardHeight; y += 1) {
    for (let x = 0; x < cardWidth; x += 1) {
      const column = Math.floor(x / module) - QUIET;
      const row = Math.floor(y / module) - QUIET;
      const inside = column >= 0 && row >= 0 && column < columns && row < rows;
      const px = x0 + x;
      const py = y0 + y;
      if (px < 0 || py < 0 || px >= frame.width || py >= frame.height) continue;
      frame.luma[py * frame.width + px] = inside && dark(column, row) ? 0 : 255;
    }
  }
  return frame;
}

/** A frame showing the QR code of `text`. */
export function qrFrame(text: string, placement: Placement = {}): LumaFrame {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const frame = blank(placement.width ?? 640, placement.height ?? 480);
  return drawCard(frame, modules.size, modules.size, (c, r) => !!modules.get(r, c), placement);
}

/** A frame showing `text` as a Code 128 bar code, 40 modules high. */
export function barcodeFrame(text: string, placement: Placement = {}): LumaFrame {
  const bars: boolean[] = [];
  code128Widths(text).forEach((width, index) => {
    for (let i = 0; i < width; i += 1) bars.push(index % 2 === 0);
  });
  const frame = blank(placement.width ?? 640, placement.height ?? 480);
  return drawCard(frame, bars.length, 40, (c) => bars[c], { module: 2, ...placement });
}

/** A frame with nothing on it but grey. */
export function emptyFrame(width = 640, height = 480): LumaFrame {
  return blank(width, height);
}

/** The frame as a canvas would give it: RGBA, grey pixels. */
export function toRgba({ luma, width, height }: LumaFrame) {
  const data = new Uint8ClampedArray(width * height * 4);
  luma.forEach((value, pixel) => {
    data.set([value, value, value, 255], pixel * 4);
  });
  return { data, width, height };
}
