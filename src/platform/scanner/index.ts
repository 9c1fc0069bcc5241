// The QR scanner: the camera view that reads QR codes (expo-camera on phones, the page's own
// decoder in the browser), the scanned-codes channel that screens listen to, and the browser's
// test hook.
import './hook';

export { ScannedCodes, isQrSymbology, type CodeListener } from './codes';
export { ScannerCamera } from './ScannerCamera';
export type { CameraPermissionTexts, ScannerCameraProps } from './types';
