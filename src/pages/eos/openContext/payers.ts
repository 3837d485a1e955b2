import { tokenUnits } from '../../../domain/eos/tokenUnits';
import type { WalletItem } from '../../../domain/WalletItem';
import type { PayMethod } from './PayMethod';

/** The wallet holds at least `amount` of the coin. */
export function hasEnough(wallet: WalletItem, coinId: number, amount: bigint): boolean {
  const token = wallet.tokenById(coinId);
  return token !== null && tokenUnits(token) >= amount;
}

/**
 * The wallets that can pay with `method`, those holding enough first, otherwise in the given
 * order: they hold the method's coin, and for EOS an opened account.
 */
export function payingWallets(wallets: readonly WalletItem[], method: PayMethod | null): WalletItem[] {
  if (!method) return [];
  const coinId = method.meta.coinId;
  const holders = wallets.filter((wallet) => {
    const token = wallet.tokenById(coinId);
    if (!token) return false;
    return method.kind !== 'EOS' || wallet.eosInfo?.opened === true;
  });
  const enough = holders.filter((wallet) => hasEnough(wallet, coinId, method.amount));
  return [...enough, ...holders.filter((wallet) => !enough.includes(wallet))];
}

export function enoughPayingWallets(wallets: readonly WalletItem[], method: PayMethod | null): WalletItem[] {
  if (!method) return [];
  return payingWallets(wallets, method).filter((wallet) =>
    hasEnough(wallet, method.meta.coinId, method.amount),
  );
}
