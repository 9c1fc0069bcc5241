import { CameraView } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { ScannedCodes } from './codes';
import { loadQrDecoder, readFrames, videoFrames } from './frameReader';
import type { ScannerCameraProps } from './types';

/** The preview's video element: react-native-web hands the view's DOM node as its ref. */
function videoIn(box: View | null): HTMLVideoElement | null {
  return (box as unknown as HTMLElement | null)?.querySelector?.('video') ?? null;
}

/**
 * The browser's back camera ("environment" where the browser has one), its frames read for QR
 * codes in the page. The library's own reading is left off: without a barcode detector in the
 * browser it would fetch its decoder from another host. The browser asks for the camera itself;
 * a camera it does not give leaves the caller's waiting face in place and reads nothing.
 */
export function ScannerCamera({ onReady, style, children, testID }: ScannerCameraProps) {
  const box = useRef<View>(null);
  const refused = useRef(false);
  const [live, setLive] = useState(false);

  // The decoder arrives while the camera starts.
  useEffect(() => void loadQrDecoder(), []);

  // One code per showing: reading ends with the code taken, or when the scanner closes.
  useEffect(() => {
    if (!live) return undefined;
    return readFrames(
      videoFrames(() => videoIn(box.current)),
      (text) => ScannedCodes.deliver(text),
    );
  }, [live]);

  return (
    <View ref={box} style={style} testID={testID}>
      <CameraView
        style={{ flex: 1 }}
        facing="back"
        onMountError={() => {
          refused.current = true;
        }}
        onCameraReady={() => {
          // The library also calls this after the browser gave no camera.
          if (refused.current) return;
          setLive(true);
          onReady?.();
        }}
        testID={testID ? `${testID}.camera` : undefined}
      />
      {children}
    </View>
  );
}

export default ScannerCamera;
