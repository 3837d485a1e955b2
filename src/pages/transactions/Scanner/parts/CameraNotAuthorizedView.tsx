import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageAlert } from '../../../../components/overlays/MessageAlert';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';

/** In the camera's place when the camera was refused: says so each time it is put in place. */
export function CameraNotAuthorizedView() {
  useEffect(() => {
    MessageAlert.message(I18n.t('scanner.openError'));
  }, []);
  return <View style={styles.cover} />;
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: ThemeColors.VeruScannerBgColor },
});
