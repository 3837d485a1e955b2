import { WalletCore, WalletNative } from '../bridge/WalletCore';

/** What `WalletNative.share` takes: an image file, shared as a picture. */
export interface ShareRequest {
  imageUrl: string;
  shareType: number;
}

/**
 * The host app's side of the native core that screens call: leaving the wallet, screenshot
 * blocking, sharing, reading a QR picture, usage events and haptics. No key passes through here.
 */
export class NativeHost {
  /** The native constant of developer builds. */
  static get dev(): boolean {
    return Boolean(WalletNative.dev);
  }

  /** Hands control back to the host app. */
  static exitWallet(): void {
    WalletNative.exitWallet(() => undefined);
  }

  /** Blocks screenshots (Android) while a seed phrase or private key is on screen. */
  static forbidShort(): void {
    WalletNative.forbidShort(() => undefined);
  }

  static cancleForbidShort(): void {
    WalletNative.cancleForbidShort(() => undefined);
  }

  /** `done` runs once the host's share is over. */
  static share(request: ShareRequest, done: () => void = () => undefined): void {
    WalletNative.share(request, done);
  }

  /** The text of the QR code in the picture at `path`. */
  static readerQR(path: string): Promise<string> {
    return WalletNative.readerQR(path);
  }

  static event(name: string, params?: unknown): void {
    WalletCore.event(name, params ?? null);
  }

  /** An iOS haptic of the given kind. */
  static tapticEngine(kind: unknown): void {
    WalletCore.tapticEngine(kind);
  }
}
