/** @jest-environment node */
import type { Database } from './Database';
import type { FilterArg, Sort } from './QueryBuilder';
import { Info, Note, scratch, SepState, Token, Wallet } from './testing/fixtures';

const files = scratch();
afterAll(() => files.cleanup());

let db: Database;
let n = 0;
beforeEach(() => {
  db = files.open(`db${++n}.db`);
});

function wallet(id: string, extra: Partial<Record<keyof Wallet, unknown>> = {}) {
  return {
    id,
    type: 0,
    data: `secret of ${id}`,
    name: `wallet ${id}`,
    main: false,
    createAt: 1000,
    ...extra,
  };
}

function addNotes(texts: string[]) {
  db.write(() => texts.forEach((text, id) => db.create(Note, { id, text })));
}

describe('rows', () => {
  it('are instances of their record class, one object per stored row', () => {
    const created = db.write(() => db.create(Wallet, wallet('w1')));
    expect(created).toBeInstanceOf(Wallet);
    expect(created.assetUpdater).toBeNull();
    const [a] = db.objects(Wallet, { id: 'w1' });
    const [b] = db.objects(Wallet);
    expect(a).toBe(created);
    expect(b).toBe(created);
  });

  it('of two files open at once write each to their own file', () => {
    const other = files.open(`db${++n}.db`);
    const token = (uuid: string) => ({ uuid, id: 1, walletID: 'w1' }) as Token;
    const here = db.write(() => db.create(Wallet, wallet('w1', { tokens: [token('t1')] })));
    const there = other.write(() => other.create(Wallet, wallet('w1')));
    db.write(() => (here.name = 'renamed here'));
    other.write(() => {
      there.name = 'renamed there';
      there.tokens = [token('t2')];
    });
    const seen = (file: Database) => file.objects(Wallet).map((w) => [w.name, w.tokens.map((t) => t.uuid)]);
    expect(seen(db)).toEqual([['renamed here', ['t1']]]);
    expect(seen(other)).toEqual([['renamed there', ['t2']]]);
  });

  it('show a write through every list that holds them, and a deleted row becomes invalid', () => {
    db.write(() => db.create(Wallet, wallet('w1')));
    const listA = db.objects(Wallet);
    const listB = db.objects(Wallet, { main: false });
    db.write(() => (listA[0].name = 'renamed'));
    expect(listB[0].name).toBe('renamed');
    db.write(() => db.delete(Wallet, { id: 'w1' }));
    expect(listA).toHaveLength(1);
    expect(listA[0].isValid()).toBe(false);
    expect(() => listA[0].name).toThrow('row was deleted');
    expect(db.objects(Wallet)).toEqual([]);
  });

  it('take defaults and empty optional fields, and read back with their types', () => {
    const note = db.write(() => db.create(Note, { id: 1, text: 'x' }));
    expect([note.read, note.tag]).toEqual([false, null]);
    const token = db.write(() => db.create(Token, { uuid: 'u', id: 3, walletID: 'w' }));
    expect(token._amount).toBe('0');
    expect(token.amount).toBe(0);
  });

  it.each([
    [
      'a missing required field',
      { id: 'w', type: 0, name: 'n', main: false, createAt: 1 },
      'wallet.data is required',
    ],
    ['a string where an int goes', { ...wallet('w'), type: '0' }, 'wallet.type must be a int'],
    ['a fraction where an int goes', { ...wallet('w'), createAt: 1.5 }, 'wallet.createAt must be a int'],
    ['a number where a bool goes', { ...wallet('w'), main: 1 }, 'wallet.main must be a bool'],
    ['a missing primary key', { ...wallet('w'), id: undefined }, 'wallet.id is required'],
  ])('refuse %s and store nothing', (_case, values, message) => {
    expect(() => db.write(() => db.create(Wallet, values))).toThrow(message);
    expect(db.objects(Wallet)).toEqual([]);
  });

  it('never put a stored value into an error message', () => {
    db.write(() => db.create(Wallet, wallet('w1', { data: 'ENCRYPTED-SECRET' })));
    const tries = [
      () => db.write(() => db.create(Wallet, wallet('w1', { data: 'ENCRYPTED-SECRET' }))),
      () => db.write(() => db.create(Wallet, { ...wallet('w2'), data: 12345 })),
    ];
    for (const attempt of tries) {
      expect(attempt).toThrow();
      try {
        attempt();
      } catch (err) {
        expect(String(err)).not.toMatch(/ENCRYPTED-SECRET|12345|w1|w2/);
      }
    }
  });

  it('refuse a duplicate primary key without the update flag, and merge the given fields with it', () => {
    db.write(() => db.create(Wallet, wallet('w1')));
    expect(() => db.write(() => db.create(Wallet, wallet('w1', { name: 'other' })))).toThrow(
      'wallet: a row with this id already exists',
    );
    const updated = db.write(() => db.create(Wallet, { id: 'w1', name: 'merged' }, true));
    expect([updated.name, updated.data, updated.createAt]).toEqual(['merged', 'secret of w1', 1000]);
    const made = db.write(() => db.create(Wallet, wallet('w2'), true));
    expect(db.objects(Wallet).map((w) => w.id)).toEqual(['w1', 'w2']);
    expect(made.id).toBe('w2');
  });

  it('cannot change outside write, nor change a primary key', () => {
    const w = db.write(() => db.create(Wallet, wallet('w1')));
    expect(() => (w.name = 'x')).toThrow('inside write()');
    expect(() => db.create(Wallet, wallet('w2'))).toThrow('inside write()');
    expect(() => db.write(() => (w.id = 'other'))).toThrow('primary key');
    expect(w.id).toBe('w1');
  });

  it('update runs the mutator on a stored row or stores a detached one by its key', () => {
    const w = db.write(() => db.create(Wallet, wallet('w1')));
    db.write(() => db.update(Wallet, w, (row) => (row.main = true)));
    expect(db.objects(Wallet, { main: true })).toEqual([w]);
    const detached = Object.assign(new Wallet(), { id: 'w1', name: 'from a copy' });
    db.write(() => db.update(Wallet, detached, (row) => (row.main = true)));
    expect([w.name, w.main, w.data]).toEqual(['from a copy', true, 'secret of w1']);
  });
});

describe('filters and sorts', () => {
  const texts = ["O'Brien", 'x" OR "1"="1', "' OR 1=1 --", 'a%', 'a_', 'plain', 'Plain', 'plain '];

  it.each(texts)('the filter value %j matches only itself', (text) => {
    addNotes(texts);
    expect(db.objects(Note, { text }).map((n) => n.text)).toEqual([text]);
    expect(db.objects(Note, { text: { ne: text } })).toHaveLength(texts.length - 1);
    db.write(() => db.delete(Note, { text }));
    expect(db.objects(Note).map((n) => n.text)).toEqual(texts.filter((t) => t !== text));
  });

  it.each<[string, FilterArg, number[]]>([
    ['no filter', undefined, [0, 1, 2, 3, 4]],
    ['the empty text', '', [0, 1, 2, 3, 4]],
    ['an empty object', {}, [0, 1, 2, 3, 4]],
    ['equal', { id: 2 }, [2]],
    ['not equal', { id: { ne: 2 } }, [0, 1, 3, 4]],
    ['less than', { id: { lt: 2 } }, [0, 1]],
    ['not in a list', { id: { notIn: [1, 3, 9] } }, [0, 2, 4]],
    ['not in an empty list', { id: { notIn: [] } }, [0, 1, 2, 3, 4]],
    ['AND of fields', { read: false, id: { lt: 3 } }, [1, 2]],
    ['AND on one field', { id: { lt: 4, ne: 1 } }, [0, 2, 3]],
    ['an empty optional field', { tag: null }, [0, 2, 4]],
    ['not empty', { tag: { ne: null } }, [1, 3]],
    ['not in, on an optional field', { tag: { notIn: ['odd'] } }, [0, 2, 4]],
  ])('%s', (_case, filter, ids) => {
    db.write(() => {
      for (let id = 0; id < 5; id++)
        db.create(Note, { id, text: `n${id}`, read: id === 0, tag: id % 2 ? 'odd' : null });
    });
    expect(db.objects(Note, filter).map((note) => note.id)).toEqual(ids);
  });

  it('not in a list longer than one statement takes', () => {
    db.write(() => {
      for (let id = 0; id < 1200; id++) db.create(Note, { id, text: '' });
    });
    const left = db.objects(Note, { id: { notIn: Array.from({ length: 1195 }, (_, i) => i) } });
    expect(left.map((note) => note.id)).toEqual([1195, 1196, 1197, 1198, 1199]);
  });

  it.each<[string, Sort, string[]]>([
    ['oldest first', [{ createAt: false }], ['c', 'a', 'd', 'b']],
    ['newest first', [{ createAt: true }], ['b', 'd', 'a', 'c']],
    ['by the first key, then the next', [{ main: true }, { createAt: false }], ['d', 'b', 'c', 'a']],
    ['ties in stored order', [{ main: false }], ['a', 'c', 'b', 'd']],
  ])('sorts %s', (_case, sort, order) => {
    const rows: [string, number, boolean][] = [
      ['a', 20, false],
      ['b', 40, true],
      ['c', 10, false],
      ['d', 30, true],
    ];
    db.write(() => rows.forEach(([id, createAt, main]) => db.create(Wallet, wallet(id, { createAt, main }))));
    expect(db.objects(Wallet, undefined, sort).map((w) => w.id)).toEqual(order);
  });

  it('sorts [{ id: true }] highest id first', () => {
    addNotes(['a', 'b', 'c']);
    expect(db.objects(Note, {}, [{ id: true }]).map((note) => note.id)).toEqual([2, 1, 0]);
  });

  it.each<[string, () => unknown, string]>([
    ['an unknown field', () => db.objects(Note, { nope: 1 }), 'note has no field "nope"'],
    ['a value of another type', () => db.objects(Note, { id: '1' }), 'note.id must be a int'],
    ['an unknown operator', () => db.objects(Note, { id: { gt: 1 } as never }), 'unknown operator "gt"'],
    ['a condition that compares nothing', () => db.objects(Note, { id: {} }), 'compares nothing'],
    [
      'a delete whose condition compares nothing',
      () => db.write(() => db.delete(Note, { id: {} })),
      'compares nothing',
    ],
    ['a filter text', () => db.objects(Note, 'id = 1' as never), 'must be an object'],
    [
      'a sort of two fields in one entry',
      () => db.objects(Note, {}, [{ id: true, text: false }]),
      'one field',
    ],
  ])('refuses %s', (_case, query, message) => {
    expect(query).toThrow(message);
  });
});

describe('links', () => {
  function walletWithTokens() {
    return db.write(() =>
      db.create(Wallet, {
        ...wallet('w1'),
        tokens: [0, 2, 60].map((id) => ({ uuid: `t${id}`, id, walletID: 'w1' })),
        eosInfo: { state: 3, shouldBeDelete: false },
        sepInfos: [{ tokenId: 145, state: 'FULL_NOT_SEPARATION' }],
      }),
    );
  }

  it('keep the order of a list as it is changed', () => {
    const w = walletWithTokens();
    const ids = () => w.tokens.map((t) => t.id);
    expect(ids()).toEqual([0, 2, 60]);
    db.write(() => w.tokens.push({ uuid: 't5', id: 5, walletID: 'w1' } as Token));
    expect(ids()).toEqual([0, 2, 60, 5]);
    db.write(() => {
      const [moved] = w.tokens.splice(3, 1);
      w.tokens.splice(1, 0, moved);
    });
    expect(ids()).toEqual([0, 5, 2, 60]);
    expect(db.objects(Wallet)[0].tokens.map((t) => t.id)).toEqual([0, 5, 2, 60]);
    db.write(() => (w.tokens[0] = db.objects(Token, { id: 60 })[0]));
    expect(ids()).toEqual([60, 5, 2, 60]);
    db.write(() => (w.tokens.length = 2));
    expect(ids()).toEqual([60, 5]);
  });

  it('reads like an array: the same object each time, iterable, and a copy for other methods', () => {
    const w = walletWithTokens();
    expect(w.tokens).toBe(w.tokens);
    expect(Array.isArray(w.tokens)).toBe(true);
    expect([...w.tokens].map((t) => t.uuid)).toEqual(['t0', 't2', 't60']);
    expect(w.tokens.find((t) => t.id === 2)).toBe(db.objects(Token, { id: 2 })[0]);
    expect(JSON.parse(JSON.stringify(w.tokens.map((t) => t.id)))).toEqual([0, 2, 60]);
    expect(() => w.tokens.sort()).toThrow('slice()');
  });

  it('are stored with the same file the next time it is opened', () => {
    walletWithTokens();
    db.close();
    db = files.open(`db${n}.db`);
    const [w] = db.objects(Wallet);
    expect(w.tokens.map((t) => t.id)).toEqual([0, 2, 60]);
    expect(w.eosInfo).toBeInstanceOf(Info);
    expect(w.eosInfo?.state).toBe(3);
    expect(w.sepInfos[0]).toBeInstanceOf(SepState);
  });

  it('remove linked rows with their owner', () => {
    walletWithTokens();
    db.write(() =>
      db.create(Wallet, { ...wallet('w2'), tokens: [{ uuid: 'other', id: 1, walletID: 'w2' }] }),
    );
    db.write(() => db.delete(Wallet, { id: 'w1' }));
    expect(db.objects(Token).map((t) => t.uuid)).toEqual(['other']);
    expect(db.objects(Info)).toEqual([]);
    expect(db.objects(SepState)).toEqual([]);
  });

  it('drop a deleted row from every list and link that held it', () => {
    const w = walletWithTokens();
    const info = w.eosInfo!;
    db.write(() => db.deleteObjects(db.objects(Token, { id: 2 })));
    expect(w.tokens.map((t) => t.id)).toEqual([0, 60]);
    db.write(() => db.deleteObjects(info));
    expect(w.eosInfo).toBeNull();
    db.write(() => db.deleteObjects(info));
  });

  it('refuse a row of another table, and a duplicate key inside one create stores nothing', () => {
    const w = walletWithTokens();
    expect(() => db.write(() => w.tokens.push(w.eosInfo as never))).toThrow('cannot be linked');
    const twice = {
      ...wallet('w9'),
      tokens: [
        { uuid: 'dup', id: 1, walletID: 'w9' },
        { uuid: 'dup', id: 2, walletID: 'w9' },
      ],
    };
    expect(() => db.write(() => db.create(Wallet, twice))).toThrow(
      'token: a row with this uuid already exists',
    );
    const clash = { ...wallet('w9'), tokens: [{ uuid: 't0', id: 1, walletID: 'w9' }] };
    db.write(() => expect(() => db.create(Wallet, clash)).toThrow('already exists'));
    expect(db.objects(Wallet).map((x) => x.id)).toEqual(['w1']);
    expect(db.objects(Token)).toHaveLength(3);
  });

  it('delete(table) and delete(table, "") delete every row', () => {
    walletWithTokens();
    db.write(() => db.delete(Token, ''));
    expect(db.objects(Token)).toEqual([]);
    db.write(() => db.delete(Wallet));
    expect(db.objects(Wallet)).toEqual([]);
    expect(db.objects(Info)).toEqual([]);
  });
});
