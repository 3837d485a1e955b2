/*
 * Checks the two ordering rules on plain objects with a name, a creation time and a main flag, so
 * no wallet domain has to be started. The names repeat the creation times, which lets a result be
 * read directly as an order.
 */
import { sortWallets, successorOfMainWallet } from './WalletOrder';

const wallet = (name: string, createAt: number, main = false) => ({ name, createAt, main });
const names = (list: { name: string }[]) => list.map((w) => w.name);

describe('sortWallets', () => {
  // First row: sorting by time gives 1, 2, 3, then the main wallet 3 is lifted to the front,
  // giving 3, 1, 2.
  it.each([
    ['wallet 3 main', [wallet('2', 2), wallet('3', 3, true), wallet('1', 1)], ['3', '1', '2']],
    ['wallet 1 main', [wallet('3', 3), wallet('1', 1, true), wallet('2', 2)], ['1', '2', '3']],
    ['no main wallet', [wallet('3', 3), wallet('1', 1), wallet('2', 2)], ['1', '2', '3']],
    [
      'two flagged: the older goes first',
      [wallet('3', 3, true), wallet('2', 2, true), wallet('1', 1)],
      ['2', '1', '3'],
    ],
    ['nothing', [], []],
  ])('%s', (_label, wallets, expected) => {
    expect(names(sortWallets(wallets))).toEqual(expected);
  });

  it('leaves its argument as it was', () => {
    const list = [wallet('2', 2), wallet('1', 1, true)];
    sortWallets(list);
    expect(names(list)).toEqual(['2', '1']);
  });
});

describe('successorOfMainWallet', () => {
  // Pass the times in ascending order; the function takes its list as already sorted.
  const remaining = (...createAts: number[]) => createAts.map((t) => wallet(String(t), t));

  // Last row: neither 5 nor 7 is greater than 7, so the search finds nothing and the oldest, 5, is
  // taken.
  it.each([
    ['main 2 deleted from 1, 2, 3', remaining(1, 3), 2, '3'],
    ['main 3 deleted from 1, 2, 3', remaining(1, 2), 3, '1'],
    ['main 1 deleted from 1, 2, 3', remaining(2, 3), 1, '2'],
    ['the same creation time does not count as after', remaining(5, 7), 7, '5'],
  ])('%s', (_label, rest, deletedAt, expected) => {
    expect(successorOfMainWallet(rest, deletedAt)?.name).toBe(expected);
  });

  it('gives none when no wallet remains', () => {
    expect(successorOfMainWallet([], 1)).toBeUndefined();
  });
});
