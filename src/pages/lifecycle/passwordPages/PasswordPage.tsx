import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { PasswordTextView } from '../../../components/password/PasswordTextView';
import { VeruText } from '../../../components/text/VeruText';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';

export interface PasswordPageProps {
  width: number;
  title: string;
  placeholder: string;
  field: RefObject<PasswordTextView | null>;
  /** What stands under the field: rule indicators or notes. */
  children: ReactNode;
}

/** One page of the password screens: its title, its masked field and what goes under it. */
export function PasswordPage({ width, title, placeholder, field, children }: PasswordPageProps) {
  return (
    <View style={[styles.page, { width }]}>
      <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.title} accessibilityRole="header">
        {title}
      </VeruText>
      <PasswordTextView ref={field} placeholder={placeholder} style={[styles.field, { width: width - 48 }]} />
      <View style={styles.below}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  title: { marginTop: 30, textAlign: 'center', color: ThemeColors.VeruBlack },
  field: { marginTop: 60, height: 44, borderRadius: 4 },
  below: { alignSelf: 'stretch', marginTop: 24, paddingHorizontal: 24 },
});
