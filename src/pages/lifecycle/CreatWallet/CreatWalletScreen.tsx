import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { ActionButton } from '../../../components/buttons/ActionButton';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordAlert } from '../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { VeruText } from '../../../components/text/VeruText';
import { AppContext } from '../../../domain/AppContext';
import { describeFailure } from '../../../domain/failures';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { CreatWalletType } from '../CreatWalletType';
import { onIOS } from '../lifecyclePlatform';
import { LifecycleTestIds } from '../testIds';
import { useFlatHeader } from '../useFlatHeader';
import { createAppWallet } from './createAppWallet';
import { nextStepAfterName } from './nextStepAfterName';
import { checkWalletName, DEFAULT_NAME_KEYS, defaultWalletName } from './walletNameRules';

const isTaken = (name: string) => AppContext.walletManager.getWalletByName(name) !== null;

/** Names the new wallet, then leads to the password, the creation or the import. */
export function CreatWallet({ navigation, route }: ScreenProps<'CreatWallet'>) {
  const { creatWalletType, callback, chainMeta } = route.params;
  const [name, setName] = useState(() =>
    defaultWalletName(
      DEFAULT_NAME_KEYS.map((key) => I18n.t(key)),
      isTaken,
    ),
  );
  const [disabled, setDisabled] = useState(false);
  const toast = useRef<ToastView>(null);
  const passwordAlert = useRef<PasswordAlert>(null);
  // The password checked on this screen when none came with it; kept for a second confirm.
  const checkedPassword = useRef(route.params.password);
  const creating = useRef(false);
  useFlatHeader(navigation, () => {
    if (onIOS()) callback?.();
    navigation.goBack();
  });

  const showFailure = (error: unknown) => {
    const failure = describeFailure(error);
    if (failure.kind === 'text') toast.current?.show(failure.text);
  };

  const create = async (walletName: string, password: string) => {
    // One confirm makes one wallet, however often it is tapped while the first is being made.
    if (creating.current) return;
    creating.current = true;
    try {
      const wallet = await createAppWallet(walletName, password);
      navigation.navigate('WalletSuccess', { creatWalletType: CreatWalletType.Create, wallet, password });
    } catch (error) {
      showFailure(error);
    } finally {
      creating.current = false;
    }
  };

  const goOn = (walletName: string): void => {
    const step = nextStepAfterName({
      name: walletName,
      creatWalletType,
      password: checkedPassword.current,
      chainMeta,
      hasPassword: AppContext.passwordManager.hasPassword(),
    });
    switch (step.kind) {
      case 'setPassword':
        navigation.navigate('SettingPassword', { name: step.name, creatWalletType: step.creatWalletType });
        return;
      case 'askPassword':
        passwordAlert.current?.show(async (password) => {
          const result = await AppContext.passwordManager.checkPassword(password);
          if (result.code !== 0) {
            passwordAlert.current?.error(PasswordUtil.passwordErrorTip(result) ?? '');
            return;
          }
          passwordAlert.current?.hide();
          checkedPassword.current = password;
          goOn(walletName);
        });
        return;
      case 'create':
        void create(step.name, step.password);
        return;
      case 'importKey':
        navigation.navigate('ImportPrivateKey', {
          item: step.item,
          name: step.name,
          password: step.password,
        });
        return;
      case 'importChoice':
        navigation.navigate('ImportWallet', {
          name: step.name,
          creatWalletType: step.creatWalletType,
          password: step.password,
        });
        return;
      case 'none':
        return;
    }
  };

  const confirm = () => {
    if (creatWalletType === CreatWalletType.Import) NativeHost.event('input_wallet_name');
    const check = checkWalletName(name, isTaken);
    Keyboard.dismiss();
    switch (check.kind) {
      case 'tooLong':
        toast.current?.show(I18n.t(check.textKey, { content: String(check.limit) }));
        return;
      case 'taken':
        toast.current?.show(I18n.t('error.creatWalletError'));
        return;
      case 'empty':
        toast.current?.show(I18n.t('error.nameError'));
        return;
      case 'accepted':
        goOn(check.name);
    }
  };

  return (
    <View style={styles.page}>
      <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.title} accessibilityRole="header">
        {I18n.t('creatWallet.title')}
      </VeruText>
      <TextInput
        testID={LifecycleTestIds.nameInput}
        accessibilityLabel={I18n.t('creatWallet.placeholder')}
        autoFocus
        value={name}
        placeholder={I18n.t('creatWallet.placeholder')}
        placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
        onChangeText={(text) => {
          setName(text);
          setDisabled(text === '');
        }}
        onSubmitEditing={confirm}
        returnKeyType="done"
        style={styles.input}
      />
      <ActionButton disabled={disabled} onPress={confirm} style={styles.button}>
        {I18n.t('creatWallet.buttonTitle')}
      </ActionButton>
      <ToastView ref={toast} position="center" />
      <PasswordAlert ref={passwordAlert} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  title: { marginTop: 30, marginBottom: 40, textAlign: 'center' },
  input: {
    height: 48,
    paddingHorizontal: 15,
    borderRadius: 4,
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruTextInputTextColor,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  button: { marginTop: 40, height: 48 },
});
