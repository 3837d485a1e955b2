import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RouteRemoval } from './RouteRemoval';
import type { ScreenHandle } from './ScreenHandle';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const names = ['Home', 'TokenDetail', 'Scanner', 'Transfer', 'SubmitTransferSuccess', 'A', 'B', 'C'];

const screens: Record<string, ScreenHandle> = {};
function Screen(props: ScreenHandle) {
  useEffect(() => {
    screens[props.route.name] = props;
  });
  return <Text>{props.route.name}</Text>;
}

/** A stack of routes, bottom first; a name in brackets is marked removed, a name with "-" has no parameters. */
function openStack(written: string[]) {
  for (const name of Object.keys(screens)) delete screens[name];
  const navigation = createNavigationContainerRef<Routes>();
  const routes = written.map((entry) => {
    const name = entry.replace(/[[\]-]/g, '');
    if (entry.startsWith('-')) return { name };
    return { name, params: entry.startsWith('[') ? { Key_Removed: true } : { from: 'test' } };
  });
  render(
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const top = routes[routes.length - 1]!.name;
  return {
    top: () => screens[top],
    stack: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
  };
}

describe('RouteRemoval.goBack', () => {
  it.each([
    ['a marked scanner between Home and the send screen', ['Home', '[Scanner]', 'Transfer'], ['Home']],
    [
      'a finished send and its result screen',
      ['TokenDetail', '[Transfer]', '[SubmitTransferSuccess]', 'Transfer'],
      ['TokenDetail'],
    ],
    ['an unmarked route below: one step', ['A', 'B', 'C'], ['A', 'B']],
    ['a route without parameters counts as not marked', ['-A', '[B]', 'C'], ['A']],
    ['every route below marked: only the top closes', ['[A]', '[B]', 'C'], ['A', 'B']],
    ['two routes, the bottom marked', ['[A]', 'B'], ['A']],
  ])('%s', (_, written, left) => {
    const stack = openStack(written);
    act(() => RouteRemoval.goBack(stack.top()));
    expect(stack.stack()).toEqual(left);
  });

  it('keeps a screen alone on its stack where it is', () => {
    const stack = openStack(['A']);
    act(() => RouteRemoval.goBack(stack.top()));
    expect(stack.stack()).toEqual(['A']);
  });
});

describe('RouteRemoval marks', () => {
  it('marks the screen’s own route and reads it back; a route without parameters is not marked', () => {
    const stack = openStack(['-A', 'B']);
    expect(RouteRemoval.isRemoved(stack.top())).toBe(false);
    act(() => RouteRemoval.markRemoved(stack.top()));
    expect(RouteRemoval.isRemoved(screens.B)).toBe(true);
    expect(screens.B.route.params).toEqual({ from: 'test', Key_Removed: true });
  });
});
