import type { WalletItem } from '../WalletItem';

/** Starts a balance refresh and resolves with the error (or null) its attempt finished with. */
export function refreshBalances(wallet: WalletItem): Promise<Error | null> {
  return new Promise((resolve) => {
    const observer = wallet.addObserver({
      onAssertUpdateFinished: (_w: WalletItem, error: Error | null) => {
        wallet.removeObserver(observer);
        resolve(error);
      },
    });
    wallet.updateAsserts();
  });
}
