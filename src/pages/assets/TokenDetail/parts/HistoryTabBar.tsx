import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';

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
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(index)}
              style={styles.tab}
            >
              <Text style={[styles.label, isSelected ? styles.selectedLabel : null]}>{label}</Text>
              <View style={[styles.underline, isSelected ? styles.selectedUnderline : null]} />
            </Pressable>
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
  tab: { paddingHorizontal: 15, justifyContent: 'flex-end', alignItems: 'center' },
  label: {
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruListSubTitleColor,
    marginBottom: 10,
  },
  selectedLabel: { color: ThemeColors.VeruBlack },
  underline: { alignSelf: 'stretch', height: 2 },
  selectedUnderline: { backgroundColor: ThemeColors.VeruBtnBlue },
});
