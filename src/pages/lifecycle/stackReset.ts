import { CommonActions } from '@react-navigation/native';

import type { AppNavigation, AppRouteName } from '../routeParams';
import { stackOf } from './screenNavigation';

/**
 * Leaves only the stack's first screen below the current one. A screen that closes a creation or
 * an import calls it, so no way back leads into the finished steps and replays them.
 */
export function keepOnlyRootBelow<Name extends AppRouteName>(
  navigation: AppNavigation<Name>,
  routeKey: string,
): void {
  const stack = stackOf(navigation);
  const state = stack.getState();
  const current = state.routes.find((route) => route.key === routeKey);
  if (!current || state.routes.length <= 2 || state.routes[0] === current) return;
  stack.dispatch(CommonActions.reset({ ...state, routes: [state.routes[0], current], index: 1 }));
}
