import type { ValueOf } from '../../../common/Enums';

/** The four faces of the wallet list: the cards, the move up, the detail, the move back. */
export const WalletListPhase = Object.freeze({
  /** The card list is shown. */
  List: 'phase-0',
  /** A chosen card moves to the detail position. */
  ToDetail: 'phase-1',
  /** The chosen wallet's detail is shown. */
  Detail: 'phase-2',
  /** The card moves back into the list. */
  ToList: 'phase-3',
} as const);

export type WalletListPhaseValue = ValueOf<typeof WalletListPhase>;

/** What happens to the screen: a tap, the two ends of the card move, a request to go back. */
export type WalletListEvent<Card> =
  | { type: 'cardPressed'; card: Card }
  | { type: 'movedToDestination' }
  | { type: 'backPressed' }
  | { type: 'movedToSource' };

export interface WalletListState<Card> {
  phase: WalletListPhaseValue;
  /** The chosen card from the tap until the card is back in the list. */
  selectedItem: Card | null;
}

export function initialWalletListState<Card>(): WalletListState<Card> {
  return { phase: WalletListPhase.List, selectedItem: null };
}

/**
 * The next state after `event`. An event that does not belong to the current phase (a second tap
 * while a card moves, a back request during a move) answers the very same state object.
 */
export function walletListTransition<Card>(
  state: WalletListState<Card>,
  event: WalletListEvent<Card>,
): WalletListState<Card> {
  switch (event.type) {
    case 'cardPressed':
      return state.phase === WalletListPhase.List
        ? { phase: WalletListPhase.ToDetail, selectedItem: event.card }
        : state;
    case 'movedToDestination':
      return state.phase === WalletListPhase.ToDetail ? { ...state, phase: WalletListPhase.Detail } : state;
    case 'backPressed':
      return state.phase === WalletListPhase.Detail ? { ...state, phase: WalletListPhase.ToList } : state;
    case 'movedToSource':
      return state.phase === WalletListPhase.ToList ? initialWalletListState<Card>() : state;
  }
}
