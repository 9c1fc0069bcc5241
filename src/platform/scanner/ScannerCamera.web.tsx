import { CameraView } from 'expo-camera';
import { View } from 'react-native';

import type { ScannerCameraProps } from './types';

/**
 * The browser's camera preview. Frames are not read here: Chromium has no barcode detector, and
 * the library's stand-in would fetch its decoder from outside the app. Codes reach the channel
 * through a test build's hook instead.
 */
export function ScannerCamera({ onReady, style, children, testID }: ScannerCameraProps) {
  return (
    <View style={style} testID={testID}>
      <CameraView
        style={{ flex: 1 }}
        facing="back"
        onCameraReady={onReady}
        testID={testID ? `${testID}.camera` : undefined}
      />
      {children}
    </View>
  );
}

export default ScannerCamera;
