/*
 * Serves the control calls with which tests steer the dev server. handleControl cuts off the
 * prefix, run() picks a case by method and action and works on the current ledger or the test
 * mode, and the result goes out in an envelope. Names that run() does not know are offered to
 * runEosControl before they end in a 404.
 */
import type { ServerResponse } from 'node:http';

import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { ApiError, badRequest } from './ApiError';
import { runEosControl } from './eosControl';
import { sendEnvelope, type ApiRequest } from './http';
import { amount, integer, list, nonEmptyText, optionalText, record, text } from './input';
import type { Ledger } from './ledger/Ledger';
import { seedCoin } from './ledger/Seed';
import type { TestMode } from './testMode';
import { eosPublicKeyText, parseEosPublicKey } from './verify/keys';

export const CONTROL_PREFIX = '/__test/';

/**
 * Counts credited outputs so that each gets its own hash. It lives outside the ledger and nothing
 * here sets it back, so it also keeps counting across a reset.
 */
let credits = 0;

const SEP_STATES = ['FULL_SEPARATION', 'PART_SEPARATION', 'FULL_NOT_SEPARATION', 'SEPARATION_FLYING'];

/**
 * The ledger is a function rather than a value, so reset() is free to put another one in place;
 * run() asks for it anew on each request.
 */
export interface ControlTarget {
  testMode: TestMode;
  ledger(): Ledger;
  reset(): void;
}

function addressAmounts(value: unknown, where: string) {
  return list(value, where, (element, at) => {
    const entry = record(element, at);
    return {
      address: nonEmptyText(entry.address, `${at}.address`),
      coinAmount: amount(entry.coinAmount, at),
    };
  });
}

/**
 * The key is parsed and written back, so an accepted key goes on in one text form.
 */
function eosKey(value: unknown, where: string): string {
  const key = parseEosPublicKey(nonEmptyText(value, where));
  if (!key) throw badRequest(`${where} must be an EOS public key`);
  return eosPublicKeyText(key);
}

/**
 * Deleted wallets are listed too, marked by their flag. The address Map becomes a list because
 * JSON would write a Map as an empty object.
 */
function walletsOverview(ledger: Ledger) {
  return ledger.wallets.all().map((wallet) => ({
    id: wallet.id,
    name: wallet.name,
    pubKey: wallet.pubKey,
    deviceToken: wallet.deviceToken,
    walletType: wallet.walletType,
    deleted: wallet.deleted,
    addresses: [...wallet.addresses].map(([coinId, address]) => ({ coinId, address })),
    books: wallet.books,
  }));
}

/** A wallet as the control call "GET wallets" answers it. */
export type WalletOverview = ReturnType<typeof walletsOverview>[number];

function run(target: ControlTarget, req: ApiRequest, action: string): unknown {
  const ledger = target.ledger();
  const key = `${req.method} ${action}`;
  switch (key) {
    case 'GET requests':
      return target.testMode.recorded;
    case 'DELETE requests':
      // Setting the length empties the array in place, so whoever else holds it sees it empty as
      // well.
      target.testMode.recorded.length = 0;
      return null;
    case 'POST faults':
      return target.testMode.addFault(req.body());
    case 'DELETE faults':
      target.testMode.clearFaults();
      return null;
    case 'POST reset':
      target.reset();
      return null;
    case 'GET wallets':
      return walletsOverview(ledger);
    case 'GET balance': {
      // A missing coinId reads as 0, since Number(null) is 0, and a missing address as empty text.
      const coinId = Number(req.query.get('coinId'));
      const address = req.query.get('address') ?? '';
      const held = ledger.balanceOf(coinId, address);
      // The number loses the last digits of wei balances; the text keeps every one.
      return { coinAmount: Number(held), exactAmount: held.toString() };
    }
    case 'POST credit': {
      const body = record(req.body(), 'body');
      const coinId = integer(body.coinId, 'coinId', 0);
      const address = nonEmptyText(body.address, 'address');
      const value = amount(body.coinAmount, 'coinAmount');
      const coin = ledger.catalogue.coin(coinId);
      if (!coin) throw badRequest('unknown coin');
      const chain = ledger.catalogue.chainOf(coinId);
      // Where a credit goes depends on how the coin is held. EOS sits in the EOS accounts, so the
      // address is an account name; the main coin of a UTXO chain needs an output that can be
      // spent later; the rest, tokens included, is a plain balance.
      if (coin.symbol === 'EOS') {
        ledger.eos.require(address).credit(value);
      } else if (chain && chain.coinId === coinId && ledger.catalogue.kindOf(chain) === 'utxo') {
        credits += 1;
        // The counter is part of the hashed text: two equal credits to one address hash
        // `credit:1:...` and `credit:2:...`, so they become two separate outputs even though both
        // have vout 0.
        const txHash = bytesToHex(sha256(utf8ToBytes(`credit:${credits}:${coinId}:${address}`)));
        ledger.addUtxo(coinId, address, { txHash, vout: 0, coinAmount: value });
      } else {
        ledger.credit(coinId, address, value);
      }
      return { coinAmount: Number(ledger.balanceOf(coinId, address)) };
    }
    case 'POST separation': {
      const body = record(req.body(), 'body');
      const state = text(body.sepState, 'sepState');
      // Separation.set stores whatever text it gets, so the state is checked here.
      // SEPARATION_FLYING set this way still turns into FULL_SEPARATION after settleMs.
      if (!SEP_STATES.includes(state)) throw badRequest('unknown separation state');
      ledger.separation.set(integer(body.coinId, 'coinId', 0), nonEmptyText(body.address, 'address'), state);
      return null;
    }
    case 'POST coin': {
      // Served by the catalogue endpoint from now on; the app takes it from its next start.
      const coin = seedCoin(req.body(), 'body');
      if (!ledger.catalogue.add(coin)) throw badRequest('the coin id is taken');
      return null;
    }
    case 'POST eos-keys': {
      const body = record(req.body(), 'body');
      const account = ledger.eos.setKeys(
        nonEmptyText(body.account, 'account'),
        eosKey(body.ownerKey, 'ownerKey'),
        eosKey(body.activeKey, 'activeKey'),
      );
      return { account: account.account, ownerKey: account.ownerKey, activeKey: account.activeKey };
    }
    case 'POST transaction': {
      // Adds a record only; unlike a credit, this case makes no call that changes a balance or
      // adds an output. The defaults apply to undefined alone, so a null fee or time goes to the
      // parser instead.
      const body = record(req.body(), 'body');
      const tx = ledger.addTransaction({
        txHash: nonEmptyText(body.txHash, 'txHash'),
        coinId: integer(body.coinId, 'coinId', 0),
        inputs: addressAmounts(body.inputs, 'inputs'),
        outputs: addressAmounts(body.outputs, 'outputs'),
        fee: body.serviceCharge === undefined ? 0n : amount(body.serviceCharge, 'serviceCharge'),
        time: body.txTime === undefined ? ledger.now() : integer(body.txTime, 'txTime', 0),
        status: body.txStatus === undefined ? 4 : integer(body.txStatus, 'txStatus', 0),
        blockHeight: body.blockHeight === undefined ? -1 : integer(body.blockHeight, 'blockHeight'),
        failReason: optionalText(body.failReason, 'failReason'),
        actionName: optionalText(body.actionName, 'actionName'),
      });
      return { txId: tx.txId };
    }
    case 'DELETE transactions':
      // Histories and notices start empty; balances stay as they are.
      ledger.transactions.length = 0;
      return null;
    default: {
      // The answer comes wrapped in an object, so a handled call whose answer is null is still
      // told apart from an unknown one.
      const eos = runEosControl(ledger, req, key);
      if (eos) return eos.answer;
      throw new ApiError(404, 'no such control endpoint', 404);
    }
  }
}

/** The control endpoints of test mode; every answer is an envelope. */
export function handleControl(target: ControlTarget, req: ApiRequest, res: ServerResponse): void {
  try {
    const data = run(target, req, req.path.slice(CONTROL_PREFIX.length));
    sendEnvelope(res, { code: 0, data: data ?? null, msg: '' });
  } catch (error) {
    // Only an ApiError carries a code and an HTTP status to answer with; other errors go on to the
    // caller.
    if (!(error instanceof ApiError)) throw error;
    sendEnvelope(res, { code: error.code, data: null, msg: error.message }, error.httpStatus);
  }
}
