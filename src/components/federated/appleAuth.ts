// Resolution point for the type checker; bundlers pick appleAuth.web.ts or appleAuth.native.ts.
export { AppleSignInLayer } from './appleAuth.web';
