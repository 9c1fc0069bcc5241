/** The parts of Lottie animation data that the app reads or writes. */
export interface LottieValue<T = unknown> {
  a?: number;
  k: T;
}

export interface LottieShapeItem {
  ty?: string;
  nm?: string;
  c?: LottieValue;
  g?: { p?: number; k?: LottieValue };
  it?: LottieShapeItem[];
  [key: string]: unknown;
}

export interface LottieLayer {
  nm?: string;
  shapes?: LottieShapeItem[];
  [key: string]: unknown;
}

export interface LottieData {
  v?: string;
  ip: number;
  op: number;
  fr?: number;
  w?: number;
  h?: number;
  layers: LottieLayer[];
  [key: string]: unknown;
}

/** A deep copy: the loaded animation data itself never changes. */
export function copyOf<T>(data: T): T {
  return JSON.parse(JSON.stringify(data)) as T;
}
