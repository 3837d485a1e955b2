/** What the wallet core knows of one chain: its BIP44 coin type, addresses and private-key texts. */
export type ChainModule = {
  /** The catalogue symbol, as the app spells it. */
  readonly symbol: string;
  readonly coinType: number;
  /** The address of a compressed secp256k1 public key; on EOS the public-key text. */
  addressOf(publicKey: Uint8Array): string;
  isValidAddress(address: string): boolean;
  /** The private-key text users back up for this chain. */
  exportKey(privateKey: Uint8Array): string;
  /** The 32-byte private key of a typed or stored key text; refuses what the chain cannot use. */
  importKey(text: string): Uint8Array;
};
