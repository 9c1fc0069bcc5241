// Resolution point for the type checker; bundlers pick dialogs.web.ts or dialogs.native.ts.
export { Dialogs } from './dialogs.web';
