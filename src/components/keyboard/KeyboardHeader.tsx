import { Image, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { I18n } from '../../i18n/I18n';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';

/** The strip above every page of the secure keyboard: the logo and the keyboard's name. */
export function KeyboardHeader() {
  return (
    <View style={styles.header}>
      <Image source={Icons.icon_dravon_logo} style={styles.logo} />
      <Text style={styles.title}>{` ${I18n.t('passwordAlert.keyboard')}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruTextInputBgColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.VeruLineColor,
  },
  logo: { width: 16, height: 16 },
  title: { color: ThemeColors.VeruListSubTitleColor, fontSize: ThemeFonts.VeruSystemFont13 },
});
