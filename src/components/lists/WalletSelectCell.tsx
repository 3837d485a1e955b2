import { Image, StyleSheet, TouchableWithoutFeedback, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { VeruGrayText } from '../text/VeruGrayText';
import { VeruText } from '../text/VeruText';
import { ThemeFonts } from '../../theme/ThemeFonts';

export interface WalletSelectCellProps {
  image: ImageSourcePropType | undefined;
  title: string;
  subTitle: string;
  selected: boolean;
  onPress: () => void;
  /** The row's key in its list. */
  index?: number;
}

/** One wallet row of a wallet sheet: logo, name over a line of detail, and a tick when chosen. */
export function WalletSelectCell({ image, title, subTitle, selected, onPress }: WalletSelectCellProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      onPress={onPress}
    >
      {/* The browser build reads the checked state from aria-checked only, which the touchable does not pass on. */}
      <View style={styles.row} aria-checked={selected}>
        {image === undefined ? <View style={styles.image} /> : <Image source={image} style={styles.image} />}
        <View style={styles.texts}>
          <VeruText fontSize={ThemeFonts.VeruSystemFont16} numberOfLines={1}>
            {title}
          </VeruText>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} numberOfLines={1}>
            {subTitle}
          </VeruGrayText>
        </View>
        {selected ? <Image source={Icons.icon_selected} style={styles.tick} /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { height: 72, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  image: { width: 32, height: 32 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  tick: { width: 16, height: 16, marginHorizontal: 15 },
});
