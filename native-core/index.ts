import {
  constant,
  currencyText,
  databaseKey,
  ENGLISH_WORD_LIST,
  setConstantOverrides,
  type NativeConstants,
} from './constants';
import { dispatchFramed } from './framing';
import { clearHostCalls, recordHostCall, recordedHostCalls, type HostCall } from './hostCalls';
import { setScryptParams, type ScryptParams } from './kdfSettings';
import { laterTurn } from './laterTurn';

type Callback = (...args: unknown[]) => void;

function later(callback: unknown): void {
  if (typeof callback === 'function') laterTurn(() => (callback as Callback)());
}

/** Settles as `promise` does, but on a later turn of the event loop, as every native answer arrives. */
function onLaterTurn<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    promise.then(
      (value) => laterTurn(() => resolve(value)),
      (error: unknown) => laterTurn(() => reject(error)),
    );
  });
}

/**
 * The phone's native wallet core as this program sees it: the framed `dispatch`, the host calls
 * and the constants. It keeps no secret between calls.
 */
export const WalletNative = {
  dispatch(text: string, _unused: null, callback: (reply: string) => void): void {
    dispatchFramed(text, callback);
  },
  event(name: string, params: unknown = null): void {
    recordHostCall('event', { name, params });
  },
  dismissLoading(): void {
    recordHostCall('dismissLoading');
  },
  tapticEngine(kind: unknown): void {
    recordHostCall('tapticEngine', { kind });
  },
  exitWallet(callback?: unknown): void {
    recordHostCall('exitWallet');
    later(callback);
  },
  forbidShort(callback?: unknown): void {
    recordHostCall('forbidShort');
    later(callback);
  },
  cancleForbidShort(callback?: unknown): void {
    recordHostCall('cancleForbidShort');
    later(callback);
  },
  share(params: unknown, callback?: unknown): void {
    recordHostCall('share', params);
    later(callback);
  },
  readerQR(path: string): Promise<string> {
    // The QR decoder loads with the first picture it reads.
    return onLaterTurn(import('./qrReader').then(({ readQRCode }) => readQRCode(path)));
  },
  get dev(): boolean {
    return Boolean(constant('dev'));
  },
  get pushDev(): unknown {
    return constant('pushDev');
  },
  get vrp(): boolean {
    return Boolean(constant('vrp'));
  },
  get product(): string | undefined {
    return constant('product');
  },
  get deviceId(): string | undefined {
    return constant('deviceId');
  },
  get language(): string {
    return constant('language') || 'en-US';
  },
  get currency(): string | undefined {
    return currencyText();
  },
  get time(): string {
    return databaseKey();
  },
  get e2eStorageProbe(): boolean {
    return Boolean(constant('e2eStorageProbe'));
  },
  get englishWordList(): readonly string[] {
    return ENGLISH_WORD_LIST;
  },
};

export type WalletNativeOptions = {
  /** Constants that win over `globalThis.__VERU_NATIVE__`. */
  constants?: NativeConstants;
  /** Cheaper scrypt for tests; stored hashes keep the cost they were made with. */
  scrypt?: ScryptParams;
};

/** Test hook: sets constants and the hash cost, and clears the recorded host calls. */
export function configureWalletNative(options: WalletNativeOptions = {}): void {
  setConstantOverrides(options.constants);
  setScryptParams(options.scrypt);
  clearHostCalls();
}

export { recordedHostCalls, type HostCall };
export { NativeCode } from './nativeError';
