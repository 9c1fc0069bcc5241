import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { Dialogs } from '../dialogs';
import { isQrSymbology, ScannedCodes } from './codes';
import type { ScannerCameraProps } from './types';

// QR codes only: the camera asks for nothing else, and reading needs no microphone.
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera reading QR codes into the scanned-codes channel. Only the camera permission
 * is asked for; on Android the app explains why first, in its own dialog.
 */
export function ScannerCamera({
  onReady,
  permissionTexts,
  style,
  children,
  testID,
}: ScannerCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    const ask = () => void requestPermission().catch(() => undefined);
    if (Platform.OS === 'android') {
      Dialogs.alert(permissionTexts.title, permissionTexts.message, [{ text: 'OK', onPress: ask }]);
    } else {
      ask();
    }
  }, [permission, requestPermission, permissionTexts]);

  const read = (result: BarcodeScanningResult) => {
    if (isQrSymbology(result?.type) && typeof result?.data === 'string') {
      ScannedCodes.deliver(result.data);
    }
  };

  return (
    <View style={style} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={{ flex: 1 }}
          facing="back"
          flash="on"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={read}
          onCameraReady={onReady}
          testID={testID ? `${testID}.camera` : undefined}
        />
      ) : null}
      {children}
    </View>
  );
}

export default ScannerCamera;
