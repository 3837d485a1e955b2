/** @jest-environment node */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { createServer } from 'node:http';

import { RequestErrorCode } from './RequestError';
import { REQUEST_TIMEOUT_MS } from './RequestJob';
import { DELETE, GET, JSON_CONTENT_TYPE, POST, WalletRequest } from './WalletRequest';
import { WalletService } from './WalletService';
import { startLocalWalletServer, type LocalWalletServer } from './testing/localWalletServer';
import { fail, requestKeyPair, settle, succeed, testOptions } from './testing/requestHelpers';

const NET_ERROR = 'Connection error, please check your network and try again';
const WALLET_ID = 'wallet-request-test';

let server: LocalWalletServer;
let keys: { pubKey: string; prvKey: string };

beforeAll(async () => {
  server = await startLocalWalletServer();
  WalletRequest.updateOptions(testOptions(`${server.origin}/test`));
  keys = await requestKeyPair();
  await succeed(WalletService.createWallet(WALLET_ID, keys.prvKey, keys.pubKey, 'Main', [], 1));
});

afterAll(() => server.close());

beforeEach(async () => {
  await server.control('DELETE', 'faults');
  await server.control('DELETE', 'requests');
});

/** Lets pending I/O and timers of a few turns run. */
async function turns(count = 20): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function lastRequest() {
  const recorded = await server.requests();
  return recorded[recorded.length - 1];
}

describe('headers and signing', () => {
  it('sends the fixed headers and a signature the server accepts', async () => {
    await succeed(WalletService.syncWalletName(WALLET_ID, keys.prvKey, 'Renamed'));
    const { headers, url } = await lastRequest();
    expect(url).toBe(`/test/v1/deposit/app/wallet/${WALLET_ID}/name`);
    expect(headers).toMatchObject({
      'app-version': '1.3.0',
      currency: 'USD',
      'device-token': 'device-under-test',
      platform: 'iOS',
      product: 'dravon-com',
      'user-agent': 'VeruWallet/1.3.0(iOS/Apple;U;iOS 17.4;en-US)locale=en-US',
      'platform-version': '17.4',
      'content-type': JSON_CONTENT_TYPE,
      'key-id': WALLET_ID,
    });
    expect(headers.timestamp).toMatch(/^\d{13}$/);
    const message =
      `currency=USD&device-token=device-under-test&key-id=${WALLET_ID}` +
      `&platform=iOS&product=dravon-com&timestamp=${headers.timestamp}`;
    const valid = secp256k1.verify(
      hexToBytes(headers.sign ?? ''),
      utf8ToBytes(message),
      hexToBytes(keys.pubKey),
      {
        prehash: true,
        lowS: true,
      },
    );
    expect(valid).toBe(true);
    const wallets = await server.control<{ id: string; name: string }[]>('GET', 'wallets');
    expect(wallets.find((w) => w.id === WALLET_ID)?.name).toBe('Renamed');
  });

  it('leaves sign and key-id off an unsigned request, and the content type off a GET', async () => {
    await succeed(WalletService.eosResPrice());
    const { headers, method } = await lastRequest();
    expect(method).toBe('GET');
    expect(headers.sign).toBeUndefined();
    expect(headers['key-id']).toBeUndefined();
    expect(headers['content-type']).toBeUndefined();
  });

  it('fails with -10000 and sends nothing when the core refuses to sign', async () => {
    const error = await fail(WalletService.getWalletBalance(WALLET_ID, 'not a key'));
    expect([error.code, error.msg, error.message]).toEqual([-10000, NET_ERROR, `-10000:${NET_ERROR}`]);
    expect(await server.requests()).toEqual([]);
  });
});

describe('query and body', () => {
  it.each([
    ['an empty text, null and a number', { address: '', limit: 20, lastRowId: null }, '/x?limit=20'],
    ['only empty values', { a: '', b: undefined, c: null }, '/x'],
    ['0 and false', { n: 0, f: false }, '/x?n=0&f=false'],
    [
      'space, ampersand, unicode and reserved marks',
      { q: "a b&c=d/é!~*'()" },
      "/x?q=a%20b%26c%3Dd%2F%C3%A9!~*'()",
    ],
  ])('builds the query from %s in key order', (_, param, path) => {
    expect(GET({ url: '/x', param }).path).toBe(path);
  });

  it('percent-encodes path segments and sends the query as built', async () => {
    const error = await fail(WalletService.getTxInfo(1, 'a b&c', '', 'h/../x?y'));
    expect(error.code).toBe(10007);
    const { url } = await lastRequest();
    expect(url).toBe('/test/v1/deposit/app/tx/coin/1/tx/info?address=a%20b%26c&txHash=h%2F..%2Fx%3Fy');
    const state = await succeed(WalletService.bchSepState(WALLET_ID, keys.prvKey, 5, '../../wallet/coins'));
    expect(state).toEqual({ sepState: 'FULL_NOT_SEPARATION' });
    expect((await lastRequest()).path).toBe('/v1/deposit/bchbsv/coins/5/..%2F..%2Fwallet%2Fcoins/sep/state');
  });

  it('sends POST and DELETE bodies as JSON, and a body-less POST with the content type', async () => {
    await succeed(WalletService.getMarket(3));
    expect(await lastRequest()).toMatchObject({ method: 'POST', body: '{"coinIds":[3]}' });
    await succeed(
      WalletService.bchSep(WALLET_ID, keys.prvKey, 5, 'qqyx49mu0kkn9ftfj6hje6g2wfer34yfnq5tahq3q6'),
    );
    const sep = await lastRequest();
    expect([sep.method, sep.body, sep.headers['content-type']]).toEqual(['POST', '', JSON_CONTENT_TYPE]);
    expect(DELETE({ url: '/x', param: { walletIds: ['a'] } }).method).toBe('DELETE');
  });
});

describe('outcomes', () => {
  const path = '/v1/deposit/app/eos/res/price';

  it('delivers null data as null', async () => {
    expect(await succeed(WalletService.syncWalletName(WALLET_ID, keys.prvKey, 'Main'))).toBeNull();
  });

  it.each([
    ['a server code', { code: 10005, msg: 'already there' }, 10005, 'already there'],
    ['an HTTP status', { status: 500 }, 500, NET_ERROR],
    ['a body that is not JSON', { body: '<html>oops</html>' }, RequestErrorCode.network, NET_ERROR],
    ['JSON that is not an envelope', { body: '{"price":1}' }, RequestErrorCode.network, NET_ERROR],
    [
      'an answer of the wrong shape',
      { body: '{"code":0,"data":{"cpuPrice":"x"},"msg":""}' },
      -10002,
      NET_ERROR,
    ],
  ])('maps %s to its error', async (_, fault, code, msg) => {
    await server.control('POST', 'faults', { path, ...fault });
    const error = await fail(WalletService.eosResPrice());
    expect([error.code, error.msg, error.message]).toEqual([code, msg, `${code}:${msg}`]);
  });

  it('fails with -10002 when nothing listens', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));
    WalletRequest.updateOptions({ host: `http://127.0.0.1:${port}` });
    try {
      expect((await fail(WalletService.eosResPrice())).code).toBe(-10002);
    } finally {
      WalletRequest.updateOptions({ host: `${server.origin}/test` });
    }
  });

  it('times out after 30 s and ignores the late answer', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    try {
      await server.control('POST', 'faults', { path, delayMs: REQUEST_TIMEOUT_MS * 2, times: 1 });
      const success = jest.fn();
      const failure = jest.fn();
      WalletService.eosResPrice().then(success).catch(failure);
      while ((await server.requests()).length === 0) await turns();
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await turns();
      expect(failure).not.toHaveBeenCalled();
      // The time-out fires, and its outcome arrives on the next timer turn.
      jest.advanceTimersByTime(2);
      expect(failure).toHaveBeenCalledTimes(1);
      expect(failure.mock.calls[0][0]).toMatchObject({ code: -10001, msg: 'Timeout' });
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      // Let the late answer travel back over the loopback connection.
      await turns(200);
      jest.advanceTimersByTime(2);
      expect(success).not.toHaveBeenCalled();
      expect(failure).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('cancel and start', () => {
  it('never calls back after cancel, even when the answer is on its way', async () => {
    const success = jest.fn();
    const failure = jest.fn();
    const request = WalletService.eosResPrice().then(success).catch(failure);
    request.cancel();
    await succeed(WalletService.eosResPrice());
    await turns();
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });

  it('sends nothing when cancelled while signing', async () => {
    const success = jest.fn();
    WalletService.getWalletBalance(WALLET_ID, keys.prvKey).then(success).cancel();
    await succeed(WalletService.eosResPrice());
    await turns();
    expect((await server.requests()).map((r) => r.path)).toEqual(['/v1/deposit/app/eos/res/price']);
    expect(success).not.toHaveBeenCalled();
  });

  it('sends a request once; a second then only replaces the callback', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = jest.fn();
    const outcome = new Promise((resolve) => {
      WalletService.eosResPrice().then(first).then(resolve);
    });
    expect(await outcome).toMatchObject({ cpuPrice: 100 });
    expect(first).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('can not start twice');
    log.mockRestore();
    expect(await server.requests()).toHaveLength(1);
  });

  it('never sends a request that gets no then', async () => {
    WalletService.eosResPrice().catch(() => undefined);
    await turns();
    expect(await server.requests()).toEqual([]);
  });

  it('holds an answer back until a 0 ms timer has run', async () => {
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
    });
    try {
      const outcome = jest.fn();
      WalletService.eosResPrice().then(outcome).catch(outcome);
      // The answer comes back over the loopback connection in its own time; it only ever reaches
      // the callback when a timer runs.
      for (let i = 0; i < 500 && outcome.mock.calls.length === 0; i++) {
        await turns(5);
        expect(outcome).not.toHaveBeenCalled();
        jest.advanceTimersByTime(0);
      }
      expect(outcome).toHaveBeenCalledWith({ cpuPrice: 100, netPrice: 50, ramPrice: 1000 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('delivers on a later turn than the call', async () => {
    const seen: string[] = [];
    const done = settle(WalletService.eosResPrice()).then(() => seen.push('answer'));
    seen.push('after then');
    await done;
    expect(seen).toEqual(['after then', 'answer']);
  });
});

describe('POST builder', () => {
  it('fails with -10000 when the body cannot be written', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect((await fail(POST({ url: '/v1/deposit/app/market', param: cyclic }))).code).toBe(-10000);
  });
});
