import { Platform, View } from 'react-native';

function statusBarSpacer(): number {
  // iOS 10 and earlier draw the status bar over the app; later versions use the safe area.
  if (Platform.OS !== 'ios') return 0;
  const major = parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) && major < 11 ? 20 : 0;
}

/** Fixed once at start. */
export const STATUS_BAR_SPACER: number = statusBarSpacer();

export interface FixStatusBarIosProps {
  /** Colour value of the spacer. */
  bgColor?: string;
  disabled?: boolean;
}

/** The spacer under the status bar of old iOS versions. */
export function FixStatusBarIos({ bgColor, disabled }: FixStatusBarIosProps) {
  if (disabled) return null;
  return <View style={{ height: STATUS_BAR_SPACER, backgroundColor: bgColor }} />;
}

export default FixStatusBarIos;
