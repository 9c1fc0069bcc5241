// Test builds of the web app record the links they would open instead of opening tabs, so that
// a journey can read them (`window.__links`) and the page under test stays the only one.

interface RecorderState {
  opened: string[];
  canOpen: boolean;
}

const fresh = (): RecorderState => ({ opened: [], canOpen: true });

let state = fresh();

export const linkRecorder = {
  /** The can-open answer for every allowed link (true unless a test says otherwise). */
  canOpen(): boolean {
    return state.canOpen;
  },
  record(url: string): void {
    state.opened.push(url);
  },

  /** The links opened so far, oldest first. */
  opened(): string[] {
    return [...state.opened];
  },
  /** Makes the can-open check answer no (nothing can open the links) or yes again. */
  setCanOpen(answer: boolean): void {
    state.canOpen = answer;
  },
  reset(): void {
    state = fresh();
  },
};

export type LinkRecorder = typeof linkRecorder;
