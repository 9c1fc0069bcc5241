// Resolution point for the type checker; bundlers pick clipboard.web.ts or clipboard.native.ts.
export { Clipboard } from './clipboard.web';
