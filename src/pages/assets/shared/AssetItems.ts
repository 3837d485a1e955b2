import type { TokenImageSource } from '../../../domain/TokenImages';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';

/** What one wallet card of the strip shows. */
export interface AssetCardItem {
  wallet: WalletItem;
  id: string;
  title: string;
  /** "Multi-currency safe box", or the chain's symbol followed by "Safe box". */
  subTitle: string;
  /** The wallet's total fiat value as written on the card. */
  assetValue: string;
  canAddToken: boolean;
  isBackup: boolean;
  /** The fiat currency symbol written before the total. */
  symbol: string;
}

/** What one token row of the shown card holds. */
export interface AssetTokenItem {
  token: TokenItem;
  /** The token's coin id. */
  id: number;
  image: TokenImageSource | undefined;
  title: string;
  subTitle: string;
  /** The pill's text after the symbol; empty for no pill. */
  tip: string;
  /** The pill is the orange one of an EOS account not opened yet. */
  eosTip: boolean;
  /** The amount in display units. */
  money: string;
  /** "≈" with the currency symbol and the fiat value, or "--" before the first balance answer. */
  currency: string;
  showAsset: boolean;
}
