import type { ComponentType } from 'react';

import type { AppRouteName, ScreenProps } from '../pages/routeParams';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * How a route's header is set: `base` computes it from the route's parameters (screens on the
 * screen base), `own` leaves it hidden until the screen sets its own options, `placeholder` is the
 * navigator's plain header of a screen not built yet.
 */
export type HeaderKind = 'base' | 'own' | 'placeholder';

/** A route of a stack and the screen that draws it. */
export interface StackRoute<Name extends AppRouteName> {
  name: Name;
  component: ComponentType<ScreenProps<Name>>;
  header: HeaderKind;
}

export type AnyStackRoute = { [Name in AppRouteName]: StackRoute<Name> }[AppRouteName];

function route<Name extends AppRouteName>(
  name: Name,
  component: ComponentType<ScreenProps<Name>>,
  header: HeaderKind,
): StackRoute<Name> {
  return { name, component, header };
}

/** A screen the first screen does not need: its code is fetched when first opened, or preloaded. */
function lazyRoute<Name extends AppRouteName>(
  name: Name,
  load: () => Promise<ComponentType<ScreenProps<Name>>>,
  header: HeaderKind,
): StackRoute<Name> {
  const screen = lazyScreen(load);
  lazyScreens.push(screen);
  return route(name, screen, header);
}

function placeholder<Name extends AppRouteName>(name: Name): StackRoute<Name> {
  return route(name, PlaceholderScreen, 'placeholder');
}

const lazyScreens: LazyScreen<never>[] = [];

// The four routes that stand in both stacks share one entry, so both stacks draw the same screen.
const shared = {
  CreateAddress: placeholder('CreateAddress'),
  Scanner: placeholder('Scanner'),
  TransferState: placeholder('TransferState'),
  SubmitTransferSuccess: placeholder('SubmitTransferSuccess'),
};

// Binding order: the first route is the stack's initial route, shown while the tab bar is visible.
export const homeStackRoutes: readonly AnyStackRoute[] = [
  placeholder('Home'),
  placeholder('Splash'),
  placeholder('WalletList'),
  placeholder('TokenDetail'),
  placeholder('Receive'),
  placeholder('Transfer'),
  shared.Scanner,
  placeholder('SelectAddress'),
  placeholder('SelectGroupToken'),
  placeholder('CreatMnemonice'),
  placeholder('AddWallet'),
  placeholder('CreatWallet'),
  placeholder('SettingPassword'),
  placeholder('WalletSuccess'),
  placeholder('VerifyMnemonic'),
  placeholder('VerifyMnemonicSuccess'),
  placeholder('ImportWallet'),
  placeholder('ImportMnemonic'),
  placeholder('ImportPrivateKey'),
  placeholder('ImportWalletSuccess'),
  placeholder('ExportPK'),
  placeholder('SelectWallet'),
  shared.TransferState,
  placeholder('AddAssetChain'),
  placeholder('AddAssets'),
  placeholder('AddAssetSearch'),
  placeholder('AddressSearch'),
  placeholder('TradeDetails'),
  placeholder('WebViewComponent'),
  shared.CreateAddress,
  placeholder('SingleSearch'),
  placeholder('ExportMnemonic'),
  shared.SubmitTransferSuccess,
  placeholder('EOSSelfOpen'),
  placeholder('EOSFriendOpen'),
  placeholder('EOSResourceTransaction'),
  placeholder('EOSResourceInfo'),
  placeholder('EOSOpenFinish'),
  placeholder('EOSAccountSelection'),
];

export const mineStackRoutes: readonly AnyStackRoute[] = [
  placeholder('Mine'),
  placeholder('WebActivity'),
  placeholder('Notice'),
  placeholder('AddressManagerUI'),
  placeholder('ModifyPassword'),
  placeholder('SelectCoinAddress'),
  shared.CreateAddress,
  placeholder('EditAndDetailsAddress'),
  placeholder('Search'),
  shared.Scanner,
  shared.TransferState,
  placeholder('SystemNoticeDetails'),
  shared.SubmitTransferSuccess,
];

export type TabRouteName = 'Home' | 'Mine';

/** Fetches the code of every lazily loaded screen, one after another, so later opens are instant. */
export async function preloadScreens(): Promise<void> {
  for (const screen of lazyScreens) await screen.preload();
}
