import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { toggleHolding, type AssetSwitchItem, type SwitchableWallet } from '../shared/AssetSwitchItem';
import { TOKEN_KINDS } from '../shared/tokenKinds';

/** One page of the HD wallet's token pages. */
export interface AssetPage {
  title: string;
  segment: AssetSwitchItem[];
}

// The chain and ETH pages always show; the TRX and stablecoin pages only with something to list.
const ALWAYS_SHOWN_PAGES = 2;

/**
 * The held tokens (in the wallet's order), then the visible records the wallet lacks (in catalogue
 * order), each put on every page whose kind it is: one row object shared by its pages.
 */
export function buildAssetPages(
  wallet: Pick<WalletItem, 'tokens' | 'supportedTokenMetas'>,
  translate: (key: string) => string = (key) => I18n.t(key),
): AssetPage[] {
  const lists: AssetSwitchItem[][] = TOKEN_KINDS.map(() => []);
  const place = (row: AssetSwitchItem) =>
    TOKEN_KINDS.forEach((kind, index) => {
      if (kind.test(row.meta)) lists[index].push(row);
    });
  const held = new Set<number>();
  for (const token of wallet.tokens) {
    const meta = token.metaInfo();
    held.add(token.id);
    if (meta) place({ meta, tokenItem: token, symbol: meta.symbol });
  }
  for (const meta of wallet.supportedTokenMetas()) {
    if (meta.isVisible && !held.has(meta.coinId)) place({ meta, tokenItem: null, symbol: meta.symbol });
  }
  return TOKEN_KINDS.flatMap((kind, index) =>
    index < ALWAYS_SHOWN_PAGES || lists[index].length > 0
      ? [{ title: translate(kind.pageTitleKey), segment: lists[index] }]
      : [],
  );
}

/** Switches a row in place, so every page holding it shows what the wallet now holds. */
export function switchPageRow(row: AssetSwitchItem, wallet: SwitchableWallet): void {
  toggleHolding(wallet, row.meta.coinId);
  row.tokenItem = wallet.tokenById(row.meta.coinId);
}
