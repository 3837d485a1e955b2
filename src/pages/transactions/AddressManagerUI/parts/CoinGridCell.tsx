import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { CoinKind } from '../addressBookTabs';

export interface CoinGridCellProps {
  image: ImageSourcePropType;
  sImage: ImageSourcePropType;
  title: string;
  item: CoinKind;
  /** The symbol of the tab shown. */
  currentCoin: string;
  onSelectedCallback: (kind: CoinKind) => void;
  /** Closes the menu. */
  jumpTabOrigin: () => void;
}

/** One coin of the grid; the coin of the tab shown stands out. */
export function CoinGridCell({
  image,
  sImage,
  title,
  item,
  currentCoin,
  onSelectedCallback,
  jumpTabOrigin,
}: CoinGridCellProps) {
  const selected = currentCoin === title;
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      style={[styles.cell, selected && styles.selected]}
      onPress={() => (selected ? jumpTabOrigin() : onSelectedCallback(item))}
    >
      <Image source={selected ? sImage : image} style={styles.logo} />
      <VeruText
        fontSize={ThemeFonts.VeruSystemFont13}
        color={selected ? ThemeColors.VeruWhiteText : ThemeColors.VeruBlack}
        numberOfLines={1}
      >
        {title}
      </VeruText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '25%', height: 72, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  selected: { backgroundColor: ThemeColors.VeruListRecordStateBlue },
  logo: { width: 40, height: 40, borderRadius: 8, marginBottom: 4 },
});
