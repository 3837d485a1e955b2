import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { describeFailure } from '../../../domain/failures';

// Alerts after the password sheet closes wait for it to have gone.
const AFTER_SHEET_MS = 300;

/** What a signing screen lends to the end of its submission. */
export interface SubmittingScreen {
  hideSheet(): void;
  /** Runs `action` after `ms` unless the screen has gone by then. */
  later(action: () => void, ms: number): void;
  redraw(): void;
}

/**
 * The end every signing EOS screen gives its submission: the password sheet closes, then the next
 * screen opens on the next turn, or the failure's message shows once the sheet has gone (a
 * cancellation shows nothing) and the screen redraws with what the submission changed.
 */
export function followSubmission(
  screen: SubmittingScreen,
  submission: Promise<string>,
  onSuccess: (txid: string) => void,
  failureDelayMs = AFTER_SHEET_MS,
): Promise<void> {
  return submission.then(
    (txid) => {
      screen.hideSheet();
      screen.later(() => onSuccess(txid), 0);
    },
    (error: unknown) => {
      screen.hideSheet();
      screen.later(() => {
        const failure = describeFailure(error);
        if (failure.kind === 'text') MessageAlert.message(failure.text);
        screen.redraw();
      }, failureDelayMs);
    },
  );
}
