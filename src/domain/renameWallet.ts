import type { WalletManager } from './WalletManager';

/** The failure of a rename whose wallet is no longer stored. */
export const WALLET_GONE = '钱包不存在';

/**
 * Stores a new name for the wallet of `walletId`, as it is stored now, and queues the server's
 * rename. Throws when the wallet is gone or the write fails; the stored name is then unchanged.
 */
export function renameStoredWallet(walletManager: WalletManager, walletId: string, name: string): void {
  const wallet = walletManager.getWalletByID(walletId);
  if (!wallet) throw new Error(WALLET_GONE);
  wallet.rename(name);
}
