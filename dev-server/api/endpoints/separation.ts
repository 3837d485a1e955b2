import { ApiError, ErrorCode } from '../ApiError';
import { signed, type Context, type Route } from '../router';
import { requireCoin } from './coins';

const SEPARATION = '/v1/deposit/bchbsv';

function splitCoin(ctx: Context): number {
  const coin = requireCoin(ctx.ledger, ctx.params.coinId);
  if (coin.symbol !== 'BCH' && coin.symbol !== 'BSV') {
    throw new ApiError(ErrorCode.unsupported, 'separation is only for BCH and BSV');
  }
  return coin.coinId;
}

export const separationRoutes: Route[] = [
  signed('GET', `${SEPARATION}/coins/:coinId/:address/sep/state`, (ctx) => ({
    sepState: ctx.ledger.separation.state(splitCoin(ctx), ctx.params.address),
  })),

  signed('POST', `${SEPARATION}/coins/:coinId/:address/sep`, (ctx) => ({
    sepState: ctx.ledger.separation.apply(splitCoin(ctx), ctx.params.address),
  })),
];
