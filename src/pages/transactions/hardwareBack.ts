import { BackHandler } from 'react-native';

import type { ScreenSubscriptions } from '../../components/screen/ScreenSubscriptions';

/**
 * The Android back key while the screen has the focus: `onBack` decides what it does (a share in
 * progress swallows it). Other screens of the stack handle it while this one has no focus.
 */
export function followHardwareBack(
  subscriptions: ScreenSubscriptions,
  isFocused: () => boolean,
  onBack: () => void,
): void {
  subscriptions.follow(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isFocused()) return false;
      onBack();
      return true;
    });
    return () => subscription.remove();
  });
}
