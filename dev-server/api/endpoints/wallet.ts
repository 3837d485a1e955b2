import { base64, hex, utf8 } from '@scure/base';

import { ApiError, ErrorCode, badRequest } from '../ApiError';
import { isPublicKey } from '../auth';
import { integer, list, nonEmptyText, record, text } from '../input';
import type { WalletRecord } from '../ledger/WalletRegistry';
import { open, selfSigned, signed, type Context, type Route } from '../router';

const APP = '/v1/deposit/app';

function addressMap(value: unknown): Map<number, string> {
  const entries = list(value, 'addresses', (element, where) => {
    const entry = record(element, where);
    return {
      coinId: integer(entry.coinId, `${where}.coinId`, 0),
      address: nonEmptyText(entry.address, `${where}.address`, 200),
    };
  });
  return new Map(entries.map((entry) => [entry.coinId, entry.address]));
}

function requireOwnPath(ctx: Context, caller: WalletRecord): void {
  if (ctx.params.walletId !== caller.id) {
    throw new ApiError(ErrorCode.forbidden, 'a wallet may only change itself');
  }
}

function decodeBooks(value: unknown): WalletRecord['books'] {
  const books = text(value, 'books', 1_000_000);
  let json: unknown;
  try {
    if (!/^([0-9a-f]{2})*$/.test(books)) throw new Error('not hex');
    json = JSON.parse(utf8.encode(base64.decode(utf8.encode(hex.decode(books)))));
  } catch {
    throw badRequest('books must be hex of the Base64 of the JSON list');
  }
  return list(json, 'books', (element, where) => {
    const entry = record(element, where);
    return {
      coinId: integer(entry.coinId, `${where}.coinId`, 0),
      address: text(entry.address, `${where}.address`, 200),
      remark: text(entry.remark, `${where}.remark`, 1000),
    };
  });
}

export const walletRoutes: Route[] = [
  selfSigned('POST', `${APP}/wallet/:walletId`, (ctx) => {
    const body = record(ctx.req.body(), 'body');
    const pubKey = text(body.pubKey, 'pubKey', 200);
    if (!isPublicKey(pubKey)) throw badRequest('pubKey must be a compressed secp256k1 public key in hex');
    const name = text(body.name, 'name', 200);
    const addresses = addressMap(body.addresses);
    const walletType = integer(body.walletType, 'walletType');
    if (ctx.req.header('key-id') !== ctx.params.walletId) {
      throw new ApiError(ErrorCode.forbidden, 'key-id must be the wallet being registered');
    }
    // Registering proves the holder has the key it registers.
    ctx.auth.verify(ctx.req, pubKey);
    const known = ctx.ledger.wallets.find(ctx.params.walletId);
    if (known) {
      if (known.pubKey.toLowerCase() === pubKey.toLowerCase() && !known.deleted) {
        throw new ApiError(ErrorCode.alreadyDone, 'the wallet is registered');
      }
      throw new ApiError(ErrorCode.forbidden, 'the wallet id is taken');
    }
    ctx.ledger.wallets.add({
      id: ctx.params.walletId,
      pubKey: pubKey.toLowerCase(),
      name,
      deviceToken: ctx.deviceToken,
      walletType,
      pushDev: body.pushDev,
      addresses,
    });
    return null;
  }),

  selfSigned('DELETE', `${APP}/wallet`, (ctx) => {
    const body = record(ctx.req.body(), 'body');
    const ids = list(body.walletIds, 'walletIds', (v, w) => nonEmptyText(v, w, 200), 100);
    if (ids.length === 0) throw badRequest('walletIds must not be empty');
    if (ctx.req.header('key-id') !== ids[0])
      throw new ApiError(ErrorCode.forbidden, 'key-id must be the first wallet');
    ctx.auth.wallet(ctx.req, true);
    const wallets = ids.map((id) => ctx.ledger.wallets.find(id)).filter((w) => w !== undefined);
    if (wallets.some((wallet) => wallet.deviceToken !== ctx.deviceToken)) {
      throw new ApiError(ErrorCode.forbidden, 'a wallet of another device cannot be deleted');
    }
    for (const wallet of wallets) wallet.deleted = true;
    return null;
  }),

  signed('POST', `${APP}/wallet/:walletId/addresses/sync`, (ctx, caller) => {
    requireOwnPath(ctx, caller);
    const body = record(ctx.req.body(), 'body');
    caller.addresses = addressMap(body.addresses);
    caller.pushDev = body.pushDev;
    return null;
  }),

  signed('POST', `${APP}/wallet/:walletId/name`, (ctx, caller) => {
    requireOwnPath(ctx, caller);
    caller.name = text(record(ctx.req.body(), 'body').name, 'name', 200);
    return null;
  }),

  signed('POST', `${APP}/wallet/book`, (ctx, caller) => {
    caller.books = decodeBooks(record(ctx.req.body(), 'body').books);
    return null;
  }),

  open('GET', `${APP}/wallet/coins`, (ctx) => ctx.ledger.catalogue.records),
];
