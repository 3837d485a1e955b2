/*
 * Lays out the receiving details from props alone, without state. The address goes into the pill
 * while `qrText` goes separately to the QR code, so the caller has to keep the two in step. The
 * same content serves an interactive screen or a still picture, depending on whether `onCopy` is
 * passed.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import type { TokenImageSource } from '../../../../domain/TokenImages';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { ReceiveQRCode } from './ReceiveQRCode';

export interface ReceiveContentProps {
  walletName: string;
  address: string;
  /**
   * May be empty: `ReceiveQRCode` passes it through `qrValue`, which turns '' into a single space.
   */
  qrText: string;
  logo: TokenImageSource | undefined;
  /** The requested amount and its fiat text, when one is requested. */
  requested: { tokenCount: string; currencyAmount: string; currencyType: string } | null;
  /** The pill's copy control; the share card's pill has none. */
  copyIcon?: ReactNode;
  /**
   * This alone decides whether the pill can be pressed; `copyIcon` is only drawn inside it.
   */
  onCopy?(): void;
}

/** What the receive screen and its share card show: wallet, address, code and requested amount. */
export function ReceiveContent({
  walletName,
  address,
  qrText,
  logo,
  requested,
  copyIcon,
  onCopy,
}: ReceiveContentProps) {
  // Built once so that the pressable and the plain pill look the same. Cutting in the middle keeps
  // both the start and the end of a long address readable.
  const pill = (
    <View style={styles.pill}>
      <VeruText
        style={styles.address}
        fontSize={ThemeFonts.VeruSystemFont13}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {address}
      </VeruText>
      {copyIcon}
    </View>
  );
  // The requested texts are shown as given, without formatting: '1,234.56' and 'USD' come out as
  // "≈ 1,234.56 USD".
  return (
    <View style={styles.content}>
      <VeruText fontSize={ThemeFonts.VeruSystemFont15}>
        {I18n.t('receive.receiveAddress') + walletName}
      </VeruText>
      {onCopy ? (
        <Pressable accessibilityRole="button" style={styles.pillArea} onPress={onCopy}>
          {pill}
        </Pressable>
      ) : (
        <View style={styles.pillArea}>{pill}</View>
      )}
      <ReceiveQRCode text={qrText} logo={logo} />
      {requested ? (
        <View style={styles.requested}>
          <VeruText bold fontSize={ThemeFonts.VeruSystemFont20}>
            {requested.tokenCount}
          </VeruText>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13}>
            {`≈ ${requested.currencyAmount} ${requested.currencyType}`}
          </VeruGrayText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill area's `maxWidth` and the address's `flexShrink` work together: a long address gives
 * way and is shortened, leaving the copy icon its room.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 15, paddingBottom: 10 },
  pillArea: { marginTop: 12, marginBottom: 20, maxWidth: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 15,
    borderRadius: 15,
    backgroundColor: ThemeColors.VeruBackgroundGrayColor,
  },
  address: { flexShrink: 1 },
  requested: { alignItems: 'center', marginTop: 15 },
});
