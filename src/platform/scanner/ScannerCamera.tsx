// Resolution point for the type checker; bundlers pick ScannerCamera.web.tsx or .native.tsx.
export { ScannerCamera } from './ScannerCamera.web';
