import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { IconButton } from '../../../components/buttons/IconButton';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { VeruText } from '../../../components/text/VeruText';
import { HelpPages } from '../../../config/HelpPages';
import { describeFailure } from '../../../domain/failures';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import type { ScreenProps } from '../../routeParams';
import { HelpLink } from '../parts/HelpLink';
import { secretInputProps } from '../secretInputProps';
import { LifecycleTestIds } from '../testIds';
import { useFlatHeader } from '../useFlatHeader';
import { useScreenshotBlock } from '../useScreenshotBlock';
import { importKey, typedKey } from './keyImport';

/** The import of one chain's private key, typed, pasted or scanned, as a single-key wallet. */
export function ImportPrivateKey({ navigation, route }: ScreenProps<'ImportPrivateKey'>) {
  const { item, name, password } = route.params;
  const [key, setKey] = useState('');
  const busy = useRef(false);
  const toast = useRef<ToastView>(null);
  const hud = useRef<LoadingHud>(null);
  useScreenshotBlock(navigation);
  useFlatHeader(navigation, () => navigation.goBack());
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.right}>
          <IconButton
            icon={Icons.icon_scan_black}
            accessibilityLabel={accessibilityLabel('scan')}
            onPress={() =>
              navigation.push('Scanner', {
                // The scanned text is taken exactly as read.
                scanResult: (text, scanner) => {
                  setKey(text);
                  scanner.goBack();
                },
              })
            }
          />
        </View>
      ),
    });
  }, [navigation]);

  const refuse = (text: string) => {
    toast.current?.show(text);
    hud.current?.hidLoading();
  };

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    Keyboard.dismiss();
    NativeHost.event('input_private_key');
    hud.current?.showLoading();
    try {
      const outcome = await importKey({ key, item, name, password });
      if (outcome.kind === 'refused') refuse(I18n.t(outcome.textKey));
      else if (outcome.kind === 'passwordRefused')
        refuse(PasswordUtil.passwordErrorTip(outcome.result) ?? '');
      else {
        NativeHost.event('valid_private_key_success');
        hud.current?.hidLoading();
        navigation.navigate('ImportWalletSuccess');
      }
    } catch (error) {
      const failure = describeFailure(error);
      refuse(failure.kind === 'text' ? failure.text : I18n.t('error.walletFailure'));
    } finally {
      busy.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.block}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont24} style={styles.title} accessibilityRole="header">
          {I18n.t('importPrivateKey.content')}
        </VeruText>
        <VeruText
          fontSize={ThemeFonts.VeruSystemFont15}
        >{`${item.symbol}${I18n.t('importPrivateKey.title')}`}</VeruText>
        <TextInput
          {...secretInputProps}
          testID={LifecycleTestIds.keyInput}
          accessibilityLabel={`${item.symbol}${I18n.t('importPrivateKey.title')}`}
          multiline
          autoFocus
          value={key}
          placeholder={`${I18n.t('importPrivateKey.textOne')}${item.symbol}${I18n.t('importPrivateKey.textTwo')}`}
          placeholderTextColor={ThemeColors.VeruPlaceHolderTextColor}
          onChangeText={(typed) => setKey(typedKey(typed))}
          style={styles.input}
        />
        <ActionButton disabled={key === ''} onPress={() => void confirm()} style={styles.button}>
          {I18n.t('importPrivateKey.confrim')}
        </ActionButton>
      </Pressable>
      <View style={styles.footer}>
        <HelpLink
          title={I18n.t('importPrivateKey.privateKey')}
          page={HelpPages.privateKey}
          navigation={navigation}
          opens="push"
        />
      </View>
      <ToastView ref={toast} position="center" />
      <LoadingHud ref={hud} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  block: { height: 380, paddingHorizontal: 24 },
  right: { paddingRight: 15 },
  title: { marginTop: 30, marginBottom: 30, textAlign: 'center' },
  input: {
    marginTop: 10,
    height: 104,
    padding: 15,
    borderRadius: 3,
    textAlignVertical: 'top',
    fontSize: ThemeFonts.VeruSystemFont15,
    color: ThemeColors.VeruTextInputTextColor,
    backgroundColor: ThemeColors.VeruTextInputBgColor,
  },
  button: { marginTop: 30, height: 48 },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 15 },
});
