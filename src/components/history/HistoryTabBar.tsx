import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../buttons/ActionButton';
import { VeruText } from '../text/VeruText';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

export interface HistoryTabBarProps {
  labels: readonly string[];
  selected: number;
  onSelect(index: number): void;
}

/** The tab labels, side by side; the bar scrolls sideways when they do not fit. */
export function HistoryTabBar({ labels, selected, onSelect }: HistoryTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="tablist"
        contentContainerStyle={styles.content}
      >
        {labels.map((label, index) => {
          const isSelected = index === selected;
          return (
            <ActionButton
              key={label}
              type="c"
              accessibilityRole="tab"
              aria-selected={isSelected}
              activeOpacity={1}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              <View style={styles.tabContent}>
                <VeruText
                  fontSize={ThemeFonts.VeruSystemFont15}
                  color={isSelected ? ThemeColors.VeruBlack : ThemeColors.VeruListSubTitleColor}
                  style={styles.label}
                >
                  {label}
                </VeruText>
                <View style={[styles.underline, isSelected ? styles.selectedUnderline : null]} />
              </View>
            </ActionButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.VeruLineColor,
  },
  content: { flexGrow: 1, paddingHorizontal: 5 },
  tab: { height: 44, paddingHorizontal: 15, justifyContent: 'flex-end' },
  tabContent: { alignItems: 'center' },
  label: { marginBottom: 10 },
  underline: { alignSelf: 'stretch', height: 2 },
  selectedUnderline: { backgroundColor: ThemeColors.VeruBtnBlue },
});
