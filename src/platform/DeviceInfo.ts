import { Platform } from 'react-native';

/** Where the app runs: the phone's own system or a web page. */
export type DevicePlatform = 'android' | 'ios' | 'web' | 'other';

/** What the app knows of the device; a text it cannot learn is "". */
export interface DeviceInfo {
  /** Operating-system name, such as "Android" or "iOS". */
  systemName: string;
  /** Operating-system version as the system writes it, such as "9" or "17.4". */
  systemVersion: string;
  brand: string;
  model: string;
  platform: DevicePlatform;
}

export function getDeviceInfo(): DeviceInfo {
  switch (Platform.OS) {
    case 'android': {
      const { Release, Brand, Model } = Platform.constants;
      return {
        systemName: 'Android',
        systemVersion: Release ?? '',
        brand: Brand ?? '',
        model: Model ?? '',
        platform: 'android',
      };
    }
    case 'ios': {
      const { systemName, osVersion } = Platform.constants;
      // The system does not tell apps their hardware model.
      return {
        systemName: systemName ?? 'iOS',
        systemVersion: osVersion ?? '',
        brand: 'Apple',
        model: '',
        platform: 'ios',
      };
    }
    default:
      return { systemName: '', systemVersion: '', brand: '', model: '', platform: 'other' };
  }
}
