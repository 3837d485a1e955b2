/** @jest-environment node */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../../dev-server/main';
import { AmountFormatter } from '../common/AmountFormatter';
import { WalletRequest } from '../net/WalletRequest';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { CurrencyCoculator } from './CurrencyCoculator';
import { TokenMetaManager } from './TokenMetaManager';

// jest-expo installs Expo's fetch, which has no network under Jest; Node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const realSetTimeout = setTimeout;
const ETH = 3;
const GNT = 35; // an ERC-20 token: its fees are paid in ETH
const TIME = 369; // an ERC-20 token the server has no price for

const folder = mkdtempSync(join(tmpdir(), 'veru-prices-'));
let server: { port: number; close: () => Promise<void> };
let base = '';
const catalogue = new TokenMetaManager(BuiltInTokenMetas);
let clock = Date.now();

async function control<T>(method: string, action: string, body?: unknown): Promise<T> {
  const res = await fetch(`${base}/__test/${action}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { data: T }).data;
}

/** The bodies of the price requests the server received. */
async function priceRequests(): Promise<unknown[]> {
  const recorded = await control<{ path: string; body: string }[]>('GET', 'requests');
  return recorded
    .filter((r) => r.path === '/v1/deposit/app/market')
    .map((r) => JSON.parse(r.body) as unknown);
}

/** Lets short fake timers fire and the real request travel, until the condition holds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  for (let round = 0; round < 100; round++) {
    if (condition()) return;
    await jest.advanceTimersByTimeAsync(1);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
}

async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) {
    await jest.advanceTimersByTimeAsync(1);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

function observed(calculator: CurrencyCoculator): { ready: number } {
  const heard = { ready: 0 };
  calculator.addObserver({ onReady: () => (heard.ready += 1) });
  return heard;
}

beforeAll(async () => {
  // Round prices for checkable products: the token at 2, its fee coin at 3.
  const seed = JSON.parse(readFileSync(join(__dirname, '../../dev-server/seed.json'), 'utf8')) as {
    prices: Record<string, number>;
  };
  seed.prices = { ...seed.prices, [GNT]: 2, [ETH]: 3 };
  delete seed.prices[TIME];
  const seedFile = join(folder, 'seed.json');
  writeFileSync(seedFile, JSON.stringify(seed));
  server = await startServer({ port: 0, dist: folder, seedFile, testMode: true, native: {} });
  base = `http://127.0.0.1:${server.port}`;
  WalletRequest.updateOptions({ host: base, currency: 'USD' });
  AmountFormatter.setTokenMetaManager(catalogue);
});

afterAll(() => server.close());

beforeEach(async () => {
  await control('POST', 'reset');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Well past the age of any price another test left in the shared cache.
  clock += 3_600_000;
  jest.setSystemTime(clock);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('CurrencyCoculator', () => {
  it('asks once for a token and its fee coin, and converts with each price', async () => {
    const calculator = new CurrencyCoculator(GNT, catalogue);
    const heard = observed(calculator);
    expect(calculator.ready()).toBe(false);
    expect(calculator.currencyAmountFromDisplayValue('1')).toBeNull();
    await until(() => heard.ready === 1, 'the prices');

    expect(await priceRequests()).toEqual([{ coinIds: [GNT, ETH] }]);
    expect(calculator.ready()).toBe(true);
    expect(calculator.currencyAmountFromDisplayValue('1,234.5')).toBe('2,469.00');
    // Fees are in wei of ETH, at ETH's price.
    expect(calculator.feeCurrencyAmount(10 ** 16)).toBe('0.03');
    expect(calculator.feeCurrencyAmount('1500000000000000000000')).toBe('4,500.00');
    // 10 / 2 = 5 GNT exactly.
    expect(calculator.displayTokenAmount(10)).toBe('5');
    await settle();
    expect(heard.ready).toBe(1);
  });

  it('cuts a token amount from fiat at the visible decimals instead of rounding', async () => {
    const calculator = new CurrencyCoculator(ETH, catalogue);
    const heard = observed(calculator);
    await until(() => heard.ready === 1, 'the price');
    expect(await priceRequests()).toEqual([{ coinIds: [ETH] }]);
    // 10 / 3 = 3.333333…: five visible decimals, cut.
    expect(calculator.displayTokenAmount(10)).toBe('3.33333');
    expect(calculator.displayTokenAmount('2')).toBe('0.66666');
    expect(calculator.feeCurrencyAmount(10 ** 18)).toBe('3.00');
  });

  it('shares the prices for 120 s: a second calculator asks nothing and hears onReady later', async () => {
    const first = new CurrencyCoculator(GNT, catalogue);
    const firstHeard = observed(first);
    await until(() => firstHeard.ready === 1, 'the first prices');

    jest.setSystemTime(Date.now() + 119_000);
    const second = new CurrencyCoculator(GNT, catalogue);
    const secondHeard = observed(second);
    expect(second.ready()).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(secondHeard.ready).toBe(1);
    expect(second.currencyAmountFromDisplayValue('3')).toBe('6.00');

    jest.setSystemTime(Date.now() + 1_000);
    const third = new CurrencyCoculator(GNT, catalogue);
    const thirdHeard = observed(third);
    await until(() => thirdHeard.ready === 1, 'the renewed prices');
    expect(await priceRequests()).toEqual([{ coinIds: [GNT, ETH] }, { coinIds: [GNT, ETH] }]);
  });

  it('is ready for nothing when the answer holds no price for the token, yet tells onReady', async () => {
    const calculator = new CurrencyCoculator(TIME, catalogue);
    const heard = observed(calculator);
    await until(() => heard.ready === 1, 'the answer');
    expect(calculator.ready()).toBe(false);
    expect(calculator.currencyAmountFromDisplayValue('1')).toBeNull();
    expect(calculator.displayTokenAmount(1)).toBeNull();
    expect(calculator.feeCurrencyAmount(1)).toBeNull();
  });

  it('stays silent and not ready when the price request fails, and does not ask again', async () => {
    await control('POST', 'faults', { path: '/v1/deposit/app/market', status: 500 });
    const calculator = new CurrencyCoculator(GNT, catalogue);
    const heard = observed(calculator);
    await settle();
    await jest.advanceTimersByTimeAsync(60_000);
    await settle();
    expect(heard.ready).toBe(0);
    expect(calculator.feeCurrencyAmount(1)).toBeNull();
    expect(await priceRequests()).toHaveLength(1);
  });

  it.each(['1e999999999', '-1e999999999'])(
    'has no fiat value from a price of %p, and answers at once',
    async (price) => {
      const prices = [
        { coinId: GNT, currencyAmount: price },
        { coinId: ETH, currencyAmount: price },
      ];
      const body = JSON.stringify({ code: 0, data: prices, msg: '' });
      await control('POST', 'faults', { path: '/v1/deposit/app/market', body, times: 1 });
      const calculator = new CurrencyCoculator(GNT, catalogue);
      const heard = observed(calculator);
      await until(() => heard.ready === 1, 'the answer');
      expect(calculator.currencyAmountFromDisplayValue('1')).toBeNull();
      expect(calculator.feeCurrencyAmount(10 ** 16)).toBeNull();
      expect(calculator.displayTokenAmount(10)).toBeNull();
    },
  );

  it('has no fiat value for a product past any real amount', async () => {
    const prices = [{ coinId: GNT, currencyAmount: '1e990' }];
    const body = JSON.stringify({ code: 0, data: prices, msg: '' });
    await control('POST', 'faults', { path: '/v1/deposit/app/market', body, times: 1 });
    const calculator = new CurrencyCoculator(GNT, catalogue);
    const heard = observed(calculator);
    await until(() => heard.ready === 1, 'the answer');
    expect(calculator.currencyAmountFromDisplayValue('1e20')).toBeNull();
    expect(calculator.currencyAmountFromDisplayValue('1')).toBe(`1${',000'.repeat(330)}.00`);
  });
});
