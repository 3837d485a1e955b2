/** @jest-environment node */
import { base64, hex, utf8 } from '@scure/base';

import { AppSettings } from '../config/AppSettings';
import type { Database } from '../storage/Database';
import { KeyValue } from '../storage/KeyValue';
import { KeyValueItem } from '../storage/KeyValueItem';
import { scratch } from '../storage/testing/fixtures';
import { AddressDataItem } from './AddressDataItem';
import { AddressManager, AddressUpdateError } from './AddressManager';
import { startLocalServer, type LocalServer } from './testing/localServer';

const BTC = 1;
const LTC = 2;
const ETH = 3;

const files = scratch();
let server: LocalServer;
let db: Database;
let keyValue: KeyValue;
let book: AddressManager;
/**
 * Gives each test its own database file name, so rows and the entry counter start out empty.
 */
let opened = 0;

/**
 * Taken when the module loads, so a timer function replaced later would not affect the pauses.
 */
const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** The decoded `books` of every upload the server took. */
async function uploads(): Promise<unknown[]> {
  const recorded = await server.recorded();
  return recorded
    .filter((r) => r.path === '/v1/deposit/app/wallet/book')
    .map((r) => {
      const books = (JSON.parse(r.body) as { books: string }).books;
      expect(books).toMatch(/^[0-9a-f]+$/);
      // Undoes the layers in turn: hex to bytes, to base64 text, to bytes, to JSON text. In this
      // library `encode` turns bytes into a string, hence `utf8.encode` while decoding. For
      // example, 5731303d becomes W10= and then [].
      return utf8.encode(base64.decode(utf8.encode(hex.decode(books))));
    });
}

beforeAll(async () => {
  server = await startLocalServer();
  // New entries copy this token from the shared settings, and the first test expects it in the
  // result.
  AppSettings.updateSetting({ deviceToken: 'phone-1' });
});

afterAll(async () => {
  await server.close();
  files.cleanup();
});

beforeEach(async () => {
  opened += 1;
  db = files.open(`book-${opened}.db`, [KeyValueItem, AddressDataItem]);
  keyValue = new KeyValue(db);
  KeyValueItem.globalObject = { db };
  // Must be set before the book is used, since every table operation throws without a context.
  AddressDataItem.globalObject = { db, keyValue };
  book = new AddressManager(new AddressDataItem());
  await server.reset();
});

describe('AddressManager', () => {
  it('numbers new entries from the counter and keeps one entry per coin and address', () => {
    const first = book.addAddress(BTC, 'addr-A', 'rent', 'BTC');
    expect(first).toEqual({
      id: 0,
      coinId: BTC,
      address: 'addr-A',
      remark: 'rent',
      symbol: 'BTC',
      deviceToken: 'phone-1',
      extObject: { sortId: 0, useAmount: 0, isSync: false },
    });

    const stored = db.objects(AddressDataItem)[0];
    // Changes the stored extras directly, so the repeated add can prove that it keeps them and
    // does not write the defaults again.
    db.write(() => db.update(AddressDataItem, stored, (row) => (row.extends = '{"sortId":7}')));
    // A repeated add also takes the current device token, which a changed value makes visible.
    AppSettings.updateSetting({ deviceToken: 'phone-2' });
    try {
      const again = book.addAddress(BTC, 'addr-A', 'deposit', 'BTC');
      expect(again).toEqual({
        ...first,
        remark: 'deposit',
        deviceToken: 'phone-2',
        extObject: { sortId: 7 },
      });
    } finally {
      // The settings are shared by all tests here, so the token is restored even when an
      // expectation fails.
      AppSettings.updateSetting({ deviceToken: 'phone-1' });
    }

    // The repeated add used up no number, so the second real entry gets 1.
    expect(book.addAddress(LTC, 'addr-A').id).toBe(1);
    expect(book.getAllAddress().map((e) => [e.id, e.coinId, e.remark])).toEqual([
      [1, LTC, ''],
      [0, BTC, 'deposit'],
    ]);
    // The counter holds the next free number: 2, after 0 and 1 were given out.
    expect(keyValue.get('next_address_id')).toBe(2);
  });

  it('never reuses a number after a deletion', () => {
    book.addAddress(BTC, 'a');
    book.addAddress(BTC, 'b');
    book.deleteAddress(BTC);
    // Both rows are gone, but the counter still stands at 2.
    expect(book.addAddress(BTC, 'a').id).toBe(2);
  });

  it('lists the coin tabs newest first, one per coin and symbol', () => {
    book.addAddress(BTC, 'a', '', 'BTC');
    book.addAddress(LTC, 'a', '', 'LTC');
    book.addAddress(BTC, 'b', '', 'BTC');
    book.addAddress(ETH, 'c', '', 'ETH');
    // Symbols are compared with their case, so this makes a second tab for the same coin.
    book.addAddress(ETH, 'd', '', 'eth');
    // Walking from entry 4 down to 0 meets BTC at entry 2 before LTC at entry 1; entry 0 repeats
    // BTC and is skipped.
    expect(book.getAllType()).toEqual([
      { coinId: ETH, symbol: 'eth' },
      { coinId: ETH, symbol: 'ETH' },
      { coinId: BTC, symbol: 'BTC' },
      { coinId: LTC, symbol: 'LTC' },
    ]);
  });

  // Quotes, outer spaces, wildcard characters and non-ASCII text would each expose an address
  // pasted into a query, trimmed or matched as a pattern.
  it.each([["O'Brien"], ['addr" OR "1"="1'], [' padded '], ['% _ *'], ['中文地址']])(
    'finds and deletes the address %p only by exact comparison',
    (address) => {
      book.addAddress(BTC, address, 'x');
      // A near neighbour that must survive: ' padded ' gets 'paddedz' beside it.
      book.addAddress(BTC, address.trim() + 'z', 'y');
      book.addAddress(LTC, address, 'z');
      expect(book.getAddressByCoin(BTC).map((e) => e.address)).toEqual([address.trim() + 'z', address]);
      // Getting number 0 back shows that the stored entry was found again.
      expect(book.addAddress(BTC, address, 'again').id).toBe(0);
      book.deleteAddress(BTC, address);
      expect(book.getAllAddress().map((e) => [e.coinId, e.address])).toEqual([
        [LTC, address],
        [BTC, address.trim() + 'z'],
      ]);
    },
  );

  it('deletes every entry of a coin when no address is given, and nothing else', () => {
    book.addAddress(BTC, 'a');
    book.addAddress(LTC, 'b');
    book.addAddress(BTC, 'c');
    expect(book.deleteAddress(BTC, '')).toBe(true);
    expect(book.getAllAddress().map((e) => e.address)).toEqual(['b']);
    expect(book.getAddressByCoin(BTC)).toEqual([]);
  });

  it('removes one entry by its number, leaving a twin of the same address and an empty address', () => {
    const first = book.addAddress(BTC, 'a', 'first');
    const empty = book.addAddress(BTC, '', 'empty');
    // Adding the same coin and address twice yields one row, so the twin is added as 'b' and then
    // renamed.
    const twin = book.updateAddress({ ...book.addAddress(BTC, 'b'), address: 'a', remark: 'twin' });
    book.addAddress(LTC, 'a');
    expect(book.deleteAddressById(empty.id)).toBe(true);
    expect(book.getAddressByCoin(BTC)).toEqual([twin, first]);
    book.deleteAddressById(twin.id);
    expect(book.getAllAddress().map((e) => [e.coinId, e.remark])).toEqual([
      [LTC, ''],
      [BTC, 'first'],
    ]);
  });

  it('updates an entry from the list and keeps what was not changed', () => {
    book.addAddress(BTC, 'a', 'old', 'BTC');
    book.addAddress(LTC, 'b', 'other', 'LTC');
    const entry = book.getAddressByCoin(BTC)[0];
    const updated = book.updateAddress({ ...entry, remark: 'new' });
    expect(updated).toEqual({ ...entry, remark: 'new' });
    // The update keeps the number, so the entry also keeps its place behind the newer one.
    expect(book.getAllAddress()).toEqual([book.getAddressByCoin(LTC)[0], updated]);
    // The extras went through parsing and back to text, and must come out unchanged.
    expect(db.objects(AddressDataItem, { id: entry.id })[0].extends).toBe(
      '{"sortId":0,"useAmount":0,"isSync":false}',
    );
  });

  it('refuses an entry without id and hands back the whole book', () => {
    book.addAddress(BTC, 'a');
    // The type demands an id, so the cast is needed to leave it out; 0 would be a valid number.
    const entry = { ...book.getAllAddress()[0], id: undefined as unknown as number };
    let error: unknown;
    // Caught by hand because the type, the message and the attached book are all checked.
    try {
      book.updateAddress(entry);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(AddressUpdateError);
    expect((error as Error).message).toBe('更新的对象必须包含主键');
    expect((error as AddressUpdateError).datas).toEqual(book.getAllAddress());
    expect(book.getAllAddress()).toHaveLength(1);
  });

  it('uploads the whole book, newest first, signed by the wallet, Chinese remarks intact', async () => {
    const wallet = await server.registerWallet('book-wallet');
    book.addAddress(BTC, 'a', '房租', 'BTC');
    book.addAddress(ETH, '0xabc', 'emoji 🚀 and "quotes"', 'ETH');
    const entry = book.addAddress(LTC, 'l');
    // A null remark has to reach the server as an empty text.
    book.updateAddress({ ...entry, remark: null });
    // Drops the requests made so far, so the first one recorded afterwards is the upload.
    await server.clearRecorded();

    book.syncAddress(wallet);
    // The upload returns no promise to wait for, so the server is polled up to 200 times with 5 ms
    // pauses.
    for (let i = 0; i < 200 && (await uploads()).length === 0; i++) await pause(5);

    const expected = JSON.stringify([
      { coinId: LTC, address: 'l', remark: '' },
      { coinId: ETH, address: '0xabc', remark: 'emoji 🚀 and "quotes"' },
      { coinId: BTC, address: 'a', remark: '房租' },
    ]);
    // Compared as text, so the order of entries and of their fields counts too.
    expect(await uploads()).toEqual([expected]);
    const onServer = await server.control<{ id: string; books: unknown }[]>('GET', 'wallets');
    expect(onServer.find((w) => w.id === wallet.id)?.books).toEqual(JSON.parse(expected));
    const [request] = await server.recorded();
    expect(request.headers['key-id']).toBe(wallet.id);
  });

  it('sends nothing with an empty book or without a wallet, and ignores a failed upload', async () => {
    const wallet = await server.registerWallet('book-wallet');
    await server.clearRecorded();
    // The book is still empty, so this call ends before any request.
    book.syncAddress(wallet);
    book.addAddress(BTC, 'a');
    book.syncAddress(null);
    // Set before the uploads below, so that the one reaching the server is answered with an error.
    await server.fault({ path: '/v1/deposit/app/wallet/book', status: 500 });
    book.syncAddress({ ...wallet, xpriv: null });
    book.syncAddress(wallet);
    for (let i = 0; i < 200 && (await server.recorded()).length === 0; i++) await pause(5);
    // Leaves a stray second request time to arrive before the exact list is checked.
    await pause(50);
    expect((await server.recorded()).map((r) => r.path)).toEqual(['/v1/deposit/app/wallet/book']);
  });
});
