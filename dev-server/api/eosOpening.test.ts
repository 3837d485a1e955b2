/** @jest-environment node */
import { ABANDON_PHRASE, call } from '../../native-core/testkit';
import { newKey, startTestApi, type Signer, type TestApi } from './testing/apiClient';

const APP = '/v1/deposit/app';
const ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const OPENING_ETH = '0x5e05e0a0000000000000000000000000000e05e0';
const EOS_KEY = 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA';
const ETH_OFFER = { coinId: 3, coinAmount: 3042000000000000, fee: 42000000000000, recommend: true };
const BTC_OFFER = { coinId: 1, coinAmount: 20000, fee: 5000, recommend: false, message: 'About 30 minutes' };
const MARKET = { weightAmount: 6000, sumAmount: 6000, ramAmount: 4000, rate: 5 };

let api: TestApi;
let signer: Signer;

/**
 * Throws on a refused control, so a broken setup step stops the test where it happens. Tests that
 * expect a refusal therefore use api.call and read the envelope themselves.
 */
const control = async <T = unknown>(method: string, path: string, body?: unknown): Promise<T> => {
  const { envelope } = await api.call<T>(`/__test/${path}`, { method, body });
  if (envelope.code !== 0) throw new Error(`${path}: ${envelope.msg}`);
  return envelope.data;
};

/**
 * Hands back the whole envelope, so refusals can be checked by code. The signer is read at call
 * time and is thus the one registered for the running test.
 */
const signed = <T = unknown>(path: string, body?: unknown) =>
  api.call<T>(`${APP}${path}`, { signer, body }).then(({ envelope }) => envelope);

async function ethBalance(): Promise<string> {
  const query = new URLSearchParams({ coinId: '3', address: ETH });
  return String((await control<{ coinAmount: number }>('GET', `balance?${query}`)).coinAmount);
}

/** Pays `value` wei to the opening service and asks for `account`, as the app posts it. */
async function selfOpen(account: string, value: number, fee = ETH_OFFER.fee) {
  const signInfo = await signed<{ info: { nonce: number; gasLimit: number } }>(
    `/coin/3/address/${ETH}/signInfo`,
  );
  const { nonce, gasLimit } = signInfo.data.info;
  // The gas price must be whole; cutting the fraction keeps gasPrice * gasLimit at or below the
  // fee. With a gas limit of 21000, the fee 42000000000000 would give 2000000000.
  const gasPrice = Math.trunc(fee / gasLimit);
  // The same nonce, gas figures, receiver and value appear in the signed text and in the
  // transaction record below, so both describe one payment.
  const sigData = { nonce, gasPrice, gasLimit, to: OPENING_ETH, value };
  const reply = await call('sign_transaction', {
    mnemonic: ABANDON_PHRASE,
    language: 'english',
    chainId: 'ETH',
    sigData,
  });
  const transaction = {
    signedTx: reply.data as string,
    coinId: 3,
    coinAmount: value,
    fromAdr: ETH,
    toAdr: OPENING_ETH,
    serviceCharge: fee,
    extJson: JSON.stringify({ nonce, gasPrice, gas: gasLimit, decimal: 18 }),
  };
  const order = { account, ownerKey: EOS_KEY, activeKey: EOS_KEY, payCoin: 'ETH', payAmount: value };
  return signed<string>('/eos/account/self', { order, transaction });
}

/**
 * The value sent to the opening service: 3042000000000000 - 42000000000000 = 3000000000000000. The
 * fee is part of the offered amount but is spent as gas, not sent.
 */
const PAID = ETH_OFFER.coinAmount - ETH_OFFER.fee;

beforeAll(async () => {
  api = await startTestApi();
});

afterAll(() => api.close());

beforeEach(async () => {
  // The reset must come before the registration: it replaces the ledger that holds the wallets, so
  // a wallet registered earlier would be gone. It also clears held orders, changed offers and
  // prices left by the previous test.
  await control('POST', 'reset');
  signer = { walletId: 'opening-wallet', key: newKey() };
  await api.register(signer.walletId, signer.key, [{ coinId: 3, address: ETH }]);
});

describe('the opening offers', () => {
  it('answers amounts past 2^53 as exact text and smaller ones as numbers', async () => {
    // Above 2^53 (9007199254740992), so a JavaScript number could not hold it exactly; the other
    // amounts fit and stay numbers.
    const wei = '12345678901234567891';
    await control('POST', 'eosOpen', { coins: [{ ...ETH_OFFER, coinAmount: wei }, BTC_OFFER] });
    const prices = (await api.call<{ coins: { coinAmount: unknown; fee: unknown }[] }>(`${APP}/eos/res`))
      .envelope.data;
    expect(prices.coins.map((offer) => [offer.coinAmount, offer.fee])).toEqual([
      [wei, ETH_OFFER.fee],
      [BTC_OFFER.coinAmount, BTC_OFFER.fee],
    ]);
  });

  // In the first case the offer rises by 1000, so the old payment is 1000 wei short and gets
  // 10010. In the second, null stands for no ETH offer: just the BTC one is left, and the code is
  // 10009.
  it.each([
    ['raised', ETH_OFFER.coinAmount + 1000, 10010],
    ['dropped', null, 10009],
  ])('refuses a payment at the old price once the offer was %s, booking nothing', async (_, next, code) => {
    const coins = next === null ? [BTC_OFFER] : [{ ...ETH_OFFER, coinAmount: next }, BTC_OFFER];
    await control('POST', 'eosOpen', { coins });
    const before = await ethBalance();
    expect((await selfOpen('newaccount11', PAID)).code).toBe(code);
    expect(await ethBalance()).toBe(before);
  });

  it('takes a payment at a lowered price and keeps the market figures it was not given', async () => {
    // The body has coins but no eosMarket, so the market passes as undefined, and the answer must
    // still show the earlier figures.
    const prices = await control<{ eosMarket: unknown }>('POST', 'eosOpen', {
      coins: [{ ...ETH_OFFER, coinAmount: ETH_OFFER.coinAmount - 1000 }],
    });
    expect(prices.eosMarket).toEqual(MARKET);
    // The fee stays the same, so the lower offer asks for exactly 1000 wei less than PAID.
    expect((await selfOpen('newaccount11', PAID - 1000)).code).toBe(0);
  });

  it('refuses offers whose fee is not below the amount', async () => {
    // The fee equals the amount, the smallest fee that must be refused.
    const { envelope } = await api.call('/__test/eosOpen', {
      body: { coins: [{ ...ETH_OFFER, fee: ETH_OFFER.coinAmount }] },
    });
    expect(envelope.code).toBe(10001);
  });
});

describe('opening orders', () => {
  // Each name breaks one EOS naming rule: 6 characters instead of 12, a dot, the digit 6 (only 1
  // to 5 are allowed), a capital letter, and 13 characters.
  it.each(['short1', 'has.dot12345', 'abcdefghijk6', 'Abcdefghijkl', 'abcdefghijklm'])(
    'refuses the name %s before booking the payment',
    async (name) => {
      const before = await ethBalance();
      expect((await selfOpen(name, PAID)).code).toBe(10001);
      expect(await ethBalance()).toBe(before);
    },
  );

  it('refuses a taken name before booking the payment', async () => {
    const before = await ethBalance();
    // This account is there right after the reset, without any opening order.
    const answer = await selfOpen('veruwallet11', PAID);
    expect([answer.code, answer.msg]).toEqual([10011, 'the account veruwallet11 exists']);
    expect(await ethBalance()).toBe(before);
  });

  it('opens the account at once when orders are not held', async () => {
    const answer = await selfOpen('newaccount11', PAID);
    expect(answer.code).toBe(0);
    expect(await control('GET', 'eosAccount?account=newaccount11')).toMatchObject({
      ownerKey: EOS_KEY,
      ram: { max: 4096 },
      balance: { cpuWeight: 1000, netWeight: 1000 },
    });
  });

  it('holds paid orders at 0 and moves them to 1, 2 (account made) or 3 (none made)', async () => {
    // The switch lives in the ledger, so it stays on for both orders of this test and ends with
    // the next reset.
    await control('POST', 'eosOpenOrders', { hold: true });
    const first = (await selfOpen('newaccount11', PAID)).data;
    // Reads the status through the app's own transaction route, so the test sees what a wallet
    // would, not just the control's answer.
    const info = async (txId: string) =>
      (await api.call<{ orderStatus: number }>(`${APP}/tx/coin/3/tx/info?address=${ETH}&txId=${txId}`))
        .envelope.data.orderStatus;
    expect(await info(first)).toBe(0);
    expect(await control('GET', 'eosAccount?account=newaccount11')).toBeNull();
    // The account does not exist yet, but the waiting order already claims its name, so a second
    // order gets the same code as for an existing account.
    expect((await selfOpen('newaccount11', PAID)).code).toBe(10011);

    expect(await control('POST', 'eosOpenOrder', { txId: first, orderStatus: 1 })).toEqual({
      orderStatus: 1,
    });
    // Status 1 is an intermediate step: the account appears only with status 2.
    expect(await control('GET', 'eosAccount?account=newaccount11')).toBeNull();
    expect(await control('POST', 'eosOpenOrder', { txId: first, orderStatus: 2 })).toEqual({
      orderStatus: 2,
    });
    expect(await info(first)).toBe(2);
    expect(await control('GET', 'eosAccount?account=newaccount11')).toMatchObject({
      account: 'newaccount11',
    });

    // A new name is needed, as newaccount11 now exists.
    const second = (await selfOpen('newaccount22', PAID)).data;
    await control('POST', 'eosOpenOrder', { txId: second, orderStatus: 3 });
    expect(await info(second)).toBe(3);
    expect(await control('GET', 'eosAccount?account=newaccount22')).toBeNull();
    // Status 3 is final: a failed order can't be turned into a made account afterwards.
    const again = await api.call('/__test/eosOpenOrder', { body: { txId: second, orderStatus: 2 } });
    expect(again.envelope.code).toBe(10007);
  });
});

describe('resources', () => {
  const ACCOUNT = 'veruwallet11';
  const figures = () =>
    control<{ refunding: number; balance: Record<string, number> }>('GET', `eosAccount?account=${ACCOUNT}`);

  async function unstake(cpu: number, net: number) {
    const info = (await signed<{ info: object }>(`/coin/806/address/${ACCOUNT}/signInfo`)).data.info;
    const reply = await call('invoke_method', {
      mnemonic: ABANDON_PHRASE,
      language: 'english',
      chainId: 'EOS',
      methodName: 'undelegatebw',
      methodData: { ...info, from: ACCOUNT, to: ACCOUNT, cpuNum: cpu, netNum: net },
    });
    // The submission repeats the unstaked amounts beside the signed text, so both must be built
    // from the same cpu and net.
    const actions = [
      { name: 'undelegatebw', sender: ACCOUNT, receiver: ACCOUNT, cpuAmount: cpu, netAmount: net },
    ];
    return signed<string>('/eos/tx/res', { signedTx: reply.data, coinId: 806, actions });
  }

  it('answers the own stake as refundable and keeps unstaked EOS as a refund until released', async () => {
    const before = await figures();
    expect(before.balance).toMatchObject({ cpuRefundable: 50000, cpuWeight: 50000, netRefundable: 10000 });
    expect((await unstake(20000, 0)).code).toBe(0);
    const after = await figures();
    // Unstaking 20000 of 50000 leaves 30000 refundable and lowers the total weight by 20000. The
    // EOS is in neither place yet: available stays as it was, and the 20000 is counted as
    // refunding.
    expect(after.refunding).toBe(20000);
    expect(after.balance).toMatchObject({
      available: before.balance.available,
      max: before.balance.max,
      cpuRefundable: 30000,
      totalWeight: before.balance.totalWeight - 20000,
    });
    expect(await control('POST', 'eosRefunds', { account: ACCOUNT })).toEqual({ released: 20000 });
    // Only the release makes the refund spendable, raising available by the same 20000.
    expect((await figures()).balance.available).toBe(before.balance.available + 20000);
  });

  it('refuses an unstake above the own stake', async () => {
    // One unit above the own net stake of 10000, so this tests the exact limit. The refusal must
    // also leave no refund behind.
    const answer = await unstake(0, 10001);
    expect([answer.code, answer.msg]).toEqual([10008, 'more is unstaked than the account has staked']);
    expect((await figures()).refunding).toBe(0);
  });

  it('changes the resource prices the app is answered', async () => {
    // Only the RAM price is sent; the other two must keep 100 and 50. Zero is a valid price and
    // must not be taken for a missing one.
    await control('POST', 'eosResPrice', { ramPrice: 0 });
    const { envelope } = await api.call(`${APP}/eos/res/price`);
    expect(envelope.data).toEqual({ cpuPrice: 100, netPrice: 50, ramPrice: 0 });
  });
});
