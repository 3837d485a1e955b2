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
import { isNewAccountName, offerUnits, OrderStatus } from '../ledger/EOSOpenService';
import type { Ledger } from '../ledger/Ledger';
import { parseEosPublicKey, eosPublicKeyText } from '../verify/keys';
import { verifySubmission } from '../verify';
import type { Submission } from '../verify/Movement';
import { open, signed, type Route } from '../router';
import { wireAmount } from '../ledger/wireAmount';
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
  const { coins, eosMarket } = ledger.eosOpen.prices;
  const eosId = eosCoinId(ledger);
  return {
    coins: coins.map((offer) => {
      const price = offerUnits(offer.coinAmount);
      return {
        ...offer,
        coinAmount: wireAmount(price),
        fee: wireAmount(offerUnits(offer.fee)),
        currencyAmount: ledger.fiat(offer.coinId, price, currency),
      };
    }),
    eosMarket: { ...eosMarket, sumCurrencyAmount: ledger.fiat(eosId, BigInt(eosMarket.sumAmount), currency) },
  };
}

/** The name an order opens; one outside the service's rule is refused before anything is booked. */
function orderedName(order: Record<string, unknown>): string {
  const name = text(order.account, 'account', 20);
  if (!isNewAccountName(name)) throw badRequest(`${name} is not a 12-character EOS account name`);
  return name;
}

function refuseTakenName(ledger: Ledger, name: string): void {
  if (ledger.eos.get(name) || ledger.eosOpen.isPendingName(name)) {
    throw new ApiError(ErrorCode.accountTaken, `the account ${name} exists`);
  }
}

/** The service opens every paid account with the same first resources. */
function openPaidAccount(ledger: Ledger, name: string, ownerKey: string, activeKey: string): void {
  const account = ledger.eos.create(name, ownerKey, activeKey);
  account.ramQuota = OPENING_RAM_BYTES;
  account.cpuWeight = OPENING_STAKE;
  account.netWeight = OPENING_STAKE;
}

/** Pays the opening service in ETH or BTC, then opens the account the order names. */
function selfOpen(ledger: Ledger, sub: Submission, order: Record<string, unknown>) {
  const name = orderedName(order);
  const keys = orderKeys(order);
  const coin = ledger.catalogue.coin(sub.coinId);
  const offer = ledger.eosOpen.offer(sub.coinId);
  if (!coin || !offer) throw new ApiError(ErrorCode.unsupported, 'the service takes no payment in this coin');
  if (!ledger.eosOpen.serviceAddresses(coin.symbol).some((address) => sameAddress(sub.toAdr, address)))
    throw new ApiError(ErrorCode.txRejected, 'the payment does not go to the service');
  if (BigInt(sub.coinAmount) < offerUnits(offer.coinAmount) - offerUnits(offer.fee)) {
    throw new ApiError(ErrorCode.priceChanged, 'the price has changed, please pay again');
  }
  refuseTakenName(ledger, name);
  const movement = verifySubmission(ledger, sub);
  const hold = ledger.eosOpen.holdOrders;
  const tx = applyMovement(ledger, movement, {
    actionName: 'newaccount',
    account: name,
    orderStatus: hold ? OrderStatus.waiting : OrderStatus.opened,
  });
  if (hold) ledger.eosOpen.hold({ txId: tx.txId, account: name, ...keys });
  else openPaidAccount(ledger, name, keys.ownerKey, keys.activeKey);
  return tx;
}

/** Moves a held order on: 2 creates its account (3 when the name was taken meanwhile), 3 creates none. */
export function moveOpeningOrder(ledger: Ledger, txId: string, status: number): number {
  const tx = ledger.findTransaction(txId);
  const order = ledger.eosOpen.take(txId, status);
  if (!tx) throw new ApiError(ErrorCode.notFound, `no transaction ${txId}`);
  let reached = status;
  if (status === OrderStatus.opened) {
    if (ledger.eos.get(order.account)) reached = OrderStatus.failed;
    else openPaidAccount(ledger, order.account, order.ownerKey, order.activeKey);
  }
  tx.orderStatus = reached;
  return reached;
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
    const name = orderedName(order);
    return bookOnce(ctx.ledger, signedTx, () => {
      refuseTakenName(ctx.ledger, name);
      return bookFriendOpen(ctx.ledger, signedTx, order);
    }).txId;
  }),
];
