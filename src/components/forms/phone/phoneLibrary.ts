// Resolution point for the type checker; bundlers pick phoneLibrary.web.ts or phoneLibrary.native.ts.
export { importPhoneLibrary } from './phoneLibrary.web';
