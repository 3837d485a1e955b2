import { Transaction } from 'micro-eth-signer';

import { sameAddress } from '../ledger/Catalogue';
import type { Ledger } from '../ledger/Ledger';
import type { SeedCoinRecord } from '../ledger/Seed';
import { rejected, sameAmount, type Movement, type Submission } from './Movement';

// EIP-155 replay protection of each network.
const CHAIN_IDS: Record<string, bigint> = { ETH: 1n, ETC: 61n };
// ERC20 transfer(address,uint256).
const TRANSFER_SELECTOR = '0xa9059cbb';

function tokenTransfer(data: string): { to: string; amount: bigint } | undefined {
  const body = data.toLowerCase();
  if (!body.startsWith(TRANSFER_SELECTOR) || body.length !== TRANSFER_SELECTOR.length + 128) return undefined;
  const args = body.slice(TRANSFER_SELECTOR.length);
  if (!/^0{24}/.test(args)) return undefined;
  return { to: `0x${args.slice(24, 64)}`, amount: BigInt(`0x${args.slice(64)}`) };
}

/** A legacy EIP-155 transaction from the paying address with its next nonce; ERC20 tokens as a transfer call. */
export function verifyEthereumTransaction(
  ledger: Ledger,
  chain: SeedCoinRecord,
  coin: SeedCoinRecord,
  sub: Submission,
): Movement {
  let tx: ReturnType<typeof Transaction.fromHex>;
  let sender: string;
  try {
    tx = Transaction.fromHex(sub.signedTx);
    sender = tx.sender;
  } catch {
    throw rejected('signedTx is not a signed Ethereum transaction');
  }
  if (tx.type !== 'legacy') throw rejected('only legacy transactions are accepted');
  const raw = tx.raw as {
    nonce: bigint;
    gasPrice: bigint;
    gasLimit: bigint;
    to: string;
    value: bigint;
    data: string;
    chainId?: bigint;
  };
  if (raw.chainId !== CHAIN_IDS[chain.symbol]) throw rejected('the transaction is for another network');
  if (!sameAddress(sender, sub.fromAdr)) throw rejected('the transaction is signed by another key');
  if (raw.nonce !== BigInt(ledger.nonce(chain.coinId, sub.fromAdr)))
    throw rejected('the nonce is not the next one');
  const fee = raw.gasPrice * raw.gasLimit;

  let to: string;
  let amount: bigint;
  const debits: Movement['debits'] = [];
  if (coin.coinId === chain.coinId) {
    if (raw.data !== '0x' && raw.data !== '') throw rejected('a coin payment carries no call');
    to = raw.to;
    amount = raw.value;
    debits.push({ coinId: chain.coinId, address: sub.fromAdr, amount: amount + fee });
  } else {
    const call = tokenTransfer(raw.data);
    if (!call || !sameAddress(raw.to, coin.address) || raw.value !== 0n) {
      throw rejected('the transaction is no transfer of this token');
    }
    to = call.to;
    amount = call.amount;
    debits.push(
      { coinId: coin.coinId, address: sub.fromAdr, amount },
      { coinId: chain.coinId, address: sub.fromAdr, amount: fee },
    );
  }
  if (!sameAddress(to, sub.toAdr)) throw rejected('the transaction does not pay toAdr');
  if (!sameAmount(amount, sub.coinAmount)) throw rejected('the transaction does not pay coinAmount');
  return {
    txHash: tx.hash,
    coinId: coin.coinId,
    chainId: chain.coinId,
    inputs: [{ address: sub.fromAdr, coinAmount: amount }],
    outputs: [{ address: sub.toAdr, coinAmount: amount }],
    fee,
    debits,
    credits: [{ coinId: coin.coinId, address: sub.toAdr, amount }],
    nonce: { chainId: chain.coinId, address: sub.fromAdr },
  };
}
