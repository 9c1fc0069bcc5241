// First module the app loads: every later module may read these flags while it loads.
import { readDeviceInfo, type DeviceInfo } from '../platform/device';

const NOTCHED_SIDES = [812, 896];

/** Notched iPhone: reported as an iPhone X, or an iOS window of 812 or 896 points on a side. */
export function isIosXFamily(device: DeviceInfo): boolean {
  if (device.isIPhoneX) return true;
  if (device.os !== 'ios') return false;
  const { width, height } = device.window;
  return NOTCHED_SIDES.includes(height) || NOTCHED_SIDES.includes(width);
}

export async function almost<T extends readonly unknown[]>(list: T): Promise<unknown[]> {
  return Promise.all(
    Array.from(list, (item) => Promise.resolve(item).catch((error: unknown) => error)),
  );
}

export function setGlobalFlags(device: DeviceInfo = readDeviceInfo()): void {
  const isIos = device.os === 'ios';
  globalThis.__HEADER_LANG__ = 'es';
  globalThis.__HEADER_VERSIONS__ = '';
  globalThis.__OS__ = isIos ? 'ios' : 'android';
  globalThis.__IS_IOS__ = isIos;
  globalThis.__IS_TABLET__ = device.isTablet;
  globalThis.__IS_IPHONEX__ = device.isIPhoneX;
  globalThis.__IS_IOS_X_FAMILY__ = isIosXFamily(device);
  globalThis.__IS_AWS__ = false;
  globalThis.__GUEST_TOKEN__ = '';
  (Promise as unknown as { almost: typeof almost }).almost = almost;
}

setGlobalFlags();
