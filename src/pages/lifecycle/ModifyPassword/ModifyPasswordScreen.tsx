import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastView } from '../../../components/overlays/ToastView';
import { AppContext } from '../../../domain/AppContext';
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
import { ModifyPasswordModel } from './ModifyPasswordModel';

/** Changes the app password: the current one, checked at once, then a new one twice. */
export function ModifyPassword({ navigation }: ScreenProps<'ModifyPassword'>) {
  const { view, fields, pager, toast, pageWidth } = usePasswordPages(3);
  const [model] = useState(
    () =>
      new ModifyPasswordModel(view, {
        checkPassword: (password) => AppContext.passwordManager.checkPassword(password),
        changePassword: (oldPassword, newPassword) =>
          AppContext.passwordManager.changePassword(oldPassword, newPassword),
        // A change still running when the user went back ends without closing another screen.
        finish: () => {
          if (navigation.isFocused()) navigation.goBack();
        },
      }),
  );
  const confirm = () => void model.confirm();
  usePasswordHeader(navigation, () => navigation.goBack(), confirm);

  return (
    <View style={styles.screen}>
      <PasswordPager pager={pager}>
        <PasswordPage
          width={pageWidth}
          title={I18n.t('modiftyPassword.modifty')}
          placeholder={I18n.t('passwordAlert.placeholder')}
          field={fields[0]}
        >
          <PasswordNotes />
        </PasswordPage>
        <PasswordPage
          width={pageWidth}
          title={I18n.t('settingPassword.settingPassword')}
          placeholder={I18n.t('settingPassword.placeholder')}
          field={fields[1]}
        >
          <PasswordRules indicators={model.indicators} />
        </PasswordPage>
        <PasswordPage
          width={pageWidth}
          title={I18n.t('settingPassword.confrimPassword')}
          placeholder={I18n.t('settingPassword.confrimPlaceholder')}
          field={fields[2]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
