import type { ChipWallet, TradeSelection } from './tradeSelection';

/** One wallet's coins asked for in the wallet history. */
export interface WalletCoinsEntry {
  walletId: string;
  coinIds: number[];
}

/** A page's query and the keys that tell whether a new selection changes it. */
export interface TradeQuery {
  walletCoins: WalletCoinsEntry[];
  walletKey: string;
  tokensKey: string;
}

/**
 * The query of a selection: the chosen wallet (else every wallet now listed), each with its own
 * tokens, in its order, that are among the chosen ones (else all their tokens); wallets left
 * without a coin are dropped.
 */
export function tradeQuery<W extends ChipWallet>(
  selection: TradeSelection<W>,
  allWallets: readonly W[],
): TradeQuery {
  const wallets = selection.wallet ? [selection.wallet] : allWallets;
  const tokenIds =
    selection.coins.length > 0
      ? selection.coins.map((coin) => coin.id)
      : wallets.flatMap((wallet) => wallet.tokens.map((token) => token.id));
  const wanted = new Set(tokenIds);
  const walletCoins = wallets
    .map((wallet) => ({
      walletId: wallet.id,
      coinIds: wallet.tokens.map((token) => token.id).filter((id) => wanted.has(id)),
    }))
    .filter((entry) => entry.coinIds.length > 0);
  return {
    walletCoins,
    walletKey: walletCoins.map((entry) => entry.walletId).join(''),
    // Coin ids have no fixed width: without a separator [1, 35] and [13, 5] would read the same.
    tokensKey: tokenIds.join(','),
  };
}

export function sameQuery(a: TradeQuery | null, b: TradeQuery): boolean {
  return a !== null && a.walletKey === b.walletKey && a.tokensKey === b.tokensKey;
}
