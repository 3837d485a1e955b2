/** @jest-environment node */
import { SepState } from '../../../common/Enums';
import { showRate } from '../../../components/eos/showRate';
import { SepInfo, unknownSepInfo } from '../../../domain/SepInfo';
import { checkWalletIsBackup } from './backupRule';
import { eosRates, resourceRate } from './eosRates';
import { historyTabs } from './historyTabs';
import {
  allRecordsCountBigThenMax,
  androidScroll,
  backAction,
  heightForScrollView,
  iosDragEnd,
  tabListsScrollable,
} from './scrollAway';
import { separationButton, showsSeparatingMessage } from './separation';

const rows = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('the scroll-away header', () => {
  it.each([
    [undefined, false],
    [0, false],
    [5, false],
    [6, true],
    [20, true],
  ])('with %p rows in All it can scroll away: %p', (count, can) => {
    expect(allRecordsCountBigThenMax(count === undefined ? undefined : rows(count))).toBe(can);
  });

  it('lets the page scroll by exactly the header height while the header can go', () => {
    expect(heightForScrollView(600, 0, 253, true)).toBe(853);
    expect(heightForScrollView(600, 0, 353, false)).toBe(600);
  });

  const still = { scrolledToTop: false, androidBottomListScrollable: false };
  it.each([
    [252, true, false],
    [253, true, true],
    [400, true, true],
    [300, false, false],
  ])('Android: offset %p with the rule %p hands the scroll to the lists: %p', (y, rule, gone) => {
    const state = androidScroll(still, y, 253, rule);
    expect(state).toEqual({ scrolledToTop: gone, androidBottomListScrollable: gone });
    expect(tabListsScrollable('android', state, rule)).toBe(!rule || gone);
  });

  it.each([
    [60, true, true, { scrollTo: 253, scrolledToTop: true }],
    [50, true, true, null],
    [60, false, true, { scrollTo: 0, scrolledToTop: false }],
    [60, true, false, null],
    [120, false, true, null],
    [60, false, false, { scrollTo: 0, scrolledToTop: false }],
  ])('iOS: a drag ending at %p (upward %p, rule %p) snaps to %j', (y, movedUp, rule, snap) => {
    expect(iosDragEnd(y, movedUp, 253, rule)).toEqual(snap);
  });

  it('iOS: the lists scroll once the header is gone, or always when it cannot go', () => {
    expect(tabListsScrollable('ios', still, true)).toBe(false);
    expect(tabListsScrollable('ios', { ...still, scrolledToTop: true }, true)).toBe(true);
    expect(tabListsScrollable('ios', still, false)).toBe(true);
  });
});

it.each([
  [true, 'restoreHeader'],
  [false, 'home'],
])('back with the header scrolled away %p: %p', (scrolledToTop, action) => {
  expect(backAction(scrolledToTop)).toBe(action);
});

describe('the EOS rates', () => {
  const figure = (available: number, max: number) => ({
    available: { amount: available },
    max: { amount: max },
  });
  it.each([
    [2345, 10000, 0.77],
    [9999, 10000, 0.01],
    [10000, 10000, 0],
    [0, 10000, 1],
    [0, 0, 0],
    [5192, 8192, 0.37],
  ])('%p available of %p gives %p', (available, max, rate) => {
    expect(resourceRate(figure(available, max))).toBe(rate);
  });

  it.each([
    [2345, 10000, ' 77%'],
    [9999, 10000, ' 1%'],
    [5, 0, ' 0%'],
  ])('%p available of %p shows %p on the panel', (available, max, text) => {
    expect(showRate(resourceRate(figure(available, max)))).toBe(text);
  });

  it('are all null before the first figures', () => {
    expect(eosRates({ ram: null, cpu: null, net: null })).toEqual({ ram: null, cpu: null, net: null });
  });
});

describe('the tabs', () => {
  it.each([
    [false, ['tokenDetail.allRecords', 'tokenDetail.receiveRecords', 'tokenDetail.transferRecords']],
    [
      true,
      ['tokenDetail.allRecords', 'tokenDetail.receiveRecords', 'tokenDetail.transferRecords', 'eos.resource'],
    ],
  ])('of an EOS token (%p): %p', (isEOS, labels) => {
    expect(historyTabs(isEOS).map((tab) => tab.labelKey)).toEqual(labels);
    expect(historyTabs(isEOS).map((tab) => tab.type)).toEqual(labels.map((_, i) => i));
  });
});

describe('the separation button', () => {
  const stored = (state: string) => Object.assign(new SepInfo(), { tokenId: 808, state });
  it.each([
    [SepState.FULL_NOT_SEPARATION, 'icon_bsv_full_not_sep', 'notSeparatedAlert'],
    [SepState.SEPARATION_FLYING, 'icon_bsv_seping', 'separatingMessage'],
    [SepState.PART_SEPARATION, 'icon_bsv_part_sep', 'partialSeparationPanel'],
  ])('state %p shows %p and leads to %p', (state, icon, step) => {
    expect(separationButton(stored(state))).toEqual({ icon, step });
  });

  it.each([
    ['fully separated', stored(SepState.FULL_SEPARATION)],
    ['an unknown state', stored('SOMETHING_ELSE')],
    ['a state never fetched', unknownSepInfo(808)],
    ['a token that is not BCH or BSV', null],
  ])('%s shows none', (_case, info) => {
    expect(separationButton(info)).toBeNull();
  });

  it.each([
    [SepState.SEPARATION_FLYING, true],
    [SepState.PART_SEPARATION, false],
    [SepState.FULL_SEPARATION, false],
    [null, false],
  ])('an application answered %p tells the separating message: %p', (state, shown) => {
    expect(showsSeparatingMessage(state)).toBe(shown);
  });
});

describe('the backup rule', () => {
  it.each([
    [true, 1, { action: 'receive' }],
    [true, 2, { action: 'copy', address: '0xabc' }],
    [false, 1, { action: 'backupAlert' }],
    [false, 2, { action: 'backupAlert' }],
  ] as const)('backed up %p, kind %p: %j', (backup, kind, decision) => {
    expect(checkWalletIsBackup({ backup }, kind, '0xabc')).toEqual(decision);
  });

  it('does nothing for a wallet that is gone', () => {
    expect(checkWalletIsBackup(null, 1, '')).toEqual({ action: 'none' });
  });
});
