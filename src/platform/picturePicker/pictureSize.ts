/** The longest side a chosen photo keeps, in pixels. */
export const MAX_PICTURE_SIDE = 800;
/** JPEG quality of the photo sent (0 to 1). */
export const PICTURE_QUALITY = 0.5;
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';

/**
 * The size that fits within `max` by `max` keeping the proportions, or null when the picture
 * already fits (pictures are never enlarged) or its size is unknown.
 */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_PICTURE_SIDE,
): { width: number; height: number } | null {
  if (!(width > 0) || !(height > 0) || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
