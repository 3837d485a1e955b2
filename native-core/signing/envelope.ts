import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { ChainModule } from '../chains/chainModule';
import { compressedPublicKey } from '../chains/secp256k1Keys';
import { bytesToHex, utf8 } from '../encoding';
import { canonicalJson } from './canonicalJson';

export const ENVELOPE_FORMAT = 'veru-signed-envelope-1';

/**
 * For chains whose transaction format has no well-kept library here: the data to sign, bound to
 * the chain, token and paying address, with a compact low-s secp256k1 signature over SHA-256 of
 * the canonical JSON of `body`. The server turns it into the chain's own transaction.
 */
export function signEnvelope(chain: ChainModule, payload: unknown, privateKey: Uint8Array, token?: string) {
  const publicKey = compressedPublicKey(privateKey);
  const body = { chain: chain.symbol, token: token || undefined, from: chain.addressOf(publicKey), payload };
  const hash = sha256(utf8(canonicalJson(body)));
  const signature = secp256k1.sign(hash, privateKey, { prehash: false, lowS: true });
  return JSON.stringify({
    format: ENVELOPE_FORMAT,
    ...body,
    publicKey: bytesToHex(publicKey),
    hash: bytesToHex(hash),
    signature: bytesToHex(signature),
  });
}
