/** @jest-environment node */
import { newKey, startTestApi, type TestApi } from './testing/apiClient';

/**
 * The tests call this endpoint without a signer, so a fault on it can be set and its real answer
 * read without registering a wallet.
 */
const PRICE = '/v1/deposit/app/eos/res/price';
// The seeded account "dravonfriend" is held by this key; the other is the abandon phrase's.
const FRIEND_EOS_KEY = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
const OTHER_EOS_KEY = 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA';

/**
 * Control calls use their own path with no API prefix in front, and their answers are read through
 * the same envelope as API answers.
 */
async function control(api: TestApi, method: string, path: string, body?: unknown) {
  return api.call(`/__test/${path}`, { method, body });
}

// One server runs for the whole block, and the reset before each test is what keeps wallets, added
// coins and faults of one test out of the next.
describe('in test mode', () => {
  let api: TestApi;

  beforeAll(async () => {
    api = await startTestApi();
  });

  afterAll(() => api.close());

  beforeEach(async () => {
    await control(api, 'POST', 'reset');
  });

  it('records every API request with its prefix, headers and body', async () => {
    await api.call(`/pre/v1/deposit/app/market`, { body: { coinIds: [1] } });
    const { envelope } = await control(api, 'GET', 'requests');
    // The url keeps the /pre prefix while the path has lost it, and the body is the raw text, not
    // the parsed object. The list must have exactly one entry, so the control GET does not show up
    // in its own answer.
    expect(envelope.data).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/pre/v1/deposit/app/market',
        path: '/v1/deposit/app/market',
        body: '{"coinIds":[1]}',
        headers: expect.objectContaining({ 'device-token': 'device-1', product: 'dravon-com' }),
      }),
    ]);
  });

  it.each([
    ['an HTTP status', { status: 503 }, 503, { code: 503 }],
    ['an envelope code', { code: 10005, msg: 'done before' }, 200, { code: 10005, msg: 'done before' }],
  ])('answers %s for a faulted path', async (_, fault, status, envelope) => {
    // The fault has no `times` and the test does not remove it, so later tests that expect the
    // real price answer depend on the reset.
    await control(api, 'POST', 'faults', { path: PRICE, ...fault });
    const answer = await api.call(PRICE);
    // A status fault shows up both as the HTTP status and as the envelope code; a code fault
    // leaves the HTTP status at 200.
    expect(answer.status).toBe(status);
    expect(answer.envelope).toMatchObject(envelope);
  });

  it('answers a non-JSON body, for as many times as asked, then the real answer', async () => {
    await control(api, 'POST', 'faults', {
      path: '/v1/deposit/app/eos/*',
      method: 'GET',
      body: 'not json',
      times: 1,
    });
    // Fetched directly because this answer has no envelope to parse. The fault's pattern ends in
    // *, which covers the price path.
    const faulted = await fetch(api.origin + PRICE);
    expect(await faulted.text()).toBe('not json');
    // The single use went to the fetch above, so this call gets through to the real endpoint.
    expect((await api.call(PRICE)).envelope.code).toBe(0);
  });

  it('holds a delayed answer until the faults are cleared', async () => {
    // The delay is ten minutes, so within this test the answer can only come from clearing the
    // faults.
    await control(api, 'POST', 'faults', { path: PRICE, delayMs: 600000 });
    let answered = false;
    // Not awaited here, so the test can go on while the request hangs; the flag records when the
    // answer comes.
    const pending = api.call(PRICE).then((answer) => {
      answered = true;
      return answer;
    });
    // Gives an answer that was not held back time to arrive; without the wait the flag would be
    // false either way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    await control(api, 'DELETE', 'faults');
    expect((await pending).envelope.code).toBe(0);
  });

  it('handles a request whose answer it then loses, once', async () => {
    const key = newKey();
    // With `times: 1` only the first registration loses its answer, and the second one can report
    // what the server knows.
    await control(api, 'POST', 'faults', { path: '/v1/deposit/app/wallet/*', lostAnswer: true, times: 1 });
    await expect(api.register('w-lost', key)).rejects.toThrow();
    // Registered all the same: the second time the server knows the wallet.
    expect(await api.register('w-lost', key)).toBe(10005);
    const { envelope } = await control(api, 'GET', 'wallets');
    // A single entry shows that the second attempt did not add the wallet again.
    expect((envelope.data as { id: string }[]).map((wallet) => wallet.id)).toEqual(['w-lost']);
  });

  it('forgets registered wallets on reset', async () => {
    const key = newKey();
    expect(await api.register('w1', key)).toBe(0);
    await control(api, 'POST', 'reset');
    // A repeated registration would answer 10005, so 0 means that the wallet is unknown again.
    expect(await api.register('w1', key)).toBe(0);
  });

  it('puts a transaction into the histories, notices and details, wei past 2^53 as exact text', async () => {
    const key = newKey();
    const me = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
    expect(await api.register('w-eth', key, [{ coinId: 3, address: me }])).toBe(0);
    // Has 21 digits, while 2^53 has 16, so a JSON number would lose the last ones. It must come
    // back as the same text from all three endpoints, whereas the small fee of 21000 comes back as
    // a number.
    const wei = '123456789012345678901';
    const added = await control(api, 'POST', 'transaction', {
      txHash: '0xabc',
      coinId: 3,
      inputs: [{ address: '0xpayer', coinAmount: wei }],
      outputs: [{ address: me, coinAmount: wei }],
      serviceCharge: 21000,
    });
    const txId = (added.envelope.data as { txId: string }).txId;
    // Notices and details are asked for without a signer; the history request further down is
    // signed with the wallet's key.
    const notices = await api.call<Record<string, unknown>[]>('/v1/deposit/app/msg/tx/msgs?limit=20');
    expect(notices.envelope.data[0]).toMatchObject({ walletId: 'w-eth', txId, txType: 1, coinAmount: wei });
    const info = await api.call(`/v1/deposit/app/tx/coin/3/tx/info?address=${me}&txId=${txId}`);
    expect(info.envelope.data).toMatchObject({
      coinAmount: wei,
      serviceCharge: 21000,
      inAdrList: [{ address: '0xpayer', coinAmount: wei }],
    });
    const history = await api.call<Record<string, unknown>[]>('/v1/deposit/app/tx/txhistory', {
      body: { walletCoins: [{ walletId: 'w-eth', coinIds: [3] }], lastRowId: '', txType: 0, limit: 20 },
      signer: { walletId: 'w-eth', key },
    });
    expect(history.envelope.data[0]).toMatchObject({ txId, coinAmount: wei, walletId: 'w-eth', coinId: 3 });
  });

  it('empties the histories and notices, seeded ones included', async () => {
    const key = newKey();
    const me = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
    expect(await api.register('w-btc', key, [{ coinId: 1, address: me }])).toBe(0);
    const notices = () => api.call<unknown[]>('/v1/deposit/app/msg/tx/msgs?limit=20');
    // The seed already holds one notice for this address. Checking that first shows that the empty
    // list below is the work of the control call.
    expect((await notices()).envelope.data).toHaveLength(1);
    await control(api, 'DELETE', 'transactions');
    expect((await notices()).envelope.data).toEqual([]);
    // This lookup goes by txHash instead of txId; `c3` repeated 32 times gives the 64 hex digits
    // of a 32-byte hash.
    const info = await api.call('/v1/deposit/app/tx/coin/1/tx/info?address=x&txHash=' + 'c3'.repeat(32));
    expect(info.envelope.code).not.toBe(0);
  });

  it('serves an added coin in the catalogue until reset; a taken id or a malformed coin is refused', async () => {
    const coin = {
      coinId: 9001,
      symbol: 'USDT',
      name: 'Tether USD',
      decimalNum: 6,
      baseCoinId: 3,
      coinType: 10,
    };
    const symbols = async () =>
      (
        (await api.call('/v1/deposit/app/wallet/coins')).envelope.data as { coinId: number; symbol: string }[]
      ).map((record) => `${record.coinId} ${record.symbol}`);
    expect((await control(api, 'POST', 'coin', coin)).envelope.code).toBe(0);
    // Taking the last two entries checks the order as well: the added coin follows the seeded
    // ones.
    expect((await symbols()).slice(-2)).toEqual(['181 APIS', '9001 USDT']);
    // Only the symbol differs from the coin just added, so the refusal rests on the id alone.
    expect((await control(api, 'POST', 'coin', { ...coin, symbol: 'X' })).envelope).toMatchObject({
      code: 10001,
      msg: 'the coin id is taken',
    });
    // The id is free this time, so it is the missing fields that are refused.
    expect((await control(api, 'POST', 'coin', { coinId: 9002 })).envelope.code).toBe(10001);
    await control(api, 'POST', 'reset');
    expect(await symbols()).not.toContain('9001 USDT');
  });

  it('gives an EOS account new keys, or opens it, as the account and key lookups then answer', async () => {
    const signer = { walletId: 'w-eos', key: newKey() };
    expect(await api.register(signer.walletId, signer.key)).toBe(0);
    const lookUp = async (path: string) =>
      (await api.call(`/v1/deposit/app/eos/${path}`, { signer })).envelope;

    const changed = await control(api, 'POST', 'eos-keys', {
      account: 'dravonfriend',
      ownerKey: OTHER_EOS_KEY,
      activeKey: OTHER_EOS_KEY,
    });
    expect(changed.envelope).toMatchObject({
      code: 0,
      data: { account: 'dravonfriend', ownerKey: OTHER_EOS_KEY },
    });
    expect((await lookUp('account?account=dravonfriend')).data).toEqual({
      account: 'dravonfriend',
      ownerKey: OTHER_EOS_KEY,
      activeKey: OTHER_EOS_KEY,
    });
    // The friend key belonged to this account before the change, so an empty list shows that the
    // key lookup drops the replaced key.
    expect((await lookUp(`account/key?pubKey=${FRIEND_EOS_KEY}`)).data).toEqual([]);

    // The same call with a name that does not exist yet opens the account.
    await control(api, 'POST', 'eos-keys', {
      account: 'secondfriend',
      ownerKey: OTHER_EOS_KEY,
      activeKey: OTHER_EOS_KEY,
    });
    const accounts = (await lookUp(`account/key?pubKey=${OTHER_EOS_KEY}`)).data as { account: string }[];
    // The other key already held veruwallet11. The account with changed keys and the newly opened
    // one come after it, in that order.
    expect(accounts.map((entry) => entry.account)).toEqual(['veruwallet11', 'dravonfriend', 'secondfriend']);
  });

  it.each([
    [{ account: 'dravonfriend', ownerKey: 'EOS1', activeKey: OTHER_EOS_KEY }],
    [{ account: '', ownerKey: OTHER_EOS_KEY, activeKey: OTHER_EOS_KEY }],
    [{ account: 'Not-A-Name', ownerKey: OTHER_EOS_KEY, activeKey: OTHER_EOS_KEY }],
  ])('refuses new EOS keys %p', async (body) => {
    // Each body has one bad field: a key text too short to be a key, an empty name, and a name
    // with capitals and hyphens, which EOS names do not allow. Only the refusal is checked, not
    // its code.
    expect((await control(api, 'POST', 'eos-keys', body)).envelope.code).not.toBe(0);
  });

  it('refuses a malformed fault with an envelope', async () => {
    // The path is a number instead of text, and the refusal must still arrive as an envelope with
    // a code.
    expect((await control(api, 'POST', 'faults', { path: 7 })).envelope.code).toBe(10001);
  });
});

describe('outside test mode', () => {
  let api: TestApi;

  beforeAll(async () => {
    // Test mode and prefixes are chosen at start, so this block needs a server of its own. It has
    // no reset between tests, as the control calls do not exist here.
    api = await startTestApi({ testMode: false, prefixes: ['/custom'] });
  });

  afterAll(() => api.close());

  it('has no control endpoints', async () => {
    const response = await fetch(`${api.origin}/__test/requests`);
    // The plain text shows that the request was passed over by the API; a refusal by the API
    // itself would be an envelope.
    expect([response.status, await response.text()]).toEqual([404, 'not the API']);
  });

  it('answers only under the configured prefixes', async () => {
    expect((await api.call(`/custom${PRICE}`)).envelope.code).toBe(0);
    // /test is not among the prefixes given above, so the same price path that answers under
    // /custom is not taken for an API call here.
    const other = await fetch(`${api.origin}/test${PRICE}`);
    expect(await other.text()).toBe('not the API');
  });
});
