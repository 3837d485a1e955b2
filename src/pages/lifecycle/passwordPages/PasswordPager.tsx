import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ThemeColors } from '../../../theme/ThemeColors';

/** The password pages side by side; only the screen moves them, the user cannot swipe. */
export function PasswordPager({
  pager,
  children,
}: {
  pager: RefObject<ScrollView | null>;
  children: ReactNode;
}) {
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      style={styles.pager}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
