import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { createServer, type Server } from 'node:http';

import { createApi, type ApiOptions } from '../index';

// jest-expo installs Expo's fetch, which has no network under Jest; Node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export interface TestKey {
  prvKey: Uint8Array;
  pubKey: string;
}

export function newKey(): TestKey {
  const prvKey = secp256k1.utils.randomSecretKey();
  return { prvKey, pubKey: bytesToHex(secp256k1.getPublicKey(prvKey, true)) };
}

export interface Signer {
  walletId: string;
  key: TestKey;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  /** Signs as the app does. */
  signer?: Signer;
  /** Header values that replace the ones signed, after signing. */
  tamper?: Record<string, string>;
  headers?: Record<string, string>;
  timestamp?: number;
}

export const DEVICE = 'device-1';

/** The headers of a request as the app sends them, signed when a signer is given. */
export function appHeaders(options: CallOptions, now = Date.now()): Record<string, string> {
  const headers: Record<string, string> = {
    'app-version': '1.3.0',
    currency: 'USD',
    'device-token': DEVICE,
    platform: 'iOS',
    product: 'dravon-com',
    'user-agent': 'test',
    timestamp: String(options.timestamp ?? now),
    'platform-version': '17',
    'content-type': 'application/json;charset=utf-8',
    ...options.headers,
  };
  if (options.signer) {
    const { walletId, key } = options.signer;
    const message = ['currency', 'device-token', 'key-id', 'platform', 'product', 'timestamp']
      .map((name) => `${name}=${name === 'key-id' ? walletId : headers[name]}`)
      .join('&');
    headers.sign = bytesToHex(
      secp256k1.sign(utf8ToBytes(message), key.prvKey, { prehash: true, lowS: true }),
    );
    headers['key-id'] = walletId;
  }
  return { ...headers, ...options.tamper };
}

export interface Envelope<T> {
  code: number;
  data: T;
  msg: string;
}

export interface TestApi {
  origin: string;
  call<T = unknown>(path: string, options?: CallOptions): Promise<{ status: number; envelope: Envelope<T> }>;
  /** Registers a wallet signed by its own key. */
  register(
    walletId: string,
    key: TestKey,
    addresses?: { coinId: number; address: string }[],
    device?: string,
  ): Promise<number>;
  close(): Promise<void>;
  server: Server;
}

export async function startTestApi(options: Partial<ApiOptions> = {}): Promise<TestApi> {
  const api = createApi({ testMode: true, ...options });
  const server = createServer((req, res) => {
    api.handle(req, res).then(
      (handled) => {
        if (!handled) {
          res.writeHead(404);
          res.end('not the API');
        }
      },
      () => {
        res.writeHead(500);
        res.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const call = async <T>(path: string, callOptions: CallOptions = {}) => {
    const response = await fetch(origin + path, {
      method: callOptions.method ?? (callOptions.body === undefined ? 'GET' : 'POST'),
      headers: appHeaders(callOptions, options.now?.()),
      body: callOptions.body === undefined ? undefined : JSON.stringify(callOptions.body),
    });
    const text = await response.text();
    return { status: response.status, envelope: JSON.parse(text) as Envelope<T> };
  };
  return {
    origin,
    server,
    call,
    register: async (walletId, key, addresses = [], device = DEVICE) =>
      (
        await call(`/v1/deposit/app/wallet/${encodeURIComponent(walletId)}`, {
          body: { pubKey: key.pubKey, name: walletId, addresses, pushDev: 0, walletType: 1 },
          signer: { walletId, key },
          headers: { 'device-token': device },
        })
      ).envelope.code,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
