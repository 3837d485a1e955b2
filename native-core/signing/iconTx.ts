import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha3_256 } from '@noble/hashes/sha3.js';
import { base64 } from '@scure/base';

import { icon } from '../chains/icon';
import { compressedPublicKey } from '../chains/secp256k1Keys';
import { concatBytes, utf8 } from '../encoding';
import { fail, NativeCode } from '../nativeError';
import { requireText, requireUnits, type Fields } from '../requestFields';

const MAINNET_NID = '0x1';

const hex = (value: bigint) => `0x${value.toString(16)}`;

/** ICON's serialization for signing: sorted "key.value" pairs, with its delimiters escaped. */
export function iconSerialize(params: Record<string, string>): string {
  const escape = (text: string) => text.replace(/([\\.{}[\]])/g, '\\$1');
  return Object.keys(params)
    .sort()
    .map((key) => `${key}.${escape(params[key])}`)
    .join('.');
}

/** Base64 of r, s and the recovery id over SHA3-256 of the serialized call. */
export function signIconParams(params: Record<string, string>, privateKey: Uint8Array): string {
  const digest = sha3_256(utf8(`icx_sendTransaction.${iconSerialize(params)}`));
  const sig = secp256k1.sign(digest, privateKey, { prehash: false, lowS: true, format: 'recovered' });
  return base64.encode(concatBytes(sig.slice(1), sig.slice(0, 1)));
}

/** An ICON v3 coin transfer, signed; answers the JSON-RPC params of icx_sendTransaction as text. */
export function signIconTransaction(
  fields: Fields,
  privateKey: Uint8Array,
  token?: string,
  nowMicros = BigInt(Date.now()) * 1000n,
) {
  if (token) fail(NativeCode.unsupportedToken);
  const to = requireText(fields, 'to', NativeCode.invalidAddress);
  if (!/^(hx|cx)[0-9a-f]{40}$/.test(to)) fail(NativeCode.invalidAddress);
  const value = requireUnits(fields, 'value');
  if (value === 0n) fail(NativeCode.invalidAmount);
  const params: Record<string, string> = {
    version: '0x3',
    from: icon.addressOf(compressedPublicKey(privateKey)),
    to,
    value: hex(value),
    stepLimit: hex(requireUnits(fields, 'gasLimit')),
    // Microseconds since the epoch.
    timestamp: hex(nowMicros),
    nid: MAINNET_NID,
    nonce: hex(requireUnits(fields, 'nonce', NativeCode.badRequest)),
  };
  return JSON.stringify({ ...params, signature: signIconParams(params, privateKey) });
}
