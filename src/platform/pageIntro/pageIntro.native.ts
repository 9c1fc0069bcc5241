// Phones show their launch screen until the app draws: there is no page intro to take over.
import type { PageIntro } from './types';

export function pageIntro(): PageIntro | null {
  return null;
}

export function leavePageIntro(): void {}
