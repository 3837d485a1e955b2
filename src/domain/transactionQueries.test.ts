/** @jest-environment node */
import { RequestError } from '../net/RequestError';
import { receiveAvailability } from './receiveAvailability';
import { loadSystemMessage } from './systemMessage';
import { startLocalServer, type LocalServer, type ServerWallet } from './testing/localServer';
import { loadTxInfo } from './TxInfo';

const BTC = 1;
const VRP = 800;
const SEEDED_BTC_HASH = 'c3'.repeat(32);
const ABANDON_BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';

let server: LocalServer;
let wallet: ServerWallet;

beforeAll(async () => {
  server = await startLocalServer();
  wallet = await server.registerWallet('queries-wallet');
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await server.clearFaults();
  await server.clearRecorded();
});

const tokenOf = (coinId: number, xpriv: string | null) => ({
  id: coinId,
  walletID: wallet.id,
  wallet: () => ({ xpriv }),
});

describe('loadTxInfo', () => {
  it('asks without signing, leaving empty values out, and answers the record', async () => {
    const info = await loadTxInfo({
      coinId: BTC,
      address: ABANDON_BTC,
      txId: '',
      txHash: SEEDED_BTC_HASH,
      actionName: '',
    }).start();
    expect(info).toMatchObject({ txHash: SEEDED_BTC_HASH, coinId: BTC, coinAmount: 30000000, txType: 1 });
    const [request] = await server.recorded();
    expect(`${request.method} ${request.url}`).toBe(
      `GET /v1/deposit/app/tx/coin/${BTC}/tx/info?address=${ABANDON_BTC}&txHash=${SEEDED_BTC_HASH}`,
    );
    expect(request.headers.sign).toBeUndefined();
  });

  it('rejects with the server failure, and a cancelled load with {isCanceled}', async () => {
    const missing = loadTxInfo({
      coinId: BTC,
      address: ABANDON_BTC,
      txId: 'no-such',
      txHash: '',
      actionName: '',
    });
    await expect(missing.start()).rejects.toBeInstanceOf(RequestError);
    const cancelled = loadTxInfo({
      coinId: BTC,
      address: ABANDON_BTC,
      txId: '',
      txHash: SEEDED_BTC_HASH,
      actionName: '',
    });
    cancelled.cancel();
    await expect(cancelled.start()).rejects.toEqual({ isCanceled: true });
  });
});

describe('receiveAvailability', () => {
  it("asks with the token's own wallet and answers the server's record", async () => {
    await expect(receiveAvailability(tokenOf(VRP, wallet.xpriv)).start()).resolves.toMatchObject({
      canRecharge: true,
      canWithdraw: false,
    });
    const [request] = await server.recorded();
    expect(request.url).toBe(`/v1/deposit/app/coin/${VRP}/available`);
    expect(request.headers['key-id']).toBe(wallet.id);
  });

  it('fails before sending for a wallet without its request key', async () => {
    await expect(receiveAvailability(tokenOf(BTC, null)).start()).rejects.toMatchObject({ code: -10000 });
    expect(await server.recorded()).toEqual([]);
  });
});

describe('loadSystemMessage', () => {
  it('answers the content of the message', async () => {
    await expect(loadSystemMessage('1').start()).resolves.toBe('Welcome to VeruWallet.');
  });

  it('rejects for a message the server does not know', async () => {
    await expect(loadSystemMessage('99').start()).rejects.toBeInstanceOf(RequestError);
  });
});
