import { ApiError, ErrorCode, badRequest } from '../ApiError';
import { queryInt, queryText } from '../input';
import { notices, page } from '../ledger/History';
import { open, type Route } from '../router';

const APP = '/v1/deposit/app';

export const messageRoutes: Route[] = [
  // Notices go to the device that registered the wallets, which is how an unsigned request is scoped.
  open('GET', `${APP}/msg/tx/msgs`, (ctx) => {
    const query = ctx.req.query;
    const last = queryText(query, 'lastRowId');
    if (last !== undefined && !/^\d{1,18}$/.test(last))
      throw badRequest('lastRowId must be a row id of an earlier page');
    const limit = queryInt(query, 'limit', 20, 1, 100);
    return page(
      notices(ctx.ledger, ctx.deviceToken, ctx.currency),
      last === undefined ? undefined : Number(last),
      limit,
    );
  }),

  open('GET', `${APP}/msg/sys/:msgId`, (ctx) => {
    const messages = ctx.ledger.seed.systemMessages;
    if (!Object.hasOwn(messages, ctx.params.msgId)) throw new ApiError(ErrorCode.notFound, 'no such message');
    return { content: messages[ctx.params.msgId] };
  }),
];
