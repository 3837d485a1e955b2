import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { IconButton } from '../../../../components/buttons/IconButton';
import { LineView } from '../../../../components/layout/LineView';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { AppContext } from '../../../../domain/AppContext';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { LifecycleColors } from '../../lifecycleColors';
import { eosKeyRoles } from '../eosKeyRoles';

export interface EOSKeyExportPanelProps {
  prvKey: string;
  walletID: string;
  onCopy: (text: string) => void;
}

function KeyBox({
  label,
  value,
  copyLabel,
  onCopy,
}: {
  label: string;
  value: string;
  copyLabel: string;
  onCopy: () => void;
}) {
  return (
    <View style={styles.box}>
      <View style={styles.boxTitle}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont15}>{label}</VeruText>
        <IconButton icon={Icons.icon_copy} accessibilityLabel={copyLabel} onPress={onCopy} />
      </View>
      <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} selectable>
        {value}
      </VeruGrayText>
    </View>
  );
}

/** An EOS key with the account roles it holds, each with the private and the public key. */
export function EOSKeyExportPanel({ prvKey, walletID, onCopy }: EOSKeyExportPanelProps) {
  const eosInfo = AppContext.walletManager.getWalletByID(walletID)?.eosInfo ?? null;
  const pubKey = eosInfo?.pubKey ?? '';
  const roles = eosKeyRoles(
    eosInfo && { opened: eosInfo.opened, keyGroup: eosInfo.keyGroup, pubKey: eosInfo.pubKey },
  );
  return (
    <ScrollView>
      <View style={styles.tip}>
        <VeruText fontSize={ThemeFonts.VeruSystemFont13} color={ThemeColors.VeruListRecordStateYellow}>
          {I18n.t('exportPrivateKey.tip')}
        </VeruText>
      </View>
      {roles.map((role, index) => (
        <Fragment key={role}>
          {index > 0 ? <LineView height={10} /> : null}
          <View style={styles.card}>
            <VeruText>{`${I18n.t('eos.role', '角色')}：${role}`}</VeruText>
            <KeyBox
              label={I18n.t('exportPrivateKey.privateKey', '私钥')}
              value={prvKey}
              copyLabel={accessibilityLabel('copyPrivateKey')}
              onCopy={() => onCopy(prvKey)}
            />
            <KeyBox
              label={I18n.t('exportPrivateKey.publickKey', '公钥')}
              value={pubKey}
              copyLabel={accessibilityLabel('copyPublicKey')}
              onCopy={() => onCopy(pubKey)}
            />
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tip: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: LifecycleColors.eosTipBackground,
  },
  card: {
    paddingVertical: 15,
    paddingHorizontal: 15,
    gap: 15,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  box: {
    paddingVertical: 15,
    paddingHorizontal: 15,
    borderRadius: 4,
    backgroundColor: ThemeColors.VeruBackgroundGrayColor,
  },
  boxTitle: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
