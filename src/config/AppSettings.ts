import { WalletNative } from '../bridge/WalletCore';
import { Notifications } from '../common/Enums';
import { setI18n } from '../i18n/I18n';
import { getDeviceInfo, type DeviceInfo } from '../platform/DeviceInfo';
import { NotificationCenter } from '../platform/NotificationCenter';
import eosSettings from './eosSettings.json';
import { configuredEnvironments, type ServerEnvironment } from './Environments';
import { localeOfHost } from './hostLocale';
import { manifest } from './manifest';
import webLinks from './webLinks.json';

/** The user's fiat currency as the host app gives it; only `isoCode` and `symbol` are read. */
export interface CurrencySetting {
  displayName: string;
  isoCode: string;
  precision: number;
  symbol: string;
}

export interface SettingValues {
  name: string;
  version: string;
  currencySetting: CurrencySetting;
  /** The EOS account-opening service's Ethereum receiving address. */
  EOSOpenETHAddress: string;
  /** Its Bitcoin (pay-to-script-hash) receiving address on the configured BTC network. */
  EOSOpenBTCAddress: string;
  /** A public page charting the EOS RAM price. */
  EOSRamPriceTrendUrl: string;
  /** An outside service renting CPU for a short time. */
  EOSTemporaryRentUrl: string;
  deviceToken: string;
  product: string;
  /** Operating-system name. */
  platform: string;
  platformVersion: string;
  brand: string;
  locale: string;
  /** Base address of the chosen wallet-server environment. */
  host: string;
  /** "BTC" (main network) or "BTCTest". */
  BTCNetwork: string;
  /** The short web address that the QR code of every share image encodes. */
  shareLink: string;
}

/** The native constants the settings are built from, as the host app hands them over. */
export interface NativeSettingConstants {
  product?: unknown;
  deviceId?: unknown;
  language?: unknown;
  currency?: unknown;
}

export interface SettingSources {
  native: NativeSettingConstants;
  device: Pick<DeviceInfo, 'systemName' | 'systemVersion' | 'brand'>;
  environments: readonly ServerEnvironment[];
}

export interface LanguageOption {
  readonly name: string;
  readonly locale: string;
}

export const defaultCurrencySetting: Readonly<CurrencySetting> = Object.freeze({
  displayName: 'USD',
  isoCode: 'USD',
  precision: 2,
  symbol: '$',
});

const languages: readonly LanguageOption[] = Object.freeze([
  Object.freeze({ name: '英文', locale: 'en-US' }),
  Object.freeze({ name: '简体中文', locale: 'zh-Hans' }),
  Object.freeze({ name: '繁体中文', locale: 'zh-Hant' }),
]);

/** The opening service's Bitcoin address on a BTC network ("BTC" or "BTCTest"). */
export function eosOpenBTCAddress(network: string): string {
  return network === 'BTCTest' ? eosSettings.EOSOpenBTCAddress.BTCTest : eosSettings.EOSOpenBTCAddress.BTC;
}

function nonEmptyText(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * A currency text that is missing, not JSON, or not a record with an ISO code and a symbol leaves
 * the default currency in place, so fiat labels never read "undefined".
 */
export function currencyFromNative(text: unknown): CurrencySetting {
  if (typeof text !== 'string' || text === '') return { ...defaultCurrencySetting };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ...defaultCurrencySetting };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return { ...defaultCurrencySetting };
  const record = parsed as Record<string, unknown>;
  if (typeof record.isoCode !== 'string' || record.isoCode === '' || typeof record.symbol !== 'string') {
    return { ...defaultCurrencySetting };
  }
  return {
    displayName: typeof record.displayName === 'string' ? record.displayName : record.isoCode,
    isoCode: record.isoCode,
    precision: Number.isInteger(record.precision)
      ? (record.precision as number)
      : defaultCurrencySetting.precision,
    symbol: record.symbol,
  };
}

/** The process's settings, built from the manifest, the native constants and the device. */
export class Settings {
  private values: SettingValues;

  constructor(private readonly sources: SettingSources) {
    const { native, device } = sources;
    this.values = {
      name: manifest.name,
      version: manifest.version,
      currencySetting: currencyFromNative(native.currency),
      EOSOpenETHAddress: eosSettings.EOSOpenETHAddress,
      EOSOpenBTCAddress: eosOpenBTCAddress('BTC'),
      EOSRamPriceTrendUrl: eosSettings.EOSRamPriceTrendUrl,
      EOSTemporaryRentUrl: eosSettings.EOSTemporaryRentUrl,
      deviceToken: nonEmptyText(native.deviceId, '0x00000000'),
      product: nonEmptyText(native.product, 'dravon-com'),
      platform: nonEmptyText(device.systemName, ''),
      platformVersion: nonEmptyText(device.systemVersion, '0.0.0'),
      brand: nonEmptyText(device.brand, ''),
      locale: this.localeFromDravon(),
      host: sources.environments[2].host,
      BTCNetwork: 'BTC',
      shareLink: webLinks.shareLink,
    };
    this.updateLanguageSetting();
  }

  get<K extends keyof SettingValues>(key: K): SettingValues[K];
  get(key: string): unknown;
  get(key: string): unknown {
    return Object.prototype.hasOwnProperty.call(this.values, key)
      ? this.values[key as keyof SettingValues]
      : undefined;
  }

  /** Given keys replace their values; keys left out, or given as undefined, keep theirs. */
  updateSetting(partial: Partial<SettingValues>): void {
    const next: Record<string, unknown> = { ...this.values };
    for (const [key, value] of Object.entries(partial)) {
      if (value !== undefined) next[key] = value;
    }
    // The opening service is paid on the network the app runs Bitcoin on.
    if (partial.BTCNetwork !== undefined && partial.EOSOpenBTCAddress === undefined)
      next.EOSOpenBTCAddress = eosOpenBTCAddress(partial.BTCNetwork);
    this.values = next as unknown as SettingValues;
    this.updateLanguageSetting();
    NotificationCenter.post(Notifications.WalletSettingDidChanged, undefined, this);
  }

  updateLanguageSetting(): void {
    setI18n(this.values.locale);
  }

  localeFromDravon(): string {
    return localeOfHost(this.sources.native.language);
  }

  env(): ServerEnvironment[] {
    return [...this.sources.environments];
  }

  language(): LanguageOption[] {
    return [...languages];
  }

  /** The test deployments keep their wallet database unencrypted. */
  isDev(): boolean {
    const [test, , , uat] = this.sources.environments;
    return this.values.host === test.host || this.values.host === uat.host;
  }

  getUA(): string {
    const { name, version, platform, brand, platformVersion, locale } = this.values;
    return `${name}/${version}(${platform}/${brand};U;${platform} ${platformVersion};${locale})locale=${locale}`;
  }

  getCurrency(): string {
    return this.values.currencySetting.isoCode;
  }

  getCurrencySymbol(): string {
    return this.values.currencySetting.symbol;
  }

  getBTCSymbol(): string {
    return this.values.BTCNetwork;
  }

  iSBTCTestNetwork(): boolean {
    return this.values.BTCNetwork === 'BTCTest';
  }
}

/** The one settings object of the process. */
export const AppSettings = new Settings({
  native: WalletNative,
  device: getDeviceInfo(),
  environments: configuredEnvironments(),
});
