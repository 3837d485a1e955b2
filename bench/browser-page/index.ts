/**
 * The page the browser benches drive, through `globalThis.__bench`: the app's storage on the app's
 * driver against the same statements run on the wasm library in a worker of its own, and the
 * wallet core against the libraries it is built on, all bundled as the app bundles them.
 */
// Expo's loader of split-off parts: the wallet core loads its routers with import().
import 'expo';

import { scryptAsync } from '@noble/hashes/scrypt.js';
import { HDKey } from '@scure/bip32';
import { mnemonicToSeedSync } from '@scure/bip39';

import { configureWalletNative, WalletNative } from '../../native-core';
import { CHAINS } from '../../native-core/chains/registry';
import { bip44Path } from '../../native-core/hdKeys';
import { DEFAULT_SCRYPT } from '../../native-core/kdfSettings';
import { platformSqliteDriver } from '../../src/platform/sqlite/platformSqliteDriver';
import { keyHex } from '../../src/platform/sqlite/sqlcipherKey';
import type { SqliteConnection, SqliteDriver } from '../../src/platform/sqlite/SqliteDriver';
import { Database } from '../../src/storage/Database';
import { databaseKey } from '../../src/storage/databaseKey';
import { Message, messageRows } from '../messageRows';
import type { LoggedStatement, RawAnswer, RawRequest } from './statementLog';

const NATIVE_KEY = '3c'.repeat(32) + 'd7'.repeat(32);
const PHRASE = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

/** The app's driver, with every statement the storage sends through it written to `log`. */
function loggingDriver(log: LoggedStatement[]): SqliteDriver {
  return {
    ...platformSqliteDriver,
    open(name, key) {
      const conn = platformSqliteDriver.open(name, key);
      return new Proxy(conn, {
        get(target, prop: keyof SqliteConnection) {
          const member = target[prop];
          if (typeof member !== 'function') return member;
          return (...args: unknown[]) => {
            if (typeof args[0] === 'string') {
              const kind = prop === 'exec' || prop === 'all' ? prop : 'run';
              log.push({ kind, sql: args[0], params: [...((args[1] as []) ?? [])] });
            }
            return (member as (...a: unknown[]) => unknown).apply(target, args);
          };
        },
      });
    },
  };
}

function open(name: string, driver: SqliteDriver = platformSqliteDriver): Database {
  return new Database(name, [Message], true, { key: NATIVE_KEY, driver });
}

/** What the raw worker must run to do what one write and one read of `count` rows did here. */
function statementsOf(count: number): Omit<RawRequest, 'name' | 'keyHex'> {
  const name = `logged-${count}.db`;
  const log: LoggedStatement[] = [];
  const driver = loggingDriver(log);
  const rows = messageRows(count);
  let db = open(name, driver);
  const setup = log.splice(0);
  db.write(() => {
    for (const r of rows) db.create(Message, r);
  });
  const write = log.splice(0);
  db.close();
  db = open(name, driver);
  log.length = 0;
  db.objects(Message, { read: false }, [{ timestamp: true }]);
  const read = log.splice(0);
  db.close();
  platformSqliteDriver.remove(name);
  return { setup, write, read };
}

let raw: Worker;
function askRaw<T>(message: unknown): Promise<T> {
  return new Promise((resolve, reject) => {
    raw.onmessage = (event: MessageEvent<T | { error: string }>) => {
      const data = event.data;
      if (data && typeof data === 'object' && 'error' in data) reject(new Error(data.error));
      else resolve(data as T);
    };
    raw.postMessage(message);
  });
}

const logged = new Map<number, Omit<RawRequest, 'name' | 'keyHex'>>();

function dispatch(router: string, data: unknown): Promise<{ code: number }> {
  return new Promise((resolve) =>
    WalletNative.dispatch(JSON.stringify({ router, data }), null, (text) => resolve(JSON.parse(text))),
  );
}

async function timed(task: () => unknown): Promise<number> {
  const start = performance.now();
  await task();
  return performance.now() - start;
}

const bench = {
  async start(): Promise<void> {
    await platformSqliteDriver.ready();
    // Started as the app starts its own: the plain OPFS layer stays off.
    raw = new Worker(
      new URL(`${require.unstable_resolveWorker('./rawSqliteWorker')}?opfs-disable`, location.href),
    );
    await askRaw('ready');
  },

  /** One write of `count` new rows in one transaction, then a filtered, sorted read of a fresh open. */
  ours(count: number, round: number): { writeMs: number; readMs: number; rows: number } {
    const name = `ours-${count}-${round}.db`;
    const rows = messageRows(count);
    let db = open(name);
    const writeMs = (() => {
      const start = performance.now();
      db.write(() => {
        for (const r of rows) db.create(Message, r);
      });
      return performance.now() - start;
    })();
    db.close();
    db = open(name);
    const start = performance.now();
    const found = db.objects(Message, { read: false }, [{ timestamp: true }]);
    const readMs = performance.now() - start;
    db.close();
    platformSqliteDriver.remove(name);
    return { writeMs, readMs, rows: found.length };
  },

  /** The statements the storage sent for the same work, run on the library in a worker. */
  raw(count: number, round: number): Promise<RawAnswer> {
    if (!logged.has(count)) logged.set(count, statementsOf(count));
    const request: RawRequest = {
      name: `raw-${count}-${round}.db`,
      keyHex: keyHex(databaseKey(NATIVE_KEY)),
      ...logged.get(count)!,
    };
    return askRaw<RawAnswer>(request);
  },

  /** HD addresses of every chain through the core, and the same keys straight from @scure. */
  async addresses(rounds: number): Promise<{ core: number[]; raw: number[] }> {
    const Coins = CHAINS.map((chain) => ({ chainId: chain.symbol, token: '', mainNetWork: true }));
    const core = async () => {
      const reply = await dispatch('generate_hdwallets', { mnemonic: PHRASE, language: 'english', Coins });
      if (reply.code !== 0) throw new Error(`generate_hdwallets answered ${reply.code}`);
    };
    const direct = async () => {
      const root = HDKey.fromMasterSeed(mnemonicToSeedSync(PHRASE));
      for (const chain of CHAINS)
        if (!root.derive(bip44Path(chain.coinType)).publicKey) throw new Error('no key');
    };
    await core();
    await direct();
    const times = { core: [] as number[], raw: [] as number[] };
    for (let i = 0; i < rounds; i++) {
      times.core.push(await timed(core));
      times.raw.push(await timed(direct));
    }
    return times;
  },

  /** The app password's hash through the core, and the same scrypt straight from @noble. */
  async passwordHash(rounds: number): Promise<{ core: number[]; raw: number[]; params: string }> {
    configureWalletNative();
    const { logN, r, p } = DEFAULT_SCRYPT;
    const options = { N: 2 ** logN, r, p, dkLen: 32 };
    await dispatch('encrypt_pass', { passWord: 'Warm1up' });
    await scryptAsync('Warm1up', new Uint8Array(16), options);
    const times = { core: [] as number[], raw: [] as number[], params: `N=2^${logN} r=${r} p=${p}` };
    for (let i = 0; i < rounds; i++) {
      times.core.push(await timed(() => dispatch('encrypt_pass', { passWord: 'Bench1pw' })));
      times.raw.push(await timed(() => scryptAsync('Bench1pw', new Uint8Array(16), options)));
    }
    return times;
  },
};

export type BenchPage = typeof bench;
(globalThis as { __bench?: BenchPage }).__bench = bench;
