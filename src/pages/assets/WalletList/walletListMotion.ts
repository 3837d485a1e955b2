import { WalletListPhase, type WalletListPhaseValue } from './WalletListPhase';

/** Each action row of the detail starts this much after the one before it. */
export const ACTION_ROW_STAGGER_MS = 56;
/** The delete button slides after the toolbar has begun to move. */
export const DELETE_BUTTON_DELAY_MS = 50;

/** Which moving piece is hidden in a phase, and when each action row starts to move. */
export const walletListMotion = {
  listToolbarHidden: (phase: WalletListPhaseValue) => phase !== WalletListPhase.List,
  detailToolbarHidden: (phase: WalletListPhaseValue) => phase === WalletListPhase.ToList,
  headerBackgroundHidden: (phase: WalletListPhaseValue) =>
    phase !== WalletListPhase.ToDetail && phase !== WalletListPhase.Detail,
  deleteButtonHidden: (phase: WalletListPhaseValue) => phase === WalletListPhase.ToList,
  actionRowHidden: (phase: WalletListPhaseValue) => phase !== WalletListPhase.Detail,

  /** Rows come in from the top one after another and leave from the bottom up. */
  actionRowDelay(phase: WalletListPhaseValue, index: number, count: number): number {
    if (phase === WalletListPhase.Detail) return ACTION_ROW_STAGGER_MS * index;
    if (phase === WalletListPhase.ToList) return ACTION_ROW_STAGGER_MS * (count - index);
    return 0;
  },

  /** The Android back key returns from the detail; in every other phase it leaves the screen. */
  backKeyTaken: (phase: WalletListPhaseValue) => phase === WalletListPhase.Detail,

  /** The blue header shows behind the detail: iOS then draws the status bar light. */
  lightStatusBar: (phase: WalletListPhaseValue) =>
    phase === WalletListPhase.ToDetail || phase === WalletListPhase.Detail,
};
