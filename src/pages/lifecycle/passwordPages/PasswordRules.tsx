import { PasswordRuleRow } from '../../../components/password/PasswordRuleRow';
import type { PasswordRuleIndicators } from '../../../components/password/PasswordRule';
import { I18n } from '../../../i18n/I18n';

/** The two rule indicators under a new password. */
export function PasswordRules({ indicators }: { indicators: PasswordRuleIndicators }) {
  return (
    <>
      <PasswordRuleRow state={indicators.lengthOK} text={I18n.t('settingPassword.hintThree')} />
      <PasswordRuleRow state={indicators.regexOK} text={I18n.t('settingPassword.hintFour')} />
    </>
  );
}
