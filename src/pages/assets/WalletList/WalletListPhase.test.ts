import {
  initialWalletListState,
  walletListTransition,
  WalletListPhase,
  type WalletListEvent,
  type WalletListPhaseValue,
  type WalletListState,
} from './WalletListPhase';
import { walletListMotion } from './walletListMotion';

type Card = { id: string };
const first: Card = { id: 'w1' };
const second: Card = { id: 'w2' };

const state = (phase: WalletListPhaseValue, selectedItem: Card | null = first): WalletListState<Card> => ({
  phase,
  selectedItem,
});

describe('the wallet list phase machine', () => {
  it('starts on the card list with nothing chosen', () => {
    expect(initialWalletListState()).toEqual({ phase: 'phase-0', selectedItem: null });
  });

  it.each<[WalletListPhaseValue, WalletListEvent<Card>, WalletListState<Card>]>([
    ['phase-0', { type: 'cardPressed', card: second }, state('phase-1', second)],
    ['phase-1', { type: 'movedToDestination' }, state('phase-2')],
    ['phase-2', { type: 'backPressed' }, state('phase-3')],
    ['phase-3', { type: 'movedToSource' }, state('phase-0', null)],
  ])('in %s, %j leads to %j', (phase, event, expected) => {
    const from = state(phase, phase === WalletListPhase.List ? null : first);
    expect(walletListTransition(from, event)).toEqual(expected);
  });

  const ignored: [WalletListPhaseValue, WalletListEvent<Card>][] = [
    ['phase-1', { type: 'cardPressed', card: second }],
    ['phase-2', { type: 'cardPressed', card: second }],
    ['phase-3', { type: 'cardPressed', card: second }],
    ['phase-0', { type: 'backPressed' }],
    ['phase-1', { type: 'backPressed' }],
    ['phase-3', { type: 'backPressed' }],
    ['phase-0', { type: 'movedToDestination' }],
    ['phase-2', { type: 'movedToDestination' }],
    ['phase-3', { type: 'movedToDestination' }],
    ['phase-0', { type: 'movedToSource' }],
    ['phase-1', { type: 'movedToSource' }],
    ['phase-2', { type: 'movedToSource' }],
  ];
  it.each(ignored)('in %s, %j changes nothing', (phase, event) => {
    const from = state(phase);
    expect(walletListTransition(from, event)).toBe(from);
  });

  it('a second tap while the first card moves keeps the first card chosen', () => {
    const moving = walletListTransition(initialWalletListState<Card>(), { type: 'cardPressed', card: first });
    const after = walletListTransition(moving, { type: 'cardPressed', card: second });
    expect(after.selectedItem).toBe(first);
  });
});

describe('what moves in each phase', () => {
  it.each([
    // phase, list toolbar, detail toolbar, header background, delete button, action rows hidden
    ['phase-0', true, false, true, false, true],
    ['phase-1', false, false, false, false, true],
    ['phase-2', false, false, false, false, false],
    ['phase-3', false, true, true, true, true],
  ] as const)(
    'in %s: list toolbar shown %s, detail toolbar hidden %s, header hidden %s, delete hidden %s, rows hidden %s',
    (phase, listToolbarShown, detailToolbarHidden, headerHidden, deleteHidden, rowsHidden) => {
      expect(!walletListMotion.listToolbarHidden(phase)).toBe(listToolbarShown);
      expect(walletListMotion.detailToolbarHidden(phase)).toBe(detailToolbarHidden);
      expect(walletListMotion.headerBackgroundHidden(phase)).toBe(headerHidden);
      expect(walletListMotion.deleteButtonHidden(phase)).toBe(deleteHidden);
      expect(walletListMotion.actionRowHidden(phase)).toBe(rowsHidden);
    },
  );

  it('with four rows, they come in at 0, 56, 112 and 168 ms and leave from the fourth at 56 to the first at 224', () => {
    const delays = (phase: WalletListPhaseValue) =>
      [0, 1, 2, 3].map((index) => walletListMotion.actionRowDelay(phase, index, 4));
    expect(delays('phase-2')).toEqual([0, 56, 112, 168]);
    expect(delays('phase-3')).toEqual([224, 168, 112, 56]);
  });

  it.each([
    ['phase-0', false],
    ['phase-1', false],
    ['phase-2', true],
    ['phase-3', false],
  ] as const)('the Android back key is taken by the screen in %s: %s', (phase, taken) => {
    expect(walletListMotion.backKeyTaken(phase)).toBe(taken);
  });
});
