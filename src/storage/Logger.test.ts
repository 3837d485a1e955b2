/** @jest-environment node */
import { existsSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { Database } from './Database';
import { createLogger } from './Logger';
import { LogItem } from './LogItem';
import { logDatabaseFile } from './storageConfig';
import { scratch } from './testing/fixtures';

// Jest hoists this call above the imports, so Logger.ts already gets the Node driver when it
// loads. The factory loads that driver itself because it runs before the imports are available.
jest.mock('../platform/sqlite/platformSqliteDriver', () => ({
  platformSqliteDriver: jest.requireActual('../platform/sqlite/NodeSqliteDriver').nodeSqliteDriver,
}));

const files = scratch();
/**
 * A fixed time lets a test work out the exact time text that the logger stores and exports.
 */
const clock = () => new Date(2024, 0, 2, 3, 4, 5);
let n = 0;

interface Received {
  method?: string;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A log-collection endpoint on this machine that records what it is sent. */
async function collector(): Promise<{ url: string; received: Received[]; server: Server }> {
  const received: Received[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Recorded before the reply ends, so once an awaited export has had its answer, the request
      // is already in the list.
      received.push({ method: req.method, headers: req.headers, body });
      res.end('ok');
    });
  });
  // Port 0 lets the system pick a free port; the real number is known only after listening has
  // begun, hence the wait before the URL is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/log`, received, server };
}

/** What `fetch` does in the app; the test environment's own fetch has no network. */
function post(url: string, body: string, headers: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      // The reply has to be drained: with its data left unread, 'end' would not fire and the
      // promise would stay pending.
      res.resume();
      res.on('end', resolve);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A developer logger on a fresh database, returned with it so that a test can read the stored rows
 * directly. Its fetch goes through post(), so an export makes a real HTTP request to the given
 * URL.
 */
function devLogger(url = '') {
  const db = files.open(`log${++n}.db`, [LogItem]);
  const fetchLike = (async (input: string, init: RequestInit) => {
    await post(input, String(init.body), init.headers as Record<string, string>);
    return new Response('ok');
  }) as typeof fetch;
  const logger = createLogger({
    dev: true,
    open: () => db,
    now: clock,
    collectionUrl: () => url,
    fetch: fetchLike,
  });
  return { db, logger };
}

// The tests that let the logger open its own file look for it in this folder. The variable is
// removed afterwards so that it does not outlive the folder.
beforeAll(() => (process.env.VERU_DB_DIR = files.dir));
afterAll(() => {
  delete process.env.VERU_DB_DIR;
  files.cleanup();
});

describe('Logger in a release build', () => {
  // With dev false the logger has no writers: each line returns at once and an export has nothing
  // to wait for.
  it('keeps nothing, exports nothing and opens no file', async () => {
    const fetchLike = jest.fn();
    const logger = createLogger({
      dev: false,
      fetch: fetchLike,
      collectionUrl: () => 'http://127.0.0.1:9/log',
    });
    logger.info('launch');
    logger.warn('w');
    logger.error('e', 'NET');
    await logger.export();
    expect(fetchLike).not.toHaveBeenCalled();
    // This has to run before the developer-build tests, because the first of them creates this
    // very file in the same folder.
    expect(existsSync(join(files.dir, logDatabaseFile))).toBe(false);
  });
});

describe('Logger in a developer build', () => {
  it('opens its own unencrypted log file', () => {
    const logger = createLogger({ dev: true, now: clock });
    logger.info('launch');
    expect(existsSync(join(files.dir, logDatabaseFile))).toBe(true);
    // The logger gives out no handle on its database, so the test opens the file a second time and
    // closes just this handle.
    const db = new Database(join(files.dir, logDatabaseFile), [LogItem]);
    expect(db.objects(LogItem).map((row) => row.content)).toEqual(['launch']);
    db.close();
  });

  it('stores error x without a tag as one row with an empty tag, level err and content x', () => {
    const { db, logger } = devLogger();
    logger.error('x');
    const rows = db.objects(LogItem);
    expect(rows.map((r) => [r.tag, r.level, r.content, r.time])).toEqual([
      ['', 'err', 'x', clock().toLocaleString()],
    ]);
  });

  // The method error is stored under the shorter level err. The const assertion keeps the method
  // names as literal types, which logger[method] needs.
  it.each([
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'err'],
  ] as const)('%s writes level %s with its tag', (method, level) => {
    const { db, logger } = devLogger();
    logger[method]('answer', 'NET');
    expect(db.objects(LogItem).map((r) => [r.level, r.tag])).toEqual([[level, 'NET']]);
  });

  it('keeps a line when the wallet database cancels its own transaction', () => {
    const { db, logger } = devLogger();
    const wallet = files.open(`wallet${n}.db`, [LogItem]);
    // The line is logged while the other database has a transaction open. Cancelling undoes that
    // database's writes alone; a log kept in the wallet database would lose the line here.
    wallet.beginTransaction();
    logger.info('during a password change');
    wallet.cancelTransaction();
    expect(db.objects(LogItem)).toHaveLength(1);
  });

  it('exports the whole log as lines joined by one line feed, again at each export', async () => {
    const { url, received, server } = await collector();
    try {
      const { logger } = devLogger(url);
      logger.info('first');
      logger.warn('second', 'NET');
      await logger.export();
      await logger.export();
      const time = clock().toLocaleString();
      // Each line is time, level and content; the tag NET of the second line is stored but not
      // sent. Both exports carry the same body because an export does not clear the log or
      // remember what it has sent.
      const body = `${time}, info, first\n${time}, warn, second`;
      expect(received.map((r) => r.body)).toEqual([body, body]);
      expect(received[0].method).toBe('POST');
      expect(received[0].headers['content-type']).toBe('application/text; charset=utf-8');
    } finally {
      server.close();
    }
  });

  it('an export that fails changes nothing and reports nothing', async () => {
    const { url, server } = await collector();
    // Waiting for the close means nothing listens on the port any more, so the request is refused,
    // post() rejects, and the export still has to resolve.
    await new Promise((resolve) => server.close(resolve));
    const { db, logger } = devLogger(url);
    logger.info('kept');
    await expect(logger.export()).resolves.toBeUndefined();
    expect(db.objects(LogItem).map((r) => r.content)).toEqual(['kept']);
  });

  it('an export that cannot read the log reports nothing', async () => {
    const fetchLike = jest.fn();
    const logger = createLogger({
      dev: true,
      open: () => {
        const db = files.open(`log${++n}.db`, [LogItem]);
        // The database is closed before it is handed over, so createLogger succeeds and the
        // failure comes later, when the export reads the rows. An error thrown by open itself
        // would instead give a logger without writers, and the read would not be tested.
        db.close();
        return db;
      },
      collectionUrl: () => 'http://127.0.0.1:9/log',
      fetch: fetchLike,
    });
    await expect(logger.export()).resolves.toBeUndefined();
    // The body is made from the rows, so a failed read must end the export before any request is
    // sent.
    expect(fetchLike).not.toHaveBeenCalled();
  });

  // Each case gives its name, the line logged and the text expected in the row. In the first,
  // twelve seed words become one [redacted] while import and done stay. For named fields just the
  // value is replaced, so the JSON around it still parses. The last two cases are the reverse:
  // ordinary text must come through unchanged, which guards against redacting too much.
  it.each<[string, string, string]>([
    [
      'an English seed phrase',
      'import abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about done',
      'import [redacted] done',
    ],
    ['a Chinese seed phrase', '的 一 是 在 不 了 有 和 人 这 中 大', '[redacted]'],
    ['a JSON private key', '{"prvKey":"c0ffee","chainId":"ETH"}', '{"prvKey":"[redacted]","chainId":"ETH"}'],
    [
      'a request signing key',
      'body {"privKey": "xprv9s21Z", "name": "a"}',
      'body {"privKey": "[redacted]", "name": "a"}',
    ],
    ['a password field', 'passWord=Secret123&x=1', 'passWord=[redacted]&x=1'],
    [
      'a WIF private key',
      'key 5HueCGU8rMjxEXxiPuD5BDku4MkFqeZyd4dZ1jvhTVqvbTLvyTJ end',
      'key [redacted] end',
    ],
    ['an ordinary line', 'launch', 'launch'],
    [
      'ordinary words',
      'the wallet list was refreshed after the sync job of the wallet finished',
      'the wallet list was refreshed after the sync job of the wallet finished',
    ],
  ])('never keeps %s', (_case, line, kept) => {
    const { db, logger } = devLogger();
    logger.info(line);
    // AppLogger redacts before it calls a writer, so the stored row is the place to check; the
    // database is new for each case, so row 0 is this line.
    expect(db.objects(LogItem)[0].content).toBe(kept);
  });
});
