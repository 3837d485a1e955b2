import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface SelectCoinCellProps {
  image: ImageSourcePropType;
  title: string;
  subTitle: string;
  onPress: () => void;
}

/** A coin of the catalogue: logo, symbol and name; no arrow. */
export function SelectCoinCell({ image, title, subTitle, onPress }: SelectCoinCellProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image source={image} style={styles.logo} />
      <View style={styles.texts}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont17}>{title}</VeruText>
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{subTitle}</VeruGrayText>
      </View>
    </Pressable>
  );
}

export const SELECT_COIN_ROW = 72;

const styles = StyleSheet.create({
  row: {
    height: SELECT_COIN_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  logo: { width: 32, height: 32, marginLeft: 15, borderRadius: 16 },
  texts: { flex: 1, paddingLeft: 10 },
});
