import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { AppContext } from '../../domain/AppContext';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { IconButton } from '../buttons/IconButton';
import { subscribeFocusEvents } from './focusEvents';
import { RouteRemoval } from './RouteRemoval';
import type { BaseHeaderParams } from './routeMarks';
import { ScreenSubscriptions } from './ScreenSubscriptions';

export interface BaseScreenProps<Params> {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params: Params };
}

type Lifecycle = () => void;

/** What the navigator hands a screen; the app's screens narrow both to their own routes. */
export interface ScreenPropsShape {
  navigation: object;
  route: object;
}

/** A route's own parameters with the header parameters of the screen base. */
export type WithHeader<Params> = (Params extends object ? Params : object) & BaseHeaderParams;

/**
 * Base of the stack screens that keep their header in their route parameters and go back past
 * finished steps. Header setters called before the screen is mounted take effect when it mounts
 * (a route's parameters cannot change while the screen is being rendered).
 */
export class BaseScreen<
  Params extends object | undefined,
  State = object,
  Props extends ScreenPropsShape = BaseScreenProps<WithHeader<Params>>,
> extends Component<Props, State> {
  /** Observers, notifications, held requests and timers of this screen, undone at unmounting. */
  protected readonly subscriptions = new ScreenSubscriptions(() => this.forceUpdate());
  private pendingParams: Partial<BaseHeaderParams> | null = {};
  private unsubscribeFocus: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    this.setHeaderLeftButton();
    // The base's own mount and unmount steps run whatever a screen declares for itself.
    const ownDidMount = this.componentDidMount as Lifecycle | undefined;
    const ownWillUnmount = this.componentWillUnmount as Lifecycle | undefined;
    this.componentDidMount = () => {
      this.baseDidMount();
      ownDidMount?.call(this);
      // After the screen's own mount step, so a first focus finds the screen set up.
      this.subscribeFocus();
    };
    this.componentWillUnmount = () => {
      ownWillUnmount?.call(this);
      this.baseWillUnmount();
    };
  }

  get navigation(): NativeStackNavigationProp<ParamListBase> {
    return this.props.navigation as NativeStackNavigationProp<ParamListBase>;
  }

  get route(): RouteProp<ParamListBase> {
    return this.props.route as RouteProp<ParamListBase>;
  }

  willFocus(): void {}
  didFocus(): void {}
  willBlur(): void {}
  didBlur(): void {}

  getNavigationParam<K extends keyof WithHeader<Params>>(
    key: K,
    defaultValue?: NonNullable<WithHeader<Params>[K]>,
  ): WithHeader<Params>[K] {
    const params = this.route.params as WithHeader<Params> | undefined;
    if (params && key in params) return params[key];
    return defaultValue as WithHeader<Params>[K];
  }

  setNavigationParams(params: Partial<WithHeader<Params>>): void {
    if (this.pendingParams) Object.assign(this.pendingParams, params);
    else this.navigation.setParams(params as object);
  }

  onNavBackPress(): void {
    this.goBack();
  }

  setTitle(title: string): void {
    this.setNavigationParams({ title } as Partial<WithHeader<Params>>);
  }

  setHeaderRight(element: ReactElement): void {
    this.setNavigationParams({
      headerRight: <View style={styles.right}>{element}</View>,
    } as Partial<WithHeader<Params>>);
  }

  /** Replaces the back button. */
  setHeaderLeft(element: ReactElement): void {
    this.setNavigationParams({
      headerLeft: <View style={styles.left}>{element}</View>,
    } as Partial<WithHeader<Params>>);
  }

  /** Replaces the whole bar; null hides it. */
  setHeader(header: ReactElement | null): void {
    this.setNavigationParams({ customHeader: { header } } as Partial<WithHeader<Params>>);
  }

  setNavigationBarStyle(options: Record<string, unknown>): void {
    this.setNavigationParams({ extraStyle: options } as Partial<WithHeader<Params>>);
  }

  leave(): void {
    RouteRemoval.markRemoved(this);
  }

  push(name: string, params?: object): void {
    this.navigation.push(name, params);
  }

  leaveAndPush(name: string, params?: object): void {
    this.leave();
    this.push(name, params);
  }

  goBack(): void {
    RouteRemoval.goBack(this);
  }

  private setHeaderLeftButton(): void {
    this.setHeaderLeft(
      <IconButton
        icon={Icons.nav_back}
        accessibilityLabel={accessibilityLabel('back')}
        onPress={() => this.onNavBackPress()}
      />,
    );
  }

  private baseDidMount(): void {
    AppContext.logger.info(`${this.constructor.name} did mount, hud: ${describeHud(this)}`, '');
    const pending = this.pendingParams;
    this.pendingParams = null;
    if (pending && Object.keys(pending).length > 0) this.navigation.setParams(pending);
    this.subscriptions.start();
  }

  private subscribeFocus(): void {
    this.unsubscribeFocus = subscribeFocusEvents(this.navigation, {
      willFocus: () => this.willFocus(),
      didFocus: () => this.didFocus(),
      willBlur: () => this.willBlur(),
      didBlur: () => this.didBlur(),
    });
  }

  private baseWillUnmount(): void {
    AppContext.logger.info(`${this.constructor.name} will unmount, hud: ${describeHud(this)}`, '');
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
    this.subscriptions.stop();
  }
}

function describeHud(screen: object): string {
  const hud = (screen as { hud?: object | null }).hud;
  return hud ? hud.constructor.name : 'none';
}

const styles = StyleSheet.create({
  left: { paddingLeft: 15 },
  right: { paddingRight: 15 },
});
