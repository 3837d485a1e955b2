import type { TokenImageSource } from '../../../domain/TokenImages';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';

/** One row of the receiving wallet sheet. */
export interface ReceiveWalletRow {
  id: string;
  title: string;
  /** The wallet's backup flag as it was when the list was built. */
  backup: boolean;
  subTitle: string;
  image: TokenImageSource | undefined;
  address: string;
  wallet: WalletItem;
  /** That wallet's token of the shown coin. */
  token: TokenItem;
}

/**
 * The wallets that can receive the shown coin, in the order given: each wallet's first token of
 * that coin; for EOS only wallets whose account is opened.
 */
export function receiveWalletRows(wallets: readonly WalletItem[], shown: TokenItem): ReceiveWalletRow[] {
  const meta = shown.metaInfo();
  const symbol = meta?.symbol ?? '';
  const eos = shown.isEOSToken;
  const rows: ReceiveWalletRow[] = [];
  for (const wallet of wallets) {
    const token = wallet.tokens.find((candidate) => candidate.id === shown.id);
    if (!token) continue;
    if (eos && !wallet.eosInfo?.opened) continue;
    rows.push({
      id: wallet.id,
      title: wallet.name,
      backup: wallet.backup,
      subTitle: `${I18n.t('receive.balance')}: ${token.displayAmount} ${symbol}`,
      image: meta?.imageSource,
      address: token.getAddress() ?? '',
      wallet,
      token,
    });
  }
  return rows;
}

/** The sheet's content height: rows of 73, at most four in view. */
export function walletSheetHeight(rowCount: number): number {
  return 73 * Math.min(rowCount, 4);
}
