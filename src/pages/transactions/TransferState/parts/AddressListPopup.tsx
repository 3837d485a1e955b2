import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { IconButton } from '../../../../components/buttons/IconButton';
import { VeruText } from '../../../../components/text/VeruText';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { PopupRow } from '../txInfoValues';
import { AddressAmountItem } from './AddressAmountItem';

export interface AddressListPopupProps {
  rows: readonly PopupRow[] | null;
  symbol: string;
  height: number;
  onClose(): void;
}

/** Every address of one side of a transaction, in a card over a dimmed screen; five rows in view. */
export function AddressListPopup({ rows, symbol, height, onClose }: AddressListPopupProps) {
  return (
    <Modal transparent animationType="fade" visible={rows !== null} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View
          role="dialog"
          aria-modal
          aria-label={I18n.t('transactionDetail.transactionDetail')}
          style={[styles.card, { height }]}
        >
          <VeruText bold fontSize={ThemeFonts.VeruSystemFont17} style={styles.title}>
            {I18n.t('transactionDetail.transactionDetail')}
          </VeruText>
          <ScrollView style={styles.list}>
            {(rows ?? []).map((row, index) => (
              <AddressAmountItem
                key={`${index}:${row.address}`}
                title={row.address}
                coinAmount={row.amount}
                symbol={symbol}
              />
            ))}
          </ScrollView>
          <IconButton
            icon={Icons.icon_close_small}
            accessibilityLabel={accessibilityLabel('close')}
            style={styles.close}
            onPress={onClose}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruTransparentBgColor,
  },
  card: {
    width: 300,
    borderRadius: 10,
    paddingBottom: 30,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  title: { height: 72, paddingTop: 26, textAlign: 'center' },
  list: { flex: 1 },
  close: { position: 'absolute', top: 15, right: 15 },
});
