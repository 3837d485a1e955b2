import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { TokenImageSource } from '../../../../domain/TokenImages';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { qrValue } from '../receiveCode';

export interface ReceiveQRCodeProps {
  text: string;
  logo: TokenImageSource | undefined;
}

const SIZE = 200;
const LOGO = 34;

/** The receive code, 200 square, with the token's logo on a white disc in its centre. */
export function ReceiveQRCode({ text, logo }: ReceiveQRCodeProps) {
  return (
    <View style={styles.code}>
      <QRCode
        value={qrValue(text)}
        size={SIZE}
        color={ThemeColors.VeruQRForegroundColor}
        backgroundColor={ThemeColors.VeruQRBackgroundColor}
        logo={logo as never}
        logoSize={LOGO}
        logoBackgroundColor={ThemeColors.VeruWhiteBackgroundColor}
        logoBorderRadius={LOGO / 2}
        logoMargin={4}
        ecl="M"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  code: { alignSelf: 'center', padding: 10, backgroundColor: ThemeColors.VeruQRBackgroundColor },
});
