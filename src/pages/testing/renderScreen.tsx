import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stackScreens } from '../../app/initRootBar';
import { homeStackRoutes, mineStackRoutes, type AnyStackRoute } from '../../app/routes';
import { SystemAlertHost } from '../../platform/SystemAlert';
import type { AppRouteName, AppRouteParams } from '../routeParams';

/** A route already open below the screen under test. */
export interface RouteBelow {
  name: AppRouteName;
  params?: object;
}

export interface RenderedScreen extends RenderResult {
  navigation: NavigationContainerRefWithCurrent<AppRouteParams>;
  /** The names of the stack's routes, bottom first. */
  routeNames(): string[];
  /** The route now on top, with its parameters. */
  currentRoute(): { name: string; params?: object } | undefined;
}

// The app keeps no navigation state, and route parameters carry records and handlers by design:
// the navigator's warning about values it could not persist tells nothing in these tests.
const warn = console.warn.bind(console);
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (!String(message).startsWith('Non-serializable values were found')) warn(message, ...rest);
};

const Stack = createNativeStackNavigator<AppRouteParams>();
const allRoutes: readonly AnyStackRoute[] = [
  ...homeStackRoutes,
  ...mineStackRoutes.filter((route) => !homeStackRoutes.some((home) => home.name === route.name)),
];

/**
 * Renders the screen of route `name` with `params` on a stack holding every route of the app,
 * above the routes given in `below`. The screens
 * reach the app context as they do in the app: start it first with `startAppContext`. System
 * alerts draw above the stack, as in the app.
 */
export function renderScreen<Name extends AppRouteName>(
  name: Name,
  params: AppRouteParams[Name],
  options: { below?: RouteBelow[] } = {},
): RenderedScreen {
  const navigation = createNavigationContainerRef<AppRouteParams>();
  const routes = [...(options.below ?? []), { name, params: params as object | undefined }];
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigation}
        linking={{ enabled: false, prefixes: [] }}
        initialState={{ index: routes.length - 1, routes }}
      >
        <Stack.Navigator>{stackScreens(Stack, allRoutes)}</Stack.Navigator>
      </NavigationContainer>
      <SystemAlertHost />
    </SafeAreaProvider>,
  );
  return Object.assign(result, {
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return route && { name: route.name, params: route.params as object | undefined };
    },
  });
}
