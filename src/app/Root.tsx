import { NavigationContainer } from '@react-navigation/native';
import { Component } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WalletCore, WalletNative } from '../bridge/WalletCore';
import { SystemAlertHost } from '../platform/SystemAlert';
import { initRootBar } from './initRootBar';
import { launchWallet } from './launchWallet';
import { lazyScreen } from './lazyScreen';
import { preloadScreens } from './routes';

interface RootState {
  showEnvSelection: boolean;
}

let launched = false;

// Only developer builds show the environment screen; its code comes with the other screens, as a
// part of its own would put what it shares with them (the settings) into the first screen's code.
const TestSettingScreen = lazyScreen(() =>
  import('./screensAndDomain').then((module) => module.TestSettingScreen),
);

// Once the first screen is up, every route's screen is resolved so later opens need no wait.
const PRELOAD_DELAY_MS = 1500;

// Route parameters carry passwords and keys: they must never reach a URL, not even a link's href.
const noLinking = { enabled: false, prefixes: [] };

/** The application component: the developer environment screen first in developer builds, then the tabs. */
export class Root extends Component<object, RootState> {
  constructor(props: object) {
    super(props);
    this.state = { showEnvSelection: Boolean(WalletNative.dev) };
    // Before the first render, so the app context exists before any screen is drawn.
    if (!this.state.showEnvSelection) this.launch();
  }

  override componentDidMount(): void {
    // Removes the native loading cover, also while the environment screen shows.
    if (Platform.OS === 'android') WalletCore.dismissLoading();
    this.preloadTimer = setTimeout(() => {
      preloadScreens().catch(() => undefined);
    }, PRELOAD_DELAY_MS);
  }

  override componentWillUnmount(): void {
    if (this.preloadTimer) clearTimeout(this.preloadTimer);
  }

  private preloadTimer: ReturnType<typeof setTimeout> | undefined;

  /** Starts the wallet domain once per process, however often the root is constructed. */
  launch(): void {
    if (launched) return;
    launched = true;
    launchWallet();
  }

  // The flag takes effect at the next render, so launch has returned before the tabs are drawn.
  private readonly settingFinished = (): void => {
    this.setState({ showEnvSelection: false });
    this.launch();
  };

  override render() {
    return (
      <SafeAreaProvider>
        {this.state.showEnvSelection ? (
          <TestSettingScreen settingFinished={this.settingFinished} />
        ) : (
          <NavigationContainer linking={noLinking}>{initRootBar()}</NavigationContainer>
        )}
        <SystemAlertHost />
      </SafeAreaProvider>
    );
  }
}
