import { TransferRefusal } from '../../../../domain/transfer/transferFailures';

export interface UTXOPaymentInput {
  /** The outputs to spend, summed. */
  outputsSum: bigint;
  /** Base units of the token sent. */
  amount: bigint;
  fee: bigint;
  /** The smallest output the chain relays (0 when the server names none). */
  minOutput: bigint;
  /** USDT on Bitcoin: the amount travels in a payload; the satoshis pay one smallest output. */
  isBTCUSDT: boolean;
}

export interface UTXOPayment {
  fee: bigint;
  change: bigint;
}

/**
 * What the outputs leave as change and fee; outputs that do not cover what is paid are refused
 * before anything is signed.
 */
export function planUTXOPayment(input: UTXOPaymentInput): UTXOPayment {
  const spent = input.isBTCUSDT ? input.minOutput : input.amount;
  const change = input.outputsSum - spent - input.fee;
  if (change < 0n) throw new TransferRefusal('transfer.errorBalance');
  // Change below the smallest relayed output is left to the miners.
  if (change > 0n && change < input.minOutput) return { fee: input.fee + change, change: 0n };
  return { fee: input.fee, change };
}
