/** @jest-environment node */
import { AppState } from 'react-native';

import { WalletCore } from '../bridge/WalletCore';
import { AppSettings } from '../config/AppSettings';
import { startLocalWalletServer, type LocalWalletServer } from '../net/testing/localWalletServer';
import { nodeSqliteDriver } from '../platform/sqlite/NodeSqliteDriver';
import { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { scratch, TEST_KEY } from '../storage/testing/fixtures';
import { AppContext } from './AppContext';
import { Launcher } from './Launcher';
import { SyncItem } from './SyncItem';
import { TransferMessageItem } from './TransferMessageItem';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const files = scratch();
let server: LocalWalletServer;
const recorded = () => server.requests();

async function until(condition: () => Promise<boolean> | boolean, what: string): Promise<void> {
  for (let round = 0; round < 200; round++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never happened: ${what}`);
}

beforeAll(async () => {
  server = await startLocalWalletServer();
});

afterAll(async () => {
  AppContext.db?.close();
  await server.close();
  files.cleanup();
});

describe('Launcher.launch', () => {
  it('builds the context, copies the request options once and starts the stored jobs and the catalogue fetch', async () => {
    // A registration left over from an earlier run.
    const mnemonic = await WalletCore.dispatch<string>('random_mnemonic', { language: 'english' });
    const pair = await WalletCore.dispatch<{ pubKey: string; prvKey: string }>('generate_key_pair', {
      mnemonic,
      language: 'english',
    });
    const path = files.path('launch.db');
    const earlier = new Database(path, AppContext.recordClasses, true, {
      key: TEST_KEY,
      driver: nodeSqliteDriver,
    });
    const payload = {
      type: 1,
      walletID: 'w-earlier',
      walletName: 'Old',
      pubKey: pair.pubKey,
      privKey: pair.prvKey,
    };
    earlier.write((db) =>
      db.create(SyncItem, { id: 4, data: JSON.stringify({ ...payload, addresses: [], walletType: 1 }) }),
    );
    new KeyValue(earlier).set('next_sync_id', 5);
    // A notice of a wallet that is no longer on the phone.
    const notice = { msgId: 1, rowId: 'r1', timestamp: 1, walletId: 'gone' };
    earlier.write((db) =>
      db.create(TransferMessageItem, { id: 1, rowId: 'r1', timestamp: 1, msg: JSON.stringify(notice) }),
    );
    earlier.close();

    AppSettings.updateSetting({ host: server.origin });
    Launcher.launch({ path, driver: nodeSqliteDriver, key: TEST_KEY });
    // Settings changed after launch no longer reach requests.
    AppSettings.updateSetting({ product: 'changed-later' });

    await until(() => AppContext.walletSync.hasSynced(), 'the stored registration');
    await until(
      async () => (await recorded()).some((r) => r.path === '/v1/deposit/app/wallet/coins'),
      'the catalogue',
    );
    const requests = await recorded();
    // The background steps complete in any order.
    expect(requests.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET /v1/deposit/app/msg/tx/msgs',
      'GET /v1/deposit/app/wallet/coins',
      'POST /v1/deposit/app/wallet/w-earlier',
    ]);
    // The upgrade step ran: it records the coin ids of this start.
    expect(AppContext.keyValue.get('lastMeta')).toEqual(
      AppContext.tokenMetaManager.allTokens().map((t) => t.coinId),
    );
    expect(requests.find((r) => r.method === 'POST')?.headers).toMatchObject({
      'app-version': '1.3.0',
      currency: AppSettings.getCurrency(),
      'device-token': AppSettings.get('deviceToken'),
      product: 'dravon-com',
      platform: AppSettings.get('platform'),
      'platform-version': AppSettings.get('platformVersion'),
      'user-agent': AppSettings.getUA(),
      'key-id': 'w-earlier',
    });
    expect(SyncItem.sortedItems()).toEqual([]);

    // The notice clean-up listener stays for the process and takes every move to the background.
    const appStateListener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1] as (
      s: string,
    ) => void;
    const storedNotices = () => AppContext.db.objects(TransferMessageItem).map((row) => row.id);
    appStateListener('active');
    expect(storedNotices()).toEqual([1]);
    appStateListener('background');
    expect(storedNotices()).toEqual([]);
    TransferMessageItem.addMsgs([{ ...notice, msgId: 2, rowId: 'r2' }]);
    appStateListener('background');
    expect(storedNotices()).toEqual([]);
  });
});
