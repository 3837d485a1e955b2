import { StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { IconButton } from '../../../../components/buttons/IconButton';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { withShowHideAnimation } from './motion/withShowHideAnimation';

/** The detail's bar over the blue header: the title centred across it, and a white back. */
function WalletDetailToolbarBar({ onBackPress }: { onBackPress: () => void }) {
  return (
    <View style={styles.bar}>
      <VeruText
        accessibilityRole="header"
        color={ThemeColors.VeruWhiteText}
        fontSize={ThemeFonts.VeruSystemFont17}
        bold
        style={styles.title}
      >
        {I18n.t('walletManager.title')}
      </VeruText>
      <IconButton
        icon={Icons.nav_back_white}
        accessibilityLabel={accessibilityLabel('back')}
        onPress={onBackPress}
        style={styles.back}
      />
    </View>
  );
}

export const WalletDetailToolbar = withShowHideAnimation(WalletDetailToolbarBar);

const styles = StyleSheet.create({
  bar: { height: 44, justifyContent: 'center' },
  title: { textAlign: 'center' },
  back: { position: 'absolute', left: 15 },
});
