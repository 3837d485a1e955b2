import { CommonUtil } from '../common/CommonUtil';
import type { TransferType, ValueOf } from '../common/Enums';
import type { WalletCoins } from '../net/RequestBodies';
import { WalletService } from '../net/WalletService';
import { AppContext } from './AppContext';
import { TransactionList } from './TransactionList';

const PAGE_SIZE = 20;

/** What the coin history reads of a token. */
export interface HistoryToken {
  id: number;
  walletID: string;
  getAddress(): string | null;
  wallet(): { xpriv: string | null } | null;
}

/** Finds the wallet whose key signs a wallet history query. */
export interface WalletLookup {
  getWalletByID(id: string): { xpriv: string | null } | null;
}

type Transfer = ValueOf<typeof TransferType>;

/** The history of one token of one wallet. */
export function createCoinTransactionList(token: HistoryToken, transferType: Transfer): TransactionList {
  return new TransactionList((lastRowId) =>
    WalletService.getCoinTxHistory(
      token.walletID,
      // Without a key the request fails before it is sent, and the list reports that.
      token.wallet()?.xpriv ?? '',
      token.id,
      token.getAddress() ?? '',
      transferType,
      lastRowId ?? '',
      PAGE_SIZE,
    ),
  );
}

/** The history of chosen coins of one or several wallets, signed by the first entry's wallet. */
export function createWalletTransactionList(
  walletCoins: readonly WalletCoins[],
  transferType: Transfer,
  wallets: WalletLookup = AppContext.walletManager,
): TransactionList {
  CommonUtil.assert(walletCoins.length > 0, '你要查询哪些钱包的交易记录？');
  const entries = walletCoins.map((entry) => ({ walletId: entry.walletId, coinIds: [...entry.coinIds] }));
  return new TransactionList((lastRowId) => {
    const signer = entries.length > 0 ? wallets.getWalletByID(entries[0].walletId) : null;
    return WalletService.getAllTxHistory(
      entries,
      signer?.xpriv ?? '',
      transferType,
      lastRowId ?? '',
      PAGE_SIZE,
    );
  });
}
