import { secp256k1 } from '@noble/curves/secp256k1.js';
import { OutScript, Script, Transaction } from '@scure/btc-signer';

import { scriptOf } from '../chains/bitcoinFamily';
import { compressedPublicKey } from '../chains/secp256k1Keys';
import { bytesToHex, concatBytes, hash160 } from '../encoding';
import { fail, NativeCode } from '../nativeError';
import { omniSimpleSendScript } from './omni';
import type { UtxoChain } from './utxoChains';
import { DUST_LIMIT, planChange, type UtxoSigData } from './utxoSigData';

type Output = { script: Uint8Array; amount: bigint };

const SIGHASH_ALL = 0x01;
const SIGHASH_ALL_FORKID = 0x41;

function recipientScript(chain: UtxoChain, address: string): Uint8Array {
  const decoded = chain.decode(address);
  return decoded ? scriptOf(decoded) : fail(NativeCode.invalidAddress);
}

function isOmniToken(chain: UtxoChain, token: string | undefined): boolean {
  if (token === undefined || token === '') return false;
  if (chain.omni && token.toUpperCase() === 'USDT') return true;
  return fail(NativeCode.unsupportedToken);
}

/**
 * The outputs of a payment: the recipient first, change back to the paying address. A Tether
 * payment puts change first, then the Omni payload, then the dust-sized reference output that names
 * the recipient (Omni reads the receiver from the last output).
 */
function paymentOutputs(
  chain: UtxoChain,
  data: UtxoSigData,
  payScript: Uint8Array,
  token?: string,
): Output[] {
  const to = recipientScript(chain, data.to);
  if (isOmniToken(chain, token)) {
    if (data.amount <= 0n) fail(NativeCode.invalidAmount);
    const { change } = planChange(data, DUST_LIMIT);
    const outputs: Output[] = change > 0n ? [{ script: payScript, amount: change }] : [];
    return [
      ...outputs,
      { script: omniSimpleSendScript(data.amount), amount: 0n },
      { script: to, amount: DUST_LIMIT },
    ];
  }
  const { change } = planChange(data, data.amount);
  const outputs: Output[] = [{ script: to, amount: data.amount }];
  return change > 0n ? [...outputs, { script: payScript, amount: change }] : outputs;
}

function unsignedTransaction(data: UtxoSigData, payScript: Uint8Array, outputs: Output[]): Transaction {
  const tx = new Transaction({ version: 1, allowLegacyWitnessUtxo: true, allowUnknownOutputs: true });
  for (const input of data.inputs) {
    tx.addInput({
      txid: input.txid,
      index: input.index,
      witnessUtxo: { script: payScript, amount: input.amount },
    });
  }
  for (const output of outputs) tx.addOutput(output);
  return tx;
}

function p2pkhScript(publicKey: Uint8Array): Uint8Array {
  return OutScript.encode({ type: 'pkh', hash: hash160(publicKey) });
}

/** Signs a legacy P2PKH spend; the answer is the raw transaction in hex. */
export function signUtxoTransaction(
  chain: UtxoChain,
  data: UtxoSigData,
  privateKey: Uint8Array,
  token?: string,
) {
  const publicKey = compressedPublicKey(privateKey);
  const payScript = p2pkhScript(publicKey);
  const tx = unsignedTransaction(data, payScript, paymentOutputs(chain, data, payScript, token));
  if (!chain.forkId) {
    tx.sign(privateKey, [SIGHASH_ALL]);
    tx.finalize();
    return bytesToHex(tx.extract());
  }
  data.inputs.forEach((input, index) => {
    // BIP143's digest with the fork id bit set, which BCH and BSV require of every signature.
    const digest = tx.preimageWitnessV0(index, payScript, SIGHASH_ALL_FORKID, input.amount);
    const der = secp256k1.sign(digest, privateKey, { prehash: false, lowS: true, format: 'der' });
    const signature = concatBytes(der, Uint8Array.of(SIGHASH_ALL_FORKID));
    tx.updateInput(index, { finalScriptSig: Script.encode([signature, publicKey]) }, true);
  });
  return bytesToHex(tx.extract());
}

// The largest P2PKH unlocking script: a 72-byte low-s DER signature with its sighash byte, a 33-byte key.
const PLACEHOLDER_SCRIPT_SIG = Script.encode([new Uint8Array(73), new Uint8Array(33)]);
// The wallet spends from and takes its change at its own P2PKH script, whatever it pays; the
// estimate has no key, and every P2PKH script has this size.
const OWN_SCRIPT = p2pkhScript(new Uint8Array(33));

/**
 * Signed size in bytes of the payment `data` describes, with a change output counted whatever the
 * fee turns out to be: the estimate runs before the fee is known and must not come out short.
 * The recipient's output has the recipient's script (P2PKH, P2SH, segwit or taproot, each its own
 * size); the change has the wallet's own.
 */
export function estimateSignedSize(chain: UtxoChain, data: UtxoSigData, token?: string): number {
  const to = recipientScript(chain, data.to);
  const outputs: Output[] = isOmniToken(chain, token)
    ? [
        { script: OWN_SCRIPT, amount: 1n },
        { script: omniSimpleSendScript(data.amount), amount: 0n },
        { script: to, amount: DUST_LIMIT },
      ]
    : [
        { script: to, amount: 1n },
        { script: OWN_SCRIPT, amount: 1n },
      ];
  const inputs = data.inputs.length > 0 ? data.inputs : [{ txid: '00'.repeat(32), index: 0, amount: 1n }];
  const tx = unsignedTransaction({ ...data, inputs }, OWN_SCRIPT, outputs);
  inputs.forEach((_, index) => tx.updateInput(index, { finalScriptSig: PLACEHOLDER_SCRIPT_SIG }, true));
  return tx.extract().length;
}
