import { Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';

/** Two bars, the lit one for the page in view; tapping a bar selects its page. */
export function PageIndicator({ lit, onSelect }: { lit: number; onSelect: (page: number) => void }) {
  return (
    <View style={styles.row}>
      {[0, 1].map((page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('a11y.page', { page: page + 1 })}
          accessibilityState={{ selected: page === lit }}
          hitSlop={8}
          onPress={() => onSelect(page)}
          style={[styles.bar, page === lit ? styles.lit : styles.unlit]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: 36,
    height: 3,
    marginVertical: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: { width: 15, height: 3, borderRadius: 1.5 },
  lit: { backgroundColor: ThemeColors.VeruWhiteText },
  unlit: { backgroundColor: ThemeColors.VeruWhiteOpacityText },
});
