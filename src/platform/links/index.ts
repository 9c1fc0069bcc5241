// Links opened in other apps: web addresses, map positions and store pages, nothing else.
// Phones: React Native's Linking (a can-open check, then the opening). Web: a new tab with
// `noopener,noreferrer`; test builds record the links instead (`window.__links`, see
// e2e/support/layers.ts), so journeys can assert them.
// `openChecked` is the usual call; `open` is for the few links meant to open without a check.
export { Links } from './links';
export { isAllowedLink } from './allowedLinks';
export { appleMapsLink, geoLink, mapLink, positionValue, wazeLink } from './mapLinks';
export type { MapPosition } from './mapLinks';
export type { LinksLayer } from './types';
