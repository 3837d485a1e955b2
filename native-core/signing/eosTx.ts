import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { encodeRipemdChecked } from '../chains/eosKeys';
import { bytesToHex, concatBytes, hexToBytes } from '../encoding';
import { fail, NativeCode } from '../nativeError';
import type { Fields } from '../requestFields';
import { packTransaction, type EosAction, type EosHeader } from './eosSerializer';

const DEFAULT_LIFETIME_S = 120;

function hex32(fields: Fields, ...keys: string[]): Uint8Array | undefined {
  for (const key of keys) {
    const value = fields[key];
    if (typeof value === 'string' && /^[0-9a-fA-F]{64}$/.test(value)) return hexToBytes(value.toLowerCase());
  }
  return undefined;
}

function seconds(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value > 0) {
    return Math.floor(value > 1e12 ? value / 1000 : value);
  }
  if (typeof value === 'string' && value.length > 0) {
    // Node times come without a zone and are UTC.
    const ms = Date.parse(/[zZ]|[+-]\d\d:?\d\d$/.test(value) ? value : `${value}Z`);
    return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
  }
  return undefined;
}

function whole(value: unknown, max: number): number | undefined {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= max ? n : undefined;
}

/**
 * TaPoS and expiry from the server's chain data: `ref_block_num`/`ref_block_prefix`, or a block id
 * (`ref_block_id`, `last_irreversible_block_id`, `head_block_id`) they are cut from; `expiration`,
 * else two minutes after `head_block_time`, else after now.
 */
export function eosHeader(fields: Fields, now = Date.now()): EosHeader {
  const expiration =
    seconds(fields.expiration) ??
    (seconds(fields.head_block_time) ?? Math.floor(now / 1000)) + DEFAULT_LIFETIME_S;
  const num = whole(fields.ref_block_num, 0xffff);
  const prefix = whole(fields.ref_block_prefix, 0xffffffff);
  if (num !== undefined && prefix !== undefined)
    return { expiration, refBlockNum: num, refBlockPrefix: prefix };
  const id = hex32(fields, 'ref_block_id', 'last_irreversible_block_id', 'head_block_id');
  if (!id) return fail(NativeCode.missingChainData);
  const view = new DataView(id.buffer, id.byteOffset);
  return {
    expiration,
    refBlockNum: view.getUint32(0, false) & 0xffff,
    refBlockPrefix: view.getUint32(8, true),
  };
}

// EOSIO accepts only signatures whose r and s need no DER padding.
function isCanonical(sig: Uint8Array): boolean {
  const [r0, r1] = [sig[0], sig[1]];
  const [s0, s1] = [sig[32], sig[33]];
  return !(r0 & 0x80) && !(r0 === 0 && !(r1 & 0x80)) && !(s0 & 0x80) && !(s0 === 0 && !(s1 & 0x80));
}

export function signEosDigest(digest: Uint8Array, privateKey: Uint8Array): string {
  for (let attempt = 0; ; attempt++) {
    const extraEntropy = attempt === 0 ? undefined : sha256(Uint8Array.of(attempt & 0xff, attempt >> 8));
    const sig = secp256k1.sign(digest, privateKey, {
      prehash: false,
      lowS: true,
      format: 'recovered',
      extraEntropy,
    });
    const compact = sig.slice(1);
    if (!isCanonical(compact)) continue;
    // Header byte 27 + 4 (compressed key) + recovery id, then r and s.
    const full = concatBytes(Uint8Array.of(31 + sig[0]), compact);
    return `SIG_K1_${encodeRipemdChecked(full, 'K1')}`;
  }
}

/** Signs `actions` for the chain of `fields.chainid`; answers the packed transaction for push_transaction. */
export function signEosActions(
  fields: Fields,
  actions: EosAction[],
  privateKey: Uint8Array,
  now = Date.now(),
) {
  const chainId = hex32(fields, 'chainid', 'chain_id') ?? fail(NativeCode.missingChainData);
  const packed = packTransaction(eosHeader(fields, now), actions);
  // chain id, transaction, and the hash of the (empty) context-free data
  const digest = sha256(concatBytes(chainId, packed, new Uint8Array(32)));
  return JSON.stringify({
    signatures: [signEosDigest(digest, privateKey)],
    compression: 'none',
    packed_context_free_data: '',
    packed_trx: bytesToHex(packed),
  });
}
