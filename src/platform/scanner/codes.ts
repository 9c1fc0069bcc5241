// The texts of scanned QR codes on their way to the screen that reads them. The scanner screen
// listens while it shows; the camera view hands the codes in (on phones expo-camera reads them, in
// the browser our own frame reader), and a test build's hook can too.

export type CodeListener = (text: string) => void;

let listener: CodeListener | null = null;

export const ScannedCodes = {
  /** The reading screen listens; the latest listener takes every code. Returns the stop. */
  listen(next: CodeListener): () => void {
    listener = next;
    return () => {
      if (listener === next) listener = null;
    };
  },

  /** Hands a code to the listening screen; false when no screen listens or it is not a text. */
  deliver(text: unknown): boolean {
    if (typeof text !== 'string' || !listener) return false;
    listener(text);
    return true;
  },
};

// How the phones name a QR code: expo-camera's own name, Android's and iOS's native names, and
// the number of Android's barcode format.
const QR_SYMBOLOGIES: readonly unknown[] = ['qr', 'QR_CODE', 'org.iso.QRCode', 256, '256'];

/** Whether a read symbology is a QR code; bar codes and other symbologies are not read. */
export function isQrSymbology(type: unknown): boolean {
  return QR_SYMBOLOGIES.includes(type);
}
