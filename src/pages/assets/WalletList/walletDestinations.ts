import { WalletType } from '../../../common/Enums';
import type { AppContext } from '../../../domain/AppContext';
import { I18n } from '../../../i18n/I18n';
import type { CreatMnemoniceParams } from '../../lifecycle/CreatMnemonice/CreatMnemoniceParams';
import type { ExportMnemonicParams } from '../../lifecycle/ExportMnemonic/ExportMnemonicParams';
import type { ExportPKParams } from '../../lifecycle/ExportPK/ExportPKParams';
import type { SelectWalletParams } from '../../lifecycle/SelectWallet/SelectWalletParams';
import { PasswordActionType, type PasswordActionTypeValue } from './walletActions';

/** The screen a password-gated wallet action opens, with its parameters. */
export type WalletDestination =
  | { route: 'CreatMnemonice'; params: CreatMnemoniceParams }
  | { route: 'ExportMnemonic'; params: ExportMnemonicParams }
  | { route: 'SelectWallet'; params: SelectWalletParams }
  | { route: 'ExportPK'; params: ExportPKParams };

type Managers = Pick<typeof AppContext, 'walletManager' | 'tokenMetaManager'>;

/** The seed phrase of the stored wallet, or null when it is gone, has none or cannot be decrypted. */
async function seedPhrase(context: Managers, walletId: string, password: string) {
  const wallet = context.walletManager.getWalletByID(walletId);
  if (!wallet) return null;
  try {
    const mnemonics = await wallet.mnemonic(password);
    return mnemonics ? { wallet, mnemonics } : null;
  } catch {
    return null;
  }
}

/** The backup of a wallet's seed phrase: the phrase shown again, then its verification. */
export async function backupDestination(
  context: Managers,
  walletId: string,
  password: string,
): Promise<WalletDestination | null> {
  const found = await seedPhrase(context, walletId, password);
  return found && { route: 'CreatMnemonice', params: { ...found, isFromBackup: true } };
}

/**
 * Where a checked password leads for the wallet of `walletId`, looked up again as it is now. A
 * wallet that is gone, or a secret that cannot be decrypted, leads nowhere and shows nothing.
 */
export async function passwordActionDestination(
  context: Managers,
  type: Exclude<PasswordActionTypeValue, typeof PasswordActionType.Delete>,
  walletId: string,
  password: string,
): Promise<WalletDestination | null> {
  switch (type) {
    case PasswordActionType.Mnemonic:
      return backupDestination(context, walletId, password);
    case PasswordActionType.ExportMnemonic: {
      const found = await seedPhrase(context, walletId, password);
      return found && { route: 'ExportMnemonic', params: found };
    }
    case PasswordActionType.PK:
      return privateKeyDestination(context, walletId, password);
  }
}

async function privateKeyDestination(
  context: Managers,
  walletId: string,
  password: string,
): Promise<WalletDestination | null> {
  const wallet = context.walletManager.getWalletByID(walletId);
  if (!wallet) return null;
  if (wallet.type === WalletType.HDWallet) {
    const title = I18n.t('walletManager.exportPrivateKey');
    return { route: 'SelectWallet', params: { title, walletID: walletId, password, type: 1 } };
  }
  const chainID = wallet.chainID ?? -1;
  const chain = context.tokenMetaManager.tokenMeta(chainID);
  if (!chain) return null;
  try {
    const pk = await wallet.d3(password, chainID);
    return pk ? { route: 'ExportPK', params: { symbol: chain.symbol, pk, walletID: walletId } } : null;
  } catch {
    return null;
  }
}
