import { Image, StyleSheet, View } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { Spacer } from '../../../components/layout/Spacer';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { I18n } from '../../../i18n/I18n';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { FadingModalCard } from '../parts/FadingModalCard';

export interface ReminderCardProps {
  visible: boolean;
  onClose: () => void;
}

/** The reminder to write the words on paper, shown once when the backup opens. */
export function ReminderCard({ visible, onClose }: ReminderCardProps) {
  return (
    <FadingModalCard visible={visible} onBackdropPress={onClose}>
      <View style={styles.content} accessibilityRole="alert">
        <Image source={Icons.icon_tips} style={styles.icon} />
        <Spacer height={15} />
        <VeruText fontSize={ThemeFonts.VeruSystemFont18} bold accessibilityRole="header">
          {I18n.t('creatMnemonic.mnemonButtonHint')}
        </VeruText>
        <Spacer height={10} />
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont14} style={styles.text}>
          {I18n.t('creatMnemonic.mnemonButtonHintContent')}
        </VeruGrayText>
        <Spacer height={20} />
        <ActionButton style={styles.button} onPress={onClose}>
          {I18n.t('creatMnemonic.buttonTitle')}
        </ActionButton>
      </View>
    </FadingModalCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 24 },
  icon: { width: 48, height: 48 },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
