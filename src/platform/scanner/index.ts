// The QR scanner's codes: the interface screens use, and the browser's test hook.
import './hook';

export { ScannedCodes, type CodeListener } from './codes';
