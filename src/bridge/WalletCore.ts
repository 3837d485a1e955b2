import { WalletNative } from '../../native-core';

export { WalletNative };

/** A refusal of the native wallet core; message and `code` are the native answer code. */
export class NativeCoreError extends Error {
  readonly code: number;

  constructor(code: number) {
    super(String(code));
    this.name = 'NativeCoreError';
    this.code = code;
  }
}

// A reply that is not the framed JSON counts as an internal failure of the core.
const MALFORMED_REPLY = 9999;

function parseReply(text: string): { code: number; data: unknown } {
  try {
    const reply = JSON.parse(text) as { code?: unknown; data?: unknown };
    return typeof reply?.code === 'number'
      ? { code: reply.code, data: reply.data }
      : { code: MALFORMED_REPLY, data: null };
  } catch {
    return { code: MALFORMED_REPLY, data: null };
  }
}

/** The static wrapper through which the app reaches the native wallet core. */
export class WalletCore {
  /** Each router answers its own shape (see native-core/README.md), hence `any` for the callers. */
  static dispatch<T = any>(router: string, data: unknown = null): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      WalletNative.dispatch(JSON.stringify({ router, data }), null, (text: string) => {
        const reply = parseReply(text);
        if (reply.code === 0) resolve(reply.data as T);
        else reject(new NativeCoreError(reply.code));
      });
    });
  }

  /** Decrypts a stored wallet secret (router decode_data). */
  static deTime(passWord: string, passWordHash: string | null, data: string): Promise<string> {
    return WalletCore.dispatch<string>('decode_data', { passWord, passWordHash, data });
  }

  /** Encrypts a wallet secret under the app password (router encrypt_data). */
  static enTime(passWord: string, passWordHash: string | null, data: string): Promise<string> {
    return WalletCore.dispatch<string>('encrypt_data', { passWord, passWordHash, data });
  }

  /** A usage event, by name and with optional parameters. */
  static event(name: string, params: unknown = null): void {
    WalletNative.event(name, params);
  }

  /** Removes the native loading cover (Android). */
  static dismissLoading(): void {
    WalletNative.dismissLoading();
  }

  /** An iOS haptic of the given kind. */
  static tapticEngine(kind: unknown): void {
    WalletNative.tapticEngine(kind);
  }
}
