import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Images } from '../../../assets/first_run/Images';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { PasswordAlert } from '../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { AppContext } from '../../../domain/AppContext';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { CreatWalletType, type CreatWalletTypeValue } from '../CreatWalletType';
import { useFlatHeader } from '../useFlatHeader';

// Room the texts and buttons take below the picture.
const BELOW_PICTURE = 329;

/** The choice between creating the wallet and importing one; asks for the password when one exists. */
export function AddWallet({ navigation }: ScreenProps<'AddWallet'>) {
  const { width, height } = useWindowDimensions();
  const passwordAlert = useRef<PasswordAlert>(null);
  const chosen = useRef<CreatWalletTypeValue>(CreatWalletType.Create);
  useFlatHeader(navigation, () => navigation.goBack());

  const onPassword = async (password: string) => {
    const result = await AppContext.passwordManager.checkPassword(password);
    if (result.code !== 0) {
      passwordAlert.current?.error(PasswordUtil.passwordErrorTip(result) ?? '');
      return;
    }
    passwordAlert.current?.hide();
    navigation.navigate('CreatWallet', { creatWalletType: chosen.current, password });
  };

  const choose = (type: CreatWalletTypeValue) => {
    chosen.current = type;
    const create = type === CreatWalletType.Create;
    NativeHost.event(create ? 'start_create_wallet' : 'start_import_wallet');
    if (AppContext.passwordManager.hasPassword()) {
      NativeHost.event(create ? 'set_password' : 'input_wallet_password');
      passwordAlert.current?.show(onPassword);
    } else {
      navigation.navigate('CreatWallet', { creatWalletType: type });
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.centred} accessibilityRole="header">
          {I18n.t('addWallet.title')}
        </VeruText>
        <Spacer height={15} />
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={[styles.centred, styles.text]}>
          {I18n.t('addWallet.content')}
        </VeruGrayText>
        <Image
          source={Images.img_add_wallte}
          resizeMode="contain"
          style={{ width, height: Math.max(0, Math.min(width, height - BELOW_PICTURE)) }}
        />
        <View style={styles.buttons}>
          <ActionButton onPress={() => choose(CreatWalletType.Create)}>
            {I18n.t('addWallet.creatWallet')}
          </ActionButton>
          <Spacer height={15} />
          <ActionButton type="s" onPress={() => choose(CreatWalletType.Import)}>
            {I18n.t('addWallet.importWallet')}
          </ActionButton>
        </View>
      </ScrollView>
      <PasswordAlert ref={passwordAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  content: { paddingTop: 30, paddingBottom: 30 },
  centred: { textAlign: 'center' },
  text: { marginHorizontal: 24 },
  buttons: { paddingHorizontal: 24 },
});
