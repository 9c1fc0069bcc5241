// Test builds of the web app record every share instead of opening the browser's share sheet,
// so that a journey can read what would have been sent (`window.__shares`).
import type { ShareContent, ShareOutcome } from './types';

interface RecorderState {
  shared: ShareContent[];
  outcome: ShareOutcome;
}

const fresh = (): RecorderState => ({ shared: [], outcome: 'shared' });

let state = fresh();

export const shareRecorder = {
  /** Notes a share and answers as the member would (sent, unless a test says otherwise). */
  record(content: ShareContent): ShareOutcome {
    state.shared.push({ ...content });
    return state.outcome;
  },

  /** Everything shared so far, oldest first. */
  shared(): ShareContent[] {
    return state.shared.map((content) => ({ ...content }));
  },
  /** How the next shares end: the member sends, dismisses the sheet, or sharing fails. */
  setOutcome(outcome: ShareOutcome): void {
    state.outcome = outcome;
  },
  reset(): void {
    state = fresh();
  },
};

export type ShareRecorder = typeof shareRecorder;
