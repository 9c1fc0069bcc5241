// The system share sheet for texts. Phones: React Native's Share. Web: the Web Share API where
// the browser has it, else nothing; test builds record every share instead (`window.__shares`,
// see e2e/support/layers.ts). A dismissed or failed share never throws to the screen.
export { ShareSheet } from './share';
export type { ShareContent, ShareLayer, ShareOutcome } from './types';
