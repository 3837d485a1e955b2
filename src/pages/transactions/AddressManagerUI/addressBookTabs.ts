import type { AddressBookEntry } from '../../../domain/AddressBookEntry';
import type { AddressType } from '../../../domain/AddressManager';
import { I18n } from '../../../i18n/I18n';

/** One tab of the book: a coin as its entries name it, or the All tab (coin id 0). */
export interface CoinKind {
  coinId: number;
  symbol: string;
}

/** From this many tabs on, the grid button covers the right end of the tab bar. */
const GRID_FROM = 5;
const GRID_PADDING = ' '.repeat(16);

/** The All tab followed by the book's coins, newest first. */
export function buildCoinList(types: readonly AddressType[]): CoinKind[] {
  return [
    { symbol: I18n.t('addressManager.all'), coinId: 0 },
    ...types.map((type) => ({ coinId: type.coinId, symbol: type.symbol ?? '' })),
  ];
}

export function hasCoinGrid(coinList: readonly CoinKind[]): boolean {
  return coinList.length >= GRID_FROM;
}

/** The tab labels; with the grid button the last one is padded so it can scroll out from under it. */
export function tabLabels(coinList: readonly CoinKind[]): string[] {
  const labels = coinList.map((kind) => kind.symbol);
  if (hasCoinGrid(coinList)) labels[labels.length - 1] += GRID_PADDING;
  return labels;
}

/** A list that lost a tab goes back to All, since the tab shown may be the one gone. */
export function indexAfterRebuild(previousLength: number, nextLength: number, currentIndex: number): number {
  return nextLength < previousLength ? 0 : currentIndex;
}

/** The entries one tab lists: All lists every entry, a coin tab those of its coin, newest first. */
export function pageEntries(entries: readonly AddressBookEntry[], coinId: number): AddressBookEntry[] {
  return coinId === 0 ? [...entries] : entries.filter((entry) => entry.coinId === coinId);
}

/** The first tab of the kind's coin. */
export function tabIndexOf(coinList: readonly CoinKind[], kind: CoinKind): number {
  return coinList.findIndex((candidate) => candidate.coinId === kind.coinId);
}
