import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { ToastView } from '../../../components/overlays/ToastView';
import { describeFailure } from '../../../domain/failures';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import { SuccessView } from '../parts/SuccessView';
import { keepOnlyRootBelow } from '../stackReset';
import { useFlatHeader } from '../useFlatHeader';

/** After the one wallet made in the app: back it up now, or later. */
export function WalletSuccess({ navigation, route }: ScreenProps<'WalletSuccess'>) {
  const { wallet, password } = route.params;
  const toast = useRef<ToastView>(null);
  const decrypting = useRef(false);
  useFlatHeader(navigation, null);
  useEffect(() => {
    NativeHost.event('create_wallet_success');
    // The wallet exists: no way back may lead to the naming or password steps and create another.
    keepOnlyRootBelow(navigation, route.key);
  }, [navigation, route.key]);

  const backUpNow = async () => {
    if (decrypting.current) return;
    decrypting.current = true;
    NativeHost.event('ImmediateBackup');
    try {
      const mnemonics = await wallet.mnemonic(password);
      // Words decrypted after the user left (the back key) are not shown.
      if (mnemonics && navigation.isFocused()) {
        navigation.navigate('CreatMnemonice', { mnemonics, wallet, isFromBackup: false });
      }
    } catch (error) {
      const failure = describeFailure(error);
      if (failure.kind === 'text') toast.current?.show(failure.text);
    } finally {
      decrypting.current = false;
    }
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <SuccessView
        title={I18n.t('walletSuccess.successTitle')}
        note={I18n.t('walletSuccess.successContent')}
        buttonTitle={I18n.t('walletSuccess.backupButton')}
        onPress={() => void backUpNow()}
      >
        <Spacer height={15} />
        <ActionButton type="c" textColor={ThemeColors.VeruBlue} onPress={() => navigation.popToTop()}>
          {I18n.t('walletSuccess.laterBackupButton')}
        </ActionButton>
      </SuccessView>
      <ToastView ref={toast} position="center" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
