import type { WalletItem } from '../../../domain/WalletItem';
import {
  assetSwitchItem,
  toggleHolding,
  type AssetSwitchItem,
  type SwitchableWallet,
} from '../shared/AssetSwitchItem';

type ListedWallet = Pick<WalletItem, 'tokens' | 'tokenById' | 'supportedTokenMetas'>;

/**
 * The held tokens first, in the wallet's order (a token whose record left the catalogue is still
 * listed, so that it can be removed), then every record the wallet can hold; one row per coin.
 */
export function addAssetsRows(wallet: ListedWallet): AssetSwitchItem[] {
  const held: AssetSwitchItem[] = [];
  for (const token of wallet.tokens) {
    const meta = token.metaInfo();
    if (meta) held.push({ meta, tokenItem: token, symbol: meta.symbol });
  }
  const supported = wallet.supportedTokenMetas().map((meta) => assetSwitchItem(meta, wallet));
  const listed = new Set<number>();
  return [...held, ...supported].filter((row) => {
    if (listed.has(row.meta.coinId)) return false;
    listed.add(row.meta.coinId);
    return true;
  });
}

/** Switches the row at `index` and answers the rows with that one read anew from the wallet. */
export function switchAddAssetsRow(
  rows: readonly AssetSwitchItem[],
  index: number,
  wallet: SwitchableWallet,
): AssetSwitchItem[] {
  const row = rows[index];
  if (!row) return [...rows];
  toggleHolding(wallet, row.meta.coinId);
  const next = [...rows];
  next[index] = assetSwitchItem(row.meta, wallet);
  return next;
}
