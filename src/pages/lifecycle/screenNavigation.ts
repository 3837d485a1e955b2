import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppNavigation, AppRouteName } from '../routeParams';

/** The stack handle of a life-cycle screen, for the helpers that act on any route of the stack. */
export function stackOf<Name extends AppRouteName>(
  navigation: AppNavigation<Name>,
): NativeStackNavigationProp<ParamListBase> {
  return navigation as unknown as NativeStackNavigationProp<ParamListBase>;
}
