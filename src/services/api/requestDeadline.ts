// One deadline for a run of start-up steps: while it holds, a request ends by it (its time-out
// is cut to what is left), and a request made after it fails at once as one that got no answer.
// A platform that never answers then costs the run its deadline, not a full time-out per request.

/** A deadline as handed out, so that only its owner can lift it. */
export interface Deadline {
  readonly at: number;
}

let current: Deadline | null = null;

// Error reports are not part of the steps: they go out whole, whenever they are made.
const UNBOUNDED_GROUPS: ReadonlySet<string> = new Set(['logErrores']);

export const RequestDeadline = {
  /** Bounds every request from now on by `at` (a time in ms since the epoch). */
  set(at: number): Deadline {
    current = { at };
    return current;
  },

  /** Lifts `deadline`, unless another has replaced it since. */
  release(deadline: Deadline | null | undefined): void {
    if (deadline && current === deadline) current = null;
  },

  /** Lifts whatever deadline holds. */
  clear(): void {
    current = null;
  },

  current(): Deadline | null {
    return current;
  },

  /**
   * The time-out of a request of `group` starting now: undefined when no deadline bounds it
   * (the client's own applies), else the smaller of `timeout` and what is left, 0 or less once
   * the deadline has passed.
   */
  timeoutFor(group: string, timeout: number, now = Date.now()): number | undefined {
    if (!current || UNBOUNDED_GROUPS.has(group)) return undefined;
    return Math.min(timeout, current.at - now);
  },
};
