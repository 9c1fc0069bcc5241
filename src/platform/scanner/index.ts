// The QR scanner: the camera view (phones read QR codes from it; the browser shows the preview),
// the scanned-codes channel that screens listen to, and the browser's test hook.
import './hook';

export { ScannedCodes, isQrSymbology, type CodeListener } from './codes';
export { ScannerCamera } from './ScannerCamera';
export type { CameraPermissionTexts, ScannerCameraProps } from './types';
