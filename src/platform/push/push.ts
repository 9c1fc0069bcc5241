// Resolution point for the type checker; bundlers pick push.web.ts or push.native.ts.
export { Push } from './push.web';
