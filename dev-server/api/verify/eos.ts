import { sha256 } from '@noble/hashes/sha2.js';
import { concatBytes } from '@noble/hashes/utils.js';
import { hex } from '@scure/base';

import { decodeRipemdChecked, eosPublicKeyText, recoverKey } from './keys';
import { parseJsonText, rejected } from './Movement';

const NAME_CHARS = '.12345abcdefghijklmnopqrstuvwxyz';

/** A 64-bit EOSIO name as its text: 5 bits a character, 4 for the 13th. */
export function nameFromU64(value: bigint): string {
  let text = '';
  for (let i = 0; i <= 12; i++) {
    const c = i < 12 ? Number((value >> BigInt(64 - 5 * (i + 1))) & 0x1fn) : Number(value & 0x0fn);
    text += NAME_CHARS[c];
  }
  return text.replace(/\.+$/, '');
}

/** Reads EOSIO's binary encoding. */
export class EosReader {
  private at = 0;

  constructor(private readonly data: Uint8Array) {}

  private take(length: number): Uint8Array {
    if (this.at + length > this.data.length) throw rejected('the EOS transaction is truncated');
    const out = this.data.slice(this.at, this.at + length);
    this.at += length;
    return out;
  }

  u8(): number {
    return this.take(1)[0];
  }

  u16(): number {
    const b = this.take(2);
    return b[0] | (b[1] << 8);
  }

  u32(): number {
    const b = this.take(4);
    return new DataView(b.buffer, b.byteOffset).getUint32(0, true);
  }

  u64(): bigint {
    const b = this.take(8);
    return new DataView(b.buffer, b.byteOffset).getBigUint64(0, true);
  }

  varuint32(): number {
    let value = 0;
    for (let shift = 0; shift < 35; shift += 7) {
      const byte = this.u8();
      value += (byte & 0x7f) * 2 ** shift;
      if (!(byte & 0x80)) return value;
    }
    throw rejected('an overlong varuint32');
  }

  blob(): Uint8Array {
    return this.take(this.varuint32());
  }

  name(): string {
    return nameFromU64(this.u64());
  }

  /** An asset: amount, precision and symbol letters. */
  asset(): { amount: bigint; precision: number; symbol: string } {
    const amount = this.u64();
    const precision = this.u8();
    const symbol = String.fromCharCode(...this.take(7).filter((c) => c !== 0));
    return { amount, precision, symbol };
  }

  /** An authority holding exactly one key; answers the key text. */
  singleKeyAuthority(): string {
    this.u32();
    if (this.varuint32() !== 1) throw rejected('an authority must hold one key');
    if (this.u8() !== 0) throw rejected('only K1 keys are accepted');
    const key = this.take(33);
    this.u16();
    if (this.varuint32() !== 0 || this.varuint32() !== 0) throw rejected('an authority must hold one key');
    return eosPublicKeyText(key);
  }

  end(): void {
    if (this.at !== this.data.length) throw rejected('the EOS transaction has trailing bytes');
  }
}

export interface EosAction {
  account: string;
  name: string;
  actors: string[];
  data: Uint8Array;
}

export interface SignedEosTransaction {
  /** Seconds since the epoch. */
  expiration: number;
  actions: EosAction[];
  /** "EOS..." texts of the keys that signed. */
  signers: string[];
  /** Hash of the packed transaction, the chain's transaction id. */
  id: string;
}

function signerOf(signature: unknown, digest: Uint8Array): string {
  if (typeof signature !== 'string' || !signature.startsWith('SIG_K1_'))
    throw rejected('a signature is not SIG_K1');
  const data = decodeRipemdChecked(signature.slice(7), 65, 'K1');
  if (!data) throw rejected('a signature is damaged');
  // Header byte 27 + 4 (compressed key) + recovery id, then r and s.
  const key = recoverKey(data.slice(1), data[0] - 31, digest);
  if (!key) throw rejected('a signature does not verify');
  return eosPublicKeyText(key);
}

/** A packed transaction for push_transaction, with the keys that signed it for `chainId`. */
export function readEosTransaction(signedTx: string, chainIdHex: string): SignedEosTransaction {
  const signed = parseJsonText(signedTx, 'signedTx');
  if (signed.compression !== 'none' && signed.compression !== 0 && signed.compression !== undefined) {
    throw rejected('compressed transactions are not accepted');
  }
  if (typeof signed.packed_trx !== 'string' || !/^([0-9a-fA-F]{2})+$/.test(signed.packed_trx)) {
    throw rejected('packed_trx is missing');
  }
  if (signed.packed_context_free_data && signed.packed_context_free_data !== '') {
    throw rejected('context-free data is not accepted');
  }
  if (!Array.isArray(signed.signatures) || signed.signatures.length === 0)
    throw rejected('the transaction is not signed');
  const packed = hex.decode(signed.packed_trx.toLowerCase());
  const reader = new EosReader(packed);
  const expiration = reader.u32();
  reader.u16();
  reader.u32();
  reader.varuint32();
  reader.u8();
  reader.varuint32();
  if (reader.varuint32() !== 0) throw rejected('context-free actions are not accepted');
  const count = reader.varuint32();
  const actions: EosAction[] = [];
  for (let i = 0; i < count; i++) {
    const account = reader.name();
    const name = reader.name();
    const actors: string[] = [];
    const auths = reader.varuint32();
    for (let j = 0; j < auths; j++) {
      actors.push(reader.name());
      reader.name();
    }
    actions.push({ account, name, actors, data: reader.blob() });
  }
  if (reader.varuint32() !== 0) throw rejected('transaction extensions are not accepted');
  reader.end();
  const chainId = hex.decode(chainIdHex.toLowerCase());
  const digest = sha256(concatBytes(chainId, packed, new Uint8Array(32)));
  return {
    expiration,
    actions,
    signers: signed.signatures.map((s: unknown) => signerOf(s, digest)),
    id: hex.encode(sha256(packed)),
  };
}
