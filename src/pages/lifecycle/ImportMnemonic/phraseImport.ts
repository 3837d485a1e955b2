import { WalletType } from '../../../common/Enums';
import { AppContext } from '../../../domain/AppContext';
import { Mnemonic } from '../../../domain/Mnemonic';
import type { PasswordCheckResult } from '../../../domain/PasswordCheckResult';
import type { WalletItem } from '../../../domain/WalletItem';
import { readyPassword } from '../readyPassword';

/** What the confirm of a typed phrase decided. */
export type PhraseDecision =
  | {
      kind: 'refused';
      textKey: 'error.creatWalletError' | 'error.mnemionicInvalid' | 'error.importWalletRepeat';
    }
  | { kind: 'importNow'; mnemonic: Mnemonic }
  /** Wallets of this phrase exist: the user is asked whether to merge them into the new one. */
  | { kind: 'askMerge'; matches: WalletItem[] };

export type PhraseImport =
  | { kind: 'imported'; wallet: WalletItem }
  | { kind: 'passwordRefused'; result: Exclude<PasswordCheckResult, { code: 0 }> };

/**
 * The checks of a typed phrase, in their order: the name, the phrase's validity, then the wallets
 * it already yields. A failing native check or duplicate search rejects.
 */
export async function decidePhrase(name: string, text: string, password: string): Promise<PhraseDecision> {
  const { walletManager } = AppContext;
  if (walletManager.getWalletByName(name)) return { kind: 'refused', textKey: 'error.creatWalletError' };
  const mnemonic = await Mnemonic.CreateMnemonic(text);
  if (mnemonic.valid !== true) return { kind: 'refused', textKey: 'error.mnemionicInvalid' };
  const matches = await walletManager.getWalletsWithMnemonic(mnemonic, password);
  if (matches.length === 0) return { kind: 'importNow', mnemonic };
  if (matches.length === 1 && matches[0].type === WalletType.HDWallet) {
    return { kind: 'refused', textKey: 'error.importWalletRepeat' };
  }
  return { kind: 'askMerge', matches };
}

/**
 * Imports the phrase as a new seed-phrase wallet (merging the wallets it yields), marked backed up.
 * An import failure rejects.
 */
export async function importPhrase(
  mnemonic: Mnemonic,
  name: string,
  password: string,
): Promise<PhraseImport> {
  const result = await readyPassword(password);
  if (result.code !== 0) return { kind: 'passwordRefused', result };
  const wallet = await AppContext.walletManager.importMnemonic(mnemonic, password, name, false);
  wallet.update((w) => {
    w.backup = true;
  });
  return { kind: 'imported', wallet };
}

/** The merge question imports the phrase as typed; its validity was judged already. */
export async function importAfterQuestion(
  text: string,
  name: string,
  password: string,
): Promise<PhraseImport> {
  return importPhrase(await Mnemonic.CreateMnemonic(text), name, password);
}

/** The names of the wallets a merge removes, when one of them is a seed-phrase wallet. */
export function removedSeedWalletNames(matches: readonly WalletItem[]): string[] {
  return matches.some((wallet) => wallet.type === WalletType.HDWallet)
    ? matches.map((wallet) => wallet.name)
    : [];
}
