import { redactKeys } from './keyRedaction';
import { redactSecretFields } from './secretFieldRedaction';
import { redactSeedPhrases } from './seedPhraseRedaction';

/**
 * Log lines never carry a seed phrase, a private key or a password: seed phrases first (so that a
 * phrase under a secret name goes whole), then the values of secret-named fields, then private
 * keys in their own shapes.
 */
export function redactSecrets(text: string): string {
  return redactKeys(redactSecretFields(redactSeedPhrases(text)));
}
