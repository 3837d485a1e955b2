import type { TransferApi } from '../../../../domain/transfer/TransferApi';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';

/**
 * What the person confirmed, frozen when the password sheet opens: submitting signs exactly this,
 * whatever the screen or a later fee estimate does meanwhile.
 */
export interface TransferOrder {
  readonly tokenItem: TokenItem;
  readonly apiService: TransferApi;
  readonly walletItem: WalletItem;
  readonly fromAddress: string;
  readonly toAddress: string;
  /** Base units of the token. */
  readonly amount: bigint;
  /** Base units of the fee coin (0 on EOS). */
  readonly fee: bigint;
  readonly memo: string;
}

/** The same payment: an order a person confirms again after a lost answer. */
export function sameOrder(a: TransferOrder, b: TransferOrder): boolean {
  return (
    a.tokenItem.id === b.tokenItem.id &&
    a.walletItem.id === b.walletItem.id &&
    a.fromAddress === b.fromAddress &&
    a.toAddress === b.toAddress &&
    a.amount === b.amount &&
    a.memo === b.memo
  );
}
