/** @jest-environment node */
import { CoinType, Notifications } from '../common/Enums';
import { manifest } from '../config/manifest';
import { startLocalWalletServer, type LocalWalletServer } from '../net/testing/localWalletServer';
import { WalletRequest } from '../net/WalletRequest';
import { WalletService } from '../net/WalletService';
import { NotificationCenter } from '../platform/NotificationCenter';
import type { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { Logger } from '../storage/Logger';
import { scratch } from '../storage/testing/fixtures';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { MetaUpdator, type CatalogueRequest, type CatalogueService } from './MetaUpdator';
import { TokenMetaManager } from './TokenMetaManager';
import type { TokenMetaRecord } from './TokenMetaRecord';

// jest-expo installs Expo's fetch, which has no network under Jest; Node's own is kept aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) globalThis.fetch = nodeFetch;

const coinsPath = '/v1/deposit/app/wallet/coins';
const version = manifest.version;

/**
 * The defaults describe a chain: baseCoinId 0 and type ChainCoin. The fields are spread last and
 * override them, so baseCoinId 1 with another type turns the record into a token on coin 1.
 */
function coin(coinId: number, symbol: string, fields: Partial<TokenMetaRecord> = {}): TokenMetaRecord {
  return {
    coinId,
    symbol,
    name: symbol,
    bip44CoinType: coinId,
    decimalNum: 8,
    vdecimalNum: 5,
    baseCoinId: 0,
    coinType: CoinType.ChainCoin,
    address: '',
    isVisible: true,
    isDefault: true,
    isDelete: false,
    imageUrl: '',
    simageUrl: '',
    rank: 10,
    ...fields,
  };
}

/** A small catalogue a server could serve: the four chains the app looks up and one token. */
const served: TokenMetaRecord[] = [
  coin(806, 'EOS'),
  coin(1, 'BTC'),
  coin(5, 'BCH'),
  coin(808, 'BSV'),
  coin(22, 'USDT', { baseCoinId: 1, coinType: CoinType.Stable, bip44CoinType: undefined, rank: 0 }),
];

let server: LocalWalletServer;
let files: ReturnType<typeof scratch>;
let db: Database;
let keyValue: KeyValue;
let backgroundListener: (state: string) => void;
const appState = {
  addListener(listener: (state: string) => void) {
    // Keeps the listener added last, so calling backgroundListener drives the MetaUpdator that was
    // built most recently.
    backgroundListener = listener;
  },
};

const serve = (fault: Record<string, unknown>) =>
  server.control('POST', 'faults', { path: coinsPath, ...fault });
/**
 * Wraps the data in a success answer with code 0, so that a test can vary the catalogue alone.
 */
const serveData = (data: unknown) => serve({ body: JSON.stringify({ code: 0, data, msg: '' }) });

async function catalogueRequests(): Promise<number> {
  return (await server.requests()).filter((request) => request.path === coinsPath).length;
}

/** The real service, with a way to wait until the fetch it started has been answered. */
function watchedService(): { service: CatalogueService; answered: () => Promise<void> } {
  let settle: () => void = () => {};
  // settle always belongs to the promise in done; the two are replaced together.
  let done = new Promise<void>((resolve) => (settle = resolve));
  const service: CatalogueService = {
    baseCoinData() {
      const request = WalletService.baseCoinData() as unknown as CatalogueRequest;
      const watched: CatalogueRequest = {
        then(success) {
          request.then((data) => {
            success(data);
            // Called after the success callback has returned. By then MetaUpdator has stored or
            // refused the data and cleared its in-flight flag, so a test may check the store or
            // start another fetch once answered() resolves.
            settle();
          });
          // Returning the wrapper instead of the inner request makes a chained catch() go through
          // it too, so a failed fetch also settles.
          return watched;
        },
        catch(failure) {
          request.catch((error) => {
            failure(error);
            settle();
          });
          return watched;
        },
      };
      return watched;
    },
  };
  return {
    service,
    answered: async () => {
      await done;
      // Prepares a new promise for the following fetch. Each answer has to be awaited before the
      // next fetch starts, or its settle would hit a promise that is already resolved and the next
      // wait would hang.
      done = new Promise<void>((resolve) => (settle = resolve));
    },
  };
}

beforeAll(async () => {
  server = await startLocalWalletServer();
  // Set once for the whole file: the real service then sends its requests to the local server.
  WalletRequest.updateOptions({ host: `${server.origin}/test` });
});

afterAll(() => server.close());

beforeEach(async () => {
  await server.control('POST', 'reset');
  files = scratch();
  // A new database for each test, so no stored catalogue carries over and a test that stores none
  // sees a first start.
  db = files.open('wallet.db', [KeyValueItem]);
  keyValue = new KeyValue(db);
});

afterEach(() => {
  files.cleanup();
  // Takes the spies off Logger.info, so calls from one test do not count in the next.
  jest.restoreAllMocks();
});

describe('MetaUpdator choosing the catalogue of a run', () => {
  it('uses the built-in catalogue on a first start', () => {
    const info = jest.spyOn(Logger, 'info');
    const updator = new MetaUpdator(keyValue, BuiltInTokenMetas, version, WalletService, appState);
    // Compares identity: the updater hands out the built-in array itself, not a copy. The log line
    // below tells which branch the constructor took.
    expect(updator.getMeta()).toBe(BuiltInTokenMetas);
    expect(info).toHaveBeenCalledWith('使用内置元数据');
  });

  it('uses a catalogue stored under this version, in served order, even a smaller one', () => {
    // The version matches and the five records pass the check, which is all that is asked; the
    // size is not compared with the built-in list.
    keyValue.set('meta', { appVersion: version, meta: served });
    const info = jest.spyOn(Logger, 'info');
    const updator = new MetaUpdator(keyValue, BuiltInTokenMetas, version, WalletService, appState);
    expect(updator.getMeta()).toEqual(served);
    expect(info).toHaveBeenCalledWith('使用接口元数据');
    const manager = new TokenMetaManager(updator.getMeta());
    // The order is that of the stored list, sorted neither by id nor by rank: 806 stays first, and
    // the token with rank 0 stays last.
    expect(manager.allTokens().map((meta) => meta.coinId)).toEqual([806, 1, 5, 808, 22]);
  });

  it('falls back to the built-in catalogue after an app update', () => {
    // The records are usable, so the version alone decides here. The literal has to differ from
    // the version in the manifest.
    keyValue.set('meta', { appVersion: '1.2.9', meta: served });
    expect(new MetaUpdator(keyValue, BuiltInTokenMetas, version, WalletService, appState).getMeta()).toBe(
      BuiltInTokenMetas,
    );
  });

  // Each value fails at another step: a required chain is missing, a record does not pass the
  // shape check, or the value is a plain string. Reading appVersion from a string gives undefined,
  // so the last case fails the version comparison without throwing.
  it.each([
    ['lacks the BSV chain', { appVersion: version, meta: served.filter((r) => r.symbol !== 'BSV') }],
    ['holds a malformed record', { appVersion: version, meta: [...served, { coinId: 'x' }] }],
    ['is not a record', 'meta'],
  ])('falls back to the built-in catalogue when the stored one %s', (_case, value) => {
    keyValue.set('meta', value);
    expect(new MetaUpdator(keyValue, BuiltInTokenMetas, version, WalletService, appState).getMeta()).toBe(
      BuiltInTokenMetas,
    );
  });
});

describe('MetaUpdator fetching the server catalogue', () => {
  it('stores the served catalogue for the next start and keeps its own for this run', async () => {
    await serveData(served);
    const { service, answered } = watchedService();
    const updator = new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState);
    const posted: unknown[] = [];
    const handle = NotificationCenter.addObserver(Notifications.MetaDidUpdated, (payload, sender) =>
      posted.push({ payload, sender }),
    );
    updator.update();
    await answered();
    NotificationCenter.removeObserver(handle);

    expect(keyValue.get('meta')).toEqual({ appVersion: version, meta: served });
    // The notification carries no payload, and the sender is the updater. An observer that wants
    // the new records has to look elsewhere, as getMeta() still returns the old ones.
    expect(posted).toEqual([{ payload: undefined, sender: updator }]);
    expect(updator.getMeta()).toBe(BuiltInTokenMetas);
    // A second updater on the same store plays the next start, where the stored catalogue comes
    // into force.
    expect(new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState).getMeta()).toEqual(
      served,
    );
  });

  it("makes the local server's catalogue the next start's, with its logos packaged", async () => {
    // No answer is prepared here, so the catalogue is the local server's own and has to pass the
    // same check as any other.
    const { service, answered } = watchedService();
    new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState).update();
    await answered();
    const next = new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState).getMeta();
    expect(next).not.toBe(BuiltInTokenMetas);
    const btc = new TokenMetaManager(next).getBTCMeta();
    // Just the end of the path is matched, so the folder the project lies in does not matter.
    expect(btc?.imageSource).toEqual({ testUri: expect.stringMatching(/token_images\/btc\.png$/) });
  });

  it('fetches when the app moves to the background, one fetch at a time', async () => {
    // The delay keeps the first fetch open while the second background event arrives, which must
    // then be ignored.
    await serve({ delayMs: 300, times: 1 });
    const { service, answered } = watchedService();
    new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState);
    backgroundListener('active');
    backgroundListener('inactive');
    // Neither state contains "background", so no fetch starts.
    expect(await catalogueRequests()).toBe(0);
    backgroundListener('background');
    backgroundListener('background');
    await answered();
    expect(await catalogueRequests()).toBe(1);
    // The first answer has cleared the in-flight flag, so this move to the background fetches
    // again and the total becomes two.
    backgroundListener('background');
    await answered();
    expect(await catalogueRequests()).toBe(2);
  });

  // The lists break one rule each. slice(1) drops EOS, the first record; coinId 5 is BCH; the
  // string "9" has the wrong type. The token on chain 3 comes with all required chains present, so
  // it fails solely because no chain record has id 3. The last two cases are failed requests.
  it.each([
    ['an empty list', { body: JSON.stringify({ code: 0, data: [], msg: '' }) }],
    ['no list', { body: JSON.stringify({ code: 0, data: { coins: served }, msg: '' }) }],
    ['a list without the EOS chain', { body: JSON.stringify({ code: 0, data: served.slice(1), msg: '' }) }],
    [
      'a list without the BCH chain',
      { body: JSON.stringify({ code: 0, data: served.filter((r) => r.coinId !== 5), msg: '' }) },
    ],
    [
      'a record of the wrong shape',
      { body: JSON.stringify({ code: 0, data: [...served, { ...served[0], coinId: '9' }], msg: '' }) },
    ],
    [
      'a token of a chain the list lacks',
      {
        body: JSON.stringify({
          code: 0,
          data: [...served, coin(90, 'T', { baseCoinId: 3, coinType: CoinType.ERC20Coin })],
          msg: '',
        }),
      },
    ],
    ['a server error', { code: 10001, msg: 'busy' }],
    ['an HTTP failure', { status: 503 }],
  ])('stores nothing and tells nobody when the server answers %s', async (_case, fault) => {
    // A stored catalogue is put in place beforehand, so the test can see that a bad answer neither
    // replaces nor clears it.
    keyValue.set('meta', { appVersion: version, meta: served });
    await serve(fault);
    const { service, answered } = watchedService();
    const updator = new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState);
    const posted = jest.fn();
    const handle = NotificationCenter.addObserver(Notifications.MetaDidUpdated, posted);
    updator.update();
    await answered();
    NotificationCenter.removeObserver(handle);
    expect(keyValue.get('meta')).toEqual({ appVersion: version, meta: served });
    expect(posted).not.toHaveBeenCalled();
    // Shows that a refused or failed answer releases the in-flight flag. If it stayed set, this
    // call would return at once, no second request would be made and answered() would not resolve.
    updator.update();
    await answered();
    expect(await catalogueRequests()).toBe(2);
  });

  it('stores the records exactly as served; the test network renaming stays in memory', async () => {
    await serveData(served);
    const { service, answered } = watchedService();
    const updator = new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState);
    updator.update();
    await answered();
    const next = new MetaUpdator(keyValue, BuiltInTokenMetas, version, service, appState).getMeta();
    // The manager is told it runs on the BTC test network and renames the coin in the records it
    // works with.
    const testNetwork = new TokenMetaManager(next, {
      isBTCTestNetwork: () => true,
      btcSymbol: () => 'BTCTest',
      vrpEnabled: () => false,
    });
    expect(testNetwork.getBTCMeta()?.symbol).toBe('BTCTest');
    // Reads the store again after the renaming. BTC is at index 1 of the served list and must
    // still have its original symbol, because later starts look the chain up under that name.
    expect((keyValue.get('meta') as { meta: TokenMetaRecord[] }).meta[1].symbol).toBe('BTC');
  });
});
