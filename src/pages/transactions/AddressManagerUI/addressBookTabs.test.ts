/** @jest-environment node */
import { AppContext } from '../../../domain/AppContext';
import { startAppContext, type AppContextFixture } from '../../../domain/testing/appContextFixture';
import {
  buildCoinList,
  hasCoinGrid,
  indexAfterRebuild,
  pageEntries,
  tabIndexOf,
  tabLabels,
} from './addressBookTabs';

const PAD = ' '.repeat(16);

let context: AppContextFixture;
beforeAll(async () => {
  context = await startAppContext();
});
afterAll(() => context.close());
beforeEach(() => {
  for (const entry of AppContext.addressManager.getAllAddress())
    AppContext.addressManager.deleteAddressById(entry.id);
});

function store(entries: [number, string, string][]): void {
  for (const [coinId, address, symbol] of entries)
    AppContext.addressManager.addAddress(coinId, address, '', symbol);
}

const coinList = () => buildCoinList(AppContext.addressManager.getAllType());

describe('the address book tabs', () => {
  it.each<[string, [number, string, string][], string[], boolean]>([
    ['an empty book: All alone', [], ['All'], false],
    [
      '3 coins: 4 tabs, newest coin first, no grid',
      [
        [1, 'a', 'BTC'],
        [2, 'b', 'LTC'],
        [3, 'c', 'ETH'],
        [1, 'd', 'BTC'],
      ],
      ['All', 'BTC', 'ETH', 'LTC'],
      false,
    ],
    [
      '4 coins: 5 tabs, the grid, the last label padded with 16 blanks',
      [
        [1, 'a', 'BTC'],
        [2, 'b', 'LTC'],
        [3, 'c', 'ETH'],
        [806, 'd', 'EOS'],
      ],
      ['All', 'EOS', 'ETH', 'LTC', `BTC${PAD}`],
      true,
    ],
    [
      'one coin stored under two symbols: two tabs',
      [
        [3, 'a', 'ETH'],
        [3, 'b', 'eth'],
      ],
      ['All', 'eth', 'ETH'],
      false,
    ],
  ])('%s', (_case, entries, labels, grid) => {
    store(entries);
    expect(tabLabels(coinList())).toEqual(labels);
    expect(hasCoinGrid(coinList())).toBe(grid);
  });

  it('a new entry of a later coin moves its tab behind All', () => {
    store([
      [1, 'a', 'BTC'],
      [2, 'b', 'LTC'],
    ]);
    expect(tabLabels(coinList())).toEqual(['All', 'LTC', 'BTC']);
    store([[1, 'c', 'BTC']]);
    expect(tabLabels(coinList())).toEqual(['All', 'BTC', 'LTC']);
  });

  it('each page lists its coin newest first; All lists every entry', () => {
    store([
      [1, 'a', 'BTC'],
      [2, 'b', 'LTC'],
      [1, 'c', 'BTC'],
    ]);
    const all = AppContext.addressManager.getAllAddress();
    expect(pageEntries(all, 0).map((e) => e.address)).toEqual(['c', 'b', 'a']);
    expect(pageEntries(all, 1).map((e) => e.address)).toEqual(['c', 'a']);
    expect(pageEntries(all, 806)).toEqual([]);
  });

  it.each([
    [5, 4, 3, 0],
    [4, 4, 3, 3],
    [4, 5, 3, 3],
  ])('from %i to %i tabs, tab %i becomes tab %i', (before, after, index, expected) => {
    expect(indexAfterRebuild(before, after, index)).toBe(expected);
  });

  it('the grid jumps to the first tab of the coin', () => {
    store([
      [3, 'a', 'ETH'],
      [1, 'b', 'BTC'],
      [3, 'c', 'eth'],
    ]);
    const list = coinList();
    expect(tabIndexOf(list, { coinId: 3, symbol: 'ETH' })).toBe(1);
    expect(tabIndexOf(list, { coinId: 1, symbol: 'BTC' })).toBe(2);
  });
});
