import { invalidKey } from '../encoding';
import type { ChainModule } from './chainModule';
import { decodeRipemdChecked, eosPublicKeyText } from './eosKeys';
import { checkedPrivateKey, decodeWif, encodeWif, isHexKey, keyFromHex } from './secp256k1Keys';

/**
 * Account names: up to 12 characters of a-z, 1-5 and ".", not ending in "." (the 13-character
 * form is reserved for system names and never a transfer target of a wallet).
 */
export function isEosAccountName(name: string): boolean {
  return /^[a-z1-5.]{1,12}$/.test(name) && !name.endsWith('.');
}

export function importEosKey(text: string): Uint8Array {
  const clean = text.trim();
  if (clean.startsWith('PVT_K1_')) {
    const key = decodeRipemdChecked(clean.slice(7), 32, 'K1');
    return key ? checkedPrivateKey(key) : invalidKey();
  }
  if (isHexKey(clean)) return keyFromHex(clean);
  const wif = decodeWif(clean, 0x80);
  return wif ? wif.key : invalidKey();
}

/** On EOS the "address" of a key is its public key; accounts are checked by name. */
export const eos: ChainModule = {
  symbol: 'EOS',
  coinType: 194,
  addressOf: eosPublicKeyText,
  isValidAddress: isEosAccountName,
  // The legacy WIF ("5..."), which every EOS wallet imports.
  exportKey: (privateKey) => encodeWif(0x80, privateKey, false),
  importKey: importEosKey,
};
