import { concatBytes, utf8 } from '../encoding';
import { fail, NativeCode } from '../nativeError';

// An asset holds at most 2^62 - 1 base units; int64 fields at most 2^63 - 1. Larger values would wrap.
const MAX_ASSET_AMOUNT = (1n << 62n) - 1n;
const MAX_INT64 = (1n << 63n) - 1n;

/** EOSIO's binary encoding, for the few types the wallet's actions use. */
export class EosWriter {
  private parts: Uint8Array[] = [];

  bytes(data: Uint8Array): this {
    this.parts.push(data);
    return this;
  }

  u8(value: number): this {
    return this.bytes(Uint8Array.of(value & 0xff));
  }

  u16(value: number): this {
    return this.bytes(Uint8Array.of(value & 0xff, (value >> 8) & 0xff));
  }

  u32(value: number): this {
    const out = new Uint8Array(4);
    new DataView(out.buffer).setUint32(0, value >>> 0, true);
    return this.bytes(out);
  }

  u64(value: bigint): this {
    const out = new Uint8Array(8);
    new DataView(out.buffer).setBigUint64(0, BigInt.asUintN(64, value), true);
    return this.bytes(out);
  }

  /** A signed 64-bit count (RAM bytes); never negative here. */
  i64(value: bigint): this {
    if (value < 0n || value > MAX_INT64) fail(NativeCode.invalidAmount);
    return this.u64(value);
  }

  varuint32(value: number): this {
    let rest = value >>> 0;
    const out: number[] = [];
    do {
      const low = rest & 0x7f;
      rest >>>= 7;
      out.push(rest ? low | 0x80 : low);
    } while (rest);
    return this.bytes(Uint8Array.from(out));
  }

  /** Length-prefixed bytes (action data, strings). */
  blob(data: Uint8Array): this {
    return this.varuint32(data.length).bytes(data);
  }

  string(text: string): this {
    return this.blob(utf8(text));
  }

  name(text: string): this {
    return this.u64(nameToU64(text));
  }

  /** An asset: the amount in base units, then precision and up to 7 symbol letters. */
  asset(amount: bigint, symbol: string, precision: number): this {
    if (!/^[A-Z]{1,7}$/.test(symbol) || precision < 0 || precision > 18) fail(NativeCode.badRequest);
    if (amount < 0n || amount > MAX_ASSET_AMOUNT) fail(NativeCode.invalidAmount);
    const code = new Uint8Array(7);
    code.set(utf8(symbol));
    return this.u64(amount).u8(precision).bytes(code);
  }

  /** A K1 public key: variant index 0, then the 33 compressed bytes. */
  publicKey(key: Uint8Array): this {
    return this.u8(0).bytes(key);
  }

  done(): Uint8Array {
    return concatBytes(...this.parts);
  }
}

function charValue(ch: string): number {
  if (ch >= 'a' && ch <= 'z') return ch.charCodeAt(0) - 97 + 6;
  if (ch >= '1' && ch <= '5') return ch.charCodeAt(0) - 49 + 1;
  return 0;
}

/** Base-32 account and action names packed into 64 bits, 5 bits a character (4 for the 13th). */
export function nameToU64(name: string): bigint {
  if (!/^[a-z1-5.]{0,12}[a-j1-5.]?$/.test(name)) fail(NativeCode.invalidAddress);
  let value = 0n;
  for (let i = 0; i <= 12; i++) {
    const c = BigInt(i < name.length ? charValue(name[i]) : 0);
    value |= i < 12 ? (c & 0x1fn) << BigInt(64 - 5 * (i + 1)) : c & 0x0fn;
  }
  return value;
}

export type EosAction = {
  account: string;
  name: string;
  authorization: { actor: string; permission: string }[];
  data: Uint8Array;
};

export type EosHeader = { expiration: number; refBlockNum: number; refBlockPrefix: number };

export function packTransaction(header: EosHeader, actions: EosAction[]): Uint8Array {
  const w = new EosWriter()
    .u32(header.expiration)
    .u16(header.refBlockNum)
    .u32(header.refBlockPrefix)
    .varuint32(0) // max_net_usage_words
    .u8(0) // max_cpu_usage_ms
    .varuint32(0) // delay_sec
    .varuint32(0) // context_free_actions
    .varuint32(actions.length);
  for (const action of actions) {
    w.name(action.account).name(action.name).varuint32(action.authorization.length);
    for (const auth of action.authorization) w.name(auth.actor).name(auth.permission);
    w.blob(action.data);
  }
  return w.varuint32(0).done(); // transaction_extensions
}
