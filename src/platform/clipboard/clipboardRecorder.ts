// Test builds of the web app keep what was copied instead of writing to the browser's
// clipboard (which needs focus and a permission, and is shared by parallel journeys), so that a
// journey can read it (`window.__clipboard`).

let copied: string[] = [];

export const clipboardRecorder = {
  record(text: string): void {
    copied.push(text);
  },

  /** The last text copied, or null when nothing was. */
  last(): string | null {
    return copied.length ? copied[copied.length - 1] : null;
  },
  /** Every text copied so far, oldest first. */
  copied(): string[] {
    return [...copied];
  },
  reset(): void {
    copied = [];
  },
};

export type ClipboardRecorder = typeof clipboardRecorder;
