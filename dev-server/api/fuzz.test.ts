/** @jest-environment node */
import { API_ROUTES } from './index';
import {
  appHeaders,
  newKey,
  startTestApi,
  type CallOptions,
  type TestApi,
  type TestKey,
} from './testing/apiClient';

const REQUESTS = 3000;
const CONCURRENCY = 24;
/**
 * Ends the sending before the 60 second limit of the test, which leaves time for the last answers
 * and the checks.
 */
const DEADLINE_MS = 45_000;

/** A small seeded generator, so a failing run can be repeated. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose them, changing the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so pick never indexes past
    // the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  return { next, pick, chance: (p: number) => next() < p };
}

/**
 * Mixes ids that fit the routes with broken percent-encoding, an encoded slash, names from the
 * object prototype, a very long segment and an empty one.
 */
const SEGMENTS = [
  '1',
  '3',
  '5',
  '806',
  '22',
  '0',
  '-1',
  '999999999999999',
  'abc',
  '%',
  '%zz',
  '%2F..%2F',
  '%C3%A9',
  '__proto__',
  'constructor',
  'fuzzer',
  '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA',
  'veruwallet11',
  'x'.repeat(400),
  '',
];
const VALUES = [
  '',
  '1',
  '20',
  '-5',
  '1e99',
  '0.5',
  'abc',
  '%ff',
  '9'.repeat(60),
  'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA',
  'veruwallet11',
  'null',
  '[]',
];
const QUERY_KEYS = [
  'address',
  'lastRowId',
  'txType',
  'limit',
  'coinAmount',
  'serviceCharge',
  'pubKey',
  'account',
  'txId',
  'txHash',
  'coinId',
];
const FIELDS = [
  'pubKey',
  'name',
  'addresses',
  'walletIds',
  'walletCoins',
  'walletId',
  'coinIds',
  'books',
  'signedTx',
  'coinId',
  'coinAmount',
  'fromAdr',
  'toAdr',
  'serviceCharge',
  'extJson',
  'actions',
  'order',
  'transaction',
  'txType',
  'lastRowId',
  'limit',
  'address',
  'remark',
  'sender',
  'receiver',
  'transAmount',
  'ramBytes',
  'account',
  'ownerKey',
  'activeKey',
  'parentAccount',
  'walletType',
];

type Gen = ReturnType<typeof generator>;

function json(g: Gen, depth: number): unknown {
  const kind = g.next();
  // About 35% of the values are leaves; at depth 0 all are, which ends the recursion. Otherwise
  // 20% are arrays of up to 3 items and 45% objects of up to 5 fields, fewer when a field name
  // repeats.
  if (depth <= 0 || kind < 0.35) {
    return g.pick<unknown>([
      0,
      1,
      -1,
      2.5,
      1e300,
      null,
      true,
      false,
      '',
      'x',
      '0x00',
      'a'.repeat(2000),
      g.pick(VALUES),
      20,
      1e18,
    ]);
  }
  if (kind < 0.55) return Array.from({ length: Math.floor(g.next() * 4) }, () => json(g, depth - 1));
  const object: Record<string, unknown> = {};
  for (let i = Math.floor(g.next() * 6); i > 0; i--) object[g.pick(FIELDS)] = json(g, depth - 1);
  return object;
}

function request(g: Gen, signer: { walletId: string; key: TestKey }) {
  const route = g.pick(API_ROUTES);
  const prefix = g.pick(['', '/test', '/pre', '/uat']);
  // One request in twenty goes to a test control. The reset control is not in the list; it would
  // drop the registered wallet that signed requests depend on.
  const path = g.chance(0.05)
    ? `/__test/${g.pick(['requests', 'faults', 'wallets', 'balance', 'credit', 'separation', 'transaction', 'nope'])}`
    : prefix + '/' + route.segments.map((s) => (s.startsWith(':') ? g.pick(SEGMENTS) : s)).join('/');
  const query = Array.from(
    { length: Math.floor(g.next() * 4) },
    () => `${g.pick(QUERY_KEYS)}=${g.pick(VALUES)}`,
  ).join('&');
  const method = g.chance(0.9) ? route.method : g.pick(['GET', 'POST', 'DELETE', 'PUT', 'PATCH']);
  const options: CallOptions = { signer: g.chance(0.7) ? signer : undefined };
  if (g.chance(0.1)) options.tamper = { sign: g.pick(VALUES), 'key-id': g.pick(SEGMENTS) };
  // Some of these texts, such as "abc", become NaN, so the timestamp may not be a number at all.
  if (g.chance(0.05)) options.timestamp = Number(g.pick(VALUES));
  let body: string | undefined;
  if (method !== 'GET') {
    const shape = g.next();
    const value = shape < 0.8 ? json(g, 3) : Object.fromEntries(FIELDS.map((field) => [field, json(g, 2)]));
    // 5% of the bodies are cut-off JSON and 3% are no JSON at all; the rest are the value built
    // above. From 0.8 upwards that value has every known field, which reaches checks that a sparse
    // object misses.
    body = shape < 0.05 ? '{"broken' : shape < 0.08 ? '\u0000\uffff' : JSON.stringify(value);
  }
  return {
    url: query ? `${path}?${query}` : path,
    method,
    headers: appHeaders(options),
    body,
    control: path.startsWith('/__test/'),
  };
}

let api: TestApi;
let signer: { walletId: string; key: TestKey };

beforeAll(async () => {
  api = await startTestApi();
  signer = { walletId: 'fuzzer', key: newKey() };
  const addresses = [
    { coinId: 1, address: '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA' },
    { coinId: 806, address: 'veruwallet11' },
  ];
  expect(await api.register('fuzzer', signer.key, addresses)).toBe(0);
});

afterAll(() => api.close());

it('answers thousands of random requests with envelopes and never fails inside', async () => {
  // Requests are built without a pause, so the same seed gives the same order of paths and bodies
  // whichever worker takes them. Arrival order and signing keys can still differ.
  const seed = Number(process.env.FUZZ_SEED ?? 20250101);
  const g = generator(seed);
  const started = Date.now();
  const failures: string[] = [];
  let sent = 0;
  const worker = async () => {
    while (sent < REQUESTS && Date.now() - started < DEADLINE_MS) {
      // Counted before the first await, so the workers together never send more than REQUESTS.
      sent += 1;
      const { url, method, headers, body, control } = request(g, signer);
      const response = await fetch(api.origin + url, {
        method,
        headers,
        body: method === 'GET' ? undefined : body,
      });
      const text = await response.text();
      let envelope: { code?: unknown } | undefined;
      try {
        envelope = JSON.parse(text) as { code?: unknown };
      } catch {
        envelope = undefined;
      }
      if (response.status >= 500 || typeof envelope?.code !== 'number') {
        // A control path may answer 404 without an envelope; anywhere else, a missing numeric code
        // or a status from 500 up is a failure.
        if (!(control && response.status === 404))
          failures.push(`${method} ${url} -> ${response.status} ${text.slice(0, 200)}`);
      }
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  // The seed is on both sides so that a failed comparison prints it.
  expect({ seed, failures: failures.slice(0, 10) }).toEqual({ seed, failures: [] });
  // The deadline may stop the run early; this keeps a run with too few requests from passing.
  expect(sent).toBeGreaterThanOrEqual(1000);
  const after = await api.call('/v1/deposit/app/eos/res/price');
  expect(after.envelope.code).toBe(0);
}, 60_000);
