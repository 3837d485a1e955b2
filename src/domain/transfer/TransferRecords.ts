import type { EOSActionRecord, EOSTxBody } from '../../net/RequestBodies';
import type { ChainAvailability, SignInfo, UnspentOutput } from '../../net/answers/TxAnswers';

export type { ChainAvailability, EOSActionRecord, EOSTxBody, SignInfo, UnspentOutput };

/** One spent output as the UTXO signer takes it. */
export interface UTXOInput {
  tx_id: string;
  index: number;
  coin_amount: number;
}

/** The data to sign of UTXO chains, also what the native size estimate reads. */
export interface UTXOSigData {
  balance: number | string;
  to: string;
  amount: number | string;
  fee: number | string;
  txin: UTXOInput[];
}

/** The body of a posted transaction (POST /tx), in the server's field order. */
export interface TxSubmission {
  signedTx: string;
  txHash: string | null;
  coinId: number;
  coinAmount: bigint;
  fromAdr: string;
  toAdr: string;
  serviceCharge: bigint;
  extJson: string | null;
}
