import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { WalletOverview } from '../../../dev-server/api/testControl';
import { startServer } from '../../../dev-server/main';
import { configureWalletNative } from '../../../native-core';
import { testModeControl, type TestModeControl } from '../../net/testing/localWalletServer';
import { WalletRequest } from '../../net/WalletRequest';
import { nodeSqliteDriver } from '../../platform/sqlite/NodeSqliteDriver';
import { AppContext } from '../AppContext';
import { Launcher } from '../Launcher';
import type { RecordedRequest } from './recordedRequests';
import { ABANDON_PHRASE, DEVICE, PASSWORD } from './walletDomainFixture';

// jest-expo installs Expo's fetch, which has no network under Jest; Node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

export { ABANDON_PHRASE, DEVICE, PASSWORD };

const DB_KEY = '6b'.repeat(64);

/** The app context as the screens see it, on a scratch file and the local server. */
export interface AppContextFixture {
  origin: string;
  /** A test-mode control call of the local server; answers the envelope's data. */
  control: TestModeControl;
  /** The API requests the server received, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** The wallets the server knows, deleted ones included. */
  serverWallets(): Promise<WalletOverview[]>;
  /** Resolves once every queued server job has been accepted. */
  jobsDone(): Promise<void>;
  close(): Promise<void>;
}

/**
 * Builds `AppContext` as the launcher does (without its background steps), against the local
 * server in test mode and the real native core stand-in with a cheap password hash.
 */
export async function startAppContext(options: { seedFile?: string } = {}): Promise<AppContextFixture> {
  configureWalletNative({ constants: { deviceId: DEVICE, pushDev: false }, scrypt: { logN: 4, r: 8, p: 1 } });
  const dir = mkdtempSync(join(tmpdir(), 'veru-app-context-'));
  const server = await startServer({
    port: 0,
    dist: dir,
    testMode: true,
    native: {},
    seedFile: options.seedFile,
  });
  const origin = `http://127.0.0.1:${server.port}`;
  Launcher.setup({ path: join(dir, 'wallet.db'), driver: nodeSqliteDriver, key: DB_KEY });
  WalletRequest.updateOptions({ host: origin });
  const control = testModeControl(origin);
  const jobsDone = async () => {
    const { walletSync } = AppContext;
    for (let i = 0; i < 400 && !walletSync.hasSynced(); i++) await new Promise((r) => setTimeout(r, 10));
    if (!walletSync.hasSynced()) throw new Error('server jobs still queued');
  };
  return {
    origin,
    control,
    requests: () => control<RecordedRequest[]>('GET', 'requests'),
    serverWallets: () => control<WalletOverview[]>('GET', 'wallets'),
    jobsDone,
    async close() {
      // A job left in flight would keep its retry timer, and the process, alive.
      await jobsDone().catch(() => undefined);
      AppContext.db.close();
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
