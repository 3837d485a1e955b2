import { StyleSheet, View } from 'react-native';

import { AppContext } from '../../../domain/AppContext';
import type { TransferMessageItem } from '../../../domain/TransferMessageItem';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import type { ScreenProps } from '../../routeParams';
import { useFlatTitledHeader } from '../useFlatTitledHeader';
import { transferStateParamsOfNotice } from './noticeRow';
import { TransferMessageListView, type NoticeOpening } from './parts/TransferMessageListView';

const TAP_GUARD_MS = 1000;

// One guard for every message centre: an opening blocks the next for a second, whichever list.
let guardedUntil = 0;

/** The transfer notices of the user's wallets; a tap marks one read and opens its state. */
export function Notice({ navigation }: ScreenProps<'Notice'>) {
  useFlatTitledHeader(navigation, { title: I18n.t('mine.messageCenter') });

  const jumpToDetails = (notice: TransferMessageItem): NoticeOpening => {
    const params = transferStateParamsOfNotice(notice, AppContext.walletManager);
    if (!params) return 'walletGone';
    const now = Date.now();
    if (now < guardedUntil) return 'guarded';
    guardedUntil = now + TAP_GUARD_MS;
    navigation.push('TransferState', params);
    return 'opened';
  };

  return (
    <View style={styles.screen}>
      <TransferMessageListView jumpToDetails={jumpToDetails} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
