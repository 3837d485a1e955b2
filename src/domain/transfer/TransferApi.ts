import { I18n } from '../../i18n/I18n';
import { RequestError, RequestErrorCode } from '../../net/RequestError';
import type { WalletRequest } from '../../net/WalletRequest';
import { WalletService } from '../../net/WalletService';
import { CancelableRequest } from '../CancelableRequest';
import { wireAmount } from './baseUnits';
import type { ChainAvailability, EOSTxBody, SignInfo, TxSubmission, UnspentOutput } from './TransferRecords';

/** A running server request: its promise settles once; `cancel` rejects it with {isCanceled}. */
export interface PendingAnswer<T> {
  readonly promise: Promise<T>;
  cancel(): void;
}

/** The wallet a request is signed with: its id is the key id, `xpriv` the request key. */
export interface SigningWallet {
  readonly id: string;
  readonly xpriv: string | null;
}

/** The server calls of sending: fee data, outputs to spend, availability and the posts. */
export interface TransferApi {
  signInfo(wallet: SigningWallet, coinId: number, address: string): PendingAnswer<SignInfo>;
  unspentOutputs(
    wallet: SigningWallet,
    coinId: number,
    coinAmount: bigint,
    address: string,
    serviceCharge: bigint,
  ): PendingAnswer<UnspentOutput[]>;
  chainAvailable(wallet: SigningWallet, coinId: number): PendingAnswer<ChainAvailability>;
  postTransfer(wallet: SigningWallet, submission: TxSubmission): Promise<unknown>;
  postEOSTransfer(wallet: SigningWallet, body: EOSTxBody): Promise<unknown>;
}

function pending<T>(request: WalletRequest<T>): PendingAnswer<T> {
  const wrapper = new CancelableRequest<T, RequestError>(request);
  return { promise: wrapper.start(), cancel: () => wrapper.cancel() };
}

/** A wallet without its request key cannot sign: the request fails before it is sent. */
function notSent<T>(): PendingAnswer<T> {
  const promise = new Promise<T>((_resolve, reject) =>
    setTimeout(() => reject(new RequestError(RequestErrorCode.notSent, I18n.t('net.netError'))), 0),
  );
  return { promise, cancel: () => undefined };
}

function keyOf(wallet: SigningWallet): string | null {
  return wallet.xpriv && wallet.xpriv !== '' ? wallet.xpriv : null;
}

/** The calls as the wallet server answers them. */
export const walletTransferApi: TransferApi = {
  signInfo(wallet, coinId, address) {
    const key = keyOf(wallet);
    if (!key) return notSent();
    const request = WalletService.getSignInfo(wallet.id, key, coinId, address);
    const answer = pending(request);
    return { promise: answer.promise.then((data) => data.info), cancel: answer.cancel };
  },

  unspentOutputs(wallet, coinId, coinAmount, address, serviceCharge) {
    const key = keyOf(wallet);
    if (!key) return notSent();
    const request = WalletService.getUtxo(
      wallet.id,
      key,
      coinId,
      wireAmount(coinAmount),
      address,
      wireAmount(serviceCharge),
    );
    const answer = pending(request);
    return { promise: answer.promise.then((outputs) => outputs ?? []), cancel: answer.cancel };
  },

  chainAvailable(wallet, coinId) {
    const key = keyOf(wallet);
    if (!key) return notSent();
    return pending(WalletService.chainAvailable(wallet.id, key, coinId));
  },

  postTransfer(wallet, submission) {
    const key = keyOf(wallet);
    if (!key) return notSent<unknown>().promise;
    return pending(
      WalletService.submitTransactoin(
        wallet.id,
        key,
        submission.coinId,
        wireAmount(submission.coinAmount),
        submission.fromAdr,
        submission.toAdr,
        submission.signedTx,
        submission.txHash,
        wireAmount(submission.serviceCharge),
        submission.extJson,
      ),
    ).promise;
  },

  postEOSTransfer(wallet, body) {
    const key = keyOf(wallet);
    if (!key) return notSent<unknown>().promise;
    return pending(WalletService.eosTx(wallet.id, key, body)).promise;
  },
};
