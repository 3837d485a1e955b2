import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { WalletOverview } from '../../../dev-server/api/testControl';
import { startServer } from '../../../dev-server/main';
import { configureWalletNative } from '../../../native-core';
import { AmountFormatter } from '../../common/AmountFormatter';
import { testModeControl, type TestModeControl } from '../../net/testing/localWalletServer';
import { WalletRequest } from '../../net/WalletRequest';
import { nodeSqliteDriver } from '../../platform/sqlite/NodeSqliteDriver';
import { BaseItem } from '../../storage/BaseItem';
import { Database } from '../../storage/Database';
import { KeyValue } from '../../storage/KeyValue';
import { KeyValueItem } from '../../storage/KeyValueItem';
import type { TableSchema } from '../../storage/Schema';
import { BuiltInTokenMetas } from '../BuiltInTokenMetas';
import { ChainManager } from '../ChainManager';
import { EOSInfo } from '../EOSInfo';
import { PasswordManager } from '../PasswordManager';
import { SepInfo } from '../SepInfo';
import { SyncItem } from '../SyncItem';
import { TokenItem } from '../TokenItem';
import { TokenMetaManager } from '../TokenMetaManager';
import type { WalletContext } from '../WalletContext';
import { WalletItem } from '../WalletItem';
import { WalletManager } from '../WalletManager';
import { WalletSync } from '../WalletSync';
import type { RecordedRequest } from './recordedRequests';

// jest-expo installs Expo's fetch, which has no network under Jest; Node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export const PASSWORD = 'Wallet-Pass-2024';
export const DEVICE = 'device-under-test';
const DB_KEY = '5a'.repeat(64);

/** The published BIP39 test phrase: its addresses are known from public sources. */
export const ABANDON_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

export interface WalletDomain extends WalletContext {
  readonly keyValue: KeyValue;
  /** A test-mode control call of the local server; answers the envelope's data. */
  control: TestModeControl;
  /** The API requests the server received, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** The wallets the server knows, deleted ones included. */
  serverWallets(): Promise<WalletOverview[]>;
  /** The wallet rows of the file, with their tokens and EOS info. */
  storedWallets(): StoredWalletRow[];
  /** Resolves once every queued server job has been accepted. */
  jobsDone(): Promise<void>;
  /** Reads the file through a second connection: what is committed, not what objects hold. */
  withStoredRows<T>(read: (db: Database) => T): T;
  close(): Promise<void>;
}

const tables = [WalletItem, KeyValueItem, EOSInfo, SepInfo, TokenItem, SyncItem];

// The same tables without the record classes' behaviour, for reading the file as it is.
const plainClass = (schema: TableSchema) =>
  class extends BaseItem {
    static override schemaName = schema.name;
    static override schema = schema;
  };
export const StoredWallet = plainClass(WalletItem.schema);
export const StoredToken = plainClass(TokenItem.schema);
const plainTables = [
  StoredWallet,
  KeyValueItem,
  plainClass(EOSInfo.schema),
  plainClass(SepInfo.schema),
  StoredToken,
  SyncItem,
];

/** A wallet row as the file holds it. */
export interface StoredWalletRow {
  id: string;
  type: number;
  data: string;
  name: string;
  main: boolean;
  address: string | null;
  xpub: string | null;
  xpriv: string | null;
  tokens: { id: number; _amount: string }[];
  eosInfo: {
    accountName: string | null;
    state: number;
    pubKey: string | null;
    shouldBeDelete: boolean;
  } | null;
}

/**
 * The wallet domain on a scratch database file, the real native core and the local server in
 * test mode, wired as the app context wires it.
 */
export async function startWalletDomain(): Promise<WalletDomain> {
  configureWalletNative({ constants: { deviceId: DEVICE, pushDev: false }, scrypt: { logN: 4, r: 8, p: 1 } });
  const dir = mkdtempSync(join(tmpdir(), 'veru-wallet-domain-'));
  const server = await startServer({ port: 0, dist: dir, testMode: true, native: {} });
  const base = `http://127.0.0.1:${server.port}`;
  WalletRequest.updateOptions({
    host: base,
    appVersion: '1.3.0',
    deviceToken: DEVICE,
    product: 'dravon-com',
    platform: 'ios',
    platformVersion: '17.0',
    currency: 'USD',
    userAgent: 'wallet-domain-test',
  });

  const open = () =>
    new Database(join(dir, 'wallet.db'), tables, false, { key: DB_KEY, driver: nodeSqliteDriver });
  const db = open();
  const keyValue = new KeyValue(db);
  const context = { db, keyValue } as unknown as WalletDomain;
  for (const cls of tables) cls.globalObject = context;
  const passwordManager = new PasswordManager(keyValue);
  const tokenMetaManager = new TokenMetaManager(BuiltInTokenMetas, {
    isBTCTestNetwork: () => false,
    btcSymbol: () => 'BTC',
    vrpEnabled: () => false,
  });
  AmountFormatter.setTokenMetaManager(tokenMetaManager);
  const chainManager = new ChainManager(tokenMetaManager);
  const walletSync = new WalletSync(SyncItem, undefined, 10_000, { addListener: () => () => undefined });
  const walletManager = new WalletManager(db, chainManager, tokenMetaManager, walletSync, passwordManager);

  const control = testModeControl(base);

  return Object.assign(context, {
    passwordManager,
    tokenMetaManager,
    chainManager,
    walletSync,
    walletManager,
    control,
    requests: () => control<RecordedRequest[]>('GET', 'requests'),
    serverWallets: () => control<WalletOverview[]>('GET', 'wallets'),
    async jobsDone() {
      for (let i = 0; i < 400 && !walletSync.hasSynced(); i++) await new Promise((r) => setTimeout(r, 10));
      if (!walletSync.hasSynced()) throw new Error('server jobs still queued');
    },
    storedWallets(): StoredWalletRow[] {
      return this.withStoredRows((stored) =>
        stored.objects(StoredWallet).map((row) => {
          const w = row as unknown as StoredWalletRow;
          return {
            id: w.id,
            type: w.type,
            data: w.data,
            name: w.name,
            main: w.main,
            address: w.address,
            xpub: w.xpub,
            xpriv: w.xpriv,
            tokens: w.tokens.map((t) => ({ id: t.id, _amount: t._amount })),
            eosInfo: w.eosInfo && {
              accountName: w.eosInfo.accountName,
              state: w.eosInfo.state,
              pubKey: w.eosInfo.pubKey,
              shouldBeDelete: w.eosInfo.shouldBeDelete,
            },
          };
        }),
      );
    },
    withStoredRows<T>(read: (stored: Database) => T): T {
      const stored = new Database(join(dir, 'wallet.db'), plainTables, false, {
        key: DB_KEY,
        driver: nodeSqliteDriver,
      });
      try {
        return read(stored);
      } finally {
        stored.close();
      }
    },
    async close() {
      // A job left in flight would keep its retry timer, and the process, alive.
      await this.jobsDone().catch(() => undefined);
      db.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  });
}
