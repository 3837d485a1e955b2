import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { removedSeedWalletNames } from './phraseImport';

/**
 * The merge question. Its fixed text speaks of single-currency wallets only; when a seed-phrase
 * wallet is among the matches it goes too, so every wallet the merge removes is named.
 */
export function mergeQuestionText(matches: readonly WalletItem[]): string {
  const question = I18n.t('importMnemonic.alertContent');
  const removed = removedSeedWalletNames(matches);
  if (removed.length === 0) return question;
  return `${question}\n${I18n.t('importMnemonic.alertRemoved', { names: removed.join(', ') })}`;
}
