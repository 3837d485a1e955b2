/** @jest-environment node */
import { deviceInfoFromUserAgent } from './DeviceInfo.web';

describe('device details of a web page', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 9; Pixel 3 Build/PQ3A.190801.002) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '9', model: 'Pixel 3' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '10', model: '' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '17.4', model: 'iPhone', brand: 'Apple' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0 Safari/537.36',
      { systemName: '', systemVersion: '', model: '' },
    ],
    ['', { systemName: '', systemVersion: '', model: '' }],
  ])('reads %s', (userAgent, expected) => {
    expect(deviceInfoFromUserAgent(userAgent)).toMatchObject({ brand: '', ...expected, platform: 'web' });
  });
});
