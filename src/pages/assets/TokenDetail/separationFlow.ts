import { BSVSeparator, type SeparableToken } from '../../../domain/BSVSeparator';
import { describeFailure } from '../../../domain/failures';
import type { SepInfoView } from '../../../domain/SepInfo';
import { I18n } from '../../../i18n/I18n';
import { showsSeparatingMessage } from './separation';

/** Alerts that follow the closing loading overlay wait for it. */
export const AFTER_OVERLAY_MS = 200;

/** What an application for separation shows, and how it is tied to its screen. */
export interface SeparationUi {
  showLoading(text: string): void;
  hideLoading(): void;
  /** Runs the action after `ms`, unless the screen has closed by then. */
  later(action: () => void, ms: number): void;
  message(text: string, title?: string): void;
  /** The separator is cancelled if the screen closes while it runs. */
  hold(request: { cancel(): void }): void;
  release(request: { cancel(): void }): void;
}

export function showBSVSepingAlert(ui: Pick<SeparationUi, 'message'>): void {
  ui.message(I18n.t('tokenDetail.bsvSepingAlertBody'), I18n.t('tokenDetail.bsvSepingAlertTitle'));
}

/**
 * Applies for separation of the token behind the blocking overlay. Only a token now being
 * separated is told at once; a failure shows its text; a cancellation (the screen closed) nothing.
 */
export async function sep(
  token: SeparableToken & { readonly sepInfo: SepInfoView | null },
  ui: SeparationUi,
  separatorFor: (token: SeparableToken) => BSVSeparator = (given) => new BSVSeparator(given),
): Promise<void> {
  ui.showLoading(I18n.t('tokenDetail.bsvSeping'));
  const separator = separatorFor(token);
  ui.hold(separator);
  try {
    await separator.sep();
    ui.hideLoading();
    ui.later(() => {
      if (showsSeparatingMessage(token.sepInfo?.state)) showBSVSepingAlert(ui);
    }, AFTER_OVERLAY_MS);
  } catch (error) {
    ui.hideLoading();
    const shown = describeFailure(error);
    if (shown.kind === 'text') ui.later(() => ui.message(shown.text), AFTER_OVERLAY_MS);
  } finally {
    ui.release(separator);
  }
}
