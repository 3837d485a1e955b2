import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TransactionArt } from '../../../../assets/transactions/TransactionArt';
import { LineView } from '../../../../components/layout/LineView';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { VeruText } from '../../../../components/text/VeruText';
import type { TxAddressAmount } from '../../../../domain/TxInfo';
import { I18n } from '../../../../i18n/I18n';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { AddressRow, TxInfoView } from '../txInfoValues';
import { DetailItemView, detailRowStyles } from './DetailItemView';

export interface TransferStateDetailsProps {
  view: TxInfoView;
  /** Absent on the share card, which takes no taps. */
  onCopy?(text: string): void;
  onMore?(list: TxAddressAmount[]): void;
}

function RowTitle({ text }: { text: string }) {
  return (
    <VeruText
      style={detailRowStyles.title}
      color={ThemeColors.VeruListSubTitleColor}
      fontSize={ThemeFonts.VeruSystemFont14}
    >
      {text}
    </VeruText>
  );
}

function AddressRowView({
  row,
  onCopy,
  onMore,
}: { row: AddressRow } & Omit<TransferStateDetailsProps, 'view'>) {
  const address = (
    <VeruText fontSize={ThemeFonts.VeruSystemFont14} numberOfLines={2}>
      {row.address}
    </VeruText>
  );
  return (
    <View style={detailRowStyles.row}>
      <RowTitle text={row.label} />
      <View style={detailRowStyles.value}>
        {row.walletName !== null ? (
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12}>{row.walletName}</VeruGrayText>
        ) : null}
        {onCopy ? (
          <Pressable accessibilityRole="button" onPress={() => onCopy(row.address)}>
            {address}
          </Pressable>
        ) : (
          address
        )}
        {row.more && onMore ? (
          <Pressable accessibilityRole="button" style={styles.more} onPress={() => onMore(row.more!)}>
            <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont13}>
              {I18n.t('transactionDetail.moreDetail')}
            </VeruText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The state, amounts, addresses and detail rows of one transaction, on the page and on its share card. */
export function TransferStateDetails({ view, onCopy, onMore }: TransferStateDetailsProps) {
  const hashRow =
    view.txHash !== null ? (
      <DetailItemView title={I18n.t('transactionDetail.txID')} value={view.txHash} />
    ) : null;
  return (
    <View style={styles.details}>
      <View style={styles.head}>
        <Image source={TransactionArt[view.icon]} style={styles.icon} />
        {view.done ? (
          <>
            <VeruText bold fontSize={ThemeFonts.VeruSystemFont24} style={styles.headLine}>
              {view.headerAmount}
            </VeruText>
            <VeruGrayText fontSize={ThemeFonts.VeruSystemFont13}>{view.fiatText}</VeruGrayText>
          </>
        ) : view.stateTitle !== null ? (
          <VeruText fontSize={ThemeFonts.VeruSystemFont17} style={styles.headLine}>
            {view.stateTitle}
          </VeruText>
        ) : null}
        <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.time}>
          {view.timeText}
        </VeruGrayText>
      </View>
      <LineView />
      <View style={detailRowStyles.row}>
        <RowTitle text={I18n.t('transactionDetail.state')} />
        <VeruText
          style={detailRowStyles.value}
          color={ThemeColors[view.statusColor]}
          fontSize={ThemeFonts.VeruSystemFont14}
        >
          {view.statusText}
        </VeruText>
      </View>
      {view.showAmountRow ? (
        <View style={detailRowStyles.row}>
          <RowTitle text={I18n.t('transactionDetail.amount')} />
          <VeruText fontSize={ThemeFonts.VeruSystemFont14}>{view.rowAmount}</VeruText>
          <VeruGrayText fontSize={ThemeFonts.VeruSystemFont12} style={styles.rowFiat}>
            {view.fiatText}
          </VeruGrayText>
        </View>
      ) : null}
      {view.addressRows.map((row) => (
        <AddressRowView key={row.label} row={row} onCopy={onCopy} onMore={onMore} />
      ))}
      {view.feeText !== null ? (
        <DetailItemView title={I18n.t('transactionDetail.fee')} value={view.feeText} />
      ) : null}
      {view.blockHeight !== null ? (
        <DetailItemView title={I18n.t('transactionDetail.blockHeight')} value={view.blockHeight} />
      ) : null}
      {hashRow && onCopy ? (
        <Pressable accessibilityRole="button" onPress={() => onCopy(view.txHash ?? '')}>
          {hashRow}
        </Pressable>
      ) : (
        hashRow
      )}
      {view.eosType !== null ? <DetailItemView title={I18n.t('eos.type')} value={view.eosType} /> : null}
      {view.accountStatus !== null ? (
        <DetailItemView title={I18n.t('eos.accountStatus')} value={view.accountStatus} />
      ) : null}
      {view.failReason !== null ? (
        <DetailItemView title={I18n.t('transactionDetail.failReason')} value={view.failReason} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  details: { paddingBottom: 20, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  head: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, paddingHorizontal: 15 },
  icon: { width: 48, height: 48 },
  headLine: { marginTop: 15, textAlign: 'center' },
  time: { marginTop: 8 },
  rowFiat: { marginLeft: 8 },
  more: { marginTop: 4, alignSelf: 'flex-start' },
});
