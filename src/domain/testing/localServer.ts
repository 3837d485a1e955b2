import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../../../dev-server/main';
import { WalletCore } from '../../bridge/WalletCore';
import { testModeControl } from '../../net/testing/localWalletServer';
import { WalletRequest } from '../../net/WalletRequest';
import { WalletService } from '../../net/WalletService';
import type { RecordedRequest } from './recordedRequests';

const realSetTimeout = setTimeout;

// jest-expo installs Expo's fetch, which has no network under Jest; Node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export const DEVICE_TOKEN = 'device-domain-4';

/** A wallet registered on the local server, with its request key. */
export interface ServerWallet {
  id: string;
  xpriv: string;
  pubKey: string;
  address: string;
}

/** Settles a server request as a promise. */
export function settle<T>(request: {
  then(cb: (data: T) => void): unknown;
  catch(cb: (error: unknown) => void): unknown;
}) {
  return new Promise<T>((resolve, reject) => {
    request.catch(reject);
    request.then(resolve);
  });
}

/** The local wallet server in test mode, with the request layer pointed at it. */
export async function startLocalServer() {
  const server = await startServer({
    port: 0,
    dist: mkdtempSync(join(tmpdir(), 'veru-dist-')),
    testMode: true,
    native: {},
  });
  const base = `http://127.0.0.1:${server.port}`;
  WalletRequest.updateOptions({
    host: base,
    appVersion: '1.3.0',
    deviceToken: DEVICE_TOKEN,
    product: 'dravon-com',
    platform: 'iOS',
    platformVersion: '17.0',
    currency: 'USD',
    userAgent: 'VeruWallet/1.3.0',
  });

  const control = testModeControl(base);

  let transactions = 0;

  return {
    base,
    close: () => server.close(),
    control,
    reset: () => control('POST', 'reset'),
    recorded: () => control<RecordedRequest[]>('GET', 'requests'),
    clearRecorded: () => control('DELETE', 'requests'),
    /** "METHOD /path?query" of every API request so far. */
    async sent(): Promise<string[]> {
      return (await control<RecordedRequest[]>('GET', 'requests')).map((r) => `${r.method} ${r.url}`);
    },
    fault: (fault: Record<string, unknown>) => control('POST', 'faults', fault),
    clearFaults: () => control('DELETE', 'faults'),

    /** Registers a wallet of this device with one BTC address. */
    async registerWallet(id: string): Promise<ServerWallet> {
      const mnemonic = await WalletCore.dispatch<string>('random_mnemonic', { language: 'english' });
      const pair = await WalletCore.dispatch<{ pubKey: string; prvKey: string }>('generate_key_pair', {
        mnemonic,
        language: 'english',
      });
      const address = `btc-address-of-${id}`;
      await settle(
        WalletService.createWallet(id, pair.prvKey, pair.pubKey, `name ${id}`, [{ coinId: 1, address }], 2),
      );
      return { id, xpriv: pair.prvKey, pubKey: pair.pubKey, address };
    },

    /** A transaction of coin 1 paying `address`; later ones have larger ids. */
    async pay(address: string, coinAmount = 1000): Promise<void> {
      transactions += 1;
      await control('POST', 'transaction', {
        txHash: `hash-${transactions}-${address}`,
        coinId: 1,
        inputs: [{ address: `payer-${transactions}`, coinAmount }],
        outputs: [{ address, coinAmount }],
      });
    },
  };
}

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;

// A 0 ms timer made while fake time is being advanced is due 1 ms later, so each round of
// waiting moves the fake clock by 1 ms; time rules are checked with margins of 100 ms.
const ROUND_MS = 1;

/** Lets the request layer's 0 ms timers fire and real sockets move until the condition holds. */
export async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (let round = 0; round < 400; round++) {
    if (await condition()) return;
    await jest.advanceTimersByTimeAsync(ROUND_MS);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw new Error(`never happened: ${what}`);
}

/** Advances fake time, then gives anything that would be sent the chance to arrive (10 ms more). */
export async function elapse(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let round = 0; round < 10; round++) {
    await jest.advanceTimersByTimeAsync(ROUND_MS);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/** Fake timers that leave the clock and the event loop's own turns real, so sockets still move. */
export function useFakeTimers(): void {
  jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
}
