import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type NavigationAction,
  type NavigatorScreenParams,
  type RouteProp,
  type Router,
  type TabNavigationState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Icons } from '../assets/icons/Icons';
import { baseHeaderOptions } from '../components/screen/baseHeaderOptions';
import type { BaseHeaderParams } from '../components/screen/routeMarks';
import { I18n } from '../i18n/I18n';
import { ThemeColors } from '../theme/ThemeColors';
import { LaunchGate } from './LaunchGate';
import type { AppRouteParams } from '../pages/routeParams';
import {
  homeStackRoutes,
  mineStackRoutes,
  type AnyStackRoute,
  type HeaderFromParams,
  type TabRouteName,
} from './routes';

export type RootTabParamList = {
  Home: NavigatorScreenParams<AppRouteParams> | undefined;
  Mine: NavigatorScreenParams<AppRouteParams> | undefined;
};

const Tab = createBottomTabNavigator<RootTabParamList>();
const HomeStack = createNativeStackNavigator<AppRouteParams>();
const MineStack = createNativeStackNavigator<AppRouteParams>();

type ScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<AppRouteParams> }) => NativeStackNavigationOptions);

// The stacks set no header defaults: a screen drawing its own header shows none until it sets it.
const optionsByHeader: Record<'base' | 'own', ScreenOptions> = {
  base: ({ route }) => baseHeaderOptions(route.params as BaseHeaderParams | undefined),
  own: { headerShown: false },
};

/** The screens of a stack, each with the header options its kind asks for. */
export function stackScreens(Stack: typeof HomeStack, routes: readonly AnyStackRoute[]) {
  return routes.map(({ name, component, header }) => (
    <Stack.Screen
      key={name}
      name={name}
      // Each entry pairs a route with the screen typed for that route's parameters.
      component={component as ComponentType<object>}
      options={
        typeof header === 'function' ? fromParams(header as HeaderFromParams) : optionsByHeader[header]
      }
    />
  ));
}

function fromParams(header: HeaderFromParams): ScreenOptions {
  return ({ route }) => header(route.params as never);
}

function HomeStackScreen() {
  return (
    <LaunchGate>
      <HomeStack.Navigator initialRouteName="Home">
        {stackScreens(HomeStack, homeStackRoutes)}
      </HomeStack.Navigator>
    </LaunchGate>
  );
}

function MineStackScreen() {
  return (
    <LaunchGate>
      <MineStack.Navigator initialRouteName="Mine">
        {stackScreens(MineStack, mineStackRoutes)}
      </MineStack.Navigator>
    </LaunchGate>
  );
}

// A route registered by one stack only, so a screen of the other stack can still open it by name.
const owningTab = new Map<string, TabRouteName>();
const mineNames = new Set<string>(mineStackRoutes.map((route) => route.name));
const homeNames = new Set<string>(homeStackRoutes.map((route) => route.name));
for (const name of homeNames) if (!mineNames.has(name)) owningTab.set(name, 'Home');
for (const name of mineNames) if (!homeNames.has(name)) owningTab.set(name, 'Mine');

/**
 * Opens a route that only the other tab's stack registers ("Transfer" from a Mine-stack screen)
 * in that stack, and selects that tab.
 */
function openInOwningTab<Action extends NavigationAction>(
  original: Router<TabNavigationState<RootTabParamList>, Action>,
): Partial<Router<TabNavigationState<RootTabParamList>, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, action, options);
      if (result !== null || (action.type !== 'NAVIGATE' && action.type !== 'PUSH')) return result;
      const payload = action.payload as { name?: string; params?: object } | undefined;
      const tab = payload?.name === undefined ? undefined : owningTab.get(payload.name);
      if (tab === undefined) return null;
      const redirected = {
        type: 'NAVIGATE',
        payload: { name: tab, params: { screen: payload?.name, params: payload?.params } },
      } as Action;
      return original.getStateForAction(state, redirected, options);
    },
  };
}

const tabRoots: Record<TabRouteName, string> = { Home: 'Home', Mine: 'Mine' };

// The tab bar shows only while the selected tab's stack is at its first route.
function tabBarStyleFor(route: RouteProp<RootTabParamList>) {
  const onTop = getFocusedRouteNameFromRoute(route) ?? tabRoots[route.name];
  return onTop === tabRoots[route.name] ? styles.tabBar : [styles.tabBar, styles.hidden];
}

function tabIcon(plain: ImageSourcePropType, selected: ImageSourcePropType) {
  return function TabIcon({ focused }: { focused: boolean }) {
    return <Image source={focused ? selected : plain} style={styles.icon} />;
  };
}

const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: true,
  tabBarActiveTintColor: ThemeColors.VeruBlue,
  tabBarInactiveTintColor: '#B5B5B7',
  tabBarLabelPosition: 'below-icon',
};

const homeIcon = tabIcon(Icons.icon_asset, Icons.icon_asset_s);
const mineIcon = tabIcon(Icons.icon_mine, Icons.icon_mine_s);

/** Builds the two tabs; the titles follow the locale active at the time of the call. */
export function initRootBar(): ReactElement {
  const assetTitle = I18n.t('root.asset');
  const mineTitle = I18n.t('root.mine');
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabScreenOptions} UNSTABLE_router={openInOwningTab}>
      <Tab.Screen
        name="Home"
        component={HomeStackScreen}
        options={({ route }) => ({
          title: assetTitle,
          tabBarIcon: homeIcon,
          tabBarStyle: tabBarStyleFor(route),
        })}
      />
      <Tab.Screen
        name="Mine"
        component={MineStackScreen}
        options={({ route }) => ({
          title: mineTitle,
          tabBarIcon: mineIcon,
          tabBarStyle: tabBarStyleFor(route),
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    borderTopWidth: 0,
    shadowOffset: { width: 0, height: 2 },
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 15,
    elevation: 15,
  },
  hidden: { display: 'none' },
  icon: { width: 24, height: 24 },
});
