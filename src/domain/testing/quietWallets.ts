import type { WalletManager } from '../WalletManager';

/**
 * Cancels every wallet's balance, EOS-account and separation requests, so that none answers into
 * a database a test is about to close.
 */
export function quietWallets(walletManager: WalletManager): void {
  for (const wallet of walletManager.allWallets(true)) {
    wallet.assetUpdater?.stop();
    wallet.eosStateRequest?.cancel();
    wallet.eosStateRequest = null;
    for (const request of wallet.sepRequests.values()) request.cancel();
    wallet.sepRequests.clear();
  }
}
