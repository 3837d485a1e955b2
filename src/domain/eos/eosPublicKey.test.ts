/** @jest-environment node */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { ripemd160 } from '@noble/hashes/legacy.js';
import { concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';

import { isEOSPublicKey } from './eosPublicKey';

// The public key of the well-known EOSIO development key 5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD3.
const DEV_KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
// The same key in the newer form, as EOSIO's documentation writes it.
const DEV_KEY_K1 = 'PUB_K1_6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5BoDq63';

/** A legacy-form key text of `key` with a valid checksum, whatever the bytes are. */
function keyText(key: Uint8Array): string {
  const check = ripemd160(concatBytes(key, utf8ToBytes(''))).slice(0, 4);
  return `EOS${base58.encode(concatBytes(key, check))}`;
}

/** 0x02 and x, for the first x from `start` up where x³ + 7 is (or is not) a square. */
function compressed(start: bigint, onCurve: boolean): Uint8Array {
  for (let x = start; ; x++) {
    const bytes = concatBytes(new Uint8Array([2]), hexToBytes(x.toString(16).padStart(64, '0')));
    let isPoint = true;
    try {
      secp256k1.Point.fromBytes(bytes);
    } catch {
      isPoint = false;
    }
    if (isPoint === onCurve) return bytes;
  }
}

describe('isEOSPublicKey', () => {
  it.each([
    ['the legacy form', DEV_KEY, true],
    ['the PUB_K1 form', DEV_KEY_K1, true],
    ['a changed character', DEV_KEY.replace('6MRy', '6MRz'), false],
    ['another prefix', DEV_KEY.replace('EOS', 'ABC'), false],
    ['an account name', 'veruwallet11', false],
    ['an empty text', '', false],
    ['a text carrying "&"', `${DEV_KEY}&x`, false],
    ['a text too long to be a key', `EOS${'1'.repeat(80)}`, false],
    ['no text', 42, false],
    ['a checked key of a point on the curve', keyText(compressed(5n, true)), true],
    ['a checked key whose x is off the curve', keyText(compressed(5n, false)), false],
    ['a checked key whose x is past the field', keyText(new Uint8Array(33).fill(0xff).fill(2, 0, 1)), false],
    ['a checked key with an uncompressed prefix', keyText(compressed(5n, true).fill(4, 0, 1)), false],
  ])('%s: %s', (_, key, valid) => {
    expect(isEOSPublicKey(key)).toBe(valid);
  });
});
