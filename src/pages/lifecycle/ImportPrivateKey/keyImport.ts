import { AppContext } from '../../../domain/AppContext';
import type { PasswordCheckResult } from '../../../domain/PasswordCheckResult';
import type { TokenMeta } from '../../../domain/TokenMeta';
import type { WalletItem } from '../../../domain/WalletItem';
import { readyPassword } from '../readyPassword';
import { trimStart } from '../whiteSpace';

export interface KeyImportRequest {
  key: string;
  item: TokenMeta;
  name: string;
  password: string;
}

export type KeyImport =
  | {
      kind: 'refused';
      textKey: 'error.keyError' | 'error.creatWalletError' | 'error.keyRepeat' | 'error.walletFailure';
    }
  | { kind: 'passwordRefused'; result: Exclude<PasswordCheckResult, { code: 0 }> }
  | { kind: 'imported'; wallet: WalletItem };

/** The typed key: white space at its start goes, the rest (blanks or a line break after it) stays. */
export function typedKey(text: string): string {
  return trimStart(text);
}

/**
 * The key's checks in their order (the key itself first, then the name, then a wallet of the same
 * address), then the import of a single-key wallet marked backed up.
 */
export async function importKey({ key, item, name, password }: KeyImportRequest): Promise<KeyImport> {
  const { chainManager, walletManager } = AppContext;
  const address = await chainManager.chainWithID(item.coinId)?.createAddressFromImportedPrivateKey(key);
  if (!address) return { kind: 'refused', textKey: 'error.keyError' };
  if (walletManager.getWalletByName(name)) return { kind: 'refused', textKey: 'error.creatWalletError' };
  const repeats = await walletManager.getWalletsWithPrivateKey(key, item.coinId);
  if (repeats.length > 0) return { kind: 'refused', textKey: 'error.keyRepeat' };
  const result = await readyPassword(password);
  if (result.code !== 0) return { kind: 'passwordRefused', result };
  let wallet: WalletItem;
  try {
    wallet = await walletManager.importPrivateKey(key, item.coinId, password, name);
  } catch {
    return { kind: 'refused', textKey: 'error.walletFailure' };
  }
  wallet.update((w) => {
    w.backup = true;
  });
  return { kind: 'imported', wallet };
}
