import { Image, StyleSheet, View } from 'react-native';

import { HomeArt } from '../../../../assets/home/HomeArt';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

/** Covers the list below the header while there are no rows to show. */
export function HomeEmptyView({ top }: { top: number }) {
  return (
    <View style={[styles.empty, { top }]}>
      <Image source={HomeArt.img_no_assets} />
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={styles.text}>
        {I18n.t('asset.noAssets')}
      </VeruGrayText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 60,
    backgroundColor: ThemeColors.VeruListBackgroundColor,
  },
  text: { marginTop: 15 },
});
