import { Pressable, StyleSheet, View } from 'react-native';

import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { chipWidth, type Chip } from '../tradeSelection';

export interface ChipGroupProps<V> {
  title: string;
  subTitle?: string;
  chips: readonly Chip<V>[];
  onPress(value: V): void;
}

/** A titled group of chips in wrapping rows; a chosen chip is filled blue. */
export function ChipGroup<V>({ title, subTitle, chips, onPress }: ChipGroupProps<V>) {
  return (
    <View style={styles.group}>
      <View style={styles.titleRow}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont15} bold>
          {title}
        </VeruText>
        {subTitle ? (
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.subTitle}>
            {subTitle}
          </VeruGrayText>
        ) : null}
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chip.chosen }}
            style={[
              styles.chip,
              { width: chipWidth(chip.label) },
              chip.chosen ? styles.chosen : styles.plain,
            ]}
            onPress={() => onPress(chip.value)}
          >
            <VeruText
              fontSize={ThemeFonts.VeruSystemFont13}
              numberOfLines={1}
              color={chip.chosen ? ThemeColors.VeruWhiteText : ThemeColors.VeruListSubTitleColor}
            >
              {chip.label}
            </VeruText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 15, paddingTop: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  subTitle: { marginLeft: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  chip: {
    height: 32,
    maxWidth: '100%',
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: ThemeColors.VeruBlue },
  plain: {
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColors.VeruLineColor,
  },
});
