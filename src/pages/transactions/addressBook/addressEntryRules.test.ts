/** @jest-environment node */
import { AppContext } from '../../../domain/AppContext';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import { removeEntry, saveEditedEntry, saveNewEntry } from './addressEntryRules';

const BTC = 1;
const LTC = 2;
const A = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
const B = '1AGNa15ZQXAZUgFiqJ2i7Z2DPU2J6hW62i';
const LTC_A = 'LaMT348PWRnrqeeWArpwQPbuanpXDZGEUz';

let context: AppContextFixture;
beforeAll(async () => {
  context = await startAppContext();
});
afterAll(() => context.close());
beforeEach(() => {
  for (const entry of AppContext.addressManager.getAllAddress())
    AppContext.addressManager.deleteAddressById(entry.id);
});

const book = () =>
  AppContext.addressManager.getAllAddress().map(({ coinId, address, remark }) => [coinId, address, remark]);
const add = (coinId: number, addressText: string, remark = 'r', symbol = 'BTC') =>
  saveNewEntry({ coinId, symbol, remark, addressText });

describe('saving a new entry', () => {
  it('stores the address a payment code names, with remark and symbol', async () => {
    const outcome = await add(BTC, `bitcoin:${A}?amount=1`, 'rent');
    expect(outcome).toMatchObject({ kind: 'saved', entry: { coinId: BTC, address: A, remark: 'rent' } });
    expect(AppContext.addressManager.getAllType()).toEqual([{ coinId: BTC, symbol: 'BTC' }]);
  });

  it.each([
    ['no coin chosen', 0, A, 'Please choose a token'],
    ['an address its chain refuses', BTC, LTC_A, 'Invalid address'],
    ['a code with an empty address', BTC, 'bitcoin:', 'Invalid address'],
    ['a code with a wrong address', BTC, 'bitcoin:xyz', 'Invalid address'],
    ['a code naming another coin', BTC, `litecoin:${A}`, 'Invalid address'],
    ['a web link', BTC, 'http://pay.example', 'Invalid address'],
  ])('refuses %s and stores nothing', async (_case, coinId, addressText, text) => {
    expect(await add(coinId, addressText)).toEqual({ kind: 'refused', text });
    expect(book()).toEqual([]);
  });

  it.each([
    ['typed as stored', A],
    ['as a payment code of the stored address', `bitcoin:${A}`],
  ])('refuses an address the coin already holds, %s, and keeps the stored remark', async (_case, text) => {
    await add(BTC, A, 'first');
    expect(await add(BTC, text, 'second')).toEqual({
      kind: 'refused',
      text: 'You cannot add a used address',
    });
    expect(book()).toEqual([[BTC, A, 'first']]);
  });

  it('takes the same address text for another coin', async () => {
    await add(BTC, A, 'btc');
    // BCH reads legacy addresses too.
    expect(await add(5, A, 'bch', 'BCH')).toMatchObject({ kind: 'saved' });
    expect(book()).toEqual([
      [5, A, 'bch'],
      [BTC, A, 'btc'],
    ]);
  });
});

describe('saving an edited entry', () => {
  it('stores a new remark under the same number, its extras kept', async () => {
    const saved = await add(BTC, A, 'old');
    if (saved.kind !== 'saved') throw new Error('not saved');
    const outcome = await saveEditedEntry(saved.entry, 'new', A);
    expect(outcome).toEqual({ kind: 'saved', entry: { ...saved.entry, remark: 'new' } });
    expect(book()).toEqual([[BTC, A, 'new']]);
  });

  it('stores the address part of a typed payment code', async () => {
    const saved = await add(BTC, A);
    if (saved.kind !== 'saved') throw new Error('not saved');
    await saveEditedEntry(saved.entry, 'r', `bitcoin:${B}`);
    expect(book()).toEqual([[BTC, B, 'r']]);
  });

  it.each([
    ['typed as stored', B],
    ['as a payment code', `bitcoin:${B}`],
  ])('refuses the address of another entry of the coin, %s', async (_case, text) => {
    await add(BTC, B, 'other');
    const saved = await add(BTC, A, 'mine');
    if (saved.kind !== 'saved') throw new Error('not saved');
    expect(await saveEditedEntry(saved.entry, 'mine', text)).toEqual({
      kind: 'refused',
      text: 'You cannot add a used address',
    });
    expect(book()).toEqual([
      [BTC, A, 'mine'],
      [BTC, B, 'other'],
    ]);
  });

  it.each([['bitcoin:'], ['bitcoin:xyz'], [LTC_A]])('refuses %p and keeps the entry', async (text) => {
    const saved = await add(BTC, A, 'mine');
    if (saved.kind !== 'saved') throw new Error('not saved');
    expect(await saveEditedEntry(saved.entry, 'x', text)).toEqual({
      kind: 'refused',
      text: 'Invalid address',
    });
    expect(book()).toEqual([[BTC, A, 'mine']]);
  });
});

describe('a screen left while the address is checked', () => {
  it('stores neither a new nor an edited entry', async () => {
    const saved = await add(BTC, A, 'kept');
    if (saved.kind !== 'saved') throw new Error('not saved');
    const gone = jest.fn(() => false);
    const input = { coinId: BTC, symbol: 'BTC', remark: 'r', addressText: B };
    expect(await saveNewEntry(input, gone)).toEqual({ kind: 'left' });
    expect(await saveEditedEntry(saved.entry, 'changed', B, gone)).toEqual({ kind: 'left' });
    expect(gone).toHaveBeenCalledTimes(2);
    expect(book()).toEqual([[BTC, A, 'kept']]);
  });
});

describe('removing an entry', () => {
  it('removes only that entry, also when its address is empty or shared by a twin', async () => {
    const { addressManager } = AppContext;
    const first = addressManager.addAddress(BTC, A, 'first', 'BTC');
    const empty = addressManager.addAddress(BTC, '', 'empty', 'BTC');
    const twin = addressManager.updateAddress({ ...addressManager.addAddress(BTC, B, 'twin'), address: A });
    addressManager.addAddress(LTC, LTC_A, 'ltc', 'LTC');
    removeEntry(empty);
    expect(book()).toEqual([
      [LTC, LTC_A, 'ltc'],
      [BTC, A, 'twin'],
      [BTC, A, 'first'],
    ]);
    removeEntry(twin);
    expect(book()).toEqual([
      [LTC, LTC_A, 'ltc'],
      [BTC, A, 'first'],
    ]);
    removeEntry(first);
    expect(AppContext.addressManager.getAllType()).toEqual([{ coinId: LTC, symbol: 'LTC' }]);
  });
});
