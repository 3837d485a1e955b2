import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { I18n } from '../../../i18n/I18n';
import type { ScreenProps } from '../../routeParams';
import { SuccessView } from '../parts/SuccessView';
import { keepOnlyRootBelow } from '../stackReset';
import { useFlatHeader } from '../useFlatHeader';

/** The closing screen of both imports; its button returns to Home. */
export function ImportWalletSuccess({ navigation, route }: ScreenProps<'ImportWalletSuccess'>) {
  useFlatHeader(navigation, null);
  // The import is done: no way back may lead into its steps again.
  useEffect(() => keepOnlyRootBelow(navigation, route.key), [navigation, route.key]);
  return (
    <>
      <StatusBar style="dark" />
      <SuccessView
        title={I18n.t('importWalletSuccess.successTitle')}
        note={I18n.t('importWalletSuccess.successContent')}
        buttonTitle={I18n.t('importWalletSuccess.buttonTitle')}
        onPress={() => navigation.popToTop()}
      />
    </>
  );
}
