import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { ToastView } from '../../../components/overlays/ToastView';
import { AppContext } from '../../../domain/AppContext';
import { createFirstWallet } from '../../../domain/createFirstWallet';
import { NativeHost } from '../../../domain/NativeHost';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import { PasswordNotes } from '../passwordPages/PasswordNotes';
import { PasswordPage } from '../passwordPages/PasswordPage';
import { PasswordPager } from '../passwordPages/PasswordPager';
import { PasswordRules } from '../passwordPages/PasswordRules';
import { SlidingKeyboard } from '../passwordPages/SlidingKeyboard';
import { usePasswordHeader } from '../passwordPages/usePasswordHeader';
import { usePasswordPages } from '../passwordPages/usePasswordPages';
import { SettingPasswordModel } from './SettingPasswordModel';

/** Sets the first app password: a new one under the rule, then the same again. */
export function SettingPassword({ navigation, route }: ScreenProps<'SettingPassword'>) {
  const { view, fields, pager, toast, hud, showLoading, hideLoading, pageWidth } = usePasswordPages(2);
  const [model] = useState(
    () =>
      new SettingPasswordModel(
        view,
        {
          event: (name) => NativeHost.event(name),
          createWallet: (password, name) => createFirstWallet(AppContext, password, name),
          showLoading,
          hideLoading,
          openImportWallet: (params) => navigation.navigate('ImportWallet', params),
          openWalletSuccess: (params) => navigation.navigate('WalletSuccess', params),
        },
        { name: route.params.name, creatWalletType: route.params.creatWalletType },
      ),
  );
  const confirm = () => void model.confirm();
  usePasswordHeader(navigation, () => navigation.goBack(), confirm);

  return (
    <View style={styles.screen}>
      <PasswordPager pager={pager}>
        <PasswordPage
          width={pageWidth}
          title={I18n.t('settingPassword.settingPassword')}
          placeholder={I18n.t('settingPassword.placeholder')}
          field={fields[0]}
        >
          <PasswordRules indicators={model.indicators} />
        </PasswordPage>
        <PasswordPage
          width={pageWidth}
          title={I18n.t('settingPassword.confrimPassword')}
          placeholder={I18n.t('settingPassword.confrimPlaceholder')}
          field={fields[1]}
        >
          <PasswordNotes />
        </PasswordPage>
      </PasswordPager>
      <SlidingKeyboard
        onPress={(character) => model.onKey(character)}
        onDelete={() => model.onDelete()}
        onOK={confirm}
      />
      <ToastView ref={toast} position="center" />
      <LoadingHud ref={hud} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
