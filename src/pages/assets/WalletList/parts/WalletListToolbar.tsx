import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { IconButton } from '../../../../components/buttons/IconButton';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { withShowHideAnimation } from './motion/withShowHideAnimation';

/** The list's bar: back, the title, and the add-wallet icon. */
function WalletListToolbarBar({
  onBackPress,
  onAddPress,
}: {
  onBackPress: () => void;
  onAddPress: () => void;
}) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon={Icons.nav_back}
        accessibilityLabel={accessibilityLabel('back')}
        onPress={onBackPress}
      />
      <VeruText accessibilityRole="header" fontSize={ThemeFonts.VeruSystemFont17} bold>
        {I18n.t('walletManager.title')}
      </VeruText>
      <IconButton
        icon={Icons.icon_wallet_add_nav}
        accessibilityLabel={accessibilityLabel('addWallet')}
        onPress={onAddPress}
      />
    </View>
  );
}

export const WalletListToolbar = withShowHideAnimation(WalletListToolbarBar);

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
});
