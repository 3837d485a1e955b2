import { I18n } from '../../i18n/I18n';
import { RequestError, RequestErrorCode } from '../../net/RequestError';
import type { WalletRequest } from '../../net/WalletRequest';
import { CancelableRequest } from '../CancelableRequest';

import type { PendingAnswer, SigningWallet } from '../transfer/TransferApi';

export type { PendingAnswer, SigningWallet };

export function pending<T>(request: WalletRequest<T>): PendingAnswer<T> {
  const wrapper = new CancelableRequest<T, RequestError>(request);
  return { promise: wrapper.start(), cancel: () => wrapper.cancel() };
}

export function mapAnswer<T, U>(answer: PendingAnswer<T>, map: (data: T) => U): PendingAnswer<U> {
  return { promise: answer.promise.then(map), cancel: answer.cancel };
}

/** A wallet without its request key cannot sign: the request fails before it is sent. */
export function notSent<T>(): PendingAnswer<T> {
  const promise = new Promise<T>((_resolve, reject) =>
    setTimeout(() => reject(new RequestError(RequestErrorCode.notSent, I18n.t('net.netError'))), 0),
  );
  return { promise, cancel: () => undefined };
}

/** Signs with the wallet's request key, or fails unsent when it has none. */
export function signedBy<T>(
  wallet: SigningWallet,
  request: (walletId: string, key: string) => WalletRequest<T>,
): PendingAnswer<T> {
  const key = wallet.xpriv && wallet.xpriv !== '' ? wallet.xpriv : null;
  return key ? pending(request(wallet.id, key)) : notSent();
}
