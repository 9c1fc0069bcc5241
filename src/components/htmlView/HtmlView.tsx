// Resolution point for the type checker; bundlers pick HtmlView.web.tsx or HtmlView.native.tsx.
export { HtmlView } from './HtmlView.web';
export type { HtmlViewProps } from './types';
