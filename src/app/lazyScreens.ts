// Every screen but the first, in one split-off part: code the screens share (the kit, the
// password sheets, the QR reader) then loads with them instead of with the first screen.
export { TokenDetail } from '../pages/assets/TokenDetail/TokenDetailScreen';
export { EOSAccountSelection } from '../pages/eos/EOSAccountSelection/EOSAccountSelectionScreen';
export { EOSFriendOpen } from '../pages/eos/EOSFriendOpen/EOSFriendOpenScreen';
export { EOSOpenFinish } from '../pages/eos/EOSOpenFinish/EOSOpenFinishScreen';
export { EOSResourceInfo } from '../pages/eos/EOSResourceInfo/EOSResourceInfoScreen';
export { EOSResourceTransaction } from '../pages/eos/EOSResourceTransaction/EOSResourceTransactionScreen';
export { EOSSelfOpen } from '../pages/eos/EOSSelfOpen/EOSSelfOpenScreen';
export { AddWallet } from '../pages/lifecycle/AddWallet/AddWalletScreen';
export { CreatMnemonice } from '../pages/lifecycle/CreatMnemonice/CreatMnemoniceScreen';
export { CreatWallet } from '../pages/lifecycle/CreatWallet/CreatWalletScreen';
export { ExportMnemonic } from '../pages/lifecycle/ExportMnemonic/ExportMnemonicScreen';
export { ExportPK } from '../pages/lifecycle/ExportPK/ExportPKScreen';
export { ImportMnemonic } from '../pages/lifecycle/ImportMnemonic/ImportMnemonicScreen';
export { ImportPrivateKey } from '../pages/lifecycle/ImportPrivateKey/ImportPrivateKeyScreen';
export { ImportWallet } from '../pages/lifecycle/ImportWallet/ImportWalletScreen';
export { ImportWalletSuccess } from '../pages/lifecycle/ImportWalletSuccess/ImportWalletSuccessScreen';
export { ModifyPassword } from '../pages/lifecycle/ModifyPassword/ModifyPasswordScreen';
export { SelectWallet } from '../pages/lifecycle/SelectWallet/SelectWalletScreen';
export { SettingPassword } from '../pages/lifecycle/SettingPassword/SettingPasswordScreen';
export { VerifyMnemonic } from '../pages/lifecycle/VerifyMnemonic/VerifyMnemonicScreen';
export { VerifyMnemonicSuccess } from '../pages/lifecycle/VerifyMnemonicSuccess/VerifyMnemonicSuccessScreen';
export { WalletSuccess } from '../pages/lifecycle/WalletSuccess/WalletSuccessScreen';
export { Scanner } from '../pages/transactions/Scanner/ScannerScreen';
export { SubmitTransferSuccess } from '../pages/transactions/SubmitTransferSuccess/SubmitTransferSuccessScreen';
export { Transfer } from '../pages/transactions/Transfer/TransferScreen';
