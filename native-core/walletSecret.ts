import type { ChainModule } from './chains/chainModule';
import { phrasePrivateKey } from './hdKeys';
import { fail, NativeCode } from './nativeError';
import { optionalText, type Fields } from './requestFields';

/** The secret a caller hands over: a seed phrase with its language, or one chain's private key. */
export type WalletSecret =
  { kind: 'phrase'; phrase: string; language?: string } | { kind: 'key'; text: string };

export function readSecret(fields: Fields): WalletSecret {
  const phrase = optionalText(fields, 'mnemonic');
  if (phrase) return { kind: 'phrase', phrase, language: optionalText(fields, 'language') };
  const text = optionalText(fields, 'prvKey');
  if (text) return { kind: 'key', text };
  return fail(NativeCode.badRequest);
}

/** The 32-byte key that controls the wallet's funds on one chain. */
export async function chainPrivateKey(secret: WalletSecret, chain: ChainModule): Promise<Uint8Array> {
  if (secret.kind === 'key') return chain.importKey(secret.text);
  return phrasePrivateKey(secret.phrase, secret.language, chain.coinType);
}
