/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';

import { AmountFormatter } from '../common/AmountFormatter';
import { AppSettings } from '../config/AppSettings';
import { nodeSqliteDriver } from '../platform/sqlite/NodeSqliteDriver';
import { scratch, TEST_KEY } from '../storage/testing/fixtures';
import { AppContext } from './AppContext';

// Jest hoists this call above the imports, so whatever loads netinfo through them already gets the
// mock that the library ships, not its native module.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const files = scratch();
// The database is closed before its files are cleaned up; the optional call covers a run in which
// no setup ever assigned `db`.
afterAll(() => {
  AppContext.db?.close();
  files.cleanup();
});

/**
 * AppContext is static, so the database of the previous setup has to be closed before a new one
 * takes its place. The host must be set first, since `setup` reads `AppSettings.isDev()` while it
 * opens the database. The probe row leaves a known text to look for in the stored bytes.
 */
function setupWithHost(host: string, name: string): string {
  AppContext.db?.close();
  AppSettings.updateSetting({ host });
  const path = files.path(name);
  AppContext.setup({ path, driver: nodeSqliteDriver, key: TEST_KEY });
  AppContext.keyValue.set('probe', 'readable text');
  return path;
}

/**
 * Latin-1 turns every byte into one character, so the comparison also works on encrypted bytes.
 */
const plainSqliteHeader = (path: string) =>
  readFileSync(path).subarray(0, 15).toString('latin1') === 'SQLite format 3';
/**
 * A recent write may still sit in the write-ahead log while the database is open, so both files
 * are searched; a log that doesn't exist is skipped.
 */
const storedBytes = (path: string) =>
  Buffer.concat([path, `${path}-wal`].filter((file) => existsSync(file)).map((file) => readFileSync(file)));

describe('AppContext.setup', () => {
  it('hands every record class the context and builds the members', () => {
    setupWithHost(AppSettings.env()[2].host, 'members.db');
    expect(AppContext.recordClasses.map((cls) => cls.schemaName)).toEqual([
      'wallet',
      'kv',
      'eos_info',
      'sep_info',
      'token',
      'addressDataItem',
      'sync',
      'trans_msg',
      'sys_msg',
    ]);
    for (const cls of AppContext.recordClasses) expect(cls.globalObject).toBe(AppContext);

    expect(AppContext.keyValue.get('probe')).toBe('readable text');
    expect(AppContext.tokenMetaManager.tokenMeta(1)?.symbol).toBe('BTC');
    // Token 35 is GNT, whose `baseCoinId` is 3, so its chain is ETH.
    expect(AppContext.chainManager.chainWithTokenID(35)?.metaInfo.symbol).toBe('ETH');
    expect(AppContext.passwordManager.hasPassword()).toBe(false);
    expect(AppContext.walletSync.hasSynced()).toBe(true);
    expect(AppContext.walletManager.allWallets()).toEqual([]);
    expect(AppContext.addressManager.getAllAddress()).toEqual([]);
    expect(AppContext.transferNoticeSync.messageTable.schemaName).toBe('trans_msg');
    // The amount formatter reads the same catalogue.
    expect(AmountFormatter.displayValueFromAmount(1, 123_456_789)).toBe('1.23456');
  });

  it.each([
    ['test', 0, true],
    ['pre-release', 1, false],
    ['production', 2, false],
    ['uat test', 3, true],
  ])('with the %s host (row %p) the wallet file is plain: %p', (_name, row, plain) => {
    // A file name for each row keeps a database written in one mode from being opened in the
    // other.
    const path = setupWithHost(AppSettings.env()[row].host, `env-${row}.db`);
    expect(plainSqliteHeader(path)).toBe(plain);
    expect(storedBytes(path).includes('readable text')).toBe(plain);
  });
});
