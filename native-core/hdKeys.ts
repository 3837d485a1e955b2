import { HARDENED_OFFSET, HDKey } from '@scure/bip32';

import { seedOfPhrase } from './mnemonic';

/** BIP44 first receiving key: m/44'/coin'/0'/0/0. */
export function bip44Path(coinType: number): string {
  return `m/44'/${coinType}'/0'/0/0`;
}

export async function rootOfPhrase(phrase: string, language?: string): Promise<HDKey> {
  const seed = await seedOfPhrase(phrase, language);
  try {
    return HDKey.fromMasterSeed(seed);
  } finally {
    seed.fill(0);
  }
}

/** The m/44' node, shared by every chain of one phrase. */
export function purposeNode(root: HDKey): HDKey {
  return root.deriveChild(44 + HARDENED_OFFSET);
}

export function firstReceivingKey(purpose: HDKey, coinType: number): HDKey {
  return purpose
    .deriveChild(coinType + HARDENED_OFFSET)
    .deriveChild(HARDENED_OFFSET)
    .deriveChild(0)
    .deriveChild(0);
}

export async function phrasePrivateKey(phrase: string, language: string | undefined, coinType: number) {
  const root = await rootOfPhrase(phrase, language);
  const node = firstReceivingKey(purposeNode(root), coinType);
  const key = Uint8Array.from(node.privateKey as Uint8Array);
  node.wipePrivateData();
  root.wipePrivateData();
  return key;
}
