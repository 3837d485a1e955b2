import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * Leaves only the stack's first screen below the current one. A screen that closes a creation or
 * an import calls it, so no way back leads into the finished steps and replays them.
 */
export function keepOnlyRootBelow(
  navigation: NativeStackNavigationProp<ParamListBase>,
  routeKey: string,
): void {
  const state = navigation.getState();
  const current = state.routes.find((route) => route.key === routeKey);
  if (!current || state.routes.length <= 2 || state.routes[0] === current) return;
  navigation.dispatch(CommonActions.reset({ ...state, routes: [state.routes[0], current], index: 1 }));
}
