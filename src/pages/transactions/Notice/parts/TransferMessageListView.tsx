import { Component } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { TransactionArt } from '../../../../assets/transactions/TransactionArt';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { AppContext } from '../../../../domain/AppContext';
import { createTransferMessageList, type MessageList } from '../../../../domain/MessageList';
import type { TransferMessageItem } from '../../../../domain/TransferMessageItem';
import { I18n } from '../../../../i18n/I18n';
import { RefreshControl } from '../../../../platform/RefreshControl';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { noticeRowTexts } from '../noticeRow';
import { NOTICE_ROW_HEIGHT, NoticeRow } from './NoticeRow';

/** What a tap on a notice did: opened its state, was within the tap guard, or found its wallet gone. */
export type NoticeOpening = 'opened' | 'guarded' | 'walletGone';

export interface TransferMessageListViewProps {
  jumpToDetails(notice: TransferMessageItem): NoticeOpening;
}

interface State {
  refreshing: boolean;
}

const symbolOf = (coinId: number) => AppContext.tokenMetaManager.tokenMeta(coinId)?.symbol ?? '';

/** The stored transfer notices, newest first, twenty at a time; a pull asks the server for new ones. */
export class TransferMessageListView extends Component<TransferMessageListViewProps, State> {
  override state: State = { refreshing: false };
  private readonly list: MessageList<TransferMessageItem> = createTransferMessageList();
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The stored notices show at once; the sync's new ones when it ends.
    this.list.refresh(() => this.redraw());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.list.release();
  }

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  private readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.list.refresh(() => {
      if (this.mounted) this.setState({ refreshing: false });
    });
  };

  private readonly onEndReached = (): void => {
    this.list.loadNextPage();
    this.redraw();
  };

  private onPressRow(notice: TransferMessageItem): void {
    notice.markRead();
    // A notice whose wallet is gone opens nothing and leaves the list, which reads the table again.
    if (this.props.jumpToDetails(notice) === 'walletGone') this.list.reload();
    this.setState({ refreshing: false });
  }

  override render() {
    const rows = this.list.listItems();
    const { refreshing } = this.state;
    if (refreshing && rows.length === 0) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" />
        </View>
      );
    }
    if (rows.length === 0) {
      return (
        <View style={styles.empty}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('message.noMessage')}
            onPress={this.onRefresh}
          >
            <Image source={TransactionArt.icon_message_no} />
          </Pressable>
          <VeruGrayText style={styles.emptyText}>{I18n.t('message.noMessage')}</VeruGrayText>
        </View>
      );
    }
    return (
      <FlatList
        style={styles.list}
        data={rows}
        extraData={this.state}
        keyExtractor={(row) => String(row.id)}
        getItemLayout={(_data, index) => ({
          length: NOTICE_ROW_HEIGHT,
          offset: NOTICE_ROW_HEIGHT * index,
          index,
        })}
        onEndReachedThreshold={0.5}
        onEndReached={this.onEndReached}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
        renderItem={({ item }) => (
          <NoticeRow texts={noticeRowTexts(item, symbolOf)} onPress={() => this.onPressRow(item)} />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 80,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  emptyText: { marginTop: 15, textAlign: 'center' },
});
