import {
  EOSFailure,
  loadSignInfo,
  type EOSActionRecord,
  type EOSTxBody,
  type PendingAnswer,
} from '../../../domain/eos/EOSRequests';
import type { WalletItem } from '../../../domain/WalletItem';
import { OPENING_CPU_STAKE, OPENING_NET_STAKE, OPENING_RAM_BYTES } from './EOSOpenOrder';

export interface FriendAccount {
  wallet: WalletItem;
  eosId: number;
  /** The paying account. */
  payAccount: string;
  account: string;
  ownerKey: string;
  activeKey: string;
  password: string;
  run<T>(answer: PendingAnswer<T>): Promise<T>;
}

/**
 * The new account created from the paying account: newaccount with the friend's keys, then its
 * first RAM and stakes, signed through the native core's "newaccount" method.
 */
export async function friendAccountTransaction(friend: FriendAccount): Promise<EOSTxBody> {
  const { wallet, eosId, payAccount, account } = friend;
  const info = await friend.run(loadSignInfo(wallet, eosId, payAccount));
  const methodData = {
    ...info,
    from: payAccount,
    to: account,
    precision: 4,
    symbol: 'EOS',
    contract: 'eosio.token',
    chain_id: info.chainid,
    owner_public_key: friend.ownerKey,
    active_public_key: friend.activeKey,
  };
  const signedTx = await wallet.invokeMethod(friend.password, eosId, 'newaccount', methodData);
  if (typeof signedTx !== 'string' || signedTx === '') throw new EOSFailure('net.signError');
  const action = (name: string, fields: Partial<EOSActionRecord> = {}): EOSActionRecord => ({
    name,
    sender: payAccount,
    receiver: account,
    ...fields,
  });
  return {
    signedTx,
    coinId: eosId,
    actions: [
      action('newaccount'),
      action('buyrambytes', { ramBytes: OPENING_RAM_BYTES }),
      action('delegatebw', { cpuAmount: OPENING_CPU_STAKE, netAmount: OPENING_NET_STAKE }),
    ],
  };
}
