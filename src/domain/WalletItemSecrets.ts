import { WalletCore } from '../bridge/WalletCore';
import { WalletType } from '../common/Enums';
import type { HDAddress } from './HDAddressCache';
import { Mnemonic } from './Mnemonic';
import type { TokenMeta } from './TokenMeta';
import type { WalletItem } from './WalletItem';

// Plain secrets live only inside these functions: they go from "decode_data" straight into the
// next native call and are never stored, returned to a screen unasked, or logged.

/** The secret fields of a native request: the phrase and its language, or the private key. */
type SecretFields = { mnemonic: string; language: string | null } | { prvKey: string };

interface KeyPair {
  pubKey: string;
  prvKey: string;
}

interface DerivedAddress {
  symbol: string;
  address: string;
}

function secretFields(wallet: WalletItem, secret: string): SecretFields {
  return wallet.type === WalletType.HDWallet
    ? { mnemonic: secret, language: wallet.language }
    : { prvKey: secret };
}

function requireMeta(meta: TokenMeta | undefined, coinId: number): TokenMeta {
  if (!meta) throw new Error(`Coin ${coinId} is not in the catalogue`);
  return meta;
}

/** The catalogue record of a token's chain; the native core takes its symbol as spelled there. */
function chainMetaOfToken(wallet: WalletItem, tokenId: number): TokenMeta {
  return requireMeta(wallet.tokenMetaManager.chainMeta(tokenId), tokenId);
}

export function decryptSecret(
  wallet: WalletItem,
  password: string,
  passwordHash: string | null,
): Promise<string> {
  return WalletCore.deTime(password, passwordHash, wallet.data);
}

export async function walletMnemonic(wallet: WalletItem, password: string): Promise<Mnemonic | null> {
  if (wallet.type !== WalletType.HDWallet) return null;
  const phrase = await wallet.de(password);
  return new Mnemonic(phrase, true, wallet.language ?? '');
}

/** The private key of a chain, for the key export. */
export async function privateKeyForChain(
  wallet: WalletItem,
  password: string,
  chainId: number,
): Promise<string> {
  const secret = await wallet.de(password);
  if (wallet.type !== WalletType.HDWallet) return secret;
  const chain = requireMeta(wallet.tokenMetaManager.tokenMeta(chainId), chainId);
  return WalletCore.dispatch<string>('mnemonic_get_prvkey', {
    mnemonic: secret,
    language: wallet.language,
    chainId: chain.symbol,
    mainNetWork: true,
  });
}

/**
 * Derives and stores the wallet's addresses, then its request-signing key pair. A native refusal
 * rejects; what was stored before it stays.
 */
export async function generateWalletAddresses(wallet: WalletItem, password: string): Promise<true> {
  const secret = await wallet.de(password);
  const manager = wallet.tokenMetaManager;
  if (wallet.type === WalletType.HDWallet) {
    const coins = manager
      .supportedChainMetas()
      .map((meta) => ({ chainId: meta.symbol, token: '', mainNetWork: true }));
    const derived = await WalletCore.dispatch<DerivedAddress[]>('generate_hdwallets', {
      mnemonic: secret,
      language: wallet.language,
      Coins: coins,
    });
    const working = manager.allTokens();
    const addresses: HDAddress[] = [];
    for (const entry of Array.isArray(derived) ? derived : []) {
      const symbol = String(entry.symbol).toLowerCase();
      const meta = working.find((record) => record.symbol.toLowerCase() === symbol);
      if (meta && typeof entry.address === 'string')
        addresses.push({ chainId: meta.coinId, address: entry.address });
    }
    wallet.saveHDAddresses(addresses);
  } else {
    const chainID = wallet.chainID ?? -1;
    const chain = wallet.chainManager.chainWithID(chainID);
    const derived = (await chain?.createAddressFromImportedPrivateKey(secret)) ?? null;
    const onEOS = manager.isEOSChainId(chainID);
    wallet.update((w) => {
      if (onEOS && w.eosInfo) {
        // On EOS a key has no address of its own: the account name stands for it, once known.
        w.address = w.eosInfo.accountName ?? '';
        w.eosInfo.pubKey = derived;
      } else {
        w.address = derived;
      }
    });
  }
  const pair = await WalletCore.dispatch<KeyPair>('generate_key_pair', secretFields(wallet, secret));
  wallet.update((w) => {
    w.xpub = pair.pubKey;
    w.xpriv = pair.prvKey;
  });
  return true;
}

export async function signWalletTransaction(
  wallet: WalletItem,
  sigData: unknown,
  tokenId: number,
  password: string,
): Promise<string> {
  const secret = await wallet.de(password);
  const chain = chainMetaOfToken(wallet, tokenId);
  const token = requireMeta(wallet.tokenMetaManager.tokenMeta(tokenId), tokenId);
  return WalletCore.dispatch<string>('sign_transaction', {
    ...secretFields(wallet, secret),
    chainId: chain.symbol,
    sigData,
    ...(token.isCoin ? {} : { token: token.symbol }),
  });
}

/** A token (USDT on BTC) adds its payload output, so the core is told the token as when signing. */
export function utxoSignLength(wallet: WalletItem, sigData: unknown, tokenId: number): Promise<unknown> {
  const token = requireMeta(wallet.tokenMetaManager.tokenMeta(tokenId), tokenId);
  return WalletCore.dispatch('utxo_fee', {
    chainId: chainMetaOfToken(wallet, tokenId).symbol,
    sigData,
    ...(token.isCoin ? {} : { token: token.symbol }),
  });
}

export async function invokeWalletMethod(
  wallet: WalletItem,
  password: string,
  tokenId: number,
  methodName: string,
  methodData: unknown,
): Promise<unknown> {
  const secret = await wallet.de(password);
  return WalletCore.dispatch('invoke_method', {
    ...secretFields(wallet, secret),
    chainId: chainMetaOfToken(wallet, tokenId).symbol,
    methodName,
    methodData,
  });
}
