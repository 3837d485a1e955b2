import type { WalletItem } from '../../../domain/WalletItem';
import { AssetUtil, walletFiatTotal, walletSubTitle } from '../shared/AssetUtil';

/**
 * One card of the wallet list. The same object is shared by the list, the chosen card and the
 * detail, so a change the detail makes (a new title, the default mark) shows in the list.
 */
export interface WalletCardItem {
  wallet: WalletItem;
  /** The wallet id: the card's key, also that of its move between list and detail. */
  id: string;
  title: string;
  isFromCreate: boolean;
  /** "Multi-currency safe box", or the chain's symbol followed by "Safe box". */
  subTitle: string;
  /** The wallet's total fiat value as written on the card. */
  assetValue: string;
  isBackup: boolean;
  isDefault: boolean;
  /** The fiat currency symbol written before the total. */
  symbol: string;
}

/** The card of one wallet, as the wallet is when the list is built. */
export function walletCardItem(wallet: WalletItem, currencySymbol: string): WalletCardItem {
  const subTitle = walletSubTitle(wallet);
  return {
    wallet,
    id: wallet.id,
    title: wallet.name,
    isFromCreate: wallet.fromCreate,
    subTitle,
    assetValue: AssetUtil.assetFormat(walletFiatTotal(wallet.tokens)),
    isBackup: wallet.backup,
    isDefault: wallet.main,
    symbol: currencySymbol,
  };
}

/** One card per wallet, in the order given (the list passes the default first, then oldest first). */
export function walletCardItems(wallets: readonly WalletItem[], currencySymbol: string): WalletCardItem[] {
  return wallets.map((wallet) => walletCardItem(wallet, currencySymbol));
}
