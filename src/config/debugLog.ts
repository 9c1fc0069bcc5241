// The global tracing print. Modules call it freely; it prints nothing, so tracing costs nothing.
export function log(..._values: unknown[]): number {
  return 0;
}

globalThis.log = log;
