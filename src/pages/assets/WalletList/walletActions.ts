import { EOSState, WalletType, type ValueOf } from '../../../common/Enums';
import type { WalletItem } from '../../../domain/WalletItem';

/** What a confirmed password does in the wallet detail. */
export const PasswordActionType = Object.freeze({
  /** Back up the seed phrase. */
  Mnemonic: 1,
  /** Show the seed phrase for export. */
  ExportMnemonic: 2,
  /** Export a private key. */
  PK: 3,
  /** Delete the wallet. */
  Delete: 4,
} as const);

export type PasswordActionTypeValue = ValueOf<typeof PasswordActionType>;

export type WalletAction = 'rename' | 'backupMnemonic' | 'exportMnemonic' | 'exportPrivateKey' | 'openEOS';

/** One row of the detail's action list. */
export interface WalletActionRow {
  action: WalletAction;
  titleKey: string;
}

/** What the rows depend on: the wallet's kind and EOS account, and the card's backup flag. */
export interface ActionRowsInput {
  wallet: Pick<WalletItem, 'type' | 'eosInfo'>;
  isBackup: boolean;
}

const ROW_TITLES: Readonly<Record<WalletAction, string>> = {
  rename: 'walletManager.renameWallet',
  backupMnemonic: 'walletManager.backupMnemon',
  exportMnemonic: 'walletManager.exportMnemon',
  exportPrivateKey: 'walletManager.exportPrivateKeyAddress',
  openEOS: 'eos.openButton',
};

/**
 * HD wallet: name, seed phrase (backup until it is backed up, then export), private key; single-key
 * wallet: name and private key. An EOS account not opened yet adds its row just above the last.
 */
export function walletActionRows({ wallet, isBackup }: ActionRowsInput): WalletActionRow[] {
  const actions: WalletAction[] =
    wallet.type === WalletType.HDWallet
      ? ['rename', isBackup ? 'exportMnemonic' : 'backupMnemonic', 'exportPrivateKey']
      : ['rename', 'exportPrivateKey'];
  if (wallet.eosInfo?.state === EOSState.Unopened) actions.splice(actions.length - 1, 0, 'openEOS');
  return actions.map((action) => ({ action, titleKey: ROW_TITLES[action] }));
}

/** The password request a row starts; the name and EOS rows ask none. */
export function passwordActionOfRow(action: WalletAction): PasswordActionTypeValue | null {
  switch (action) {
    case 'backupMnemonic':
      return PasswordActionType.Mnemonic;
    case 'exportMnemonic':
      return PasswordActionType.ExportMnemonic;
    case 'exportPrivateKey':
      return PasswordActionType.PK;
    default:
      return null;
  }
}
