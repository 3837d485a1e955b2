import type { TokenItem } from '../../../domain/TokenItem';
import type { TokenMeta } from '../../../domain/TokenMeta';
import type { WalletItem } from '../../../domain/WalletItem';

/** One row of the token-adding screens: a catalogue record and the wallet's token of it, if held. */
export interface AssetSwitchItem {
  meta: TokenMeta;
  tokenItem: TokenItem | null;
  symbol: string;
}

/** What the token-adding screens use of a wallet. */
export type SwitchableWallet = Pick<WalletItem, 'tokens' | 'tokenById' | 'addToken' | 'removeToken'>;

/** The row of `meta` as the wallet holds it now. */
export function assetSwitchItem(meta: TokenMeta, wallet: Pick<WalletItem, 'tokenById'>): AssetSwitchItem {
  return { meta, tokenItem: wallet.tokenById(meta.coinId), symbol: meta.symbol };
}

/** A held token that may not be removed (a single-key wallet's own chain coin) gets no switch. */
export function hasSwitch(tokenItem: Pick<TokenItem, 'canBeDeleted'> | null): boolean {
  return !tokenItem || tokenItem.canBeDeleted;
}

/**
 * Adds the coin when the wallet lacks it, removes it when held and removable. A single-key wallet
 * without its chain coin would turn offline, so a token that cannot be removed stays.
 */
export function toggleHolding(wallet: SwitchableWallet, coinId: number): void {
  const held = wallet.tokenById(coinId);
  if (!held) wallet.addToken(coinId);
  else if (held.canBeDeleted) wallet.removeToken(held);
}
