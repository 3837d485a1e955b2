import type { ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';

/** A route of a stack and the screen that draws it; screens not yet built draw a placeholder. */
export interface StackRoute<Name extends string> {
  name: Name;
  // Each screen types its own parameters; the navigator passes it only navigation and route.
  component: ComponentType<any>;
}

// Binding order: the first route is the stack's initial route, shown while the tab bar is visible.
export const homeStackRoutes = [
  { name: 'Home', component: PlaceholderScreen },
  { name: 'Splash', component: PlaceholderScreen },
  { name: 'WalletList', component: PlaceholderScreen },
  { name: 'TokenDetail', component: PlaceholderScreen },
  { name: 'Receive', component: PlaceholderScreen },
  { name: 'Transfer', component: PlaceholderScreen },
  { name: 'Scanner', component: PlaceholderScreen },
  { name: 'SelectAddress', component: PlaceholderScreen },
  { name: 'SelectGroupToken', component: PlaceholderScreen },
  { name: 'CreatMnemonice', component: PlaceholderScreen },
  { name: 'AddWallet', component: PlaceholderScreen },
  { name: 'CreatWallet', component: PlaceholderScreen },
  { name: 'SettingPassword', component: PlaceholderScreen },
  { name: 'WalletSuccess', component: PlaceholderScreen },
  { name: 'VerifyMnemonic', component: PlaceholderScreen },
  { name: 'VerifyMnemonicSuccess', component: PlaceholderScreen },
  { name: 'ImportWallet', component: PlaceholderScreen },
  { name: 'ImportMnemonic', component: PlaceholderScreen },
  { name: 'ImportPrivateKey', component: PlaceholderScreen },
  { name: 'ImportWalletSuccess', component: PlaceholderScreen },
  { name: 'ExportPK', component: PlaceholderScreen },
  { name: 'SelectWallet', component: PlaceholderScreen },
  { name: 'TransferState', component: PlaceholderScreen },
  { name: 'AddAssetChain', component: PlaceholderScreen },
  { name: 'AddAssets', component: PlaceholderScreen },
  { name: 'AddAssetSearch', component: PlaceholderScreen },
  { name: 'AddressSearch', component: PlaceholderScreen },
  { name: 'TradeDetails', component: PlaceholderScreen },
  { name: 'WebViewComponent', component: PlaceholderScreen },
  { name: 'CreateAddress', component: PlaceholderScreen },
  { name: 'SingleSearch', component: PlaceholderScreen },
  { name: 'ExportMnemonic', component: PlaceholderScreen },
  { name: 'SubmitTransferSuccess', component: PlaceholderScreen },
  { name: 'EOSSelfOpen', component: PlaceholderScreen },
  { name: 'EOSFriendOpen', component: PlaceholderScreen },
  { name: 'EOSResourceTransaction', component: PlaceholderScreen },
  { name: 'EOSResourceInfo', component: PlaceholderScreen },
  { name: 'EOSOpenFinish', component: PlaceholderScreen },
  { name: 'EOSAccountSelection', component: PlaceholderScreen },
] as const satisfies readonly StackRoute<string>[];

// "CreateAddress", "Scanner", "TransferState" and "SubmitTransferSuccess" stand in both stacks
// with the same screen, so each opens in the stack of the screen that opened it.
export const mineStackRoutes = [
  { name: 'Mine', component: PlaceholderScreen },
  { name: 'WebActivity', component: PlaceholderScreen },
  { name: 'Notice', component: PlaceholderScreen },
  { name: 'AddressManagerUI', component: PlaceholderScreen },
  { name: 'ModifyPassword', component: PlaceholderScreen },
  { name: 'SelectCoinAddress', component: PlaceholderScreen },
  { name: 'CreateAddress', component: PlaceholderScreen },
  { name: 'EditAndDetailsAddress', component: PlaceholderScreen },
  { name: 'Search', component: PlaceholderScreen },
  { name: 'Scanner', component: PlaceholderScreen },
  { name: 'TransferState', component: PlaceholderScreen },
  { name: 'SystemNoticeDetails', component: PlaceholderScreen },
  { name: 'SubmitTransferSuccess', component: PlaceholderScreen },
] as const satisfies readonly StackRoute<string>[];

export type HomeRouteName = (typeof homeStackRoutes)[number]['name'];
export type MineRouteName = (typeof mineStackRoutes)[number]['name'];

export type HomeStackParamList = { [Name in HomeRouteName]: object | undefined };
export type MineStackParamList = { [Name in MineRouteName]: object | undefined };

export type TabRouteName = 'Home' | 'Mine';
