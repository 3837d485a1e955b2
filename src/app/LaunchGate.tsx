import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../theme/ThemeColors';
import { launchState } from './launchState';

/** Draws its children once the wallet domain has been launched, an empty page until then. */
export function LaunchGate({ children }: { children: ReactNode }) {
  const launched = useSyncExternalStore(launchState.subscribe, launchState.isLaunched);
  // Runs after the page holding the tab bar has been drawn.
  useEffect(() => launchState.markTabsDrawn(), []);
  return launched ? children : <View style={styles.waiting} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
});
