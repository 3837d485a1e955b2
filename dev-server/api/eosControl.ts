/*
 * Lets a test change and inspect the EOS side of the ledger through control requests. The action
 * key, method and name in one text, selects a branch; its body is checked field by field before
 * ledger state is touched, so a refused body changes nothing. Failed checks leave as thrown bad
 * requests, while an unknown key comes back as a marker that the exported function turns into
 * false.
 */
import { badRequest } from './ApiError';
import { moveOpeningOrder } from './endpoints/eos';
import type { ApiRequest } from './http';
import { integer, list, nonEmptyText, optionalText, record, type JsonRecord } from './input';
import type { EOSResPrices } from './ledger/EOSAccounts';
import { offerUnits, type EOSOpenPrices } from './ledger/EOSOpenService';
import type { Ledger } from './ledger/Ledger';
import type { SeedEOSOpenOffer } from './ledger/Seed';

/**
 * A unique symbol, because null is a real answer here (holding orders, an unknown account) and
 * must not read as "no such action".
 */
const NO_CONTROL = Symbol('no EOS control');

/**
 * Returns the amount in the form it came: the text "12345678901234567891" keeps digits that a
 * JavaScript number would round. The result of offerUnits is not used at this point.
 */
function offerAmount(value: unknown, where: string): number | string {
  if (typeof value !== 'number' && typeof value !== 'string') throw badRequest(`${where} must be an amount`);
  offerUnits(value);
  return value;
}

function readOffer(value: unknown, where: string): SeedEOSOpenOffer {
  const offer = record(value, where);
  const coinAmount = offerAmount(offer.coinAmount, `${where}.coinAmount`);
  const fee = offerAmount(offer.fee, `${where}.fee`);
  // Both sides go through offerUnits because one may be a number and the other text. Equality is
  // refused too, since nothing would remain to pay after the fee.
  if (offerUnits(fee) >= offerUnits(coinAmount)) throw badRequest(`${where}.fee must be below coinAmount`);
  return {
    coinId: integer(offer.coinId, `${where}.coinId`, 0),
    coinAmount,
    fee,
    recommend: offer.recommend === true,
    message: optionalText(offer.message, `${where}.message`, 200) ?? '',
  };
}

function readMarket(value: unknown): EOSOpenPrices['eosMarket'] {
  const market = record(value, 'eosMarket');
  const whole = (key: string) => integer(market[key], `eosMarket.${key}`, 0);
  const rate = market.rate;
  if (typeof rate !== 'number' || !Number.isFinite(rate) || rate < 0)
    throw badRequest('eosMarket.rate must be a number');
  return {
    weightAmount: whole('weightAmount'),
    sumAmount: whole('sumAmount'),
    ramAmount: whole('ramAmount'),
    rate,
  };
}

function readResPrices(value: unknown, current: EOSResPrices): EOSResPrices {
  const body: JsonRecord = record(value, 'body');
  const price = (key: keyof EOSResPrices) => {
    // Only a key left out keeps its current price: { ramPrice: 0 } over 100, 50 and some RAM price
    // gives 100, 50 and 0. An explicit null is refused.
    const given = body[key];
    if (given === undefined) return current[key];
    if (typeof given !== 'number' || !Number.isFinite(given) || given < 0)
      throw badRequest(`${key} must be a number not below 0`);
    return given;
  };
  return { cpuPrice: price('cpuPrice'), netPrice: price('netPrice'), ramPrice: price('ramPrice') };
}

function accountOverview(ledger: Ledger, name: string) {
  const account = ledger.eos.get(name);
  if (!account) return null;
  return {
    account: account.account,
    ownerKey: account.ownerKey,
    activeKey: account.activeKey,
    refunding: Number(account.refunding),
    ...ledger.eos.figures(account),
  };
}

/**
 * The test-mode controls of EOS opening and resources: offers and market, held opening orders,
 * resource prices, refunds, and an account's figures. Answers NO_CONTROL for other actions.
 */
function run(ledger: Ledger, req: ApiRequest, key: string): unknown {
  switch (key) {
    case 'POST eosOpen': {
      const body = record(req.body(), 'body');
      return ledger.eosOpen.replace({
        coins: body.coins === undefined ? undefined : list(body.coins, 'coins', readOffer, 20),
        eosMarket: body.eosMarket === undefined ? undefined : readMarket(body.eosMarket),
      });
    }
    case 'POST eosOpenOrders': {
      const hold = record(req.body(), 'body').hold;
      if (typeof hold !== 'boolean') throw badRequest('hold must be true or false');
      ledger.eosOpen.holdOrders = hold;
      return null;
    }
    case 'POST eosOpenOrder': {
      const body = record(req.body(), 'body');
      const status = integer(body.orderStatus, 'orderStatus', 1);
      // integer() checks just the lower bound, so the upper one is checked here.
      if (status > 3) throw badRequest('orderStatus must be 1, 2 or 3');
      return { orderStatus: moveOpeningOrder(ledger, nonEmptyText(body.txId, 'txId', 40), status) };
    }
    case 'GET eosAccount':
      return accountOverview(ledger, req.query.get('account') ?? '');
    case 'POST eosRefunds': {
      const name = nonEmptyText(record(req.body(), 'body').account, 'account', 20);
      return { released: Number(ledger.eos.require(name).releaseRefunds()) };
    }
    case 'POST eosResPrice':
      // The new prices are complete before the assignment, so one bad field leaves all the old
      // ones in force.
      ledger.eos.prices = readResPrices(req.body(), ledger.eos.prices);
      return ledger.eos.prices;
    default:
      return NO_CONTROL;
  }
}

/** Runs an EOS control; false when the action is none of them. */
export function runEosControl(ledger: Ledger, req: ApiRequest, key: string): { answer: unknown } | false {
  const answer = run(ledger, req, key);
  // Compared by identity, not truthiness, so a null answer is still wrapped and returned as
  // handled.
  if (answer === NO_CONTROL) return false;
  return { answer };
}
