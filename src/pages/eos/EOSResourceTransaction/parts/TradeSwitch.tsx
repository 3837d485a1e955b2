import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

export interface TradeSwitchProps {
  titles: readonly [string, string];
  selected: number;
  onSelect(index: number): void;
}

/** A pill of two buttons; the selected one filled. */
export function TradeSwitch({ titles, selected, onSelect }: TradeSwitchProps) {
  return (
    <View style={styles.pill} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <ActionButton
            key={title}
            type="c"
            accessibilityRole="tab"
            aria-selected={isSelected}
            fontSize={ThemeFonts.VeruSystemFont14}
            textColor={isSelected ? ThemeColors.VeruWhiteText : ThemeColors.VeruListSubTitleColor}
            onPress={() => onSelect(index)}
            style={[styles.half, isSelected ? styles.selected : null]}
          >
            {title}
          </ActionButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: ThemeColors.VeruBtnBlue,
    overflow: 'hidden',
  },
  half: { flex: 1, justifyContent: 'center' },
  selected: { backgroundColor: ThemeColors.VeruBtnBlue },
});
