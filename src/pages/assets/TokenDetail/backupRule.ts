import type { Mnemonic } from '../../../domain/Mnemonic';
import type { PasswordCheckResult } from '../../../domain/PasswordCheckResult';

/** Receive (1) or the address copy (2): both need the seed phrase backed up first. */
export type BackupKind = 1 | 2;

export type BackupDecision =
  | { action: 'receive' }
  | { action: 'copy'; address: string }
  | { action: 'backupAlert' }
  /** The wallet is gone: there is nothing to receive into. */
  | { action: 'none' };

export function checkWalletIsBackup(
  wallet: { backup: boolean } | null,
  kind: BackupKind,
  address: string,
): BackupDecision {
  if (!wallet) return { action: 'none' };
  if (!wallet.backup) return { action: 'backupAlert' };
  return kind === 1 ? { action: 'receive' } : { action: 'copy', address };
}

export type BackupPasswordOutcome =
  | { kind: 'wrong'; result: PasswordCheckResult }
  | { kind: 'backup'; mnemonic: Mnemonic }
  /** A single-key wallet has no seed phrase. */
  | { kind: 'noPhrase' };

/**
 * The password dialog's confirmation: checked; when right, `accepted` runs (the dialog closes) and
 * the phrase is read for its backup.
 */
export async function confirmBackupPassword(
  password: string,
  passwordManager: { checkPassword(password: string): Promise<PasswordCheckResult> },
  wallet: { mnemonic(password: string): Promise<Mnemonic | null> },
  accepted: () => void,
): Promise<BackupPasswordOutcome> {
  const result = await passwordManager.checkPassword(password);
  if (result.code !== 0) return { kind: 'wrong', result };
  accepted();
  const mnemonic = await wallet.mnemonic(password);
  return mnemonic ? { kind: 'backup', mnemonic } : { kind: 'noPhrase' };
}
