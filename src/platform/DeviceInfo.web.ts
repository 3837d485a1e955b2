import type { DeviceInfo } from './DeviceInfo';

/** A page learns the system only from the browser's user-agent text. */
export function deviceInfoFromUserAgent(userAgent: string): DeviceInfo {
  const android = /Android\s+([\d.]+)(?:;\s*([^;)]+?))?(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  if (android) {
    const model = android[2] && android[2] !== 'K' ? android[2].trim() : '';
    return { systemName: 'Android', systemVersion: android[1], brand: '', model, platform: 'web' };
  }
  const ios = /\((iPhone|iPad|iPod)[^)]*?OS (\d+(?:_\d+)*)/.exec(userAgent);
  if (ios) {
    return {
      systemName: 'iOS',
      systemVersion: ios[2].replace(/_/g, '.'),
      brand: 'Apple',
      model: ios[1],
      platform: 'web',
    };
  }
  return { systemName: '', systemVersion: '', brand: '', model: '', platform: 'web' };
}

export function getDeviceInfo(): DeviceInfo {
  return deviceInfoFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));
}
