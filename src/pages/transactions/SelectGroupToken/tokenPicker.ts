import { EOSState, VeruSelectTokenType } from '../../../common/Enums';
import type { Mnemonic } from '../../../domain/Mnemonic';
import type { PasswordCheckResult } from '../../../domain/PasswordCheckResult';
import type { TokenImageSource } from '../../../domain/TokenImages';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';

/** One token the picker lists, drawn as a row. */
export interface TokenPickerRow {
  token: TokenItem;
  image: TokenImageSource;
  title: string;
  subTitle: string;
  /** The pill beside the symbol: an EOS token of a wallet without account; else empty. */
  tip: string;
}

/** One listed wallet: its name heads its tokens. */
export interface TokenPickerSection {
  wallet: WalletItem;
  id: string;
  title: string;
  main: boolean;
  backup: boolean;
  data: TokenPickerRow[];
}

function eosState(token: TokenItem): number | undefined {
  return token.isEOSToken ? token.wallet()?.eosInfo?.state : undefined;
}

function rowOf(token: TokenItem): TokenPickerRow {
  const meta = token.metaInfo();
  return {
    token,
    image: meta?.imageSource ?? {},
    title: meta?.symbol ?? '',
    subTitle: meta?.name ?? '',
    tip: eosState(token) === EOSState.Unopened ? I18n.t('eos.readyToOpen') : '',
  };
}

/**
 * The tokens of the given wallets in each wallet's own order, an EOS token left out while its
 * wallet's account state is unknown; wallets left without tokens are not listed; the main wallet
 * comes first, the others keep their order.
 */
export function buildSections(wallets: readonly WalletItem[]): TokenPickerSection[] {
  const sections = wallets
    .map((wallet) => ({
      wallet,
      id: wallet.id,
      title: wallet.name,
      main: wallet.main,
      backup: wallet.backup,
      data: wallet.tokens.filter((token) => eosState(token) !== EOSState.Unknown).map(rowOf),
    }))
    .filter((section) => section.data.length > 0);
  const main = sections.findIndex((section) => section.main);
  if (main > 0) sections.unshift(...sections.splice(main, 1));
  return sections;
}

/** The rows whose symbol holds the text as written, under their wallets; no text, no section. */
export function searchSections(sections: readonly TokenPickerSection[], text: string): TokenPickerSection[] {
  if (text.length === 0) return [];
  return sections
    .map((section) => ({ ...section, data: section.data.filter((row) => row.title.includes(text)) }))
    .filter((section) => section.data.length > 0);
}

/** What a tap on a row leads to. */
export type TapStep =
  | { kind: 'eosPrompt'; wallet: WalletItem }
  | { kind: 'eosPending'; wallet: WalletItem }
  | { kind: 'notSeparated'; symbol: string }
  | { kind: 'receive'; token: TokenItem }
  | { kind: 'backup'; wallet: WalletItem }
  | { kind: 'transfer'; token: TokenItem }
  | { kind: 'none' };

/** Account, then replay protection, then what the picker was opened for. */
export function tapStep(type: number, section: TokenPickerSection, row: TokenPickerRow): TapStep {
  const state = eosState(row.token);
  if (state === EOSState.Unopened) return { kind: 'eosPrompt', wallet: section.wallet };
  if (state === EOSState.Pending) return { kind: 'eosPending', wallet: section.wallet };
  if (row.token.sepInfo?.fullNotSeparated) return { kind: 'notSeparated', symbol: row.title };
  if (type === VeruSelectTokenType.VeruSelectTokenTypeReceive)
    return section.backup
      ? { kind: 'receive', token: row.token }
      : { kind: 'backup', wallet: section.wallet };
  // Sending needs neither a balance nor a backup.
  if (type === VeruSelectTokenType.VeruSelectTokenTypeTransfer) return { kind: 'transfer', token: row.token };
  return { kind: 'none' };
}

/** How a password given for the backup of a seed phrase ended. */
export type BackupOutcome =
  | { kind: 'refused'; result: PasswordCheckResult }
  | { kind: 'phrase'; mnemonics: Mnemonic }
  /** A single-key wallet has no seed phrase. */
  | { kind: 'noPhrase' }
  | { kind: 'toast'; text: string };

/**
 * Checks the password, then decrypts the wallet's seed phrase with it; `accepted` runs between
 * the two, once the password is right. A check or a decryption that fails is told, never dropped.
 */
export async function phraseForBackup(
  wallet: WalletItem,
  password: string,
  checkPassword: (password: string) => Promise<PasswordCheckResult>,
  accepted: () => void,
): Promise<BackupOutcome> {
  let result: PasswordCheckResult;
  try {
    result = await checkPassword(password);
  } catch {
    return { kind: 'toast', text: I18n.t('mnemoniceAlert.checkPwdFailed') };
  }
  if (result.code !== 0) return { kind: 'refused', result };
  accepted();
  try {
    const mnemonics = await wallet.mnemonic(password);
    return mnemonics ? { kind: 'phrase', mnemonics } : { kind: 'noPhrase' };
  } catch {
    return { kind: 'toast', text: I18n.t('mnemoniceAlert.mnemoniceFailed') };
  }
}
