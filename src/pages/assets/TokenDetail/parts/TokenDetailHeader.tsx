import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { ActionButton } from '../../../../components/buttons/ActionButton';
import { IconButton } from '../../../../components/buttons/IconButton';
import { EOSResourcePanel } from '../../../../components/eos/EOSResourcePanel';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { EOSRates } from '../eosRates';

export interface TokenDetailHeaderProps {
  height: number;
  icon: ImageSourcePropType;
  balance: string;
  fiat: string;
  address: string;
  onCopyAddress(): void;
  onReceive(): void;
  onSend(): void;
  /** The EOS token's resource panel. */
  eos: { rates: EOSRates; onPress(): void } | null;
  /** The BCH or BSV token's separation button. */
  separation: { icon: ImageSourcePropType; onPress(): void } | null;
}

/** The token's icon, balance, fiat value, address, Receive and Send, and the EOS panel. */
export function TokenDetailHeader(props: TokenDetailHeaderProps) {
  const { height, icon, balance, fiat, address, eos, separation } = props;
  return (
    <View style={[styles.header, { height }]}>
      <View style={styles.white}>
        <Image source={icon} style={styles.icon} />
        <VeruText fontSize={ThemeFonts.VeruSystemFont24} bold numberOfLines={1} style={styles.balance}>
          {balance}
        </VeruText>
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13} numberOfLines={1} style={styles.fiat}>
          {fiat}
        </VeruGrayText>
        <ActionButton type="c" onPress={props.onCopyAddress} style={styles.addressPill}>
          <VeruText
            fontSize={ThemeFonts.VeruSystemFont12}
            color={ThemeColors.VeruGraySubTitleColor}
            numberOfLines={1}
            ellipsizeMode="middle"
            style={styles.address}
          >
            {address}
          </VeruText>
          <Image source={Icons.icon_copy} style={styles.copy} />
        </ActionButton>
        <View style={styles.buttons}>
          <ActionButton
            type="c"
            icon={Icons.icon_receive_small}
            textColor={ThemeColors.VeruWhiteText}
            onPress={props.onReceive}
            style={[styles.button, styles.receive]}
          >
            {I18n.t('tokenDetail.receive')}
          </ActionButton>
          <ActionButton
            type="c"
            icon={Icons.icon_transfer_small}
            textColor={ThemeColors.VeruWhiteText}
            onPress={props.onSend}
            style={[styles.button, styles.send]}
          >
            {I18n.t('tokenDetail.transfer')}
          </ActionButton>
        </View>
        {separation ? (
          <IconButton
            icon={separation.icon}
            accessibilityLabel={accessibilityLabel('replayProtection')}
            onPress={separation.onPress}
            style={styles.separation}
          />
        ) : null}
      </View>
      {eos ? (
        <EOSResourcePanel
          ramRate={eos.rates.ram}
          cpuRate={eos.rates.cpu}
          netRate={eos.rates.net}
          onPress={eos.onPress}
          style={styles.panel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: ThemeColors.VeruListBackgroundColor },
  white: {
    height: 243,
    alignItems: 'center',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  icon: { width: 48, height: 48, borderRadius: 24, marginTop: 20 },
  balance: { marginTop: 10, marginHorizontal: 15 },
  fiat: { marginTop: 4 },
  addressPill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    marginTop: 10,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: ThemeColors.VeruBackgroundGrayColor,
  },
  // Whole 42-character addresses fit; longer ones are shortened.
  address: { maxWidth: 300 },
  copy: { width: 16, height: 16, marginLeft: 5 },
  buttons: { flexDirection: 'row', marginTop: 20, paddingHorizontal: 15, alignSelf: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 20, justifyContent: 'center' },
  receive: { backgroundColor: ThemeColors.VeruBtnGreen, marginRight: 7.5 },
  send: { backgroundColor: ThemeColors.VeruBtnBlue, marginLeft: 7.5 },
  separation: { position: 'absolute', top: 10, right: 10 },
  panel: { marginTop: 10 },
});
