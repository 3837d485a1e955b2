import { WalletNative } from '../../bridge/WalletCore';
import { I18n } from '../../i18n/I18n';
import type { EOSAccountKeyEntry, EOSOpenPrices } from '../../net/answers/EOSAnswers';
import type { SignInfo, UnspentOutput } from '../../net/answers/TxAnswers';
import type { EOSActionRecord, EOSTxBody } from '../../net/RequestBodies';
import { WalletService } from '../../net/WalletService';
import { wireAmount } from '../transfer/baseUnits';
import { walletTransferApi } from '../transfer/TransferApi';
import { mapAnswer, pending, signedBy, type PendingAnswer, type SigningWallet } from './PendingAnswer';

export { wireAmount };

export type { EOSAccountKeyEntry, EOSActionRecord, EOSOpenPrices, EOSTxBody, SignInfo, UnspentOutput };
export type { PendingAnswer, SigningWallet };

/** A failure the EOS screens show with its fixed text. */
export class EOSFailure extends Error {
  constructor(textKey: string) {
    super(I18n.t(textKey));
    this.name = 'EOSFailure';
  }
}

/** A posted transaction counts only with the id the server gave it. */
function transactionId(failureKey: string): (answer: unknown) => string {
  return (answer) => {
    if (typeof answer !== 'string' || answer.trim() === '') throw new EOSFailure(failureKey);
    return answer;
  };
}

/** The flag sent with opening orders so the server pushes to the right channel. */
export function pushDevFlag(): unknown {
  return WalletNative.pushDev;
}

/** The opening service's prices: one offer per coin it takes, and the EOS market figures. */
export function loadOpenPrices(): PendingAnswer<EOSOpenPrices> {
  return pending(WalletService.eosRes());
}

/** Whether a name is taken: an answer naming an account means it is. */
export function isAccountNameTaken(wallet: SigningWallet, account: string): PendingAnswer<boolean> {
  const answer = signedBy(wallet, (id, key) => WalletService.eosAccount(id, key, account));
  return mapAnswer(answer, (record) => typeof record?.account === 'string' && record.account !== '');
}

/** The accounts whose owner or active key is `pubKey`, in the server's order. */
export function accountsForKey(wallet: SigningWallet, pubKey: string): PendingAnswer<EOSAccountKeyEntry[]> {
  const answer = signedBy(wallet, (id, key) => WalletService.eosAccountKey(id, key, pubKey));
  return mapAnswer(answer, (list) => list ?? []);
}

/** The server's chain data of a pay address, as the send workers load it. */
export function loadSignInfo(
  wallet: SigningWallet,
  coinId: number,
  address: string,
): PendingAnswer<SignInfo> {
  return walletTransferApi.signInfo(wallet, coinId, address);
}

/** The outputs the server chooses to cover an amount and a fee, as the send workers load them. */
export function loadUnspentOutputs(
  wallet: SigningWallet,
  coinId: number,
  coinAmount: bigint,
  address: string,
  serviceCharge: bigint,
): PendingAnswer<UnspentOutput[]> {
  return walletTransferApi.unspentOutputs(wallet, coinId, coinAmount, address, serviceCharge);
}

/** Posts a paid self-opening; answers the transaction id, without which nothing counts as done. */
export function postSelfOpen(
  wallet: SigningWallet,
  transaction: object,
  order: object,
): PendingAnswer<string> {
  const answer = signedBy(wallet, (id, key) => WalletService.eosSelfOpen(id, key, transaction, order));
  return mapAnswer(answer, transactionId('eos.accountFailed'));
}

export function postFriendOpen(
  wallet: SigningWallet,
  transaction: EOSTxBody,
  order: object,
): PendingAnswer<string> {
  const answer = signedBy(wallet, (id, key) => WalletService.eosFriendOpen(id, key, transaction, order));
  return mapAnswer(answer, transactionId('eos.accountFailed'));
}

/** Posts a signed resource trade; answers its transaction id. */
export function postResourceTrade(wallet: SigningWallet, body: EOSTxBody): PendingAnswer<string> {
  const answer = signedBy(wallet, (id, key) => WalletService.eosResTx(id, key, body));
  return mapAnswer(answer, transactionId('transfer.failedAlertTitle'));
}
