import { StyleSheet, View } from 'react-native';

import { ThemeFonts } from '../../theme/ThemeFonts';
import { LoadingSpinner } from '../overlays/LoadingSpinner';
import { VeruText } from '../text/VeruText';

/** The password sheet's second page while the owner works: a spinner above the text. */
export function PasswordLoadingPage({ text }: { text: string }) {
  return (
    <View style={styles.page}>
      <LoadingSpinner style={styles.spinner} />
      <VeruText fontSize={ThemeFonts.VeruSystemFont18}>{text}</VeruText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  spinner: { marginTop: 99, marginBottom: 24 },
});
