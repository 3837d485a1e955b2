import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';

export interface SuccessViewProps {
  title: string;
  note: string;
  buttonTitle: string;
  onPress: () => void;
  /** Drawn under the button. */
  children?: ReactNode;
}

/** The closing page of a creation, import or backup: the tick, a title, a note and one button. */
export function SuccessView({ title, note, buttonTitle, onPress, children }: SuccessViewProps) {
  return (
    <View style={styles.page}>
      <Image source={Icons.icon_success} style={styles.icon} />
      <Spacer height={19} />
      <VeruText fontSize={ThemeFonts.VeruSystemFont18} style={styles.centred} accessibilityRole="header">
        {title}
      </VeruText>
      <Spacer height={19} />
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={styles.note}>
        {note}
      </VeruGrayText>
      <Spacer height={30} />
      <ActionButton style={styles.button} onPress={onPress}>
        {buttonTitle}
      </ActionButton>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 60,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  icon: { width: 48, height: 48 },
  centred: { textAlign: 'center' },
  note: { textAlign: 'center', lineHeight: 18, marginHorizontal: 60 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 22,
    marginHorizontal: 15,
    backgroundColor: ThemeColors.VeruBlue,
  },
});
