/** @jest-environment node */
import type { Database } from './Database';
import { KeyValue } from './KeyValue';
import { KeyValueItem } from './KeyValueItem';
import { Note, scratch, Token, Wallet, walletTables } from './testing/fixtures';

const files = scratch();
afterAll(() => files.cleanup());

let db: Database;
let n = 0;
beforeEach(() => {
  db = files.open(`tx${++n}.db`, [...walletTables, KeyValueItem]);
});

const add = (id: number) => db.create(Note, { id, text: `note ${id}` });
const stored = () => db.objects(Note).map((note) => note.id);
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('write', () => {
  it.each<[string, () => void, number[]]>([
    [
      'a write inside a write is one transaction',
      () => db.write(() => (add(1), db.write(() => add(2)))),
      [1, 2],
    ],
    [
      'an inner throw that escapes cancels both',
      () =>
        db.write(() => {
          add(1);
          db.write(() => {
            add(2);
            throw new Error('inner');
          });
        }),
      [],
    ],
    [
      'an inner throw the outer catches keeps the rest',
      () =>
        db.write(() => {
          add(1);
          try {
            db.write(() => {
              add(2);
              throw new Error('inner');
            });
          } catch {
            add(3);
          }
        }),
      [1, 2, 3],
    ],
    [
      'an outer throw after the inner write returned cancels the inner work',
      () =>
        db.write(() => {
          db.write(() => add(1));
          throw new Error('outer');
        }),
      [],
    ],
    [
      'a failed create caught inside write stores nothing of itself',
      () =>
        db.write(() => {
          add(1);
          expect(() => add(1)).toThrow('already exists');
          add(2);
        }),
      [1, 2],
    ],
  ])('%s', (_case, run, ids) => {
    try {
      run();
    } catch {
      // Some scenarios throw on purpose; what is stored is what counts.
    }
    expect(stored()).toEqual(ids);
    expect(db.isInTransaction).toBe(false);
  });

  it('passes the exception on unchanged', () => {
    const error = new Error('mine');
    expect(() =>
      db.write(() => {
        throw error;
      }),
    ).toThrow(error);
  });

  it('refuses an asynchronous function, storing nothing of it', () => {
    expect(() =>
      db.write(async () => {
        add(1);
        await later();
      }),
    ).toThrow('synchronous');
    expect(stored()).toEqual([]);
  });

  it('a cancelled write puts live rows back as the file has them', () => {
    const w = db.write(() =>
      db.create(Wallet, { id: 'w', type: 0, data: 'old', name: 'n', main: false, createAt: 1 }),
    );
    const token = db.write(() => {
      const t = db.create(Token, { uuid: 't1', id: 1, walletID: 'w' });
      w.tokens.push(t);
      return t;
    });
    expect(() =>
      db.write(() => {
        w.data = 'new';
        w.tokens.push({ uuid: 't2', id: 2, walletID: 'w' } as Token);
        db.deleteObjects(token);
        throw new Error('fails');
      }),
    ).toThrow('fails');
    expect(w.data).toBe('old');
    expect(token.isValid()).toBe(true);
    expect(w.tokens.map((t) => t.uuid)).toEqual(['t1']);
    expect(w.tokens[0]).toBe(token);
  });
});

describe('a transaction opened by hand', () => {
  it.each(['commitTransaction', 'cancelTransaction'] as const)(
    'spans awaits; a write made meanwhile joins it and is kept or dropped with it (%s)',
    async (end) => {
      const kv = new KeyValue(db);
      db.beginTransaction();
      db.write(() => add(1));
      const elsewhere = later().then(() => kv.set('joined', true));
      await elsewhere;
      expect(db.isInTransaction).toBe(true);
      db.write(() => add(2));
      db[end]();
      expect(db.isInTransaction).toBe(false);
      const kept = end === 'commitTransaction';
      expect(stored()).toEqual(kept ? [1, 2] : []);
      expect(kv.get('joined')).toBe(kept ? true : null);
    },
  );

  it('cancelled after a failed password change leaves no wallet holding the new encryption', async () => {
    const wallets = db.write(() =>
      ['a', 'b', 'c'].map((id) =>
        db.create(Wallet, { id, type: 0, data: `old(${id})`, name: id, main: id === 'a', createAt: 1 }),
      ),
    );
    const reEncrypt = async (data: string) => {
      await later();
      if (data === 'old(c)') throw new Error('native core failed');
      return data.replace('old', 'new');
    };
    db.beginTransaction();
    try {
      for (const w of wallets) {
        const data = await reEncrypt(w.data);
        db.write(() => db.update(Wallet, w, (row) => (row.data = data)));
      }
      db.commitTransaction();
    } catch {
      db.cancelTransaction();
    }
    expect(wallets.map((w) => w.data)).toEqual(['old(a)', 'old(b)', 'old(c)']);
    expect(db.objects(Wallet).map((w) => w.data)).toEqual(['old(a)', 'old(b)', 'old(c)']);
  });

  it('makes rows created in it invalid on cancel, and rows deleted in it valid again', () => {
    db.write(() => add(1));
    const [kept] = db.objects(Note);
    db.beginTransaction();
    const made = db.write(() => add(2));
    db.write(() => db.deleteObjects(kept));
    db.write(() => db.objects(Note, { id: 2 })[0]);
    db.cancelTransaction();
    expect(made.isValid()).toBe(false);
    expect(kept.isValid()).toBe(true);
    expect(db.objects(Note)).toEqual([kept]);
  });

  it('a key deleted and stored again, then cancelled, brings back the first object', () => {
    const first = db.write(() => add(1));
    db.beginTransaction();
    db.write(() => db.deleteObjects(first));
    const second = db.write(() => add(1));
    db.cancelTransaction();
    expect([first.isValid(), second.isValid()]).toEqual([true, false]);
    expect(db.objects(Note)[0]).toBe(first);
  });

  it.each<[string, () => void, string]>([
    ['opening a second one', () => (db.beginTransaction(), db.beginTransaction()), 'already open'],
    ['committing one inside write', () => db.write(() => db.commitTransaction()), 'belongs to write()'],
    ['cancelling one inside write', () => db.write(() => db.cancelTransaction()), 'belongs to write()'],
    ['committing none', () => db.commitTransaction(), 'No transaction is open'],
  ])('refuses %s', (_case, misuse, message) => {
    expect(misuse).toThrow(message);
    db.cancelTransaction();
  });

  it('cancelling when none is open does nothing', () => {
    db.write(() => add(1));
    expect(() => db.cancelTransaction()).not.toThrow();
    expect(stored()).toEqual([1]);
  });
});
