/*
 * Turns the given rows into a scrolling list and reports the whole row that was pressed. The tick
 * follows `selectedWalletId` from the props, so it moves only when the caller passes a new id.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { WalletSelectCell } from '../../../../components/lists/WalletSelectCell';
import { ThemeColors } from '../../../../theme/ThemeColors';
import type { ReceiveWalletRow } from '../receiveWallets';

export interface ReceiveWalletSheetProps {
  /**
   * Ids must be unique, since they serve both as React keys and for finding the ticked row.
   */
  rows: readonly ReceiveWalletRow[];
  selectedWalletId: string | null;
  onSelect(row: ReceiveWalletRow): void;
}

/** The wallets that can receive the coin, the shown one ticked; four rows in view, the rest scrolled. */
export function ReceiveWalletSheet({ rows, selectedWalletId, onSelect }: ReceiveWalletSheetProps) {
  return (
    <ScrollView>
      {rows.map((row, index) => (
        <View key={row.id} style={styles.row}>
          <WalletSelectCell
            index={index}
            image={row.image}
            title={row.title}
            subTitle={row.subTitle}
            selected={row.id === selectedWalletId}
            onPress={() => onSelect(row)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The list sets no height, so its container limits what is visible: four rows need 4 × 73 = 292.
 */
const styles = StyleSheet.create({
  row: {
    height: 73,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.VeruLineColor,
  },
});
