import { ApiError, ErrorCode, badRequest } from '../ApiError';
import { nonEmptyText, queryText, record, text } from '../input';
import { applyMovement } from '../ledger/applyMovement';
import { sameAddress } from '../ledger/Catalogue';
import {
  bookEosActions,
  bookFriendOpen,
  eosCoinId,
  orderKeys,
  readActionRecords,
} from '../ledger/eosBooking';
import { isAccountName } from '../ledger/EOSAccounts';
import type { Ledger } from '../ledger/Ledger';
import { parseEosPublicKey, eosPublicKeyText } from '../verify/keys';
import { verifySubmission } from '../verify';
import type { Submission } from '../verify/Movement';
import { open, signed, type Route } from '../router';
import { bookOnce, readSubmission } from './submission';

const APP = '/v1/deposit/app';
const OPENING_RAM_BYTES = 4096;
const OPENING_STAKE = 1000n;

function eosTxBody(value: unknown) {
  const body = record(value, 'body');
  return {
    signedTx: nonEmptyText(body.signedTx, 'signedTx', 200000),
    actions: readActionRecords(body.actions),
  };
}

function openingPrices(ledger: Ledger, currency: string) {
  const { coins, eosMarket } = ledger.seed.eosOpen;
  const eosId = eosCoinId(ledger);
  return {
    coins: coins.map((offer) => ({
      ...offer,
      currencyAmount: ledger.fiat(offer.coinId, BigInt(offer.coinAmount), currency),
    })),
    eosMarket: { ...eosMarket, sumCurrencyAmount: ledger.fiat(eosId, BigInt(eosMarket.sumAmount), currency) },
  };
}

/** Pays the opening service in ETH or BTC, then opens the account the order names. */
function selfOpen(ledger: Ledger, sub: Submission, order: Record<string, unknown>) {
  const name = text(order.account, 'account', 20);
  if (!isAccountName(name)) throw badRequest(`${name} is not an EOS account name`);
  const keys = orderKeys(order);
  const coin = ledger.catalogue.coin(sub.coinId);
  const offer = ledger.seed.eosOpen.coins.find((o) => o.coinId === sub.coinId);
  if (!coin || !offer) throw new ApiError(ErrorCode.unsupported, 'the service takes no payment in this coin');
  const service = coin.symbol === 'ETH' ? ledger.seed.eosOpen.ethAddress : ledger.seed.eosOpen.btcAddress;
  if (!sameAddress(sub.toAdr, service))
    throw new ApiError(ErrorCode.txRejected, 'the payment does not go to the service');
  if (sub.coinAmount < BigInt(offer.coinAmount - offer.fee)) {
    throw new ApiError(ErrorCode.priceChanged, 'the price has changed, please pay again');
  }
  if (ledger.eos.get(name)) throw new ApiError(ErrorCode.accountTaken, `the account ${name} exists`);
  const movement = verifySubmission(ledger, sub);
  const tx = applyMovement(ledger, movement, { actionName: 'newaccount', account: name, orderStatus: 2 });
  // The service opens every paid account with the same first resources.
  const account = ledger.eos.create(name, keys.ownerKey, keys.activeKey);
  account.ramQuota = OPENING_RAM_BYTES;
  account.cpuWeight = OPENING_STAKE;
  account.netWeight = OPENING_STAKE;
  return tx;
}

export const eosRoutes: Route[] = [
  signed('GET', `${APP}/eos/account/key`, (ctx) => {
    const pubKey = queryText(ctx.req.query, 'pubKey');
    const key = pubKey === undefined ? undefined : parseEosPublicKey(pubKey);
    if (!key) throw badRequest('pubKey must be an EOS public key');
    const eosId = eosCoinId(ctx.ledger);
    return ctx.ledger.eos.byKey(eosPublicKeyText(key)).map((account) => ({
      account: account.account,
      balance: Number(account.balance),
      currencyAmount: ctx.ledger.fiat(eosId, account.balance, ctx.currency),
    }));
  }),

  signed('GET', `${APP}/eos/account`, (ctx) => {
    const name = queryText(ctx.req.query, 'account');
    if (name === undefined) throw badRequest('account is required');
    const account = ctx.ledger.eos.get(name);
    if (!account) return { account: '', ownerKey: '', activeKey: '' };
    return { account: account.account, ownerKey: account.ownerKey, activeKey: account.activeKey };
  }),

  open('GET', `${APP}/eos/res`, (ctx) => openingPrices(ctx.ledger, ctx.currency)),

  signed('POST', `${APP}/eos/tx`, (ctx) => {
    const { signedTx, actions } = eosTxBody(ctx.req.body());
    if (actions.some((action) => action.name !== 'transfer'))
      throw badRequest('only transfers are posted here');
    bookOnce(ctx.ledger, signedTx, () => bookEosActions(ctx.ledger, signedTx, actions));
    return null;
  }),

  signed('POST', `${APP}/eos/tx/res`, (ctx) => {
    const { signedTx, actions } = eosTxBody(ctx.req.body());
    if (actions.some((action) => action.name === 'transfer')) throw badRequest('transfers go to /eos/tx');
    return bookOnce(ctx.ledger, signedTx, () => bookEosActions(ctx.ledger, signedTx, actions)).txId;
  }),

  signed('POST', `${APP}/eos/account/self`, (ctx) => {
    const body = record(ctx.req.body(), 'body');
    const order = record(body.order, 'order');
    const sub = readSubmission(body.transaction);
    return bookOnce(ctx.ledger, sub.signedTx, () => selfOpen(ctx.ledger, sub, order)).txId;
  }),

  signed('POST', `${APP}/eos/account/friend`, (ctx) => {
    const body = record(ctx.req.body(), 'body');
    const order = record(body.order, 'order');
    const transaction = record(body.transaction, 'transaction');
    const signedTx = nonEmptyText(transaction.signedTx, 'signedTx', 200000);
    return bookOnce(ctx.ledger, signedTx, () => bookFriendOpen(ctx.ledger, signedTx, order)).txId;
  }),
];
