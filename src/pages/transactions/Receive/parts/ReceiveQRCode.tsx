import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { TokenImageSource } from '../../../../domain/TokenImages';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { qrValue } from '../receiveCode';

export interface ReceiveQRCodeProps {
  text: string;
  logo: TokenImageSource | undefined;
}

const SIZE = 200;
const PADDING = 10;
const LOGO = 34;
const LOGO_MARGIN = 4;
const DISC = LOGO + 2 * LOGO_MARGIN;

/**
 * The receive code, 200 square, with the token's logo on a white disc in its centre. The logo is
 * laid over the code rather than drawn inside it, so that a capture of the share card in the
 * browser (which cannot draw pictures inside a vector drawing) shows it too.
 */
export function ReceiveQRCode({ text, logo }: ReceiveQRCodeProps) {
  return (
    <View style={styles.code}>
      <QRCode
        value={qrValue(text)}
        size={SIZE}
        color={ThemeColors.VeruQRForegroundColor}
        backgroundColor={ThemeColors.VeruQRBackgroundColor}
        ecl="M"
      />
      {logo ? (
        <View style={styles.disc}>
          <Image source={logo} style={styles.logo} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  code: { alignSelf: 'center', padding: PADDING, backgroundColor: ThemeColors.VeruQRBackgroundColor },
  disc: {
    position: 'absolute',
    left: PADDING + (SIZE - DISC) / 2,
    top: PADDING + (SIZE - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
});
