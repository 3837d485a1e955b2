import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { TransactionArt } from '../../assets/transactions/TransactionArt';
import { IconButton } from '../../components/buttons/IconButton';
import type { ScreenSubscriptions } from '../../components/screen/ScreenSubscriptions';
import type { ShareImageFlow } from '../../components/share/ShareImageFlow';
import { accessibilityLabel } from '../../i18n/spokenLabel';

/** What the chrome needs of the screen. */
interface SharingScreen {
  setHeaderRight(element: ReactElement): void;
  readonly navigation: { isFocused(): boolean };
  goBack(): void;
}

/**
 * The header and back key of a screen that shares a picture of itself: the share image at the
 * header's right, and the Android back key while the screen has the focus, which goes back unless
 * a share is in progress. Other screens of the stack handle the key while this one has no focus.
 */
export function followShareScreenChrome(
  screen: SharingScreen,
  subscriptions: ScreenSubscriptions,
  share: ShareImageFlow,
  onShare: () => void,
): void {
  screen.setHeaderRight(
    <IconButton
      icon={TransactionArt.icon_share}
      accessibilityLabel={accessibilityLabel('share')}
      onPress={onShare}
    />,
  );
  subscriptions.follow(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!screen.navigation.isFocused()) return false;
      if (!share.isSharing) screen.goBack();
      return true;
    });
    return () => subscription.remove();
  });
}
