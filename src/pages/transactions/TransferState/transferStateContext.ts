import { AppSettings } from '../../../config/AppSettings';
import { AppContext } from '../../../domain/AppContext';
import type { TokenItem } from '../../../domain/TokenItem';
import type { TxContext } from './txInfoValues';

const BTC_VISIBLE_DECIMALS = 6;

/** The route's coin and wallet as the details page reads them, looked up now. */
export function transferStateContext(coinId: number, walletID: string): TxContext {
  const metas = AppContext.tokenMetaManager;
  const meta = metas.tokenMeta(coinId);
  const wallet = AppContext.walletManager.getWalletByID(walletID);
  return {
    routeCoinId: coinId,
    upperSymbol: meta ? meta.symbol.toUpperCase() : '',
    isEOSCoin: meta?.symbol === 'EOS',
    amountVDecimal: metas.getBTCMeta()?.coinId === coinId ? BTC_VISIBLE_DECIMALS : null,
    walletName: wallet?.name ?? '',
    currency: AppSettings.getCurrency(),
    holdsCoin: (id) => retryToken(walletID, id) !== null,
  };
}

/** The wallet's token a failed transfer is sent again with; null when the wallet or token is gone. */
export function retryToken(walletID: string, coinId: number): TokenItem | null {
  return AppContext.walletManager.getWalletByID(walletID)?.tokenById(coinId) ?? null;
}
