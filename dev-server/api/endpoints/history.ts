import { ApiError, ErrorCode, badRequest } from '../ApiError';
import { integer, list, nonEmptyText, queryAmount, queryInt, queryText, record, text } from '../input';
import { historyRows, page, txInfo, type HistoryRow } from '../ledger/History';
import { open, signed, type Route } from '../router';
import { requireChain, requireCoin } from './coins';

const APP = '/v1/deposit/app';
const MAX_PAGE = 100;

function cursor(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  if (!/^\d{1,18}$/.test(value)) throw badRequest('lastRowId must be a row id of an earlier page');
  return Number(value);
}

function txTypeOf(value: unknown): number {
  const txType = integer(value ?? 0, 'txType', 0);
  if (txType > 3) throw badRequest('txType must be 0 to 3');
  return txType;
}

export const historyRoutes: Route[] = [
  signed('GET', `${APP}/tx/coin/:coinId/address/:address/txhistory`, (ctx, caller) => {
    const coin = requireCoin(ctx.ledger, ctx.params.coinId);
    const query = ctx.req.query;
    const rows = historyRows(
      ctx.ledger,
      coin.coinId,
      ctx.params.address,
      caller,
      queryInt(query, 'txType', 0, 0, 3),
      ctx.currency,
    );
    return page(rows, cursor(queryText(query, 'lastRowId')), queryInt(query, 'limit', 20, 1, MAX_PAGE));
  }),

  signed('POST', `${APP}/tx/txhistory`, (ctx, caller) => {
    const body = record(ctx.req.body(), 'body');
    const entries = list(
      body.walletCoins,
      'walletCoins',
      (element, where) => {
        const entry = record(element, where);
        return {
          walletId: nonEmptyText(entry.walletId, `${where}.walletId`, 200),
          coinIds: list(entry.coinIds, `${where}.coinIds`, (v, w) => integer(v, w, 0), 500),
        };
      },
      100,
    );
    if (entries.length === 0 || entries[0].walletId !== caller.id) {
      throw new ApiError(ErrorCode.forbidden, 'key-id must be the first wallet of walletCoins');
    }
    const txType = txTypeOf(body.txType);
    const limit = integer(body.limit ?? 20, 'limit', 1);
    if (limit > MAX_PAGE) throw badRequest('limit is too large');
    const rows: HistoryRow[] = [];
    for (const entry of entries) {
      const wallet = ctx.ledger.wallets.live(entry.walletId);
      if (!wallet || wallet.deviceToken !== ctx.deviceToken) {
        throw new ApiError(ErrorCode.forbidden, 'every wallet must be registered from this device');
      }
      for (const coinId of new Set(entry.coinIds)) {
        const chain = ctx.ledger.catalogue.chainOf(coinId);
        const address = chain ? wallet.addresses.get(chain.coinId) : undefined;
        if (address) rows.push(...historyRows(ctx.ledger, coinId, address, wallet, txType, ctx.currency));
      }
    }
    const lastRowId =
      body.lastRowId === undefined || body.lastRowId === null ? '' : text(body.lastRowId, 'lastRowId');
    return page(rows, cursor(lastRowId), limit);
  }),

  open('GET', `${APP}/tx/coin/:coinId/tx/info`, (ctx) => {
    requireCoin(ctx.ledger, ctx.params.coinId);
    const query = ctx.req.query;
    const txId = queryText(query, 'txId');
    const txHash = queryText(query, 'txHash');
    if (txId === undefined && txHash === undefined) throw badRequest('txId or txHash is required');
    const tx = ctx.ledger.findTransaction(txId, txHash);
    if (!tx) throw new ApiError(ErrorCode.notFound, 'no such transaction');
    return txInfo(ctx.ledger, tx, queryText(query, 'address') ?? '', ctx.currency);
  }),

  signed('GET', `${APP}/coin/:coinId/address/:address/utxo`, (ctx) => {
    const chain = requireChain(ctx.ledger, requireCoin(ctx.ledger, ctx.params.coinId));
    if (ctx.ledger.catalogue.kindOf(chain) !== 'utxo')
      throw new ApiError(ErrorCode.unsupported, 'not a UTXO chain');
    const query = ctx.req.query;
    const wanted = (queryAmount(query, 'coinAmount') ?? 0n) + (queryAmount(query, 'serviceCharge') ?? 0n);
    const outputs = ctx.ledger.unspent(chain.coinId, ctx.params.address);
    const chosen = [];
    let sum = 0n;
    for (const utxo of outputs) {
      if (wanted > 0n && sum >= wanted) break;
      chosen.push({ txHash: utxo.txHash, vout: utxo.vout, coinAmount: Number(utxo.coinAmount) });
      sum += utxo.coinAmount;
    }
    return chosen;
  }),

  signed('GET', `${APP}/coin/:coinId/address/:address/signInfo`, (ctx) => {
    const coin = requireCoin(ctx.ledger, ctx.params.coinId);
    const chain = requireChain(ctx.ledger, coin);
    const fees = ctx.ledger.seed.fees;
    // A token's entry, then the chain's entry for its tokens, then the chain's own entry.
    const info: Record<string, unknown> = {
      ...(fees[String(chain.coinId)] ?? {}),
      ...(coin.coinId !== chain.coinId ? (fees[`${chain.coinId}:token`] ?? {}) : {}),
      ...(coin.coinId !== chain.coinId ? (fees[String(coin.coinId)] ?? {}) : {}),
    };
    if (ctx.ledger.catalogue.kindOf(chain) === 'account')
      info.nonce = ctx.ledger.nonce(chain.coinId, ctx.params.address);
    return { info };
  }),

  signed('GET', `${APP}/coin/:coinId/available`, (ctx) => {
    const coin = requireCoin(ctx.ledger, ctx.params.coinId);
    return ctx.ledger.seed.availability[String(coin.coinId)] ?? { canWithdraw: true, canRecharge: true };
  }),
];
