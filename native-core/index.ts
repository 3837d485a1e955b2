// Temporary stand-in until the wallet core lands: constants only.
type NativeConfig = Record<string, unknown>;
const config: NativeConfig = ((globalThis as { __VERU_NATIVE__?: NativeConfig }).__VERU_NATIVE__ ?? {}) as NativeConfig;

export const WalletNative = {
  dev: Boolean(config.dev),
  language: (config.language as string | undefined) ?? 'en-US',
  dispatch(_text: string, _unused: null, callback: (reply: string) => void): void {
    setTimeout(() => callback(JSON.stringify({ code: -1, data: null })), 0);
  },
};
