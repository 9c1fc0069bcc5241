// Resolution point for the type checker; bundlers pick pageIntro.web.ts or pageIntro.native.ts.
export { leavePageIntro, pageIntro } from './pageIntro.web';
