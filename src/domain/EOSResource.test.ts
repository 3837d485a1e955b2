/** @jest-environment node */
import { AmountFormatter } from '../common/AmountFormatter';
import type { RequestError } from '../net/RequestError';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { EOSResource } from './EOSResource';
import { startLocalServer, type LocalServer, type ServerWallet } from './testing/localServer';
import { TokenMetaManager } from './TokenMetaManager';

/**
 * The coin id that appears in the balance URL and that the model hands to the amount formatter.
 */
const EOS = 806;
// The local server's seed: prices {cpuPrice 100, netPrice 50, ramPrice 1000} and this account.
const ACCOUNT = 'veruwallet11';

/**
 * One server serves the whole file; the wallet is registered anew for each test, because the reset
 * before it comes first.
 */
let server: LocalServer;
let wallet: ServerWallet;

/**
 * Stands in for a wallet's EOS token with only the members the model reads; the wallet's id and
 * xpriv are what the balance request is made with.
 */
function eosToken(w: ServerWallet, account = ACCOUNT) {
  return { id: EOS, walletID: w.id, getAddress: () => account, wallet: () => ({ id: w.id, xpriv: w.xpriv }) };
}

// The formatter gets its token metadata here, before a refresh builds an AmountFormatter from the
// coin id.
beforeAll(async () => {
  server = await startLocalServer();
  AmountFormatter.setTokenMetaManager(
    new TokenMetaManager(BuiltInTokenMetas, {
      isBTCTestNetwork: () => false,
      btcSymbol: () => 'BTC',
      vrpEnabled: () => false,
    }),
  );
});

afterAll(async () => {
  await server.close();
});

// Clearing the record comes last, so the request lists checked below hold only what the test's own
// refreshes send.
beforeEach(async () => {
  await server.reset();
  wallet = await server.registerWallet('eos-wallet');
  await server.clearRecorded();
});

describe('EOSResource', () => {
  it('loads the prices, then the account, and builds every figure', async () => {
    const resource = new EOSResource(eosToken(wallet));
    // All four figures stay null until a refresh has succeeded, so callers must handle null.
    expect([resource.eos, resource.cpu, resource.net, resource.ram]).toEqual([null, null, null, null]);
    await resource.refresh();

    const requests = await server.recorded();
    // The order matters here: the account is asked for only after the prices have arrived.
    expect(requests.map((r) => r.url)).toEqual([
      '/v1/deposit/app/eos/res/price',
      `/v1/deposit/app/balance/coin/${EOS}?address=${ACCOUNT}`,
    ]);
    // The price request carries no key id, while the balance request is made in the wallet's name.
    expect(requests.map((r) => r.headers['key-id'])).toEqual([undefined, wallet.id]);

    const { eos, cpu, net, ram } = resource;
    // Amounts are in base units of a ten-thousandth EOS, so 1,060,000 shows as 106. The total is
    // the server's own figure and is not added up by the model.
    expect(eos).toMatchObject({
      available: { amount: 1_000_000, displayValue: '100' },
      total: { amount: 1_060_000, displayValue: '106' },
      cpu: {
        refundableAmount: 50_000,
        refundableDisplayValue: '5',
        weightedAmount: 50_000,
        weightedDisplayValue: '5',
      },
      net: {
        refundableAmount: 10_000,
        refundableDisplayValue: '1',
        weightedAmount: 10_000,
        weightedDisplayValue: '1',
      },
      weighted: { amount: 60_000, displayValue: '6' },
      symbol: 'EOS',
    });
    // At 100 base units per 1000 µs, 498,800 µs are worth 498,800 × 100 / 1000 = 49,880 units, or
    // 4.988 EOS. The price value is per µs (0.1), but its text is per millisecond: 100 units, or
    // 0.01 EOS.
    expect(cpu).toMatchObject({
      available: {
        amount: 498_800,
        displayValue: '498.8',
        symbol: 'MS',
        eosAmount: 49_880,
        eosDisplayValue: '4.988',
      },
      max: { amount: 500_000, displayValue: '500', symbol: 'MS', eosAmount: 50_000, eosDisplayValue: '5' },
      used: { amount: 1200, displayValue: '1.2', symbol: 'MS', eosAmount: 120, eosDisplayValue: '0.012' },
      price: { value: 0.1, displayValue: '0.01' },
    });
    // The 300 bytes used are worth 300 × 50 / 1024 = 14.65 units, rounded to 15, while the quota
    // of 204,800 bytes comes out at exactly 10,000. Used and max pick their display units
    // separately, hence B beside KB.
    expect(net).toMatchObject({
      max: { amount: 204_800, displayValue: '200', symbol: 'KB', eosAmount: 10_000, eosDisplayValue: '1' },
      used: { amount: 300, displayValue: '300', symbol: 'B', eosAmount: 15, eosDisplayValue: '0.0015' },
      price: { value: 50 / 1024, displayValue: '0.005' },
    });
    // RAM available is what the quota leaves, not the server's own figure.
    expect(ram).toMatchObject({
      available: {
        amount: 5192,
        displayValue: '5.07',
        symbol: 'KB',
        eosAmount: 5070,
        eosDisplayValue: '0.507',
      },
      max: { amount: 8192, displayValue: '8', symbol: 'KB', eosAmount: 8000, eosDisplayValue: '0.8' },
      used: { amount: 3000, displayValue: '2.92', symbol: 'KB', eosAmount: 2930, eosDisplayValue: '0.293' },
      price: { value: 1000 / 1024, displayValue: '0.1' },
    });
  });

  it('converts typed amounts both ways at the account prices', async () => {
    const resource = new EOSResource(eosToken(wallet));
    await resource.refresh();
    const { cpu, net, ram } = resource;
    // Narrows the nullable figures for the compiler and stops the test with a clear message if a
    // refresh left one unset.
    if (!cpu || !net || !ram) throw new Error('no figures');

    // Typed EOS keeps four decimals: 1.23456 buys what 1.2345 buys.
    expect(ram.priceCoculator.fromEOS({ eosDisplayValue: '1.23456' })).toEqual({
      amount: 12_641,
      displayValue: '12.34',
      symbol: 'KB',
    });
    // An empty field counts as zero EOS and gives a quote of 0, not null.
    expect(ram.priceCoculator.fromEOS({ eosDisplayValue: '' })).toEqual({
      amount: 0,
      displayValue: '0',
      symbol: 'B',
    });
    // 10,000 units at 100 per millisecond buy 10,000 × 1000 / 100 = 100,000 µs.
    expect(cpu.priceCoculator.fromEOS({ eosAmount: 10_000 })).toEqual({
      amount: 100_000,
      displayValue: '100',
      symbol: 'MS',
    });
    // One typed EOS is 10,000 units, and 10,000 × 1024 / 50 gives 204,800 bytes.
    expect(net.priceCoculator.fromEOS({ eosDisplayValue: '1' })).toEqual({
      amount: 204_800,
      displayValue: '200',
      symbol: 'KB',
    });

    // Typed RAM is read in KB with the thousands comma dropped: 1,048,576 bytes × 1000 / 1024 =
    // 1,024,000 units.
    expect(ram.priceCoculator.toEOS({ resourceDisplayValue: '1,024' })).toEqual({
      amount: 1_024_000,
      displayValue: '102.4',
    });
    expect(cpu.priceCoculator.toEOS({ resourceDisplayValue: '2' })).toEqual({
      amount: 200,
      displayValue: '0.02',
    });
    // 5 µs are worth 0.5 units, and the half rounds up to 1.
    expect(cpu.priceCoculator.toEOS({ resourceAmount: 5 })).toEqual({ amount: 1, displayValue: '0.0001' });
    // Unreadable resource text gives null, unlike an empty EOS field, which counts as zero.
    expect(cpu.priceCoculator.toEOS({ resourceDisplayValue: 'abc' })).toBeNull();

    // Typed values have a fixed unit, KB for RAM and MS for CPU, whatever unit the display would
    // choose.
    expect(ram.displayHandler.amountFromDisplayValue('2')).toBe(2048);
    expect(cpu.displayHandler.amountFromDisplayValue('2')).toBe(2000);
    // 90 seconds is past the 60-second limit of S, so the text moves on to minutes.
    expect(cpu.displayHandler.displayInfoFromAmount(90_000_000)).toEqual({
      displayValue: '1.5',
      symbol: 'MIN',
    });
    // The comma is dropped and the fifth decimal is cut, not rounded.
    expect(ram.eosDecimalCoculator.amountFromDisplayValue('1,000.12345')).toBe(10_001_234);
  });

  it('rejects with the request error and keeps the figures of the last refresh', async () => {
    const resource = new EOSResource(eosToken(wallet));
    await resource.refresh();
    const before = resource.ram;
    // The price request fails first, so this refresh ends before the account is asked for.
    await server.fault({ path: '/v1/deposit/app/eos/res/price', status: 500, times: 1 });
    await expect(resource.refresh()).rejects.toMatchObject({ code: 500 });
    // This time the prices load and the second request fails, with an error code and message in
    // place of a plain HTTP status.
    await server.fault({
      path: `/v1/deposit/app/balance/coin/${EOS}`,
      code: 10404,
      msg: 'no account',
      times: 1,
    });
    const error = (await resource.refresh().catch((e: unknown) => e)) as RequestError;
    expect([error.code, error.msg]).toEqual([10404, 'no account']);
    // Checks for the same object, not equal content: a failed refresh must not even rebuild the
    // figures.
    expect(resource.ram).toBe(before);
  });

  it('a cancelled refresh rejects with isCanceled and sends nothing more', async () => {
    const resource = new EOSResource(eosToken(wallet));
    // The delay holds the price answer back, so the cancel below arrives while that request is
    // still running.
    await server.fault({ path: '/v1/deposit/app/eos/res/price', delayMs: 100, times: 1 });
    const refresh = resource.refresh();
    resource.cancel();
    await expect(refresh).rejects.toEqual({ isCanceled: true });
    // Waits well past the 100 ms delay, so a balance request sent after the cancel would have been
    // recorded by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await server.recorded()).map((r) => r.path)).toEqual(['/v1/deposit/app/eos/res/price']);
    expect(resource.eos).toBeNull();

    // Cancelling covers only refreshes already started; the same object can load again afterwards.
    await resource.refresh();
    expect(resource.eos?.available.amount).toBe(1_000_000);
  });
});
