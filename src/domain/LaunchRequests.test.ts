/** @jest-environment node */
import { AppSettings } from '../config/AppSettings';
import { nodeSqliteDriver } from '../platform/sqlite/NodeSqliteDriver';
import { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { scratch, TEST_KEY } from '../storage/testing/fixtures';
import { AddressDataItem } from './AddressDataItem';
import { AppContext } from './AppContext';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { Launcher } from './Launcher';
import { SyncItem } from './SyncItem';
import { DEVICE_TOKEN, startLocalServer, type LocalServer, type ServerWallet } from './testing/localServer';
import { TokenMetaManager } from './TokenMetaManager';
import { WalletItem } from './WalletItem';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const BTC = 1;
const LTC = 2;
const NOTICE_CURSOR = '12345';
const realSetTimeout = setTimeout;

const files = scratch();
let server: LocalServer;

/** The wallet file an earlier run left: three wallets, a waiting rename, a book entry, a notice cursor. */
function earlierRun(path: string, hd: ServerWallet, key: ServerWallet): void {
  const db = new Database(path, AppContext.recordClasses, true, { key: TEST_KEY, driver: nodeSqliteDriver });
  const keyValue = new KeyValue(db);
  db.write((d) => {
    d.create(WalletItem, {
      id: hd.id,
      type: 0,
      data: 'encrypted phrase',
      language: 'english',
      name: 'Main',
      main: true,
      address: JSON.stringify([{ c: BTC, a: hd.address }]),
      xpub: hd.pubKey,
      xpriv: hd.xpriv,
      createAt: 1,
      tokens: [{ uuid: 'hd-btc', id: BTC, walletID: hd.id }],
      eosInfo: { state: 3, shouldBeDelete: false },
    });
    d.create(WalletItem, {
      id: key.id,
      type: 1,
      data: 'encrypted key',
      chainID: BTC,
      name: 'Key',
      address: key.address,
      xpub: key.pubKey,
      xpriv: key.xpriv,
      createAt: 2,
      tokens: [{ uuid: 'key-btc', id: BTC, walletID: key.id }],
    });
    // Offline: its chain coin left an earlier catalogue.
    d.create(WalletItem, {
      id: 'offline',
      type: 1,
      data: 'x',
      chainID: LTC,
      name: 'Off',
      createAt: 3,
      tokens: [],
    });
    d.create(SyncItem, {
      id: 0,
      data: JSON.stringify({ type: 4, walletID: hd.id, privKey: hd.xpriv, name: 'Main' }),
    });
    d.create(AddressDataItem, {
      id: 0,
      coinId: BTC,
      address: 'friend',
      remark: '朋友',
      symbol: 'BTC',
      deviceToken: 'd',
    });
  });
  keyValue.set('next_sync_id', 1);
  keyValue.set('next_address_id', 1);
  keyValue.set(`sync_trans_msg`, NOTICE_CURSOR);
  const catalogue = new TokenMetaManager(BuiltInTokenMetas, {
    isBTCTestNetwork: () => false,
    btcSymbol: () => 'BTC',
    vrpEnabled: () => false,
  });
  keyValue.set(
    'lastMeta',
    catalogue.allTokens().map((meta) => meta.coinId),
  );
  db.close();
}

async function until(condition: () => Promise<boolean>, what: string): Promise<void> {
  for (let round = 0; round < 400; round++) {
    if (await condition()) return;
    await new Promise((resolve) => realSetTimeout(resolve, 10));
  }
  throw new Error(`never happened: ${what}`);
}

beforeAll(async () => {
  server = await startLocalServer();
});

afterAll(async () => {
  AppContext.db?.close();
  await server.close();
  files.cleanup();
});

it('a start resumes the notices, fetches the catalogue, runs the stored job before the address syncs and uploads the book', async () => {
  const hd = await server.registerWallet('hd-wallet');
  const key = await server.registerWallet('key-wallet');
  const path = files.path('launch.db');
  earlierRun(path, hd, key);
  await server.clearRecorded();
  const errors = jest.spyOn(console, 'error');

  AppSettings.updateSetting({ host: server.base, deviceToken: DEVICE_TOKEN });
  Launcher.launch({ path, driver: nodeSqliteDriver, key: TEST_KEY });

  const expected = 7;
  await until(
    async () => (await server.recorded()).length >= expected && AppContext.walletSync.hasSynced(),
    'the start',
  );
  await new Promise((resolve) => realSetTimeout(resolve, 100));
  const recorded = await server.recorded();
  const sent = recorded.map((r) => `${r.method} ${r.url}`);
  const channel = (prefix: string) => sent.filter((line) => line.startsWith(prefix));

  expect(sent).toHaveLength(expected);
  expect(channel('GET /v1/deposit/app/msg/')).toEqual([
    `GET /v1/deposit/app/msg/tx/msgs?lastRowId=${NOTICE_CURSOR}&limit=20`,
    'GET /v1/deposit/app/msg/tx/msgs?limit=20',
  ]);
  expect(channel('GET /v1/deposit/app/wallet/coins')).toHaveLength(1);
  // One job at a time in stored order; the rename's wallet syncs its addresses after it.
  expect(
    sent.filter((line) => /^POST \/v1\/deposit\/app\/wallet\/[^/]+\/(name|addresses)/.test(line)),
  ).toEqual([
    `POST /v1/deposit/app/wallet/${hd.id}/name`,
    `POST /v1/deposit/app/wallet/${key.id}/addresses/sync`,
    `POST /v1/deposit/app/wallet/${hd.id}/addresses/sync`,
  ]);
  const book = recorded.find((r) => r.path === '/v1/deposit/app/wallet/book');
  expect(book?.headers['key-id']).toBe(hd.id);
  const onServer = await server.control<{ id: string; books: unknown }[]>('GET', 'wallets');
  expect(onServer.find((w) => w.id === hd.id)?.books).toEqual([
    { coinId: BTC, address: 'friend', remark: '朋友' },
  ]);
  expect(errors).not.toHaveBeenCalled();
});
