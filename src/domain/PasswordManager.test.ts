/** @jest-environment node */
import { configureWalletNative } from '../../native-core';
import { WalletCore } from '../bridge/WalletCore';
import { nodeSqliteDriver } from '../platform/sqlite/NodeSqliteDriver';
import { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { scratch, TEST_KEY } from '../storage/testing/fixtures';
import { Mnemonic } from './Mnemonic';
import type { PasswordCheckResult } from './PasswordCheckResult';
import { PasswordManager } from './PasswordManager';
import { PASSWORD, startWalletDomain, type WalletDomain } from './testing/walletDomainFixture';
import type { WalletItem } from './WalletItem';

const RIGHT = 'Right-Pass-123';
const WRONG = 'Wrong-Pass-456';
const NEW = 'New-Pass-789xyz';
const HOUR = 3_600_000;
const LOCK = 7_200_000;

const files = scratch();
let now = 0;
let db: Database;
let keyValue: KeyValue;
let manager: PasswordManager;

function openDatabase(): Database {
  return new Database(files.path(), [KeyValueItem], false, {
    key: TEST_KEY,
    driver: nodeSqliteDriver,
  });
}

afterAll(() => {
  db?.close();
  files.cleanup();
});

/** A manager on a key-value store of its own, with the password saved and a hand-set clock. */
function withOwnStore(): void {
  beforeEach(async () => {
    configureWalletNative({ scrypt: { logN: 10, r: 8, p: 1 } });
    db?.close();
    db = openDatabase();
    db.write((d) => d.delete(KeyValueItem));
    KeyValueItem.globalObject = { db };
    keyValue = new KeyValue(db);
    now = 1_700_000_000_000;
    manager = new PasswordManager(keyValue, undefined, undefined, undefined, () => now);
    await manager.savePassword(RIGHT);
  });
}

type Step = [atMs: number, password: string, answer: PasswordCheckResult];
const wrongFive = (start: number): Step[] =>
  [4, 3, 2, 1]
    .map((t, i): Step => [start + i, WRONG, { code: -2, t }])
    .concat([[start + 4, WRONG, { code: -1, et: LOCK }]]);

describe('PasswordManager lock-out', () => {
  withOwnStore();

  it.each<[string, Step[]]>([
    ['four failures count down, the fifth locks for two hours', wrongFive(0)],
    [
      'a lock refuses the right password until one ms after it ends',
      [
        ...wrongFive(0),
        [4 + HOUR, RIGHT, { code: -1, et: LOCK - HOUR }],
        [4 + LOCK, RIGHT, { code: -1, et: 0 }],
        [5 + LOCK, RIGHT, { code: 0 }],
      ],
    ],
    [
      'after a lock has run out, a failure leaves four attempts',
      [...wrongFive(0), [10, WRONG, { code: -1, et: LOCK - 6 }], [5 + LOCK, WRONG, { code: -2, t: 4 }]],
    ],
    [
      'a failure exactly one hour old no longer counts, so four in any hour never lock',
      [
        [0, WRONG, { code: -2, t: 4 }],
        [1000, WRONG, { code: -2, t: 3 }],
        [2000, WRONG, { code: -2, t: 2 }],
        [3000, WRONG, { code: -2, t: 1 }],
        [HOUR, WRONG, { code: -2, t: 1 }],
        [HOUR + 1000, WRONG, { code: -2, t: 1 }],
      ],
    ],
    [
      'a failure one ms younger than an hour still counts',
      [
        [0, WRONG, { code: -2, t: 4 }],
        [1, WRONG, { code: -2, t: 3 }],
        [2, WRONG, { code: -2, t: 2 }],
        [3, WRONG, { code: -2, t: 1 }],
        [HOUR - 1, WRONG, { code: -1, et: LOCK }],
      ],
    ],
    [
      'the right password clears the failures',
      [
        [0, WRONG, { code: -2, t: 4 }],
        [1, WRONG, { code: -2, t: 3 }],
        [2, RIGHT, { code: 0 }],
        [3, WRONG, { code: -2, t: 4 }],
      ],
    ],
  ])('%s', async (_name, steps) => {
    const start = now;
    for (const [at, password, answer] of steps) {
      now = start + at;
      await expect(manager.checkPassword(password)).resolves.toEqual(answer);
    }
  });

  it('removes the failure record entirely on a right password', async () => {
    await manager.checkPassword(WRONG);
    expect(keyValue.get('time1')).toMatchObject({ lt: 0, et: [now] });
    await manager.checkPassword(RIGHT);
    expect(keyValue.get('time1', 'absent')).toBe('absent');
  });

  it('stores the lock time with the failure times, and a locked check adds none', async () => {
    const start = now;
    for (const [at, password] of wrongFive(0)) {
      now = start + at;
      await manager.checkPassword(password);
    }
    now = start + 100;
    await manager.checkPassword(WRONG);
    expect(keyValue.get('time1')).toEqual({
      lt: 0,
      et: [0, 1, 2, 3, 4].map((i) => start + i),
      lc: start + 4,
    });
  });

  it('runs checks one at a time, so two in flight both count', async () => {
    const answers = await Promise.all([manager.checkPassword(WRONG), manager.checkPassword(WRONG)]);
    expect(answers).toEqual([
      { code: -2, t: 4 },
      { code: -2, t: 3 },
    ]);
    expect((keyValue.get('time1') as { et: number[] }).et).toHaveLength(2);
  });
});

describe('PasswordManager password', () => {
  withOwnStore();

  it('stores the native hash under "time" and refuses a second one', async () => {
    const hash = manager.passwordHash();
    expect(manager.hasPassword()).toBe(true);
    expect(hash).toMatch(/^\$scrypt\$/);
    expect(JSON.parse(db.objects(KeyValueItem, { key: 'time' })[0].value)).toBe(hash);
    await expect(manager.savePassword(NEW)).rejects.toThrow('密码已存在');
    expect(manager.passwordHash()).toBe(hash);
  });

  it('has no password before one is saved', () => {
    db.write((d) => d.delete(KeyValueItem));
    expect(manager.hasPassword()).toBe(false);
    expect(manager.passwordHash()).toBeNull();
  });
});

describe('PasswordManager change with the wallets', () => {
  let domain: WalletDomain;
  beforeAll(async () => {
    domain = await startWalletDomain();
    await domain.passwordManager.savePassword(PASSWORD);
    for (const name of ['First', 'Second', 'Third']) {
      const phrase = await WalletCore.dispatch<string>('random_mnemonic', { language: 'english' });
      await domain.walletManager.importMnemonic(new Mnemonic(phrase, true, 'english'), PASSWORD, name, true);
    }
    await domain.jobsDone();
  }, 30_000);
  afterAll(() => domain.close());

  const stored = () => domain.storedWallets().map((w) => w.data);
  const decryptAll = (wallets: WalletItem[], password: string) =>
    Promise.all(wallets.map((w) => w.de(password)));

  it('refuses a wrong old password, fails half way without a trace, then changes every secret', async () => {
    const { passwordManager, walletManager } = domain;
    const wallets = walletManager.allWallets(true);
    const phrases = await decryptAll(wallets, PASSWORD);
    const hash = passwordManager.passwordHash();
    const data = wallets.map((w) => w.data);

    await expect(passwordManager.changePassword(WRONG, NEW)).rejects.toThrow('密码不正确');
    expect(passwordManager.passwordHash()).toBe(hash);
    expect(stored()).toEqual(data);
    await expect(passwordManager.checkPassword(WRONG)).resolves.toEqual({ code: -2, t: 3 });

    // The second wallet's secret cannot be decrypted: the native core refuses half way through.
    const secondData = wallets[1].data;
    wallets[1].update((w) => (w.data = 'damaged'));
    await expect(passwordManager.changePassword(PASSWORD, NEW)).rejects.toThrow('修改密码出错');
    expect(domain.db.isInTransaction).toBe(false);
    expect(passwordManager.passwordHash()).toBe(hash);
    expect(wallets.map((w) => w.data)).toEqual([data[0], 'damaged', data[2]]);
    expect(stored()).toEqual([data[0], 'damaged', data[2]]);
    await expect(decryptAll([wallets[0], wallets[2]], PASSWORD)).resolves.toEqual([phrases[0], phrases[2]]);

    wallets[1].update((w) => (w.data = secondData));
    await passwordManager.changePassword(PASSWORD, NEW);
    await expect(decryptAll(wallets, NEW)).resolves.toEqual(phrases);
    await expect(wallets[0].de(PASSWORD)).rejects.toBeDefined();
    expect(stored()).toEqual(wallets.map((w) => w.data));
    await expect(passwordManager.checkPassword(NEW)).resolves.toEqual({ code: 0 });
  });

  it('rolls back when no wallet manager takes the change', async () => {
    const lone = new PasswordManager(domain.keyValue);
    const hash = lone.passwordHash();
    await expect(lone.changePassword(NEW, 'Other-Pass-000')).rejects.toThrow('修改密码出错');
    expect(lone.passwordHash()).toBe(hash);
    expect(domain.db.isInTransaction).toBe(false);
  });
});
