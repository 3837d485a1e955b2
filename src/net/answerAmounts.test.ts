/** @jest-environment node */
import { WalletRequest } from './WalletRequest';
import { WalletService } from './WalletService';
import { startLocalWalletServer, type LocalWalletServer } from './testing/localWalletServer';
import { fail, requestKeyPair, settle, succeed, testOptions, type Outcome } from './testing/requestHelpers';

const WALLET_ID = 'answer-amounts-wallet';
const ADDRESS = '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2';
const TX_HASH = 'f4184fc596403b9d638783cf57adfe4c75c605f6356fbc91338530e9831e9e16';
const ANSWER_NOT_UNDERSTOOD = -10002;

let server: LocalWalletServer;
let prvKey: string;

beforeAll(async () => {
  server = await startLocalWalletServer();
  WalletRequest.updateOptions(testOptions(`${server.origin}/test`));
  const keys = await requestKeyPair();
  prvKey = keys.prvKey;
  await succeed(WalletService.createWallet(WALLET_ID, prvKey, keys.pubKey, 'Main', [], 1));
});

afterAll(() => server.close());

beforeEach(() => server.control('DELETE', 'faults'));

/** The server answers `data` in its envelope, once, at `path`. */
async function answer(path: string, data: unknown): Promise<void> {
  await server.control('POST', 'faults', {
    path: `/v1/deposit/app${path}`,
    body: JSON.stringify({ code: 0, data, msg: '' }),
    times: 1,
  });
}

interface Endpoint {
  path: string;
  /** The answer with `amount` in the field under test. */
  data: (amount: unknown) => unknown;
  request: () => Promise<Outcome<unknown>>;
}

const endpoints: Record<string, Endpoint> = {
  'a wallet balance': {
    path: `/balance/wallet/${WALLET_ID}`,
    data: (amount) => [{ coinId: 1, coinAmount: amount, currencyAmount: '12.50' }],
    request: () => settle(WalletService.getWalletBalance(WALLET_ID, prvKey)),
  },
  'a history row': {
    path: `/tx/coin/1/address/${ADDRESS}/txhistory`,
    data: (amount) => [{ rowId: '7', txHash: TX_HASH, coinAmount: amount, txTime: 1700000000000 }],
    request: () => settle(WalletService.getCoinTxHistory(WALLET_ID, prvKey, 1, ADDRESS)),
  },
  'a transaction fee': {
    path: '/tx/coin/1/tx/info',
    data: (amount) => ({ txHash: TX_HASH, coinAmount: 1000, serviceCharge: amount }),
    request: () => settle(WalletService.getTxInfo(1, ADDRESS, '', TX_HASH)),
  },
  'a transaction output': {
    path: '/tx/coin/1/tx/info',
    data: (amount) => ({ txHash: TX_HASH, outAdrList: [{ address: ADDRESS, coinAmount: amount }] }),
    request: () => settle(WalletService.getTxInfo(1, ADDRESS, '', TX_HASH)),
  },
  'a transfer notice': {
    path: '/msg/tx/msgs',
    data: (amount) => [
      { msgId: 7, rowId: '7', timestamp: 1700000000000, walletId: WALLET_ID, coinAmount: amount },
    ],
    request: () => settle(WalletService.getTxMsgs()),
  },
};

const HOSTILE_AMOUNTS: unknown[] = [
  '-12',
  -12,
  '12.5',
  12.5,
  '1e5',
  '1e100000',
  '0x10',
  ' 12',
  '9'.repeat(81),
  '9'.repeat(50_000),
  1e80,
  true,
];
const GOOD_AMOUNTS: unknown[] = [0, 12, 1.5e18, '12', '1500000000000000000', '9'.repeat(80), ''];

describe('base-unit amounts in server answers', () => {
  const names = Object.keys(endpoints);

  it.each(names.flatMap((name) => HOSTILE_AMOUNTS.map((amount) => [name, amount] as const)))(
    'refuses %s of %p base units',
    async (name, amount) => {
      const endpoint = endpoints[name];
      await answer(endpoint.path, endpoint.data(amount));
      const outcome = await endpoint.request();
      expect('error' in outcome && outcome.error.code).toBe(ANSWER_NOT_UNDERSTOOD);
    },
  );

  it.each(names.flatMap((name) => GOOD_AMOUNTS.map((amount) => [name, amount] as const)))(
    'takes %s of %p base units as sent',
    async (name, amount) => {
      const endpoint = endpoints[name];
      const data = endpoint.data(amount);
      await answer(endpoint.path, data);
      expect(await endpoint.request()).toEqual({ data });
    },
  );

  it.each([-1, 1.5, '100'])('refuses an unspent output of %p base units', async (amount) => {
    await answer(`/coin/1/address/${ADDRESS}/utxo`, [{ txHash: TX_HASH, vout: 0, coinAmount: amount }]);
    expect((await fail(WalletService.getUtxo(WALLET_ID, prvKey, 1, 1000, ADDRESS))).code).toBe(
      ANSWER_NOT_UNDERSTOOD,
    );
  });
});

describe('fiat values and times in server answers', () => {
  it.each([
    ['a fiat text of 81 characters', { currencyAmount: '1'.repeat(81) }],
    ['a time text of 81 digits', { txTime: '1'.repeat(81) }],
  ])('refuses %s', async (_case, fields) => {
    await answer(`/tx/coin/1/address/${ADDRESS}/txhistory`, [{ rowId: '7', ...fields }]);
    expect((await fail(WalletService.getCoinTxHistory(WALLET_ID, prvKey, 1, ADDRESS))).code).toBe(
      ANSWER_NOT_UNDERSTOOD,
    );
  });

  it('takes a fiat text of 80 characters as sent', async () => {
    const row = { rowId: '7', currencyAmount: '1'.repeat(80) };
    await answer(`/tx/coin/1/address/${ADDRESS}/txhistory`, [row]);
    expect(await succeed(WalletService.getCoinTxHistory(WALLET_ID, prvKey, 1, ADDRESS))).toEqual([row]);
  });
});
