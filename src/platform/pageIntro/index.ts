// The intro the web page draws before the app's script runs (written into the exported
// index.html by scripts/pageIntro.mjs): the transition screen takes it over on the same pixels.
// Phones have their launch screen instead and find no page intro.
export { leavePageIntro, pageIntro } from './pageIntro';
export type { PageIntro } from './types';
