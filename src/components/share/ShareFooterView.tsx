import dayjs from 'dayjs';
import { Image, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { Icons } from '../../assets/icons/Icons';
import { AppSettings } from '../../config/AppSettings';
import { I18n } from '../../i18n/I18n';
import { ThemeColors } from '../../theme/ThemeColors';
import { shareWidth } from './shareWidth';

/** The footer of a captured share image: logo, slogan, the time it was drawn and the share link's QR code. */
export function ShareFooterView() {
  return (
    <View style={styles.footer}>
      <Image source={Icons.icon_logo} style={styles.logo} />
      <View style={styles.middle}>
        <Text style={styles.slogan}>{I18n.t('share.slogan')}</Text>
        <Text style={styles.time}>{dayjs().format('YYYY-MM-DD HH:mm:ss')}</Text>
      </View>
      <View style={styles.code}>
        <QRCode value={AppSettings.get('shareLink')} size={56} logoBackgroundColor="transparent" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: shareWidth,
    height: 87,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ThemeColors.VeruLineColor,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  logo: { width: 107, height: 38, marginLeft: 15 },
  middle: { flex: 1, alignItems: 'flex-end' },
  slogan: {
    marginHorizontal: 5,
    fontSize: 11,
    fontWeight: 'bold',
    textAlign: 'right',
    color: ThemeColors.VeruShotSloganColor,
  },
  time: { marginTop: 2, marginLeft: 5, fontSize: 10, color: ThemeColors.VeruShotTimeColor },
  code: { marginLeft: 15, marginRight: 17 },
});
