import { hexToRgbArray } from '../../theme/colorFunctions';
import { copyOf, type LottieData, type LottieLayer, type LottieShapeItem } from './lottie';

/** A solid fill colour as the app writes it: red, green and blue from 0 to 255, then 255. */
export function rgb255(color: unknown): [number, number, number, number] {
  const [r, g, b] = hexToRgbArray(color);
  return [r, g, b, 255];
}

export const WHITE: [number, number, number, number] = [1, 1, 1, 1];

/** The second and fourth items of a layer's first shape group. */
function item(layer: LottieLayer, position: 2 | 4): LottieShapeItem | undefined {
  return layer.shapes?.[0]?.it?.[position - 1];
}

function setFill(layer: LottieLayer, color: number[]): void {
  const fill = item(layer, 2);
  if (fill?.c) fill.c.k = color;
}

/** Each layer passed to `change` on a fresh copy of the data. */
export function recolorLayers(data: LottieData, change: (layer: LottieLayer) => void): LottieData {
  const copy = copyOf(data);
  for (const layer of copy.layers ?? []) change(layer);
  return copy;
}

const TO_WHITE = new Set(['flechita', 'circuloContador 2', 'FlechitaCirculo Outlines']);
const TO_SECONDARY = new Set([
  'circuloContador',
  'circuloContador 3',
  'brushArbolPremios Outlines',
  'extremoRedondeado',
]);
const TO_GRADIENT = new Set(['lineaGruesa Outlines', 'circuloGradient Outlines']);

export interface GradientColors {
  gradientPrimary?: string;
  gradientSecondary?: string;
}

/** The circular progress in the theme's gradient colours, by layer name. */
export function recolorCircular(data: LottieData, colors: GradientColors): LottieData {
  const secondary = rgb255(colors.gradientSecondary);
  const unit = (rgb: number[]) => rgb.slice(0, 3).map((channel) => channel / 255);
  const stops = [0, ...unit(secondary), 1, ...unit(rgb255(colors.gradientPrimary)), 1, 1, 1, 1];
  return recolorLayers(data, (layer) => {
    const name = layer.nm ?? '';
    if (TO_WHITE.has(name)) setFill(layer, WHITE);
    else if (TO_SECONDARY.has(name)) setFill(layer, secondary);
    else if (TO_GRADIENT.has(name)) {
      const gradient = item(layer, 4)?.g;
      if (gradient?.k) {
        gradient.k.k = stops;
        gradient.p = 2;
      }
    }
  });
}

/** The loading points in their fixed light blue (the theme is not used). */
export const LOADING_BLUE = [0, 175, 240, 255];

export function recolorLoadingPoints(data: LottieData): LottieData {
  return recolorLayers(data, (layer) => setFill(layer, LOADING_BLUE));
}

export const PROGRESS_LAYER = 'BarraEstado4pxCurva Outlines 2';

/** The progress bar: the progress layer in one colour, every other layer in the other. */
export function recolorProgressBar(
  data: LottieData,
  scheme: { progress?: string; background?: string },
): LottieData {
  const progress = rgb255(scheme.progress);
  const background = rgb255(scheme.background);
  return recolorLayers(data, (layer) =>
    setFill(layer, layer.nm === PROGRESS_LAYER ? progress : background),
  );
}
