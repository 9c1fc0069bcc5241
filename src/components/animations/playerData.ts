import { copyOf, type LottieData } from './lottie';

const SOLID = new Set(['fl', 'st']);

function isColour(value: unknown): value is number[] {
  return Array.isArray(value) && value.length >= 3 && value.every((n) => typeof n === 'number');
}

/**
 * The players read colour components from 0 to 1. A solid colour written on the 0 to 255 scale
 * (any component above 1) is brought down to it; colours already on the 0 to 1 scale stay.
 */
export function forPlayer(data: LottieData): LottieData {
  const copy = copyOf(data);
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    const colour = record.c as { a?: number; k?: unknown } | undefined;
    if (typeof record.ty === 'string' && SOLID.has(record.ty) && colour && colour.a !== 1) {
      const k = colour.k;
      if (isColour(k) && k.some((n) => n > 1)) colour.k = k.map((n) => n / 255);
    }
    Object.values(record).forEach(visit);
  };
  visit(copy);
  return copy;
}

/** The frame a progress from 0 to 1 stands for: the first frame to the last one. */
export function frameAt(data: Pick<LottieData, 'ip' | 'op'>, progress: number): number {
  const last = Math.max(data.ip, data.op - 1);
  const p = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return data.ip + p * (last - data.ip);
}

/** A looping range of frames, kept inside the animation. */
export function segmentWithin(
  data: Pick<LottieData, 'ip' | 'op'>,
  [from, to]: readonly [number, number],
): [number, number] {
  const last = Math.max(data.ip, data.op - 1);
  const start = Math.min(Math.max(from, data.ip), last);
  return [start, Math.max(start, Math.min(to, last))];
}
