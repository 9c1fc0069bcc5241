// Resolution point for the type checker; bundlers pick DialogHost.web.tsx or DialogHost.native.tsx.
export { DialogHost } from './DialogHost.web';
