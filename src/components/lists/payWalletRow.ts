import { AmountFormatter } from '../../common/AmountFormatter';
import { tokenUnits } from '../../domain/eos/tokenUnits';
import type { TokenImageSource } from '../../domain/TokenImages';
import type { WalletItem } from '../../domain/WalletItem';
import { I18n } from '../../i18n/I18n';

/** What one payer row shows. */
export interface PayWalletRowValues {
  logo: TokenImageSource | null;
  symbol: string;
  balanceText: string;
  walletName: string;
  address: string;
  /** The wallet holds at least the amount compared with. */
  enough: boolean;
}

/** The wallet's token of `tokenId` against the amount it must cover, in base units. */
export function payWalletRow(wallet: WalletItem, tokenId: number, compareAmount: bigint): PayWalletRowValues {
  const token = wallet.tokenById(tokenId);
  const meta = token?.metaInfo();
  const symbol = meta?.symbol ?? '';
  const amount = token ? AmountFormatter.displayValueFromAmount(tokenId, token._amount) : '0';
  return {
    logo: meta?.imageSource ?? null,
    symbol,
    balanceText: `${I18n.t('eos.balance')}: ${amount} ${symbol}`,
    walletName: wallet.name,
    address: token?.getAddress() ?? '',
    enough: token !== null && tokenUnits(token) >= compareAmount,
  };
}
