// Resolution point for the type checker; bundlers pick links.web.ts or links.native.ts.
export { Links } from './links.web';
