import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { ShareFooterView } from './ShareFooterView';
import { ShareTitleView } from './ShareTitleView';
import { shareWidth } from './shareWidth';

export interface ShareCardProps {
  title: string;
  children: ReactNode;
}

/**
 * The picture a screen shares: the title strip, the content and the footer, laid out far below
 * the visible area, where nobody sees it and the capture still finds it drawn.
 */
export const ShareCard = forwardRef<View, ShareCardProps>(function ShareCard({ title, children }, ref) {
  return (
    <View
      style={styles.outside}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View ref={ref} collapsable={false} style={styles.card}>
        <ShareTitleView title={title} />
        {children}
        <ShareFooterView />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outside: { position: 'absolute', top: 5000, left: 0, width: shareWidth },
  card: { width: shareWidth, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
