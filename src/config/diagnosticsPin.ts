import { buildSettings } from './buildSettings';

/**
 * Whether a typed text is the diagnostics PIN: the whole text, exactly (case-sensitive). The PIN
 * is a build setting and only keeps the support screen out of casual reach; it guards no secret.
 * A build without one never unlocks.
 */
export function isDiagnosticsPin(
  text: string,
  pin: string = buildSettings.diagnosticsPin,
): boolean {
  return typeof pin === 'string' && pin !== '' && text === pin;
}
