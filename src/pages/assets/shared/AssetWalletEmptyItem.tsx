/*
 * Draws the strip page that holds no wallet and only reports a press through `onPress`. Its page
 * and body styles come from the wallet card, so a change of size or shadow there changes this card
 * too.
 */
import { Image, StyleSheet, View } from 'react-native';

import { HomeArt } from '../../../assets/home/HomeArt';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { VeruText } from '../../../components/text/VeruText';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { cardPageStyles } from './AssetWalletItem';

export interface AssetWalletEmptyItemProps {
  onPress: () => void;
}

/** The add-wallet card at the strip's end: the whole card is one button. */
export function AssetWalletEmptyItem({ onPress }: AssetWalletEmptyItemProps) {
  // The page is the window width less 24 and the button the window width less 30, so centring
  // leaves 3 free on each side.
  return (
    <View style={cardPageStyles.page}>
      <ActionButton type="c" style={[cardPageStyles.body, styles.body]} onPress={onPress}>
        <View style={styles.content}>
          <Image source={HomeArt.icon_add_wallet} />
          <VeruText
            fontSize={ThemeFonts.VeruSystemFont15}
            color={ThemeColors.VeruListRecordStateBlue}
            style={styles.text}
          >
            {I18n.t('assetCard.addWallet')}
          </VeruText>
        </View>
      </ActionButton>
    </View>
  );
}

/**
 * `body` holds only the vertical centring and follows the shared body in the style array, so it
 * would win wherever both set the same property.
 */
const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
  content: { alignItems: 'center' },
  text: { marginTop: 17 },
});
