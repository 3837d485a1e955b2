import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ActionButton } from '../../../../components/buttons/ActionButton';
import { KeyValueList } from '../../../../components/lists/KeyValueList';
import { Spacer } from '../../../../components/layout/Spacer';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { keyRows } from '../../parts/keyRows';

export interface EOSShareOpenTabProps {
  pubKey: string;
  /** The account-opening code text the QR code carries. */
  code: string;
  eosLogo: ImageSourcePropType | undefined;
  onShare(): void;
}

/** The invite-to-open tab: both keys, the code a friend scans, and the share button. */
export function EOSShareOpenTab({ pubKey, code, eosLogo, onShare }: EOSShareOpenTabProps) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <KeyValueList titleValues={keyRows(pubKey, pubKey)} />
      <View style={styles.centre}>
        <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel('openingCode')}>
          <QRCode value={code} size={145} logo={eosLogo} logoSize={34} logoBackgroundColor="transparent" />
        </View>
        <Spacer height={20} />
        <ActionButton onPress={onShare} style={styles.share}>
          {I18n.t('eos.shareAddress')}
        </ActionButton>
        <Spacer height={30} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor, paddingTop: 10 },
  centre: { alignItems: 'center' },
  share: { width: 145 },
});
