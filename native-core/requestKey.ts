import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256, sha512 } from '@noble/hashes/sha2.js';

import { decodeRipemdChecked } from './chains/eosKeys';
import { bytesToHex, concatBytes, parseHex, tryBase58check, utf8 } from './encoding';
import { seedOfPhrase } from './mnemonic';
import { fail, NativeCode } from './nativeError';
import { requireText, type Fields } from './requestFields';
import type { WalletSecret } from './walletSecret';

/**
 * The wallet's request-signing key, derived from its secret so the server's copy of the public key
 * stays valid for the wallet's life. The HMAC key differs from BIP32's "Bitcoin seed", so this key
 * never lies on any derivation path that holds funds.
 */
const DOMAIN = 'VeruWallet request signing key v1';

function scalarFrom(material: Uint8Array): Uint8Array {
  for (let counter = 0; ; counter++) {
    const candidate = hmac(sha512, utf8(DOMAIN), concatBytes(material, Uint8Array.of(counter))).slice(0, 32);
    if (secp256k1.utils.isValidSecretKey(candidate)) return candidate;
  }
}

/** A single key in any of the forms the chains export, reduced to its 32 bytes where possible. */
function keyMaterial(text: string): Uint8Array {
  const clean = text.trim();
  if (/^(0x)?[0-9a-fA-F]{64}$/.test(clean)) return parseHex(clean, 32, NativeCode.invalidPrivateKey);
  if (clean.startsWith('PVT_K1_')) {
    const key = decodeRipemdChecked(clean.slice(7), 32, 'K1');
    if (key) return key;
  }
  const wif = tryBase58check(clean);
  if (wif && (wif.length === 33 || (wif.length === 34 && wif[33] === 1))) return wif.slice(1, 33);
  return utf8(clean);
}

export async function requestKeyPair(secret: WalletSecret): Promise<{ pubKey: string; prvKey: string }> {
  const material =
    secret.kind === 'phrase'
      ? concatBytes(utf8('phrase:'), await seedOfPhrase(secret.phrase, secret.language))
      : concatBytes(utf8('key:'), keyMaterial(secret.text));
  const privateKey = scalarFrom(material);
  material.fill(0);
  return { pubKey: bytesToHex(secp256k1.getPublicKey(privateKey, true)), prvKey: bytesToHex(privateKey) };
}

/** Compact r||s, low-s, over SHA-256 of the UTF-8 message: what the wallet server verifies. */
export function signRequestMessage(fields: Fields): string {
  const privateKey = parseHex(requireText(fields, 'prvKey'), 32, NativeCode.invalidPrivateKey);
  if (!secp256k1.utils.isValidSecretKey(privateKey)) return fail(NativeCode.invalidPrivateKey);
  const message = fields.message;
  if (typeof message !== 'string') return fail(NativeCode.badRequest);
  const digest = sha256(utf8(message));
  return bytesToHex(secp256k1.sign(digest, privateKey, { prehash: false, lowS: true }));
}
