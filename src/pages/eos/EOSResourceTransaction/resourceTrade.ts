import {
  EOSFailure,
  loadSignInfo,
  postResourceTrade,
  type PendingAnswer,
} from '../../../domain/eos/EOSRequests';
import type { TokenItem } from '../../../domain/TokenItem';
import type { TradeAction } from './resourceActions';

/** A checked trade as the password step hands it over. */
export interface TradeOrder {
  pwd: string;
  toAccount: string;
  invokeInfo: Pick<TradeAction, 'methodName' | 'methodData'>;
  actionInfo: TradeAction['actionInfo'];
}

/** Holds each request so that closing the screen cancels it. */
export type Hold = <T>(answer: PendingAnswer<T>) => PendingAnswer<T>;

/**
 * Signs the checked action with the account's key and posts it: the server's chain data, then
 * the own account and receiver, the wallet's key as both keys, then the method's data (later
 * members win). Answers the transaction id.
 */
export async function submitTrade(token: TokenItem, order: TradeOrder, hold: Hold): Promise<string> {
  const wallet = token.wallet();
  const own = token.getAddress();
  const pubKey = wallet?.eosInfo?.pubKey;
  if (!wallet || !own || !pubKey) throw new EOSFailure('transfer.failedAlertTitle');
  const info = await hold(loadSignInfo(wallet, token.id, own)).promise;
  const data = {
    ...info,
    from: own,
    to: order.toAccount,
    owner_public_key: pubKey,
    active_public_key: pubKey,
    ...order.invokeInfo.methodData,
  };
  const signedTx = await wallet.invokeMethod(order.pwd, token.id, order.invokeInfo.methodName, data);
  if (typeof signedTx !== 'string' || signedTx === '') throw new EOSFailure('net.signError');
  const { name, ...amounts } = order.actionInfo;
  const action = { name, sender: own, receiver: order.toAccount, ...amounts };
  return hold(postResourceTrade(wallet, { signedTx, coinId: token.id, actions: [action] })).promise;
}
