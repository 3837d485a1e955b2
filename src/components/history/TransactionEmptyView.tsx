import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { accessibilityLabel } from '../../i18n/spokenLabel';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

export interface TransactionEmptyViewProps {
  /** A tap on the image asks for a reload. */
  doRefresh?: () => void;
}

/** A history without rows. */
export function TransactionEmptyView({ doRefresh }: TransactionEmptyViewProps) {
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel('reload')}
        onPress={doRefresh}
      >
        <Image source={Icons.icon_trade_no} style={styles.image} />
      </Pressable>
      <Text style={styles.text}>{I18n.t('transactionDetail.noData')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  image: { width: 72, height: 72, marginTop: 80 },
  text: {
    marginTop: 15,
    textAlign: 'center',
    fontSize: ThemeFonts.VeruSystemFont14,
    color: ThemeColors.VeruListSubTitleColor,
  },
});
