import { BigNumber } from 'bignumber.js';

import { AmountFormatter } from '../../../common/AmountFormatter';
import { localTimeText } from '../../../common/localTime';
import type { TransferMessage } from '../../../domain/TransferMessage';
import { I18n } from '../../../i18n/I18n';
import type { TransferStateParams } from '../TransferState/TransferStateParams';

/** What a notice row reads of its stored message record. */
export interface StoredNotice {
  id: number;
  read: boolean;
  msg: string | null;
}

/** The texts of one notice row. */
export interface NoticeRowTexts {
  title: string;
  subTitle: string;
  amount: string;
  time: string;
  unread: boolean;
}

const actionTitleKeys: Readonly<Record<string, string>> = {
  newaccount: 'eos.stateSuccess',
  buyrambytes: 'eos.buyRAMSuccess',
  buyram: 'eos.buyRAMSuccess',
  sellram: 'eos.sellRAMSuccess',
  delegatebw: 'eos.delegatebwSuccess',
  undelegatebw: 'eos.undelegatebwSuccess',
};

/** The message as the server sent it; a text that is not a message reads as an empty one. */
export function noticeMessage(notice: StoredNotice): Partial<TransferMessage> {
  if (!notice.msg) return {};
  try {
    const parsed: unknown = JSON.parse(notice.msg);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<TransferMessage>) : {};
  } catch {
    return {};
  }
}

function actionText(message: Partial<TransferMessage>): string {
  const action = message.actionName;
  if (action && Object.hasOwn(actionTitleKeys, action)) return I18n.t(actionTitleKeys[action]);
  return I18n.t(message.txType === 1 ? 'message.receiveSuccess' : 'message.sendSuccess');
}

/** "From" for money in, "To" for money out; `direction` decides for other types. */
function addressWord(message: Partial<TransferMessage>): string {
  const incoming = message.txType === 1 || (message.txType !== 2 && message.direction === 1);
  return I18n.t(incoming ? 'transactionDetail.payAddress' : 'transactionDetail.receiveAddress');
}

/** An address past 15 characters shows its first 5, "..." and its last 10. */
export function shortAddress(address: string): string {
  return address.length > 15 ? `${address.slice(0, 5)}...${address.slice(-10)}` : address;
}

function amountText(message: Partial<TransferMessage>): string {
  const { coinId, coinAmount } = message;
  if (coinId === null || coinId === undefined || coinAmount === null || coinAmount === undefined) return '';
  if (new BigNumber(coinAmount).isNaN()) return '';
  try {
    return AmountFormatter.displayValueFromAmount(coinId, coinAmount);
  } catch {
    return '';
  }
}

export function noticeRowTexts(notice: StoredNotice, symbolOf: (coinId: number) => string): NoticeRowTexts {
  const message = noticeMessage(notice);
  const symbol = message.coinId === null || message.coinId === undefined ? '' : symbolOf(message.coinId);
  return {
    title: `${symbol} ${actionText(message)}`,
    subTitle: `${addressWord(message)} ${shortAddress(message.address ?? '')}`,
    amount: amountText(message),
    time: localTimeText(message.timestamp),
    unread: !notice.read,
  };
}

/** What opening a notice needs of the wallets. */
export interface NoticeWallets {
  getWalletByID(id: string): { tokenAddress(coinId: number): string | null } | null;
}

/** The state screen of a notice; null when its wallet is gone (the notice then opens nothing). */
export function transferStateParamsOfNotice(
  notice: StoredNotice,
  wallets: NoticeWallets,
): TransferStateParams | null {
  const message = noticeMessage(notice);
  const { walletId, coinId } = message;
  if (typeof walletId !== 'string' || typeof coinId !== 'number') return null;
  const wallet = wallets.getWalletByID(walletId);
  if (!wallet) return null;
  return {
    coinId,
    walletID: walletId,
    address: wallet.tokenAddress(coinId) ?? '',
    ...(message.txId ? { txId: message.txId } : {}),
    ...(message.txHash ? { txHash: message.txHash } : {}),
    ...(message.actionName ? { actionName: message.actionName } : {}),
  };
}
