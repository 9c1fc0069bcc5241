// Resolution point for the type checker; bundlers pick useBackKey.web.ts or useBackKey.native.ts.
export { useBackKey } from './useBackKey.web';
