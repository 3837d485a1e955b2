// Temporary stand-in until the wallet core lands.
export { WalletNative } from '../../native-core';

export class WalletCore {
  static dismissLoading(): void {}
}
