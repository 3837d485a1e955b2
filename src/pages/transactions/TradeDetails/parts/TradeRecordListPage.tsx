import { Component } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../../../assets/icons/Icons';
import { VeruGrayText } from '../../../../components/text/VeruGrayText';
import { AppSettings } from '../../../../config/AppSettings';
import type { TransferType, ValueOf } from '../../../../common/Enums';
import { AppContext } from '../../../../domain/AppContext';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { TransactionList, TransactionListObserver } from '../../../../domain/TransactionList';
import { createWalletTransactionList } from '../../../../domain/TransactionListFactory';
import type { TxHistoryRecord } from '../../../../domain/TxHistoryRecord';
import type { WalletItem } from '../../../../domain/WalletItem';
import { I18n } from '../../../../i18n/I18n';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { RefreshControl } from '../../../../platform/RefreshControl';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { sameQuery, tradeQuery, type TradeQuery } from '../tradeQuery';
import { tradeRowTexts } from '../tradeRowValues';
import { TRADE_ROW_HEIGHT, TradeRecordCell } from './TradeRecordCell';

export interface TradeRecordListPageProps {
  type: ValueOf<typeof TransferType>;
  currentWallet: WalletItem | null;
  currentCoin: readonly TokenItem[];
  jump(row: TxHistoryRecord): void;
  /** Changes when the wallets listed change: the query is built again from them. */
  walletsVersion: number;
}

/** One tab of the history: the paged list of its query, rebuilt whenever the selection changes it. */
export class TradeRecordListPage extends Component<TradeRecordListPageProps> {
  private list: TransactionList | null = null;
  private listObserver: TransactionListObserver | null = null;
  private query: TradeQuery | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.createListFromPrposIfNeeded();
  }

  override componentDidUpdate(previous: TradeRecordListPageProps): void {
    if (
      previous.currentWallet !== this.props.currentWallet ||
      previous.currentCoin !== this.props.currentCoin ||
      previous.walletsVersion !== this.props.walletsVersion
    ) {
      this.createListFromPrposIfNeeded();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.dropList(true);
  }

  createListFromPrposIfNeeded(): void {
    const { currentWallet, currentCoin, type } = this.props;
    const query = tradeQuery(
      { wallet: currentWallet, coins: currentCoin },
      AppContext.walletManager.allWallets(),
    );
    if (sameQuery(this.query, query)) return;
    // A load of the list left behind goes on unobserved; its answer changes nothing.
    this.dropList(false);
    this.query = query;
    if (query.walletCoins.length > 0) {
      const list = createWalletTransactionList(query.walletCoins, type);
      const observer: TransactionListObserver = {
        refreshDidFinished: () => this.redraw(),
        loadNextPageDidFinished: () => this.redraw(),
      };
      list.addObserver(observer);
      this.list = list;
      this.listObserver = observer;
      list.refresh();
    }
    this.redraw();
  }

  private dropList(cancel: boolean): void {
    if (this.list && this.listObserver) this.list.removeObserver(this.listObserver);
    if (cancel) this.list?.cancel();
    this.list = null;
    this.listObserver = null;
  }

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  private readonly onRefresh = (): void => {
    this.list?.refresh();
    this.redraw();
  };

  private readonly onEndReached = (): void => {
    if (!this.list || this.list.listItems().length === 0) return;
    this.list.loadNextPage();
    this.redraw();
  };

  private renderEmpty() {
    return (
      <View style={styles.empty}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel('reload')}
          onPress={this.onRefresh}
        >
          <Image source={Icons.icon_trade_no} />
        </Pressable>
        <VeruGrayText style={styles.emptyText}>{I18n.t('tradeDetails.noTrade')}</VeruGrayText>
      </View>
    );
  }

  override render() {
    const list = this.list;
    if (!list) return this.renderEmpty();
    const rows = list.listItems();
    const currency = AppSettings.getCurrency();
    if (list.isRefreshing && rows.length === 0) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" />
        </View>
      );
    }
    if (rows.length === 0) return this.renderEmpty();
    return (
      <FlatList
        style={styles.list}
        data={rows}
        extraData={[list.isRefreshing, list.isLoadingNextPage, rows.length]}
        keyExtractor={(row, index) => `${row.rowId}:${index}`}
        getItemLayout={(_data, index) => ({
          length: TRADE_ROW_HEIGHT,
          offset: TRADE_ROW_HEIGHT * index,
          index,
        })}
        onEndReachedThreshold={0.1}
        onEndReached={this.onEndReached}
        refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={this.onRefresh} />}
        // The footer keeps its height with or without its text: a list whose length changed at every
        // load would count as reaching its end again, and ask for page after page by itself.
        ListFooterComponent={
          <VeruGrayText style={styles.footer}>
            {list.isLoadingNextPage ? I18n.t('tradeDetails.loading') : ''}
          </VeruGrayText>
        }
        renderItem={({ item }) => (
          <TradeRecordCell
            image={
              item.coinId === null || item.coinId === undefined
                ? undefined
                : AppContext.tokenMetaManager.tokenMeta(item.coinId)?.imageSource
            }
            texts={tradeRowTexts(item, currency)}
            txStatus={item.txStatus}
            onPress={() => this.props.jump(item)}
          />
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
  footer: { height: 40, lineHeight: 40, textAlign: 'center' },
});
