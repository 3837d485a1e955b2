import { ApiError, ErrorCode } from '../ApiError';
import { integer, list, queryText, record } from '../input';
import type { Ledger } from '../ledger/Ledger';
import type { WalletRecord } from '../ledger/WalletRegistry';
import { open, signed, type Route } from '../router';
import { wireAmount } from '../ledger/wireAmount';
import { requireCoin } from './coins';

const APP = '/v1/deposit/app';

/** Every chain coin the wallet registered, and the tokens of those chains it holds. */
function walletBalances(ledger: Ledger, wallet: WalletRecord, currency: string) {
  const entries: { coinId: number; coinAmount: number | string; currencyAmount: number }[] = [];
  const entry = (coinId: number, amount: bigint) => ({
    coinId,
    coinAmount: wireAmount(amount),
    currencyAmount: ledger.fiat(coinId, amount, currency),
  });
  for (const [chainId, address] of wallet.addresses) {
    if (!ledger.catalogue.coin(chainId)) continue;
    entries.push(entry(chainId, ledger.balanceOf(chainId, address)));
    for (const token of ledger.catalogue.tokensOf(chainId)) {
      const held = ledger.balanceOf(token.coinId, address);
      if (held > 0n) entries.push(entry(token.coinId, held));
    }
  }
  return entries;
}

export const balanceRoutes: Route[] = [
  signed('GET', `${APP}/balance/wallet/:walletId`, (ctx, caller) => {
    if (ctx.params.walletId !== caller.id)
      throw new ApiError(ErrorCode.forbidden, 'a wallet may only read itself');
    return walletBalances(ctx.ledger, caller, ctx.currency);
  }),

  signed('GET', `${APP}/balance/coin/:coinId`, (ctx) => {
    const coin = requireCoin(ctx.ledger, ctx.params.coinId);
    const address = queryText(ctx.req.query, 'address');
    if (address === undefined) throw new ApiError(ErrorCode.badRequest, 'address is required');
    const held = ctx.ledger.balanceOf(coin.coinId, address);
    const answer: Record<string, unknown> = {
      coinId: coin.coinId,
      coinAmount: wireAmount(held),
      currencyAmount: ctx.ledger.fiat(coin.coinId, held, ctx.currency),
    };
    if (coin.symbol === 'EOS') {
      answer.eos = ctx.ledger.eos.figures(ctx.ledger.eos.require(address));
    }
    return answer;
  }),

  open('GET', `${APP}/eos/res/price`, (ctx) => ctx.ledger.eos.prices),

  open('POST', `${APP}/market`, (ctx) => {
    const coinIds = list(record(ctx.req.body(), 'body').coinIds, 'coinIds', (v, w) => integer(v, w), 500);
    return [...new Set(coinIds)].flatMap((coinId) => {
      const price = ctx.ledger.price(coinId, ctx.currency);
      return price === undefined ? [] : [{ coinId, currencyAmount: price }];
    });
  }),
];
