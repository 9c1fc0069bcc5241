// The links of a branch office's position: Apple Maps on iOS, a `geo:` URI (RFC 5870) that any
// map app takes on Android, and Waze on both. The hosts are build settings.
import { buildSettings } from '../../config/buildSettings';

export interface MapPosition {
  latitud?: unknown;
  longitud?: unknown;
}

/**
 * The latitude, a comma and the longitude, without blanks, as the platform sent them. Each part
 * is URL-encoded, which leaves numbers as they are but keeps a stray "&", "#" or blank from the
 * server out of the link. A missing coordinate is the empty text.
 */
export function positionValue({ latitud, longitud }: MapPosition): string {
  const part = (value: unknown) =>
    value === undefined || value === null ? '' : encodeURIComponent(String(value));
  return `${part(latitud)},${part(longitud)}`;
}

/** Apple Maps: a plain web link to its host, path "/", the position under `ll`. */
export function appleMapsLink(position: MapPosition): string {
  return `http://${buildSettings.appleMapsHost}/?ll=${positionValue(position)}`;
}

/** Android: the position as a `geo` URI, handed to whichever map app is installed. */
export function geoLink(position: MapPosition): string {
  return `geo:${positionValue(position)}`;
}

/** Waze: a secure web link to its host, path "/ul", the position under `ll`. */
export function wazeLink(position: MapPosition): string {
  return `https://${buildSettings.wazeHost}/ul?ll=${positionValue(position)}`;
}

/** The "MAPS" link of this platform: Apple Maps on iOS, the `geo` URI elsewhere. */
export function mapLink(position: MapPosition, ios = Boolean(globalThis.__IS_IOS__)): string {
  return ios ? appleMapsLink(position) : geoLink(position);
}
