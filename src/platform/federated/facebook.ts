// Resolution point for the type checker; bundlers pick facebook.web.ts or facebook.native.ts.
export { FacebookLoginLayer } from './facebook.web';
