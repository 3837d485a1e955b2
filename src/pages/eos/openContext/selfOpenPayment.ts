import {
  EOSFailure,
  loadSignInfo,
  loadUnspentOutputs,
  wireAmount,
  type PendingAnswer,
} from '../../../domain/eos/EOSRequests';
import type { WalletItem } from '../../../domain/WalletItem';

/** What a payment to the opening service needs; `run` holds each request so closing cancels it. */
export interface ServicePayment {
  wallet: WalletItem;
  coinId: number;
  payAddress: string;
  /** What reaches the service. */
  amount: bigint;
  /** The network fee on top of it. */
  fee: bigint;
  serviceAddress: string;
  password: string;
  run<T>(answer: PendingAnswer<T>): Promise<T>;
}

/** The posted payment: the send record without its hash (and, for Bitcoin, without extras). */
export interface ServiceTransaction {
  signedTx: string;
  coinId: number;
  coinAmount: number | string;
  fromAdr: string;
  toAdr: string;
  serviceCharge: number | string;
  extJson?: string;
}

function signedText(value: unknown): string {
  if (typeof value !== 'string' || value === '') throw new EOSFailure('net.signError');
  return value;
}

function wholeNumber(value: unknown): bigint | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : null;
}

/** A legacy Ethereum payment whose gas price spends exactly the offer's fee (the remainder dropped). */
export async function ethereumPayment(payment: ServicePayment): Promise<ServiceTransaction> {
  const { wallet, coinId, payAddress, amount, fee, serviceAddress } = payment;
  const info = await payment.run(loadSignInfo(wallet, coinId, payAddress));
  const nonce = wholeNumber(info.nonce);
  const gasLimit = wholeNumber(info.gasLimit);
  if (nonce === null || gasLimit === null || gasLimit === 0n) throw new EOSFailure('net.netError');
  const gasPrice = fee / gasLimit;
  const sigData = {
    nonce: wireAmount(nonce),
    gasPrice: wireAmount(gasPrice),
    gasLimit: wireAmount(gasLimit),
    to: serviceAddress,
    value: wireAmount(amount),
  };
  const signedTx = signedText(await wallet.signTransaction(sigData, coinId, payment.password));
  return {
    signedTx,
    coinId,
    coinAmount: wireAmount(amount),
    fromAdr: payAddress,
    toAdr: serviceAddress,
    serviceCharge: wireAmount(fee),
    extJson: JSON.stringify({
      nonce: wireAmount(nonce),
      gasPrice: wireAmount(gasPrice),
      gas: wireAmount(gasLimit),
      decimal: 18,
    }),
  };
}

/**
 * A Bitcoin payment spending every output the server chose; the fee is exactly the offer's, so
 * the signer returns the rest to the paying address.
 */
export async function bitcoinPayment(payment: ServicePayment): Promise<ServiceTransaction> {
  const { wallet, coinId, payAddress, amount, fee, serviceAddress } = payment;
  const outputs = await payment.run(loadUnspentOutputs(wallet, coinId, amount, payAddress, fee));
  const balance = outputs.reduce((sum, output) => sum + BigInt(output.coinAmount), 0n);
  const sigData = {
    balance: wireAmount(balance),
    to: serviceAddress,
    amount: wireAmount(amount),
    fee: wireAmount(fee),
    txin: outputs.map((output) => ({
      tx_id: output.txHash,
      index: output.vout,
      coin_amount: output.coinAmount,
    })),
  };
  const signedTx = signedText(await wallet.signTransaction(sigData, coinId, payment.password));
  return {
    signedTx,
    coinId,
    coinAmount: wireAmount(amount),
    fromAdr: payAddress,
    toAdr: serviceAddress,
    serviceCharge: wireAmount(fee),
  };
}
