import { Image, StyleSheet } from 'react-native';

import { Icons } from '../../assets/icons/Icons';
import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { RowView } from '../layout/RowView';
import { VeruText } from '../text/VeruText';
import { PasswordRuleState, type PasswordRuleStateValue } from './PasswordRule';

const looks = {
  [PasswordRuleState.Unchecked]: { icon: Icons.icon_circle, color: ThemeColors.VeruListSubTitleColor },
  [PasswordRuleState.Passed]: { icon: Icons.icon_ok, color: ThemeColors.VeruBlue },
  [PasswordRuleState.Failed]: { icon: Icons.icon_wrong, color: ThemeColors.VeruListRecordStateRed },
};

/** What a screen reader hears of a rule: met, not met, or nothing yet. */
const checked = {
  [PasswordRuleState.Unchecked]: undefined,
  [PasswordRuleState.Passed]: true,
  [PasswordRuleState.Failed]: false,
};

/** One password-rule indicator: its image and text by state. */
export function PasswordRuleRow({ state, text }: { state: PasswordRuleStateValue; text: string }) {
  const look = looks[state];
  return (
    <RowView height={24} accessible aria-checked={checked[state]}>
      <Image source={look.icon} style={styles.icon} />
      <VeruText fontSize={ThemeFonts.VeruSystemFont13} color={look.color} style={styles.text}>
        {text}
      </VeruText>
    </RowView>
  );
}

const styles = StyleSheet.create({
  icon: { width: 14, height: 14 },
  text: { marginLeft: 6, flexShrink: 1 },
});
