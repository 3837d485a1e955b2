/*
 * Encodes protobuf fields as raw bytes, which callers join into a message.
 */
import { concatBytes, utf8 } from '../encoding';

/** The few protobuf wire types TRON transactions need: varints and length-delimited fields. */
export function varint(value: bigint): Uint8Array {
  if (value < 0n) throw new Error('negative varint');
  const bytes: number[] = [];
  let rest = value;
  // Runs at least once, so 0 gives one zero byte; 300 gives ac 02.
  do {
    const low = Number(rest & 0x7fn);
    rest >>= 7n;
    bytes.push(rest > 0n ? low | 0x80 : low);
  } while (rest > 0n);
  return Uint8Array.from(bytes);
}

export function varintField(field: number, value: bigint): Uint8Array {
  return concatBytes(varint(BigInt(field << 3)), varint(value));
}

/**
 * Field 1 holding two bytes starts with tag 0a, then length 02.
 */
export function bytesField(field: number, value: Uint8Array | string): Uint8Array {
  const body = typeof value === 'string' ? utf8(value) : value;
  return concatBytes(varint(BigInt((field << 3) | 2)), varint(BigInt(body.length)), body);
}
