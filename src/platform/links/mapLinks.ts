// The links of a branch office's position: Apple Maps on iOS, a `geo:` URI (RFC 5870) that any
// map app takes on Android, and Waze on both. The hosts are build settings.
import { buildSettings } from '../../config/buildSettings';

export interface MapPosition {
  latitud?: unknown;
  longitud?: unknown;
}

// A plain decimal numeral, as the platform writes coordinates ("9.9326", "-84.0787", "1e-3").
const NUMERAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The coordinate as the platform sent it, when it reads as a finite number; else null. */
function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string' && NUMERAL.test(value) && Number.isFinite(Number(value))) {
    return value;
  }
  return null;
}

/**
 * The latitude, a comma and the longitude, without blanks, as the platform sent them; null when
 * either one is missing or does not read as a finite number (then there is no link to open).
 */
export function positionValue({ latitud, longitud }: MapPosition): string | null {
  const latitude = coordinate(latitud);
  const longitude = coordinate(longitud);
  return latitude === null || longitude === null ? null : `${latitude},${longitude}`;
}

/** Apple Maps: a plain web link to its host, path "/", the position under `ll`. */
export function appleMapsLink(position: MapPosition): string | null {
  const value = positionValue(position);
  return value === null ? null : `http://${buildSettings.appleMapsHost}/?ll=${value}`;
}

/** Android: the position as a `geo` URI, handed to whichever map app is installed. */
export function geoLink(position: MapPosition): string | null {
  const value = positionValue(position);
  return value === null ? null : `geo:${value}`;
}

/** Waze: a secure web link to its host, path "/ul", the position under `ll`. */
export function wazeLink(position: MapPosition): string | null {
  const value = positionValue(position);
  return value === null ? null : `https://${buildSettings.wazeHost}/ul?ll=${value}`;
}

/** The "MAPS" link of this platform: Apple Maps on iOS, the `geo` URI elsewhere. */
export function mapLink(
  position: MapPosition,
  ios = Boolean(globalThis.__IS_IOS__),
): string | null {
  return ios ? appleMapsLink(position) : geoLink(position);
}
