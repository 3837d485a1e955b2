import { Image, StyleSheet, View } from 'react-native';

import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { Icons } from '../../../assets/icons/Icons';
import { I18n } from '../../../i18n/I18n';
import { ThemeFonts } from '../../../theme/ThemeFonts';

function Note({ text, lines }: { text: string; lines?: number }) {
  return (
    <View style={styles.note}>
      <Image source={Icons.icon_warning} style={styles.icon} />
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13} numberOfLines={lines} style={styles.text}>
        {text}
      </VeruGrayText>
    </View>
  );
}

/** The two notes on the password pages: nothing is stored, and a lost password is lost. */
export function PasswordNotes() {
  return (
    <>
      <Note text={I18n.t('settingPassword.hintOne')} />
      <Note text={I18n.t('settingPassword.hintTwo')} lines={2} />
    </>
  );
}

const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  icon: { width: 14, height: 14, marginTop: 3 },
  text: { marginLeft: 6, flexShrink: 1 },
});
