import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

export interface DeviceInfo {
  os: string;
  isTablet: boolean;
  /** The device reports itself as an iPhone X. */
  isIPhoneX: boolean;
  window: { width: number; height: number };
}

/** What the app needs to know of the device, read once at start. */
export function readDeviceInfo(): DeviceInfo {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    isIPhoneX: Platform.OS === 'ios' && /^iPhone X$/i.test(Device.modelName ?? ''),
    window: { width, height },
  };
}
