/*
 * Routes signing requests: the chain named in the fields decides which checks run and which signer
 * builds the reply text. Signing paths go through withChainKey, which derives the key, lends it to
 * one callback and then wipes it. For EOS and the default branch, names or addresses and amounts
 * are checked before a key is derived. Size estimation needs no key at all.
 */
import { chainOf } from '../chains/registry';
import { ETH_CHAIN_IDS } from '../chains/ethereum';
import { fail, NativeCode } from '../nativeError';
import { optionalText, requireText, requireUnits, type Fields } from '../requestFields';
import { chainPrivateKey, readSecret } from '../walletSecret';
import { estimateSignedSize, signUtxoTransaction } from './bitcoinTx';
import { methodActions, transferActions } from './eosActions';
import { signEosActions } from './eosTx';
import { signEnvelope } from './envelope';
import { signEthereumTransaction } from './ethereumTx';
import { signIconTransaction } from './iconTx';
import { signTronTransaction } from './tronTx';
import { UTXO_CHAINS } from './utxoChains';
import { planChange, readUtxoSigData, sigDataFields } from './utxoSigData';

/**
 * `sign` must finish synchronously: its result isn't awaited, so a promise still using the key
 * would find it zeroed.
 */
async function withChainKey<T>(fields: Fields, symbol: string, sign: (key: Uint8Array) => T): Promise<T> {
  const key = await chainPrivateKey(readSecret(fields), chainOf(symbol));
  try {
    return sign(key);
  } finally {
    key.fill(0);
  }
}

/** sign_transaction: the chain's own signed transaction, or the signed envelope where there is none here. */
export async function signTransaction(fields: Fields): Promise<string> {
  const chain = chainOf(requireText(fields, 'chainId'));
  const symbol = chain.symbol;
  const token = optionalText(fields, 'token') || undefined;
  const utxo = UTXO_CHAINS[symbol];
  // ZEC has to come ahead of the UTXO branch: it is looked up in the same table, and a match there
  // would go to signUtxoTransaction instead of the envelope.
  if (symbol === 'ZEC') {
    const data = readUtxoSigData(fields.sigData);
    if (token) fail(NativeCode.unsupportedToken);
    if (!chain.isValidAddress(data.to)) fail(NativeCode.invalidAddress);
    // The returned plan is not used; an error raised here stops the request before the key is
    // derived.
    planChange(data, data.amount);
    return withChainKey(fields, symbol, (key) => signEnvelope(chain, sigDataFields(fields.sigData), key));
  }
  if (utxo) {
    const data = readUtxoSigData(fields.sigData);
    return withChainKey(fields, symbol, (key) => signUtxoTransaction(utxo, data, key, token));
  }
  const sigData = sigDataFields(fields.sigData);
  switch (symbol) {
    // One signer serves both; the chain id tells them apart, and under EIP-155 it is part of what
    // is signed.
    case 'ETH':
    case 'ETC':
      return withChainKey(fields, symbol, (key) =>
        signEthereumTransaction(sigData, ETH_CHAIN_IDS[symbol], key, token),
      );
    case 'TRX':
      return withChainKey(fields, symbol, (key) => signTronTransaction(sigData, key, token));
    case 'ICX':
      return withChainKey(fields, symbol, (key) => signIconTransaction(sigData, key, token));
    case 'EOS': {
      const actions = transferActions(sigData, token);
      return withChainKey(fields, symbol, (key) => signEosActions(sigData, actions, key));
    }
    default: {
      const to = requireText(sigData, 'to', NativeCode.invalidAddress);
      if (!chain.isValidAddress(to)) fail(NativeCode.invalidAddress);
      // A zero value is refused here because signEnvelope does not look inside the payload.
      if (requireUnits(sigData, 'value') === 0n) fail(NativeCode.invalidAmount);
      return withChainKey(fields, symbol, (key) => signEnvelope(chain, sigData, key, token));
    }
  }
}

/** utxo_fee: a text as long as the signed transaction is in bytes (its characters carry nothing). */
export function utxoFee(fields: Fields): string {
  const chain = chainOf(requireText(fields, 'chainId'));
  const utxo = UTXO_CHAINS[chain.symbol] ?? fail(NativeCode.unsupportedChain);
  const data = readUtxoSigData(fields.sigData);
  // A Zcash v4 transparent transaction adds 19 bytes to Bitcoin's layout.
  const size =
    estimateSignedSize(utxo, data, optionalText(fields, 'token') || undefined) +
    (chain.symbol === 'ZEC' ? 19 : 0);
  return '0'.repeat(size);
}

/** invoke_method: the EOS system actions of account opening and resource trading. */
export async function invokeMethod(fields: Fields): Promise<string> {
  const chain = chainOf(requireText(fields, 'chainId'));
  // Checked before the method data is read, so another chain gets unsupportedChain even with empty
  // data.
  if (chain.symbol !== 'EOS') fail(NativeCode.unsupportedChain);
  const methodData = sigDataFields(fields.methodData);
  const actions = methodActions(requireText(fields, 'methodName'), methodData);
  return withChainKey(fields, chain.symbol, (key) => signEosActions(methodData, actions, key));
}
