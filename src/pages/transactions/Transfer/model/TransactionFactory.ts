import type { TokenItem } from '../../../../domain/TokenItem';
import { Transaction } from './Transaction';

/** The one way the send screen builds its model. */
export class TransactionFactory {
  static createTransaction(tokenItem: TokenItem): Transaction {
    return new Transaction(tokenItem);
  }
}
