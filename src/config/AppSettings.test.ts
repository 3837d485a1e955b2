import { I18n } from '../i18n/I18n';
import { NotificationCenter } from '../platform/NotificationCenter';
import { Settings, type SettingSources } from './AppSettings';
import { buildEnvironments } from './Environments';
import configuredHosts from './environments.json';

const localServer = 'http://127.0.0.1:9400';
const environments = buildEnvironments(
  { test: '/test', preRelease: '/pre', production: 'https://wallet.example', uat: '/uat' },
  localServer,
);
const androidPhone = { systemName: 'Android', systemVersion: '9', brand: 'google' };

function settingsWith(native: SettingSources['native'] = {}, device = androidPhone): Settings {
  return new Settings({ native, device, environments });
}

describe('AppSettings', () => {
  it('starts from the manifest, the native constants and the device', () => {
    const settings = settingsWith({ deviceId: 'device-7', product: 'partner-app', language: 'zh-CN' });
    expect({
      name: settings.get('name'),
      version: settings.get('version'),
      deviceToken: settings.get('deviceToken'),
      product: settings.get('product'),
      platform: settings.get('platform'),
      platformVersion: settings.get('platformVersion'),
      brand: settings.get('brand'),
      locale: settings.get('locale'),
      host: settings.get('host'),
      BTCNetwork: settings.get('BTCNetwork'),
    }).toEqual({
      name: 'VeruWallet',
      version: '1.3.0',
      deviceToken: 'device-7',
      product: 'partner-app',
      platform: 'Android',
      platformVersion: '9',
      brand: 'google',
      locale: 'zh-Hans',
      host: 'https://wallet.example',
      BTCNetwork: 'BTC',
    });
  });

  it.each([
    ['zh-CN', 'zh-Hans'],
    ['zh-TW', 'zh-Hant'],
    ['zh-HK', 'zh-Hant'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hant', 'zh-Hant'],
    ['en-US', 'en-US'],
    ['zh-', 'zh-Hant'],
    ['zh-SG', 'en-US'],
    ['zh-Hant-TW', 'en-US'],
    ['zh', 'en-US'],
    ['zh-cn', 'en-US'],
    ['en-GB', 'en-US'],
    ['', 'en-US'],
    ['constructor', 'en-US'],
    [undefined, 'en-US'],
    [7, 'en-US'],
  ])('maps the host language %p to the locale %s and shows the interface in it', (language, locale) => {
    const settings = settingsWith({ language });
    expect(settings.localeFromDravon()).toBe(locale);
    expect(settings.get('locale')).toBe(locale);
    expect(I18n.locale).toBe(locale);
  });

  it.each([
    [androidPhone, 'en-US', 'VeruWallet/1.3.0(Android/google;U;Android 9;en-US)locale=en-US'],
    [
      { systemName: 'iOS', systemVersion: '17.4', brand: 'Apple' },
      'zh-CN',
      'VeruWallet/1.3.0(iOS/Apple;U;iOS 17.4;zh-Hans)locale=zh-Hans',
    ],
    [
      { systemName: '', systemVersion: '', brand: '' },
      'zh-HK',
      'VeruWallet/1.3.0(/;U; 0.0.0;zh-Hant)locale=zh-Hant',
    ],
  ])('writes the user agent of %p with host language %s', (device, language, userAgent) => {
    expect(settingsWith({ language }, device).getUA()).toBe(userAgent);
  });

  it.each([
    ['absent', 'USD', '$', undefined],
    ['empty', 'USD', '$', ''],
    ['null', 'USD', '$', 'null'],
    ['not JSON', 'USD', '$', '{isoCode:'],
    ['a list', 'USD', '$', '[]'],
    ['a number', 'USD', '$', '5'],
    ['without a symbol', 'USD', '$', '{"isoCode":"EUR"}'],
    ['not text', 'USD', '$', { isoCode: 'EUR', symbol: '€' }],
    ['a yuan record', 'CNY', '¥', '{"displayName":"人民币","isoCode":"CNY","precision":2,"symbol":"¥"}'],
    ['a record without display name', 'JPY', '¥', '{"isoCode":"JPY","symbol":"¥","precision":0}'],
  ])('with a native currency that is %s shows fiat as %s %s', (_case, isoCode, symbol, currency) => {
    const settings = settingsWith({ currency });
    expect(settings.getCurrency()).toBe(isoCode);
    expect(settings.getCurrencySymbol()).toBe(symbol);
  });

  it('keeps the whole native currency record', () => {
    const currency = '{"displayName":"人民币","isoCode":"CNY","precision":2,"symbol":"¥"}';
    expect(settingsWith({ currency }).get('currencySetting')).toEqual({
      displayName: '人民币',
      isoCode: 'CNY',
      precision: 2,
      symbol: '¥',
    });
  });

  it.each([
    [{}, '0x00000000', 'dravon-com'],
    [{ deviceId: '', product: '' }, '0x00000000', 'dravon-com'],
    [{ deviceId: 'abc', product: 'dravon-pro' }, 'abc', 'dravon-pro'],
  ])('native %p gives device token %s and product %s', (native, deviceToken, product) => {
    const settings = settingsWith(native);
    expect(settings.get('deviceToken')).toBe(deviceToken);
    expect(settings.get('product')).toBe(product);
  });

  it('lists the four environments and the three languages in order', () => {
    const settings = settingsWith();
    expect(settings.env()).toEqual([
      { label: '测试环境', host: 'http://127.0.0.1:9400/test' },
      { label: '预发环境', host: 'http://127.0.0.1:9400/pre' },
      { label: '正式环境', host: 'https://wallet.example' },
      { label: '测试环境uat', host: 'http://127.0.0.1:9400/uat' },
    ]);
    expect(settings.language()).toEqual([
      { name: '英文', locale: 'en-US' },
      { name: '简体中文', locale: 'zh-Hans' },
      { name: '繁体中文', locale: 'zh-Hant' },
    ]);
  });

  it.each([
    ['测试环境', true, 'http://127.0.0.1:9400/test'],
    ['预发环境', false, 'http://127.0.0.1:9400/pre'],
    ['正式环境', false, 'https://wallet.example'],
    ['测试环境uat', true, 'http://127.0.0.1:9400/uat'],
    ['no environment', false, 'http://127.0.0.1:9400'],
  ])('with the host of %s isDev() is %s', (_label, dev, host) => {
    const settings = settingsWith();
    settings.updateSetting({ host });
    expect(settings.isDev()).toBe(dev);
  });

  it('is not dev on the production host it starts with', () => {
    expect(settingsWith().isDev()).toBe(false);
  });

  it.each([
    ['BTC', 'BTC', false],
    ['BTCTest', 'BTCTest', true],
  ])('on BTC network %s names the BTC chain %s', (BTCNetwork, symbol, test) => {
    const settings = settingsWith();
    settings.updateSetting({ BTCNetwork });
    expect(settings.getBTCSymbol()).toBe(symbol);
    expect(settings.iSBTCTestNetwork()).toBe(test);
  });

  it('updates only the given keys, switches the language at once and tells the app', () => {
    const settings = settingsWith({ language: 'en-US', deviceId: 'dev-1' });
    const heard: unknown[][] = [];
    const handle = NotificationCenter.addObserver('WalletSettingDidChanged', (payload, sender) =>
      heard.push([payload, sender]),
    );
    try {
      settings.updateSetting({ locale: 'zh-Hant' });
      settings.updateSetting({ host: undefined, BTCNetwork: 'BTCTest' });
    } finally {
      NotificationCenter.removeObserver(handle);
    }
    expect(I18n.locale).toBe('zh-Hant');
    expect(settings.get('locale')).toBe('zh-Hant');
    expect(settings.get('host')).toBe('https://wallet.example');
    expect(settings.get('deviceToken')).toBe('dev-1');
    expect(settings.get('BTCNetwork')).toBe('BTCTest');
    expect(settings.getUA()).toBe('VeruWallet/1.3.0(Android/google;U;Android 9;zh-Hant)locale=zh-Hant');
    expect(heard).toEqual([
      [undefined, settings],
      [undefined, settings],
    ]);
  });

  it.each(['unknown', 'toString', '__proto__'])('answers nothing for the unknown key %s', (key) => {
    expect(settingsWith().get(key)).toBeUndefined();
  });
});

describe('the process-wide AppSettings', () => {
  const nativeGlobal = globalThis as { __VERU_NATIVE__?: Record<string, unknown> };

  afterEach(() => {
    delete nativeGlobal.__VERU_NATIVE__;
  });

  it('is built at load from the native constants and the configured environments', () => {
    nativeGlobal.__VERU_NATIVE__ = { language: 'zh-TW', deviceId: '', product: 'dravon-com' };
    // A fresh module registry, so the native constants set above are the ones read at load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppSettings } = require('./AppSettings') as typeof import('./AppSettings');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { I18n: isolatedI18n } = require('../i18n/I18n') as typeof import('../i18n/I18n');
      expect(AppSettings.get('locale')).toBe('zh-Hant');
      expect(isolatedI18n.locale).toBe('zh-Hant');
      expect(AppSettings.get('deviceToken')).toBe('0x00000000');
      const { localServer: origin, hosts } = configuredHosts;
      expect(AppSettings.env().map((row) => row.host)).toEqual([
        origin + hosts.test,
        origin + hosts.preRelease,
        hosts.production,
        origin + hosts.uat,
      ]);
      expect(AppSettings.get('host')).toBe(hosts.production);
      expect(AppSettings.isDev()).toBe(false);
    });
  });
});
