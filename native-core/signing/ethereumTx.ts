import { addr, Transaction } from 'micro-eth-signer';

import { isValidEthAddress } from '../chains/ethereum';
import { bytesToHex } from '../encoding';
import { fail, NativeCode } from '../nativeError';
import { requireText, requireUnits, type Fields } from '../requestFields';

// ERC20 transfer(address,uint256).
const TRANSFER_SELECTOR = 'a9059cbb';

function checksummed(address: string): string {
  if (!isValidEthAddress(address)) fail(NativeCode.invalidAddress);
  return addr.addChecksum(address.toLowerCase());
}

function word(value: bigint): string {
  return value.toString(16).padStart(64, '0');
}

export function erc20TransferData(to: string, amount: bigint): string {
  return `0x${TRANSFER_SELECTOR}${word(BigInt(to))}${word(amount)}`;
}

/**
 * A legacy transaction with EIP-155 replay protection for `chainId`; for a token, a call of the
 * contract's transfer with no ether attached. Answers the signed RLP in 0x hex.
 */
export function signEthereumTransaction(
  fields: Fields,
  chainId: bigint,
  privateKey: Uint8Array,
  token?: string,
) {
  const to = checksummed(requireText(fields, 'to', NativeCode.invalidAddress));
  const contract = fields.contract_address;
  if (token && typeof contract !== 'string') fail(NativeCode.unsupportedToken);
  const common = {
    type: 'legacy' as const,
    chainId,
    nonce: requireUnits(fields, 'nonce', NativeCode.badRequest),
    gasPrice: requireUnits(fields, 'gasPrice'),
    gasLimit: requireUnits(fields, 'gasLimit'),
  };
  const amount = requireUnits(fields, typeof contract === 'string' ? 'amount' : 'value');
  if (amount === 0n) fail(NativeCode.invalidAmount);
  const call =
    typeof contract === 'string'
      ? { to: checksummed(contract), value: 0n, data: erc20TransferData(to, amount) }
      : { to, value: amount, data: '' };
  let tx;
  try {
    tx = Transaction.prepare({ ...common, ...call });
  } catch {
    // The library's sanity limits: gas price, gas limit and nonce within what a network takes.
    return fail(NativeCode.refusedTransaction);
  }
  return tx.signBy(bytesToHex(privateKey)).toHex();
}
