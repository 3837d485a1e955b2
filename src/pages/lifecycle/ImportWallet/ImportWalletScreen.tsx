import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { VeruText } from '../../../components/text/VeruText';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { useFlatHeader } from '../useFlatHeader';

function ChoiceRow({
  icon,
  title,
  onPress,
}: {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <VeruText fontSize={ThemeFonts.VeruSystemFont18} style={styles.rowTitle}>
        {title}
      </VeruText>
      <Image source={Icons.icon_arrow} style={styles.arrow} />
    </Pressable>
  );
}

/** The choice between importing a seed phrase and importing a private key. */
export function ImportWallet({ navigation, route }: ScreenProps<'ImportWallet'>) {
  const { name, password, creatWalletType } = route.params;
  useFlatHeader(navigation, () => navigation.goBack());
  useEffect(() => NativeHost.event('select_import_type'), []);

  return (
    <View style={styles.page}>
      <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.title} accessibilityRole="header">
        {I18n.t('importWallet.title')}
      </VeruText>
      <ChoiceRow
        icon={Icons.icon_memorizing_words_big}
        title={I18n.t('importWallet.mnemionicImport')}
        onPress={() => navigation.navigate('ImportMnemonic', { name, password, creatWalletType })}
      />
      <View style={styles.gap} />
      <ChoiceRow
        icon={Icons.icon_private_key_big}
        title={I18n.t('importWallet.privateKeyImport')}
        onPress={() =>
          navigation.navigate('SelectWallet', {
            title: I18n.t('importWallet.privateKeyImport'),
            name,
            password,
            creatWalletType,
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  title: { marginTop: 30, marginBottom: 40, textAlign: 'center' },
  row: {
    height: 72,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  icon: { width: 50, height: 50 },
  rowTitle: { flex: 1, marginLeft: 15 },
  arrow: { width: 16, height: 16 },
  gap: { height: 15 },
});
