import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { BaseScreenProps } from '../components/screen/BaseScreen';
import { webActivityHeader, webViewComponentHeader } from '../components/web/webPageHeader';
import type { AppRouteName, AppRouteParams, ScreenProps } from '../pages/routeParams';
import { lazyScreen, type LazyScreen } from './lazyScreen';

/** Header options computed from a route's parameters by the screen's own rule. */
export type HeaderFromParams<Name extends AppRouteName = AppRouteName> = (
  params: AppRouteParams[Name],
) => NativeStackNavigationOptions;

/**
 * How a route's header is set: `base` computes it from the route's parameters (screens on the
 * screen base), `own` leaves it hidden until the screen sets its own options; a function computes
 * it from the parameters.
 */
export type HeaderKind<Name extends AppRouteName = AppRouteName> = 'base' | 'own' | HeaderFromParams<Name>;

/**
 * The screen of a route: typed by the app's routes (pages), or by the route's parameters alone
 * (the UI kit's screens, which know no route list).
 */
export type RouteScreen<Name extends AppRouteName> =
  ComponentType<ScreenProps<Name>> | ComponentType<BaseScreenProps<AppRouteParams[Name]>>;

/** A route of a stack and the screen that draws it. */
export interface StackRoute<Name extends AppRouteName> {
  name: Name;
  component: RouteScreen<Name>;
  header: HeaderKind<Name>;
}

export type AnyStackRoute = { [Name in AppRouteName]: StackRoute<Name> }[AppRouteName];

function route<Name extends AppRouteName>(
  name: Name,
  component: RouteScreen<Name>,
  header: HeaderKind<Name>,
): StackRoute<Name> {
  return { name, component, header };
}

/**
 * A route whose screen comes with the screens' part (screensAndDomain.ts), which the browser fetches
 * once the tabs are drawn; a route drawn before it has arrived waits behind an empty page.
 */
function lazyRoute<Name extends AppRouteName>(
  name: Name,
  load: () => Promise<RouteScreen<Name>>,
  header: HeaderKind<Name>,
): StackRoute<Name> {
  const screen = lazyScreen<ScreenProps<Name>>(load as () => Promise<ComponentType<ScreenProps<Name>>>);
  lazyScreens.push(screen);
  return route(name, screen, header);
}

const lazyScreens: LazyScreen<never>[] = [];

// The four routes that stand in both stacks share one entry, so both stacks draw the same screen.
const shared = {
  CreateAddress: lazyRoute(
    'CreateAddress',
    () => import('./screensAndDomain').then((m) => m.CreateAddress),
    'own',
  ),
  Scanner: lazyRoute('Scanner', () => import('./screensAndDomain').then((m) => m.Scanner), 'base'),
  TransferState: lazyRoute(
    'TransferState',
    () => import('./screensAndDomain').then((m) => m.TransferState),
    'base',
  ),
  SubmitTransferSuccess: lazyRoute(
    'SubmitTransferSuccess',
    () => import('./screensAndDomain').then((m) => m.SubmitTransferSuccess),
    'base',
  ),
};

// Binding order: the first route is the stack's initial route, shown while the tab bar is visible.
export const homeStackRoutes: readonly AnyStackRoute[] = [
  lazyRoute('Home', () => import('./screensAndDomain').then((m) => m.Home), 'own'),
  lazyRoute('Splash', () => import('./screensAndDomain').then((m) => m.Splash), 'own'),
  lazyRoute('WalletList', () => import('./screensAndDomain').then((m) => m.WalletList), 'own'),
  lazyRoute('TokenDetail', () => import('./screensAndDomain').then((m) => m.TokenDetail), 'base'),
  lazyRoute('Receive', () => import('./screensAndDomain').then((m) => m.Receive), 'base'),
  lazyRoute('Transfer', () => import('./screensAndDomain').then((m) => m.Transfer), 'base'),
  shared.Scanner,
  lazyRoute('SelectAddress', () => import('./screensAndDomain').then((m) => m.SelectAddress), 'own'),
  lazyRoute('SelectGroupToken', () => import('./screensAndDomain').then((m) => m.SelectGroupToken), 'base'),
  lazyRoute('CreatMnemonice', () => import('./screensAndDomain').then((m) => m.CreatMnemonice), 'own'),
  lazyRoute('AddWallet', () => import('./screensAndDomain').then((m) => m.AddWallet), 'own'),
  lazyRoute('CreatWallet', () => import('./screensAndDomain').then((m) => m.CreatWallet), 'own'),
  lazyRoute('SettingPassword', () => import('./screensAndDomain').then((m) => m.SettingPassword), 'own'),
  lazyRoute('WalletSuccess', () => import('./screensAndDomain').then((m) => m.WalletSuccess), 'own'),
  lazyRoute('VerifyMnemonic', () => import('./screensAndDomain').then((m) => m.VerifyMnemonic), 'own'),
  lazyRoute(
    'VerifyMnemonicSuccess',
    () => import('./screensAndDomain').then((m) => m.VerifyMnemonicSuccess),
    'own',
  ),
  lazyRoute('ImportWallet', () => import('./screensAndDomain').then((m) => m.ImportWallet), 'own'),
  lazyRoute('ImportMnemonic', () => import('./screensAndDomain').then((m) => m.ImportMnemonic), 'own'),
  lazyRoute('ImportPrivateKey', () => import('./screensAndDomain').then((m) => m.ImportPrivateKey), 'own'),
  lazyRoute(
    'ImportWalletSuccess',
    () => import('./screensAndDomain').then((m) => m.ImportWalletSuccess),
    'own',
  ),
  lazyRoute('ExportPK', () => import('./screensAndDomain').then((m) => m.ExportPK), 'base'),
  lazyRoute('SelectWallet', () => import('./screensAndDomain').then((m) => m.SelectWallet), 'own'),
  shared.TransferState,
  lazyRoute('AddAssetChain', () => import('./screensAndDomain').then((m) => m.AddAssetChain), 'own'),
  lazyRoute('AddAssets', () => import('./screensAndDomain').then((m) => m.AddAssets), 'own'),
  lazyRoute('AddAssetSearch', () => import('./screensAndDomain').then((m) => m.AddAssetSearch), 'own'),
  lazyRoute('AddressSearch', () => import('./screensAndDomain').then((m) => m.AddressSearch), 'own'),
  lazyRoute('TradeDetails', () => import('./screensAndDomain').then((m) => m.TradeDetails), 'own'),
  lazyRoute(
    'WebViewComponent',
    () => import('./screensAndDomain').then((m) => m.WebViewComponent),
    (params) => webViewComponentHeader(params),
  ),
  shared.CreateAddress,
  lazyRoute('SingleSearch', () => import('./screensAndDomain').then((m) => m.SingleSearch), 'own'),
  lazyRoute('ExportMnemonic', () => import('./screensAndDomain').then((m) => m.ExportMnemonic), 'own'),
  shared.SubmitTransferSuccess,
  lazyRoute('EOSSelfOpen', () => import('./screensAndDomain').then((m) => m.EOSSelfOpen), 'base'),
  lazyRoute('EOSFriendOpen', () => import('./screensAndDomain').then((m) => m.EOSFriendOpen), 'base'),
  lazyRoute(
    'EOSResourceTransaction',
    () => import('./screensAndDomain').then((m) => m.EOSResourceTransaction),
    'base',
  ),
  lazyRoute('EOSResourceInfo', () => import('./screensAndDomain').then((m) => m.EOSResourceInfo), 'base'),
  lazyRoute('EOSOpenFinish', () => import('./screensAndDomain').then((m) => m.EOSOpenFinish), 'base'),
  lazyRoute(
    'EOSAccountSelection',
    () => import('./screensAndDomain').then((m) => m.EOSAccountSelection),
    'base',
  ),
];

export const mineStackRoutes: readonly AnyStackRoute[] = [
  lazyRoute('Mine', () => import('./screensAndDomain').then((m) => m.Mine), 'own'),
  lazyRoute(
    'WebActivity',
    () => import('./screensAndDomain').then((m) => m.WebActivity),
    (params) => webActivityHeader(params),
  ),
  lazyRoute('Notice', () => import('./screensAndDomain').then((m) => m.Notice), 'own'),
  lazyRoute('AddressManagerUI', () => import('./screensAndDomain').then((m) => m.AddressManagerUI), 'own'),
  lazyRoute('ModifyPassword', () => import('./screensAndDomain').then((m) => m.ModifyPassword), 'own'),
  lazyRoute('SelectCoinAddress', () => import('./screensAndDomain').then((m) => m.SelectCoinAddress), 'own'),
  shared.CreateAddress,
  lazyRoute(
    'EditAndDetailsAddress',
    () => import('./screensAndDomain').then((m) => m.EditAndDetailsAddress),
    'own',
  ),
  lazyRoute('Search', () => import('./screensAndDomain').then((m) => m.Search), 'own'),
  shared.Scanner,
  shared.TransferState,
  lazyRoute(
    'SystemNoticeDetails',
    () => import('./screensAndDomain').then((m) => m.SystemNoticeDetails),
    'own',
  ),
  shared.SubmitTransferSuccess,
];

export type TabRouteName = 'Home' | 'Mine';

/** Resolves every route's screen, one after another, so later opens render at once. */
export async function preloadScreens(): Promise<void> {
  for (const screen of lazyScreens) await screen.preload();
}
