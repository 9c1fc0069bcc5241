/** Completes after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A result that never completes: for flows that must stay put until the app restarts. */
export function never<T = never>(): Promise<T> {
  return new Promise<T>(() => undefined);
}
