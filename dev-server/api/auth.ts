import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

import { ApiError, ErrorCode } from './ApiError';
import type { ApiRequest } from './http';
import type { WalletRecord, WalletRegistry } from './ledger/WalletRegistry';

/** How far a request's timestamp may lie from the server's clock. */
export const DEFAULT_SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

const SIGNED_HEADERS = ['currency', 'device-token', 'key-id', 'platform', 'product', 'timestamp'] as const;

/** The text the app signs: six header pairs in a fixed order, values as sent. */
export function signedMessage(req: ApiRequest): string {
  return SIGNED_HEADERS.map((name) => `${name}=${req.header(name) ?? ''}`).join('&');
}

/** A compact low-s secp256k1 signature over the SHA-256 of the UTF-8 message. */
export function verifySignature(pubKeyHex: string, signHex: string, message: string): boolean {
  if (!/^[0-9a-fA-F]{128}$/.test(signHex) || !/^[0-9a-fA-F]{66}$/.test(pubKeyHex)) return false;
  try {
    return secp256k1.verify(hexToBytes(signHex), utf8ToBytes(message), hexToBytes(pubKeyHex), {
      prehash: true,
      lowS: true,
    });
  } catch {
    return false;
  }
}

export function isPublicKey(pubKeyHex: string): boolean {
  if (!/^(02|03)[0-9a-fA-F]{64}$/.test(pubKeyHex)) return false;
  try {
    secp256k1.Point.fromHex(pubKeyHex.toLowerCase());
    return true;
  } catch {
    return false;
  }
}

export class Authenticator {
  constructor(
    private readonly wallets: WalletRegistry,
    private readonly now: () => number,
    private readonly windowMs: number,
  ) {}

  /** Checks the signature headers against a key; answers the key id. */
  verify(req: ApiRequest, pubKey: string): string {
    const sign = req.header('sign');
    const keyId = req.header('key-id');
    const timestamp = req.header('timestamp');
    if (!sign || !keyId) throw new ApiError(ErrorCode.badSignature, 'the request is not signed');
    if (
      !timestamp ||
      !/^\d{1,16}$/.test(timestamp) ||
      Math.abs(this.now() - Number(timestamp)) > this.windowMs
    ) {
      throw new ApiError(ErrorCode.staleTimestamp, 'the request timestamp is outside the allowed window');
    }
    if (!verifySignature(pubKey, sign, signedMessage(req))) {
      throw new ApiError(ErrorCode.badSignature, 'the signature does not verify');
    }
    return keyId;
  }

  /** A request signed by a registered wallet; deleted wallets only where `allowDeleted`. */
  wallet(req: ApiRequest, allowDeleted = false): WalletRecord {
    const keyId = req.header('key-id');
    if (!req.header('sign') || !keyId)
      throw new ApiError(ErrorCode.badSignature, 'the request is not signed');
    const wallet = allowDeleted ? this.wallets.find(keyId) : this.wallets.live(keyId);
    if (!wallet) throw new ApiError(ErrorCode.unknownWallet, 'the key id names no registered wallet');
    this.verify(req, wallet.pubKey);
    return wallet;
  }
}
