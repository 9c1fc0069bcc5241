import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The camera's own ask for leave to use it, where the phone shows one (Android). */
export interface CameraPermissionTexts {
  title: string;
  message: string;
}

export interface ScannerCameraProps {
  /** Called once the preview runs; until then the caller draws its own waiting face. */
  onReady?: () => void;
  permissionTexts: CameraPermissionTexts;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the preview (the caller's waiting face). */
  children?: ReactNode;
  testID?: string;
}
