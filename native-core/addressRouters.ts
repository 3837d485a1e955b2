import { chainOf, findChain } from './chains/registry';
import { compressedPublicKey } from './chains/secp256k1Keys';
import { firstReceivingKey, purposeNode, rootOfPhrase } from './hdKeys';
import { fail, NativeCode } from './nativeError';
import { asFields, optionalText, requireText, type Fields } from './requestFields';
import { chainPrivateKey, readSecret } from './walletSecret';

/** generate_hdwallet: the first address of the phrase on one chain. */
export async function generateHdWallet(fields: Fields): Promise<{ address: string }> {
  const chain = chainOf(requireText(fields, 'chainId'));
  const key = await chainPrivateKey(readSecret(fields), chain);
  try {
    return { address: chain.addressOf(compressedPublicKey(key)) };
  } finally {
    key.fill(0);
  }
}

/**
 * generate_hdwallets: one address per asked chain from a single seed. Chains this core does not
 * know are left out, so a catalogue with a new chain still creates the wallet's other addresses.
 */
export async function generateHdWallets(fields: Fields): Promise<{ symbol: string; address: string }[]> {
  const coins = fields.Coins;
  if (!Array.isArray(coins)) return fail(NativeCode.badRequest);
  const root = await rootOfPhrase(
    requireText(fields, 'mnemonic', NativeCode.invalidMnemonic),
    optionalText(fields, 'language'),
  );
  const purpose = purposeNode(root);
  try {
    const answer: { symbol: string; address: string }[] = [];
    for (const coin of coins) {
      const symbol = requireText(asFields(coin), 'chainId');
      const chain = findChain(symbol);
      if (!chain) continue;
      const node = firstReceivingKey(purpose, chain.coinType);
      answer.push({ symbol, address: chain.addressOf(node.publicKey as Uint8Array) });
      node.wipePrivateData();
    }
    return answer;
  } finally {
    purpose.wipePrivateData();
    root.wipePrivateData();
  }
}

/** generate_keywallet: the address of an imported private key; refuses a key the chain cannot use. */
export function generateKeyWallet(fields: Fields): { address: string } {
  const chain = chainOf(requireText(fields, 'chainId'));
  const key = chain.importKey(requireText(fields, 'prvKey', NativeCode.invalidPrivateKey));
  try {
    return { address: chain.addressOf(compressedPublicKey(key)) };
  } finally {
    key.fill(0);
  }
}

/** mnemonic_get_prvkey: the phrase's key on one chain, in the text that chain's wallets import. */
export async function mnemonicPrivateKey(fields: Fields): Promise<string> {
  const chain = chainOf(requireText(fields, 'chainId'));
  const key = await chainPrivateKey(readSecret(fields), chain);
  try {
    return chain.exportKey(key);
  } finally {
    key.fill(0);
  }
}

/** validate_address: true, or a rejection; on EOS the text is an account name. */
export function validateAddress(fields: Fields): true {
  const chain = chainOf(requireText(fields, 'chainId'));
  const address = fields.address;
  if (typeof address !== 'string' || !chain.isValidAddress(address)) fail(NativeCode.invalidAddress);
  return true;
}
