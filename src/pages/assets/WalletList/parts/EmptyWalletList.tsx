/*
 * Draws the placeholder for a list without wallets and hands a tap on it to the caller, keeping no
 * state of its own.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

/** The list without any wallet: the add-wallet icon over its text, both one button. */
export function EmptyWalletList({ onAddPress }: { onAddPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onAddPress} style={styles.empty}>
      <Image source={HomeArt.icon_add_wallet} style={styles.icon} />
      <VeruText color={ThemeColors.VeruListRecordStateBlue} fontSize={ThemeFonts.VeruSystemFont15}>
        {I18n.t('assetCard.addWallet')}
      </VeruText>
    </Pressable>
  );
}

/**
 * Centring the button itself shrinks it to the width of its content, so taps on the empty space
 * beside the icon and text do nothing.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 128, alignSelf: 'center', alignItems: 'center' },
  icon: { width: 64, height: 64, marginBottom: 17 },
});
