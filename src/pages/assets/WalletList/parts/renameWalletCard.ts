import { AppContext } from '../../../../domain/AppContext';
import { describeFailure } from '../../../../domain/failures';
import { renameStoredWallet } from '../../../../domain/renameWallet';
import { I18n } from '../../../../i18n/I18n';
import { checkWalletName } from '../../../lifecycle/CreatWallet/walletNameRules';
import type { WalletCardItem } from '../WalletCardItem';

/** The text a refused name shows in the name dialog, or null for a name that may be stored. */
function refusal(check: ReturnType<typeof checkWalletName>): string | null {
  switch (check.kind) {
    case 'tooLong':
      return I18n.t(check.textKey, { content: String(check.limit) });
    case 'taken':
      return I18n.t('walletManager.renameError');
    case 'empty':
      return I18n.t('error.nameError');
    case 'accepted':
      return null;
  }
}

/**
 * The confirm of the name dialog. The name is stored first; only a stored name reaches the card,
 * through `renamed`. A refused name, a wallet that is gone or a failed write keep the old name and
 * are told through `refused`, inside the dialog, which stays open.
 */
export function renameWalletCard(
  card: Pick<WalletCardItem, 'id'>,
  typed: string,
  outcome: { refused: (text: string) => void; renamed: (name: string) => void },
): void {
  const { walletManager } = AppContext;
  const check = checkWalletName(typed, (name) => walletManager.getWalletByName(name) !== null);
  const refused = refusal(check);
  if (refused !== null || check.kind !== 'accepted') {
    outcome.refused(refused ?? '');
    return;
  }
  try {
    renameStoredWallet(walletManager, card.id, check.name);
  } catch (error) {
    const failure = describeFailure(error);
    if (failure.kind === 'text') outcome.refused(failure.text);
    return;
  }
  outcome.renamed(check.name);
}
