/** @jest-environment node */
import { nodeSqliteDriver } from '../platform/sqlite/NodeSqliteDriver';
import type { SqlValue, SqliteConnection, SqliteDriver } from '../platform/sqlite/SqliteDriver';
import type { Database } from './Database';
import { Note, scratch } from './testing/fixtures';

const files = scratch();
afterAll(() => files.cleanup());

/**
 * The Node driver holding queued statements until the next answered call, as the browser's worker
 * driver does, and failing the queued statement whose SQL matches `failing`, as a full disk would.
 */
function queueingDriver(failing: { sql: RegExp | null }, sent: string[]): SqliteDriver {
  return {
    ...nodeSqliteDriver,
    open(name, key) {
      const conn = nodeSqliteDriver.open(name, key);
      let queued: [string, readonly SqlValue[]][] = [];
      const send = () => {
        const batch = queued;
        queued = [];
        for (const [sql, params] of batch) {
          if (failing.sql?.test(sql)) {
            if (conn.inTransaction()) conn.exec('ROLLBACK');
            throw new Error('SQLITE_FULL: database or disk is full');
          }
          conn.queue(sql, params);
        }
      };
      const answered: SqliteConnection = {
        exec(sql) {
          if (sql === 'ROLLBACK') queued = [];
          else send();
          sent.push(sql);
          conn.exec(sql);
        },
        run: (sql, params) => (send(), conn.run(sql, params)),
        queue: (sql, params) => void queued.push([sql, params]),
        flush: send,
        all: (sql, params) => (send(), conn.all(sql, params)),
        inTransaction: () => conn.inTransaction(),
        close: () => ((queued = []), conn.close()),
      };
      return answered;
    },
  };
}

let n = 0;
function open(failing: { sql: RegExp | null }, sent: string[] = []): Database {
  return files.open(`queued${++n}.db`, [Note], false, { driver: queueingDriver(failing, sent) });
}

const note = (id: number) => ({ id, text: `note ${id}` });

describe('writes whose statements wait for the next answered call', () => {
  it('store the whole write at its commit, and catch a key given twice at the create', () => {
    const failing = { sql: null };
    const db = open(failing);
    db.write(() => {
      for (let id = 1; id <= 50; id++) db.create(Note, note(id));
      expect(() => db.create(Note, note(7))).toThrow('already exists');
    });
    expect(db.objects(Note)).toHaveLength(50);
  });

  it.each<[string, (db: Database) => void, number[]]>([
    [
      'a key stored before the file was opened is taken',
      (db) => expect(() => db.write(() => db.create(Note, note(1)))).toThrow('already exists'),
      [1],
    ],
    [
      'a key stored before the file was opened is free once its row is deleted',
      (db) =>
        db.write(() => {
          db.create(Note, note(2));
          db.delete(Note, { id: 1 });
          db.create(Note, note(1));
        }),
      [1, 2],
    ],
    [
      'a key freed by a delete in the same write is free',
      (db) =>
        db.write(() => {
          db.create(Note, note(2));
          db.delete(Note, { id: 2 });
          db.create(Note, note(2));
        }),
      [1, 2],
    ],
    [
      'a key of a row made in a cancelled write is free',
      (db) => {
        expect(() =>
          db.write(() => {
            db.create(Note, note(2));
            throw new Error('cancelled');
          }),
        ).toThrow('cancelled');
        db.write(() => db.create(Note, note(2)));
      },
      [1, 2],
    ],
    [
      'a key whose delete was cancelled is taken again',
      (db) => {
        expect(() =>
          db.write(() => {
            db.delete(Note, { id: 1 });
            throw new Error('cancelled');
          }),
        ).toThrow('cancelled');
        expect(() => db.write(() => db.create(Note, note(1)))).toThrow('already exists');
      },
      [1],
    ],
  ])('keys follow the stored rows: %s', (_case, run, ids) => {
    const name = `keys${++n}.db`;
    const driver = queueingDriver({ sql: null }, []);
    const earlier = files.open(name, [Note], false, { driver });
    earlier.write(() => earlier.create(Note, note(1)));
    earlier.close();
    const db = files.open(name, [Note], false, { driver });
    run(db);
    expect(db.objects(Note).map((row) => row.id)).toEqual(ids);
  });

  it('a statement that fails in the database fails its write with its own error, storing nothing', () => {
    const failing: { sql: RegExp | null } = { sql: null };
    const db = open(failing);
    const kept = db.write(() => db.create(Note, note(1)));
    failing.sql = /^UPDATE/;
    expect(() =>
      db.write(() => {
        kept.text = 'changed';
        db.create(Note, note(2));
      }),
    ).toThrow('database or disk is full');
    failing.sql = null;
    expect(db.isInTransaction).toBe(false);
    expect(kept.text).toBe('note 1');
    expect(db.objects(Note).map((row) => row.id)).toEqual([1]);
  });

  it('in a transaction opened by hand, the failure reaches the write that made it and ends the transaction', () => {
    const failing: { sql: RegExp | null } = { sql: null };
    const sent: string[] = [];
    const db = open(failing, sent);
    sent.length = 0;
    db.beginTransaction();
    db.write(() => db.create(Note, note(1)));
    failing.sql = /^INSERT/;
    expect(() => db.write(() => db.create(Note, note(2)))).toThrow('database or disk is full');
    failing.sql = null;
    expect(() => db.write(() => db.create(Note, note(3)))).toThrow('ended the open transaction');
    expect(() => db.commitTransaction()).toThrow('nothing of it was stored');
    expect(db.objects(Note)).toEqual([]);
    expect(sent).not.toContain('COMMIT');
  });

  it('storing the values a row holds already writes nothing', () => {
    const sent: string[] = [];
    const db = open({ sql: null }, sent);
    const row = db.write(() => db.create(Note, note(1)));
    const before = sent.length;
    db.write(() => db.create(Note, note(1), true));
    expect(sent.slice(before)).toEqual(['BEGIN IMMEDIATE', 'COMMIT']);
    expect(row.text).toBe('note 1');
  });
});
