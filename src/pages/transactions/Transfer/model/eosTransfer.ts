import { wireAmount } from '../../../../domain/transfer/baseUnits';
import type { EOSTxBody, SignInfo } from '../../../../domain/transfer/TransferRecords';
import type { TransferOrder } from './TransferOrder';

/** The chain data goes along; the confirmed accounts, amount and memo win over its fields. */
export function eosSignData(
  info: SignInfo,
  order: TransferOrder,
  publicKey: string,
): Record<string, unknown> {
  return {
    ...info,
    from: order.fromAddress,
    to: order.toAddress,
    amount: wireAmount(order.amount),
    memo: order.memo,
    owner_public_key: publicKey,
    active_public_key: publicKey,
  };
}

/** The post of a signed EOS transfer, with its one "transfer" action. */
export function eosTransferBody(signedTx: string, order: TransferOrder): EOSTxBody {
  return {
    signedTx,
    coinId: order.tokenItem.id,
    actions: [
      {
        name: 'transfer',
        sender: order.fromAddress,
        receiver: order.toAddress,
        transAmount: Number(order.amount),
        memo: order.memo || '',
      },
    ],
  };
}
