import { TransferRefusal } from '../../../../domain/transfer/transferFailures';
import { wireAmount } from '../../../../domain/transfer/baseUnits';
import type { SignInfo } from '../../../../domain/transfer/TransferRecords';

/** What the data to sign of an account chain is built from. */
export interface AccountPayment {
  chainSymbol: string;
  isERC20: boolean;
  /** The token's contract (ERC20 tokens). */
  contractAddress: string;
  to: string;
  /** Base units of the token. */
  amount: bigint;
  /** Base units of the chain's coin: the confirmed fee. */
  fee: bigint;
  /** Fresh chain data of the pay address. */
  info: SignInfo;
}

/** Ethereum-like extras carry the token's chain decimals: ether has 18. */
const ETHER_DECIMALS = 18;

function counter(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
}

/** The gas limit of gas chains; a price cannot be worked out without one. */
function gasLimitOf(info: SignInfo): bigint {
  const limit = info.gasLimit;
  if (typeof limit !== 'number' || !Number.isSafeInteger(limit) || limit <= 0) {
    throw new TransferRefusal('net.netError');
  }
  return BigInt(limit);
}

/** The fee is confirmed as a total; the chain takes a price per gas unit, the remainder dropped. */
function gasPriceOf(payment: AccountPayment): bigint {
  return payment.fee / gasLimitOf(payment.info);
}

/** The data the native core signs for one account-chain payment, by the token's chain. */
export function accountSignData(payment: AccountPayment): Record<string, unknown> {
  const { chainSymbol, to, info } = payment;
  const value = wireAmount(payment.amount);
  switch (chainSymbol) {
    case 'TRX':
      // The server's chain data goes along, but never decides whom or how much is paid.
      return { ...info, to, value };
    case 'ARK':
    case 'ACT':
      return { to, value, fee: wireAmount(payment.fee) };
    case 'ICX':
      return { to, value, gasLimit: info.stepLimit, nonce: counter(info.nonce) };
    default: {
      const gas = {
        nonce: counter(info.nonce),
        gasPrice: wireAmount(gasPriceOf(payment)),
        gasLimit: wireAmount(gasLimitOf(info)),
        to,
      };
      return payment.isERC20
        ? { ...gas, contract_address: payment.contractAddress, amount: value }
        : { ...gas, value };
    }
  }
}

/** The chain extras posted beside the signed text, as JSON. */
export function accountExtras(payment: AccountPayment): string {
  const { chainSymbol, info } = payment;
  switch (chainSymbol) {
    case 'ETH':
    case 'ETC':
      return JSON.stringify({
        nonce: counter(info.nonce),
        gasPrice: wireAmount(gasPriceOf(payment)),
        gas: wireAmount(gasLimitOf(info)),
        decimal: ETHER_DECIMALS,
      });
    case 'NAS':
      return JSON.stringify({ nonce: counter(info.nonce), fee: wireAmount(payment.fee) });
    default:
      return '{}';
  }
}
