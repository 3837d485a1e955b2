import { Component, createRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '../../platform/RefreshControl';
import { ThemeColors } from '../../theme/ThemeColors';
import { ListSeparator } from '../lists/ListSeparator';
import type { HistoryRow } from './HistoryRow';
import { TransactionCell } from './TransactionCell';
import { actionNameMap, actionNameText } from './transactionCellModel';
import { TransactionEmptyView } from './TransactionEmptyView';

export interface TransactionListViewProps<Row extends HistoryRow> {
  /** The rows, or none before the first page. */
  data?: readonly Row[];
  /** Handed back with `onRefresh`. */
  index: number;
  /** The tab's title, which also names the list for screen readers. */
  tabLabel?: string;
  /** Whether the list may scroll (its page may hold it still). */
  scrollEnabled?: boolean;
  /** A pull on the list, or a tap on the empty view. */
  onRefresh?(index: number): void;
  onEndReached?(): void;
  onSelected?(row: Row): void;
}

interface TransactionListViewState {
  refreshing: boolean;
  animationState: boolean;
}

/** One history: its rows with pull-to-refresh and paging, a spinner, or the empty view. */
export class TransactionListView<Row extends HistoryRow> extends Component<
  TransactionListViewProps<Row>,
  TransactionListViewState
> {
  override state: TransactionListViewState = { refreshing: false, animationState: true };
  private readonly list = createRef<FlatList<Row>>();
  private readonly actionNames = actionNameMap();

  changeRefreshing(on: boolean): void {
    if (on !== this.state.refreshing) this.setState({ refreshing: on });
  }

  /** The flag of the rows' moving bars. */
  changeAnimation(on: boolean): void {
    if (on !== this.state.animationState) this.setState({ animationState: on });
  }

  scrollToTop(): void {
    if (this.props.data?.length) this.list.current?.scrollToOffset({ offset: 0, animated: false });
  }

  _onRefresh = (): void => {
    if (!this.state.refreshing) this.props.onRefresh?.(this.props.index);
  };

  _onEndReached = (): void => {
    if (!this.state.refreshing) this.props.onEndReached?.();
  };

  _clickCell(row: Row): void {
    this.props.onSelected?.(row);
  }

  private readonly renderItem = ({ item }: { item: Row }) => (
    <TransactionCell
      title={item.address}
      subTitle={item.txTime}
      rightTitle={item.coinAmount}
      rightSubTitle={item.currencyAmount}
      txStatus={item.txStatus}
      txType={item.txType}
      direction={item.direction}
      actionName={actionNameText(this.actionNames, item.actionName)}
      isDravonWallet={item.isDravonWallet}
      animationState={this.state.animationState}
      onPress={() => this._clickCell(item)}
    />
  );

  override render() {
    const { data, scrollEnabled = true } = this.props;
    const { refreshing, animationState } = this.state;
    if (!data || data.length === 0) {
      return refreshing ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" />
        </View>
      ) : (
        <TransactionEmptyView doRefresh={this._onRefresh} />
      );
    }
    return (
      <FlatList
        ref={this.list}
        accessibilityLabel={this.props.tabLabel}
        style={styles.list}
        data={data}
        extraData={animationState}
        keyExtractor={(row, index) => row.rowId || String(index)}
        renderItem={this.renderItem}
        ItemSeparatorComponent={ListSeparator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />}
        onEndReached={this._onEndReached}
        onEndReachedThreshold={0.1}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 108,
    backgroundColor: ThemeColors.VeruListBackgroundColor,
  },
  list: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
