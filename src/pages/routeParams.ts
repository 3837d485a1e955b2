import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { BaseHeaderParams, RouteMarks } from '../components/screen/routeMarks';
import type { WebPageParams } from '../components/web/webPageHeader';
import type { AddAssetChainParams } from './assets/AddAssetChain/AddAssetChainParams';
import type { AddAssetSearchParams } from './assets/AddAssetSearch/AddAssetSearchParams';
import type { AddAssetsParams } from './assets/AddAssets/AddAssetsParams';
import type { AddWalletParams } from './lifecycle/AddWallet/AddWalletParams';
import type { AddressManagerUIParams } from './transactions/AddressManagerUI/AddressManagerUIParams';
import type { AddressSearchParams } from './transactions/AddressSearch/AddressSearchParams';
import type { CreatMnemoniceParams } from './lifecycle/CreatMnemonice/CreatMnemoniceParams';
import type { CreatWalletParams } from './lifecycle/CreatWallet/CreatWalletParams';
import type { CreateAddressParams } from './transactions/CreateAddress/CreateAddressParams';
import type { EOSAccountSelectionParams } from './eos/EOSAccountSelection/EOSAccountSelectionParams';
import type { EOSFriendOpenParams } from './eos/EOSFriendOpen/EOSFriendOpenParams';
import type { EOSOpenFinishParams } from './eos/EOSOpenFinish/EOSOpenFinishParams';
import type { EOSResourceInfoParams } from './eos/EOSResourceInfo/EOSResourceInfoParams';
import type { EOSResourceTransactionParams } from './eos/EOSResourceTransaction/EOSResourceTransactionParams';
import type { EOSSelfOpenParams } from './eos/EOSSelfOpen/EOSSelfOpenParams';
import type { EditAndDetailsAddressParams } from './transactions/EditAndDetailsAddress/EditAndDetailsAddressParams';
import type { ExportMnemonicParams } from './lifecycle/ExportMnemonic/ExportMnemonicParams';
import type { ExportPKParams } from './lifecycle/ExportPK/ExportPKParams';
import type { HomeParams } from './assets/Home/HomeParams';
import type { ImportMnemonicParams } from './lifecycle/ImportMnemonic/ImportMnemonicParams';
import type { ImportPrivateKeyParams } from './lifecycle/ImportPrivateKey/ImportPrivateKeyParams';
import type { ImportWalletParams } from './lifecycle/ImportWallet/ImportWalletParams';
import type { ImportWalletSuccessParams } from './lifecycle/ImportWalletSuccess/ImportWalletSuccessParams';
import type { MineParams } from './transactions/Mine/MineParams';
import type { ModifyPasswordParams } from './lifecycle/ModifyPassword/ModifyPasswordParams';
import type { NoticeParams } from './transactions/Notice/NoticeParams';
import type { ReceiveParams } from './transactions/Receive/ReceiveParams';
import type { ScannerParams } from './transactions/Scanner/ScannerParams';
import type { SearchParams } from './transactions/Search/SearchParams';
import type { SelectAddressParams } from './transactions/SelectAddress/SelectAddressParams';
import type { SelectCoinAddressParams } from './transactions/SelectCoinAddress/SelectCoinAddressParams';
import type { SelectGroupTokenParams } from './transactions/SelectGroupToken/SelectGroupTokenParams';
import type { SelectWalletParams } from './lifecycle/SelectWallet/SelectWalletParams';
import type { SettingPasswordParams } from './lifecycle/SettingPassword/SettingPasswordParams';
import type { SingleSearchParams } from './assets/SingleSearch/SingleSearchParams';
import type { SplashParams } from './lifecycle/Splash/SplashParams';
import type { SubmitTransferSuccessParams } from './transactions/SubmitTransferSuccess/SubmitTransferSuccessParams';
import type { SystemNoticeDetailsParams } from './transactions/SystemNoticeDetails/SystemNoticeDetailsParams';
import type { TokenDetailParams } from './assets/TokenDetail/TokenDetailParams';
import type { TradeDetailsParams } from './transactions/TradeDetails/TradeDetailsParams';
import type { TransferParams } from './transactions/Transfer/TransferParams';
import type { TransferStateParams } from './transactions/TransferState/TransferStateParams';
import type { VerifyMnemonicParams } from './lifecycle/VerifyMnemonic/VerifyMnemonicParams';
import type { VerifyMnemonicSuccessParams } from './lifecycle/VerifyMnemonicSuccess/VerifyMnemonicSuccessParams';
import type { WalletListParams } from './assets/WalletList/WalletListParams';
import type { WalletSuccessParams } from './lifecycle/WalletSuccess/WalletSuccessParams';

// Every route may be marked finished; the screens on the screen base keep their header here too.
type Own<P> = P extends undefined ? RouteMarks | undefined : P & RouteMarks;
type OnBase<P> = P extends undefined ? BaseHeaderParams | undefined : P & BaseHeaderParams;

/**
 * The parameters of every route of both stacks, by route name. A route that stands in both stacks
 * takes the same parameters in each.
 */
export type AppRouteParams = {
  AddWallet: Own<AddWalletParams>;
  CreatMnemonice: Own<CreatMnemoniceParams>;
  CreatWallet: Own<CreatWalletParams>;
  ExportMnemonic: Own<ExportMnemonicParams>;
  ExportPK: OnBase<ExportPKParams>;
  ImportMnemonic: Own<ImportMnemonicParams>;
  ImportPrivateKey: Own<ImportPrivateKeyParams>;
  ImportWallet: Own<ImportWalletParams>;
  ImportWalletSuccess: Own<ImportWalletSuccessParams>;
  ModifyPassword: Own<ModifyPasswordParams>;
  SelectWallet: Own<SelectWalletParams>;
  SettingPassword: Own<SettingPasswordParams>;
  Splash: Own<SplashParams>;
  VerifyMnemonic: Own<VerifyMnemonicParams>;
  VerifyMnemonicSuccess: Own<VerifyMnemonicSuccessParams>;
  WalletSuccess: Own<WalletSuccessParams>;
  AddAssetChain: Own<AddAssetChainParams>;
  AddAssetSearch: Own<AddAssetSearchParams>;
  AddAssets: Own<AddAssetsParams>;
  Home: Own<HomeParams>;
  SingleSearch: Own<SingleSearchParams>;
  TokenDetail: OnBase<TokenDetailParams>;
  WalletList: Own<WalletListParams>;
  AddressManagerUI: Own<AddressManagerUIParams>;
  AddressSearch: Own<AddressSearchParams>;
  CreateAddress: Own<CreateAddressParams>;
  EditAndDetailsAddress: Own<EditAndDetailsAddressParams>;
  Mine: Own<MineParams>;
  Notice: Own<NoticeParams>;
  Receive: OnBase<ReceiveParams>;
  Scanner: OnBase<ScannerParams>;
  Search: Own<SearchParams>;
  SelectAddress: Own<SelectAddressParams>;
  SelectCoinAddress: Own<SelectCoinAddressParams>;
  SelectGroupToken: OnBase<SelectGroupTokenParams>;
  SubmitTransferSuccess: OnBase<SubmitTransferSuccessParams>;
  SystemNoticeDetails: Own<SystemNoticeDetailsParams>;
  TradeDetails: Own<TradeDetailsParams>;
  Transfer: OnBase<TransferParams>;
  TransferState: OnBase<TransferStateParams>;
  EOSAccountSelection: OnBase<EOSAccountSelectionParams>;
  EOSFriendOpen: OnBase<EOSFriendOpenParams>;
  EOSOpenFinish: OnBase<EOSOpenFinishParams>;
  EOSResourceInfo: OnBase<EOSResourceInfoParams>;
  EOSResourceTransaction: OnBase<EOSResourceTransactionParams>;
  EOSSelfOpen: OnBase<EOSSelfOpenParams>;
  WebViewComponent: Own<WebPageParams>;
  WebActivity: Own<WebPageParams>;
};

export type AppRouteName = keyof AppRouteParams & string;

/** The props the navigator gives the screen of route `Name`. */
export type ScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppRouteParams, Name>;

/** The navigation handle of a screen, typed by the routes it can open. */
export type AppNavigation<Name extends AppRouteName = AppRouteName> = ScreenProps<Name>['navigation'];
