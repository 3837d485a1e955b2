import { WalletType } from '../../../common/Enums';
import type { WalletItem } from '../../../domain/WalletItem';

/** The wallet created in the app holds the app's own seed phrase: it is never removed here. */
export function hasDeleteButton(card: { isFromCreate: boolean }): boolean {
  return !card.isFromCreate;
}

/**
 * After the removal is confirmed: a seed-phrase wallet that was never backed up must be backed up
 * first (its phrase would be lost with it); every other wallet goes on to the password.
 */
export function afterDeleteConfirmed(
  wallet: Pick<WalletItem, 'type' | 'backup'>,
): 'password' | 'backupFirst' {
  return wallet.type === WalletType.HDWallet && !wallet.backup ? 'backupFirst' : 'password';
}
