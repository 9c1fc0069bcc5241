// Helpers at the bottom of the app (plan helper, colour schemes) must read the store
// without importing it: the store imports them, so a direct import would be a cycle.
// The store installs its getState here when it is created; until then readers fall
// back to the built-in configuration.

/** The parts of the store that the foundation helpers read. Slices own the full shapes. */
export interface FoundationState {
  splash?: {
    planName?: string;
    planType?: string;
    coin?: { name?: string; symbol?: string };
    hasLevels?: boolean;
    configuration?: Record<string, unknown>;
    [key: string]: unknown;
  };
  layout?: {
    theme?: { global?: { colors?: Record<string, unknown> } & Record<string, unknown> } & Record<
      string,
      unknown
    >;
    [key: string]: unknown;
  };
  [slice: string]: unknown;
}

type StateGetter = () => FoundationState;

let getter: StateGetter | null = null;

export function installStateAccessor(getState: StateGetter | null): void {
  getter = getState;
}

/** The store's state, or undefined while no store has been installed. */
export function readAppState(): FoundationState | undefined {
  return getter ? getter() : undefined;
}
