import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastView } from '../../../components/overlays/ToastView';
import { describeFailure } from '../../../domain/failures';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import type { ScreenProps } from '../../routeParams';
import { SuccessView } from '../parts/SuccessView';
import { keepOnlyRootBelow } from '../stackReset';
import { useFlatHeader } from '../useFlatHeader';

/** The end of a verified backup: its button marks the wallet backed up and returns to Home. */
export function VerifyMnemonicSuccess({ navigation, route }: ScreenProps<'VerifyMnemonicSuccess'>) {
  const { wallet, isFromBackup } = route.params;
  const toast = useRef<ToastView>(null);
  const done = useRef(false);
  useFlatHeader(navigation, null);
  useEffect(() => {
    NativeHost.event('valid_mnemonic');
    // The verification is over: going back must not lead into its questions again.
    keepOnlyRootBelow(navigation, route.key);
  }, [navigation, route.key]);

  const goToWallet = () => {
    if (done.current) return;
    try {
      wallet.update((w) => {
        w.backup = true;
      });
    } catch (error) {
      const failure = describeFailure(error);
      if (failure.kind === 'text') toast.current?.show(failure.text);
      return;
    }
    done.current = true;
    navigation.popToTop();
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <SuccessView
        title={I18n.t(
          isFromBackup === true
            ? 'veriftyMnemonicSuccess.backupSuccess'
            : 'veriftyMnemonicSuccess.creatSuccess',
        )}
        note={I18n.t('veriftyMnemonicSuccess.content')}
        buttonTitle={I18n.t('veriftyMnemonicSuccess.title')}
        onPress={goToWallet}
      />
      <ToastView ref={toast} position="center" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
