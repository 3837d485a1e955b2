/** @jest-environment node */
import { AppContext } from '../../../domain/AppContext';
import { describeFailure } from '../../../domain/failures';
import type { WalletItem } from '../../../domain/WalletItem';
import {
  ABANDON_ACCOUNT,
  ABANDON_BTC,
  ABANDON_EOS_KEY,
  ABANDON_ETH,
  ABANDON_PHRASE,
  BTC,
  ETH,
  OPENING_BTC,
  OPENING_ETH,
  PASSWORD,
  SECOND_PHRASE,
  startEOSFixture,
  type EOSFixture,
} from '../testing/eosFixture';
import { EOSOpenContext, OpenType } from './EOSOpenContext';

/**
 * In wei, with the fee contained in the price: 3042000000000000 less 42000000000000 leaves
 * 3000000000000000 for the opening address. The fee is 21000 gas at 2000000000 wei.
 */
const ETH_OFFER = {
  coinId: ETH,
  coinAmount: 3042000000000000,
  fee: 42000000000000,
  recommend: true,
  message: 'About 5 minutes',
};
/**
 * In satoshis: of the 20000, 5000 is the fee and 15000 reaches the opening address.
 */
const BTC_OFFER = {
  coinId: BTC,
  coinAmount: 20000,
  fee: 5000,
  recommend: false,
  message: 'About 30 minutes',
};
/**
 * Used only in the handmade answers of the pay method table; the other tests get the local
 * server's own market.
 */
const MARKET = { weightAmount: 6000, sumAmount: 6000, sumCurrencyAmount: 4.8, ramAmount: 4000, rate: 5 };
/**
 * A handmade answer needs the currency amount filled in. The offer is spread last, so a value of
 * its own would win.
 */
const withFiat = (offer: object) => ({ currencyAmount: 10.5, ...offer });
const SELF_PATH = '/v1/deposit/app/eos/account/self';
const FRIEND_PATH = '/v1/deposit/app/eos/account/friend';

let app: EOSFixture;
let second: WalletItem;
let abandon: WalletItem;

beforeAll(async () => {
  app = await startEOSFixture();
  // Stored first, so the collection's order puts the wallet that cannot pay before the one that can.
  second = await app.importWallet(SECOND_PHRASE, 'Second');
  // The wallet with the coins and the opened EOS account, and so the payer in the submissions
  // below.
  abandon = await app.importWallet(ABANDON_PHRASE, 'Abandon');
});

afterAll(() => app.close());

// The wallets stay registered with the server, so each test opens its own name instead of a reset.
let opened = 0;
/**
 * Builds a valid 12 character name: 7 from "opening", two letters and "111". The first call gives
 * "openingba111", and names repeat only after 26 × 5 = 130 calls.
 */
function freshName(): string {
  opened += 1;
  return `opening${'abcdefghijklmnopqrstuvwxyz'[opened % 26]}${'abcde'[Math.floor(opened / 26) % 5]}111`;
}

// Faults go first, so one left over from an earlier test can't reach this one. The request log is
// cleared last, so each test starts counting from nothing.
beforeEach(async () => {
  await app.control('DELETE', 'faults');
  await offers([ETH_OFFER, BTC_OFFER]);
  await app.control('DELETE', 'requests');
});

/**
 * Replaces the server's offers. Called after `prepared`, it changes the price between quote and
 * confirm.
 */
function offers(coins: object[]): Promise<unknown> {
  return app.control('POST', 'eosOpen', { coins });
}

/**
 * Turns prepare's callback into a promise, so a failed load fails the test at this point.
 */
async function prepared(type: OpenType = OpenType.SelfOpen): Promise<EOSOpenContext> {
  const context = new EOSOpenContext(type);
  await new Promise<void>((resolve, reject) =>
    context.prepare((error) => (error ? reject(error) : resolve())),
  );
  return context;
}

/**
 * Gives the text a user would see, or an empty string for a failure that shows none. The throw
 * stands outside the try, so an unexpected success isn't caught and taken for a failure.
 */
async function failureText(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    const shown = describeFailure(error);
    return shown.kind === 'text' ? shown.text : '';
  }
  throw new Error('the submission succeeded');
}

const submitFor = (context: EOSOpenContext, account: string) =>
  context.submit(PASSWORD, account, ABANDON_EOS_KEY, ABANDON_EOS_KEY);

describe('pay methods', () => {
  // Each row gives the offers, the symbols expected in order and the one selected: the recommended
  // offer, or the first if none is. A price of 1000 with a fee of 1000 leaves nothing to send, so
  // that offer is dropped.
  it.each([
    ['the service offers', [ETH_OFFER, BTC_OFFER], ['ETH', 'BTC'], 'ETH'],
    ['no recommended offer', [{ ...ETH_OFFER, recommend: false }, BTC_OFFER], ['ETH', 'BTC'], 'ETH'],
    [
      'a recommended second offer',
      [
        { ...ETH_OFFER, recommend: false },
        { ...BTC_OFFER, recommend: true },
      ],
      ['ETH', 'BTC'],
      'BTC',
    ],
    [
      'an ERC20 token and LTC, which the service has no address for',
      [{ ...ETH_OFFER, coinId: 51 }, { ...BTC_OFFER, coinId: 2 }, BTC_OFFER],
      ['BTC'],
      'BTC',
    ],
    ['a fee not below its price', [{ ...ETH_OFFER, coinAmount: 1000, fee: 1000 }, BTC_OFFER], ['BTC'], 'BTC'],
    ['no offer at all', [], [], null],
  ])('with %s, offers %j and selects %s', async (_, coins, symbols, selected) => {
    // Straight from the answer, so offers the local server would never make reach the app too.
    await app.control('POST', 'faults', {
      path: '/v1/deposit/app/eos/res',
      body: JSON.stringify({ code: 0, msg: '', data: { coins: coins.map(withFiat), eosMarket: MARKET } }),
      times: 1,
    });
    const context = await prepared();
    expect(context.supportedPayMethods.map((method) => method.meta.symbol)).toEqual(symbols);
    // An empty list selects nothing; `?? null` brings that in line with the null of the last row.
    expect(context.selectedPayMethod?.meta.symbol ?? null).toBe(selected);
  });

  it('texts the price in the coin and in the currency code, and keeps wei past 2^53 exact', async () => {
    // Sent as a string, because a JavaScript number would already have rounded these digits.
    await offers([{ ...ETH_OFFER, coinAmount: '12345678901234567891', fee: 42000000000000 }]);
    const [method] = (await prepared()).supportedPayMethods;
    expect(method.amount).toBe(12345678901234567891n);
    // The amount is cut and not rounded: 12.345678… shows as 12.34567, where rounding would give
    // 12.34568.
    expect([method.displayAmountText, method.displayCurrencyText]).toEqual([
      '12.34567 ETH',
      `${method.currencyAmount} USD`,
    ]);
    expect(method.currencyAmount).toMatch(/^\d+\.\d\d$/);
  });

  it('keeps the chosen coin over a reload, and the friend open pays its one EOS price', async () => {
    const context = await prepared();
    context.selectedPayMethod = context.supportedPayMethods[1];
    // Runs the reload alone, without a submission. ETH is still the recommended offer, so finding
    // BTC selected proves that the user's choice outranks the recommendation.
    await context._loadRes();
    expect(context.selectedPayMethod?.meta.symbol).toBe('BTC');
    const friend = await prepared(OpenType.FriendOpen);
    expect(friend.supportedPayMethods.map((m) => [m.meta.symbol, m.amount, m.fee, m.recommend])).toEqual([
      ['EOS', 6000n, 0n, true],
    ]);
  });
});

describe('payers', () => {
  it('lists the wallets holding the coin, those with enough first whatever the collection order', async () => {
    const context = await prepared();
    // Second was imported first, so plain collection order would give the opposite list.
    expect(context.availableWallets.map((w) => w.name)).toEqual(['Abandon', 'Second']);
    expect(context.enoughWallets.map((w) => w.name)).toEqual(['Abandon']);
  });

  it('never lists a wallet without an opened EOS account for a friend open', async () => {
    const friend = await prepared(OpenType.FriendOpen);
    // Pins the premise: Second is left out below while its EOS account is not opened.
    expect(second.eosInfo?.opened).toBe(false);
    expect(friend.availableWallets.map((w) => w.name)).toEqual(['Abandon']);
  });
});

describe('submitting a self open', () => {
  // The last column is what reaches the opening address, price less fee. A fall of 500000 wei pays
  // 2999999999500000, while a rise of a single wei is refused.
  it.each([
    ['stays the same', ETH_OFFER.coinAmount, 'posts', ETH_OFFER.coinAmount - ETH_OFFER.fee],
    ['falls', ETH_OFFER.coinAmount - 500000, 'posts', ETH_OFFER.coinAmount - 500000 - ETH_OFFER.fee],
    ['rises', ETH_OFFER.coinAmount + 1, 'refuses', 0],
  ])('when the price %s between quote and confirm, it %s', async (_, price, outcome, paid) => {
    const context = await prepared();
    context.payWallet = abandon;
    // Changed after the quote, so only the reload inside submit can notice it.
    await offers([{ ...ETH_OFFER, coinAmount: price }, BTC_OFFER]);
    // Compared as a difference, because the server keeps the payments of earlier tests.
    const before = await app.balance(ETH, OPENING_ETH);
    const submission = submitFor(context, freshName());
    if (outcome === 'refuses') {
      expect(await failureText(submission)).toBe('Resource price and rate has changed,please pay again.');
      expect(await app.requestsTo(SELF_PATH)).toEqual([]);
      // The refusal leaves the new price selected, ready for the user to confirm again.
      expect(context.selectedPayMethod?.amount).toBe(BigInt(price));
    } else {
      expect(await submission).toMatch(/^tx\d+$/);
      expect((await app.balance(ETH, OPENING_ETH)) - before).toBe(BigInt(paid));
    }
  });

  it('stops when the reload no longer offers the coin the user confirmed', async () => {
    const context = await prepared();
    context.payWallet = abandon;
    // The price of 5001 is far below the ETH figure, so comparing bare numbers would see a fall
    // and pay. The coin itself has to be compared.
    await offers([{ ...BTC_OFFER, coinAmount: 1 + BTC_OFFER.fee }]);
    expect(await failureText(submitFor(context, freshName()))).toBe(
      'Resource price and rate has changed,please pay again.',
    );
    expect(context.selectedPayMethod?.meta.symbol).toBe('BTC');
    expect(await app.requestsTo(SELF_PATH)).toEqual([]);
  });

  it('pays Ethereum at the offered fee over the gas limit, the remainder dropped, with its order', async () => {
    // Divided by 21000 gas this fee gives 2000000000 wei with 20999 left over. The gas price drops
    // that rest, while the amount sent is still the price less the whole offered fee:
    // 2999999999979001.
    await offers([{ ...ETH_OFFER, fee: 42000000020999 }]);
    const context = await prepared();
    context.payWallet = abandon;
    const name = freshName();
    await submitFor(context, name);
    const [post] = await app.requestsTo(SELF_PATH);
    const body = JSON.parse(post.body) as {
      order: Record<string, unknown>;
      transaction: Record<string, unknown>;
    };
    // Compares the order of the keys too, so a field added or moved fails here.
    expect(Object.keys(body.order)).toEqual([
      'account',
      'ownerKey',
      'activeKey',
      'cpuAmount',
      'netAmount',
      'ramAmount',
      'ramBytes',
      'payCoin',
      'payAmount',
      'payAddress',
      'pushDev',
      'eosAmount',
    ]);
    // The 1000 for CPU, 1000 for NET and 4000 for RAM add up to the 6000 of `eosAmount`.
    expect(body.order).toMatchObject({
      account: name,
      ownerKey: ABANDON_EOS_KEY,
      cpuAmount: 1000,
      netAmount: 1000,
      ramAmount: 4000,
      ramBytes: 4096,
      payCoin: 'ETH',
      payAmount: ETH_OFFER.coinAmount - 42000000020999,
      payAddress: ABANDON_ETH,
      eosAmount: 6000,
    });
    expect(body.transaction).toEqual({
      signedTx: expect.stringMatching(/^0x/),
      coinId: ETH,
      coinAmount: ETH_OFFER.coinAmount - 42000000020999,
      fromAdr: ABANDON_ETH,
      toAdr: OPENING_ETH,
      serviceCharge: 42000000020999,
      extJson: expect.any(String),
    });
    // The extras travel as a JSON string inside the JSON body, hence the second parse.
    const extras = JSON.parse(body.transaction.extJson as string);
    expect(extras).toEqual({ nonce: expect.any(Number), gasPrice: 2000000000, gas: 21000, decimal: 18 });
  });

  it('pays wei past 2^53 to the last wei', async () => {
    // Gives the payer 20 ETH, enough for the price of just over 10.
    await app.control('POST', 'credit', {
      coinId: ETH,
      address: ABANDON_ETH,
      coinAmount: '20000000000000000000',
    });
    await offers([{ ...ETH_OFFER, coinAmount: '10000000000000000001', fee: 42000000000000 }]);
    const context = await prepared();
    context.payWallet = abandon;
    const before = await app.balance(ETH, OPENING_ETH);
    await submitFor(context, freshName());
    expect((await app.balance(ETH, OPENING_ETH)) - before).toBe(10000000000000000001n - 42000000000000n);
    const [post] = await app.requestsTo(SELF_PATH);
    // 10000000000000000001 less 42000000000000. A value this large is posted as a string, as a
    // number would lose the final 1; the smaller amounts above go as numbers.
    expect(JSON.parse(post.body).transaction.coinAmount).toBe('9999958000000000001');
  });

  it('pays Bitcoin from every output the server chose, at exactly the offered fee', async () => {
    const context = await prepared();
    // The offers keep their order, so index 1 is BTC.
    context.selectedPayMethod = context.supportedPayMethods[1];
    context.payWallet = abandon;
    expect(await submitFor(context, freshName())).toMatch(/^tx\d+$/);
    const [utxo] = await app.requestsTo(`/v1/deposit/app/coin/${BTC}/address/${ABANDON_BTC}/utxo`);
    // The price of 20000 is split before the outputs are asked for: 5000 as the fee and 15000 to
    // send.
    expect(new URL(utxo.url, app.origin).searchParams.toString()).toBe('serviceCharge=5000&coinAmount=15000');
    const [post] = await app.requestsTo(SELF_PATH);
    expect(JSON.parse(post.body).transaction).toEqual({
      signedTx: expect.stringMatching(/^[0-9a-f]+$/),
      coinId: BTC,
      coinAmount: 15000,
      fromAdr: ABANDON_BTC,
      toAdr: OPENING_BTC,
      serviceCharge: 5000,
    });
    // An absolute balance works because no other test here pays in BTC.
    expect(await app.balance(BTC, OPENING_BTC)).toBe(15000n);
    // The change of the outputs spent comes back to the paying address.
    expect(await app.balance(BTC, ABANDON_BTC)).toBe(50000000n - 20000n);
  });

  it("shows the server's refusal of a taken name, and nothing is paid", async () => {
    const context = await prepared();
    context.payWallet = abandon;
    const before = await app.balance(ETH, ABANDON_ETH);
    // This name meets the name rule, so the refusal can only come from the server.
    expect(await failureText(submitFor(context, ABANDON_ACCOUNT))).toBe('the account veruwallet11 exists');
    expect(await app.balance(ETH, ABANDON_ETH)).toBe(before);
  });

  it.each([
    ['an empty transaction id', '', 'Failed to open account'],
    ['no transaction id', null, 'Connection error, please check your network and try again'],
  ])('counts an answer with %s as a failure', async (_, data, text) => {
    // Both answers carry code 0, so only `data` tells that no account was opened.
    await app.control('POST', 'faults', {
      path: SELF_PATH,
      body: JSON.stringify({ code: 0, msg: '', data }),
    });
    const context = await prepared();
    context.payWallet = abandon;
    expect(await failureText(submitFor(context, freshName()))).toBe(text);
  });

  it('refuses without asking the server when there is no payer, or the name or keys are not valid', async () => {
    const context = await prepared();
    // Forgets the requests of preparing, so the empty list at the end speaks for the refused
    // submissions alone.
    await app.control('DELETE', 'requests');
    expect(await failureText(submitFor(context, freshName()))).toBe(
      'No wallet available. Try inviting friends to open account',
    );
    context.payWallet = abandon;
    // Twelve characters long, so only the "&" breaks the rule. The payer is set by now, which
    // leaves a single fault in each attempt.
    expect(await failureText(submitFor(context, 'newaccount1&'))).toBe(
      'EOS account name must be of 12 characters containing a-z and 1-5',
    );
    expect(await failureText(context.submit(PASSWORD, freshName(), ABANDON_EOS_KEY, 'EOS1'))).toBe(
      'The code does not carry valid EOS public keys',
    );
    expect(await app.requests()).toEqual([]);
  });

  it('runs one submission at a time: a second confirm answers the first and posts nothing more', async () => {
    const context = await prepared();
    context.payWallet = abandon;
    const first = submitFor(context, freshName());
    // Started before the first is awaited, and with another name. That name is never posted: the
    // second call gets the first one's transaction id.
    const again = submitFor(context, freshName());
    expect(context.isSubmitting).toBe(true);
    expect(await again).toBe(await first);
    expect(await app.requestsTo(SELF_PATH)).toHaveLength(1);
    expect(context.isSubmitting).toBe(false);
  });
});

describe('submitting a friend open', () => {
  it('creates the account from the paying account with its three actions', async () => {
    const context = await prepared(OpenType.FriendOpen);
    context.payWallet = abandon;
    // Not the payer's key, so the account read back below shows whose key it was opened with.
    const friendKey = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
    expect(await context.submit(PASSWORD, 'friendacct12', friendKey, friendKey)).toMatch(/^tx\d+$/);
    const [post] = await app.requestsTo(FRIEND_PATH);
    const body = JSON.parse(post.body);
    // A friend open has no fee on top, so `payAmount` equals `eosAmount`.
    expect(body.order).toMatchObject({
      account: 'friendacct12',
      eosAmount: 6000,
      parentAccount: ABANDON_ACCOUNT,
      payCoin: 'EOS',
      payAmount: 6000,
    });
    // The order counts: the account has to exist before RAM can be bought for it and bandwidth
    // delegated to it.
    expect(body.transaction.actions).toEqual([
      { name: 'newaccount', sender: ABANDON_ACCOUNT, receiver: 'friendacct12' },
      { name: 'buyrambytes', sender: ABANDON_ACCOUNT, receiver: 'friendacct12', ramBytes: 4096 },
      {
        name: 'delegatebw',
        sender: ABANDON_ACCOUNT,
        receiver: 'friendacct12',
        cpuAmount: 1000,
        netAmount: 1000,
      },
    ]);
    expect(await app.account('friendacct12')).toMatchObject({ ownerKey: friendKey, ram: { max: 4096 } });
    // Still the two imported wallets: opening an account for a friend adds none.
    expect(AppContext.walletManager.allWallets()).toHaveLength(2);
  });
});
