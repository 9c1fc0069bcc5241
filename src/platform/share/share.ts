// Resolution point for the type checker; bundlers pick share.web.ts or share.native.ts.
export { ShareSheet } from './share.web';
