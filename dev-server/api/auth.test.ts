/** @jest-environment node */
import { newKey, startTestApi, type TestApi, type TestKey } from './testing/apiClient';

const NOW = 1_800_000_000_000;
const BALANCE = (id: string) => `/v1/deposit/app/balance/wallet/${id}`;

let api: TestApi;
let alice: TestKey;
let bob: TestKey;

beforeAll(async () => {
  api = await startTestApi({ now: () => NOW, signatureWindowMs: 60_000 });
  alice = newKey();
  bob = newKey();
  expect(await api.register('alice', alice)).toBe(0);
  expect(await api.register('bob', bob, [], 'device-2')).toBe(0);
});

afterAll(() => api.close());

const codeOf = async (path: string, options: Parameters<TestApi['call']>[1]) =>
  (await api.call(path, options)).envelope.code;

describe('signed requests', () => {
  it('accepts the wallet key over the six headers', async () => {
    expect(await codeOf(BALANCE('alice'), { signer: { walletId: 'alice', key: alice } })).toBe(0);
  });

  const asAlice = () => ({ walletId: 'alice', key: alice });
  it.each([
    ['no signature', () => ({}), 10002],
    ['a signature made with another key', () => ({ signer: { walletId: 'alice', key: bob } }), 10002],
    ['a key id nobody registered', () => ({ signer: { walletId: 'carol', key: alice } }), 10004],
    ['a changed timestamp', () => ({ signer: asAlice(), tamper: { timestamp: String(NOW + 1) } }), 10002],
    ['a changed currency', () => ({ signer: asAlice(), tamper: { currency: 'CNY' } }), 10002],
    ['a changed device token', () => ({ signer: asAlice(), tamper: { 'device-token': 'x' } }), 10002],
    ['a changed platform', () => ({ signer: asAlice(), tamper: { platform: 'Android' } }), 10002],
    ['a changed product', () => ({ signer: asAlice(), tamper: { product: 'other' } }), 10002],
    ['a signature that is not hex', () => ({ signer: asAlice(), tamper: { sign: 'zz' } }), 10002],
    ['a timestamp outside the window', () => ({ signer: asAlice(), timestamp: NOW - 61_000 }), 10003],
    ['a timestamp that is not a number', () => ({ signer: asAlice(), timestamp: Number.NaN }), 10003],
  ])('refuses %s', async (_, options, code) => {
    expect(await codeOf(BALANCE('alice'), options())).toBe(code);
  });

  it("refuses a wallet reading another wallet's balance", async () => {
    expect(await codeOf(BALANCE('bob'), { signer: { walletId: 'alice', key: alice } })).toBe(10006);
  });
});

describe('registration', () => {
  const register = (id: string, signedBy: TestKey, pubKey: string, keyId = id) =>
    codeOf(`/v1/deposit/app/wallet/${id}`, {
      body: { pubKey, name: id, addresses: [], walletType: 2 },
      signer: { walletId: keyId, key: signedBy },
    });

  it('needs the signature of the key it registers', async () => {
    expect(await register('dave', bob, newKey().pubKey)).toBe(10002);
  });

  it('needs the key id of the wallet it registers', async () => {
    const dave = newKey();
    expect(await register('dave', dave, dave.pubKey, 'alice')).toBe(10006);
  });

  it('answers 10005 to a repeat and refuses another key for a taken id', async () => {
    expect(await register('alice', alice, alice.pubKey)).toBe(10005);
    const mallory = newKey();
    expect(await register('alice', mallory, mallory.pubKey)).toBe(10006);
  });

  it('refuses a public key that is not on the curve', async () => {
    expect(await register('erin', alice, `02${'00'.repeat(32)}`)).toBe(10001);
  });
});

describe('device ownership', () => {
  it('refuses to delete a wallet of another device', async () => {
    const body = { walletIds: ['alice', 'bob'] };
    expect(
      await codeOf('/v1/deposit/app/wallet', {
        method: 'DELETE',
        body,
        signer: { walletId: 'alice', key: alice },
      }),
    ).toBe(10006);
  });

  it('refuses a history of wallets of another device', async () => {
    const body = {
      walletCoins: [
        { walletId: 'alice', coinIds: [1] },
        { walletId: 'bob', coinIds: [1] },
      ],
      txType: 0,
      limit: 20,
    };
    expect(
      await codeOf('/v1/deposit/app/tx/txhistory', { body, signer: { walletId: 'alice', key: alice } }),
    ).toBe(10006);
  });

  it('deletes own wallets once and for good', async () => {
    const frank = newKey();
    expect(await api.register('frank', frank)).toBe(0);
    const remove = () =>
      codeOf('/v1/deposit/app/wallet', {
        method: 'DELETE',
        body: { walletIds: ['frank'] },
        signer: { walletId: 'frank', key: frank },
      });
    expect(await remove()).toBe(0);
    expect(await remove()).toBe(0);
    expect(await codeOf(BALANCE('frank'), { signer: { walletId: 'frank', key: frank } })).toBe(10004);
  });
});
