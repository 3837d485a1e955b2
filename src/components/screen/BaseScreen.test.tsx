import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Observable } from '../../storage/Observable';
import { baseHeaderOptions } from './baseHeaderOptions';
import { BaseScreen, type BaseScreenProps } from './BaseScreen';
import type { BaseHeaderParams } from './routeMarks';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

const events: string[] = [];
const record = new Observable<{ onChanged?: () => void }>();
let label = 'first';
const held = { cancel: jest.fn() };
let latest: Probe | undefined;

class Probe extends BaseScreen<{ name?: string }> {
  mounted = false;

  constructor(props: BaseScreenProps<{ name?: string } & BaseHeaderParams>) {
    super(props);
    this.setTitle(`Probe ${props.route.name}`);
    this.subscriptions.observe(record, { onChanged: () => events.push('changed') });
    this.subscriptions.hold(held);
    latest = this;
  }

  override componentDidMount() {
    this.mounted = true;
    events.push(`mounted ${this.route.name}`);
  }

  override willFocus() {
    events.push(`willFocus ${this.route.name}`);
  }
  override didFocus() {
    events.push(`didFocus ${this.route.name}`);
  }
  override willBlur() {
    events.push(`willBlur ${this.route.name}`);
  }
  override didBlur() {
    events.push(`didBlur ${this.route.name}`);
  }

  override render() {
    return <Text>{`${this.route.name} ${label}`}</Text>;
  }
}

class OwnBack extends Probe {
  override onNavBackPress() {
    events.push('own back');
  }
}

function openApp(first = 'A') {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={first}>
        {['A', 'B', 'C'].map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={Probe as unknown as ComponentType}
            options={({ route }) => baseHeaderOptions(route.params as BaseHeaderParams)}
          />
        ))}
        <Stack.Screen
          name="Own"
          component={OwnBack as unknown as ComponentType}
          options={({ route }) => baseHeaderOptions(route.params as BaseHeaderParams)}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  events.length = 0;
  held.cancel.mockClear();
  label = 'first';
});

describe('BaseScreen', () => {
  it('shows the title set while constructing and a back button that goes back', async () => {
    const navigation = openApp();
    await act(async () => navigation.navigate('B', { name: 'b' }));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Probe B' });
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ name: 'b', title: 'Probe B' });
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(navigation.getCurrentRoute()?.name).toBe('A');
  });

  it('calls a screen’s own back handler from the back button', async () => {
    const navigation = openApp();
    await act(async () => navigation.navigate('Own'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(events).toContain('own back');
    expect(navigation.getCurrentRoute()?.name).toBe('Own');
  });

  it('runs the screen’s own mount step and hears focus on first appearance, then blur and focus in order', async () => {
    const navigation = openApp();
    expect(events.slice(0, 3)).toEqual(['mounted A', 'willFocus A', 'didFocus A']);
    events.length = 0;
    await act(async () => navigation.navigate('B'));
    const of = (name: string) => events.filter((event) => event.endsWith(` ${name}`));
    expect(of('A')).toEqual(['willBlur A', 'didBlur A']);
    expect(of('B')).toEqual(['mounted B', 'willFocus B', 'didFocus B']);
    events.length = 0;
    await act(async () => navigation.goBack());
    expect(events).toEqual(['willBlur B', 'didBlur B', 'willFocus A', 'didFocus A']);
  });

  it('redraws on an observed change and undoes its subscriptions when it closes', async () => {
    const navigation = openApp();
    await act(async () => navigation.navigate('B'));
    label = 'second';
    act(() => record.notifyObservers('onChanged'));
    expect(screen.getByText('B second')).toBeTruthy();
    expect(events).toContain('changed');
    const observersWithB = record.observers.length;
    await act(async () => navigation.goBack());
    expect(record.observers.length).toBe(observersWithB - 1);
    expect(held.cancel).toHaveBeenCalled();
  });

  it('leaveAndPush marks its route before opening the next, so going back skips it', async () => {
    const navigation = openApp();
    await act(async () => navigation.navigate('B'));
    act(() => latest!.leaveAndPush('C'));
    expect(
      (navigation.getRootState()?.routes ?? []).map((r) => [
        r.name,
        (r.params as BaseHeaderParams)?.Key_Removed,
      ]),
    ).toEqual([
      ['A', undefined],
      ['B', true],
      ['C', undefined],
    ]);
    act(() => latest!.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('A');
  });

  it('setHeaderLeft replaces the back button; setHeader(null) hides the bar', async () => {
    const navigation = openApp();
    await act(async () => navigation.navigate('B'));
    act(() => latest!.setHeaderLeft(<Text>custom</Text>));
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0);
    act(() => latest!.setHeader(null));
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false });
    act(() => latest!.setTitle('Later'));
    expect(navigation.getCurrentOptions()).toMatchObject({ headerShown: false, title: 'Later' });
  });

  it('reads route parameters with a default for absent ones', async () => {
    const navigation = openApp();
    await act(async () => navigation.navigate('B', { name: 'b' }));
    expect(latest!.getNavigationParam('name', 'x')).toBe('b');
    await act(async () => navigation.navigate('C'));
    expect(latest!.getNavigationParam('name', 'x')).toBe('x');
  });
});
