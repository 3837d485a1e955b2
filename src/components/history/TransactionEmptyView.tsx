import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

export interface TransactionEmptyViewProps {
  /** A tap on the image asks for a reload. */
  doRefresh?: () => void;
}

/** A history without rows. */
export function TransactionEmptyView({ doRefresh }: TransactionEmptyViewProps) {
  const text = I18n.t('transactionDetail.noData');
  return (
    <View style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={doRefresh}>
        <Image source={Icons.icon_trade_no} style={styles.image} />
      </Pressable>
      <Text style={styles.text}>{text}</Text>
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
