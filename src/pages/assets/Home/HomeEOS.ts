import { EOSState } from '../../../common/Enums';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';

/** What a tap on a token row leads to. */
export type RowAction = 'eosStateError' | 'eosOpenPrompt' | 'eosAccountCheck' | 'tokenDetail';

/** The EOS row asks for an account first; every other row, and an opened account, opens the token. */
export function rowAction(token: TokenItem): RowAction {
  if (!token.isEOSToken) return 'tokenDetail';
  switch (token.eosInfo?.state) {
    case EOSState.Unknown:
      return 'eosStateError';
    case EOSState.Unopened:
      return 'eosOpenPrompt';
    case EOSState.Pending:
      return 'eosAccountCheck';
    default:
      return 'tokenDetail';
  }
}

/** The account alert a wallet's EOS state calls for: one that lost its key, or several to choose. */
export type EOSAccountAlert = 'notAuthed' | 'notSelectAccountYet';

export function eosAccountAlert(wallet: WalletItem, showingAlert: boolean): EOSAccountAlert | null {
  const info = wallet.eosInfo;
  if (showingAlert || !info) return null;
  if (info.shouldBeDelete) return 'notAuthed';
  if (info.state === EOSState.Pending) return 'notSelectAccountYet';
  return null;
}

/** What decides whether a changed wallet's EOS state is looked at now. */
export interface EOSCheckScene {
  homeVisible: boolean;
  guideShown: boolean;
  /** The prompt panel exists and is not showing. */
  panelFree: boolean;
  /** The wallet at the position of the card whose rows were built last. */
  shownWallet: WalletItem | null | undefined;
}

/** Only the wallet of the card in view, holding the EOS token, while nothing else is over Home. */
export function shouldCheckEOSAccount(wallet: WalletItem, scene: EOSCheckScene): boolean {
  return (
    scene.homeVisible &&
    !scene.guideShown &&
    scene.panelFree &&
    !!scene.shownWallet &&
    scene.shownWallet.id === wallet.id &&
    wallet.hasEOSToken
  );
}

/** The old one-time prompt belongs to the 1.2 versions: from 1.3 on it never shows. */
export function shouldShowEOSPrompt(version: string, alreadyConfirmed: boolean): boolean {
  return version.startsWith('1.2') && !alreadyConfirmed;
}
