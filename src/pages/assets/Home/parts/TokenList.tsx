import { Component, createRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { listRowStyles } from '../../../../components/lists/listRowStyles';
import { VeruText } from '../../../../components/text/VeruText';
import { RefreshControl } from '../../../../platform/RefreshControl';
import { ScrollBehaviour } from '../../../../platform/ScrollBehaviour';
import { ThemeColors } from '../../../../theme/ThemeColors';
import type { AssetTokenItem } from '../../shared/AssetItems';
import { AssetTokenRow, HIDDEN_AMOUNT } from '../../shared/AssetTokenRow';
import { HEADER_HEIGHT } from '../HomeHeaderMotion';
import { SortableRows } from './SortableRows';

export interface TokenListProps {
  rows: AssetTokenItem[] | null;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (y: number) => void;
  /** The end of a drag of the list (or, without such an event, a pause of its scrolling). */
  onDragEnd: () => void;
  onMomentumEnd: () => void;
  onRowPress: (key: number) => void;
  onActivateRow: (key: number) => void;
  onChangeOrder: (order: number[]) => void;
  onReleaseRow: (key: number) => void;
}

interface State {
  sorting: boolean;
}

/** Scroll events closer together than this are one movement. */
const SCROLL_PAUSE_MS = 150;
const SCROLL_THROTTLE_MS = 16;
const BOTTOM_ROOM = 50;

function Tip({ row }: { row: AssetTokenItem }) {
  if (row.tip === '') return null;
  return (
    <View style={[listRowStyles.tipContainer, row.eosTip && styles.eosTip]}>
      <VeruText style={[listRowStyles.tip, row.eosTip && styles.eosTipText]}>{row.tip}</VeruText>
    </View>
  );
}

function tokenRow(row: AssetTokenItem, active: boolean) {
  return (
    <AssetTokenRow
      image={row.image}
      title={row.title}
      subTitle={row.subTitle}
      rightTitle={row.money}
      rightSubTitle={row.currency}
      isActive={active}
      showAsset={row.showAsset}
      tipRender={() => <Tip row={row} />}
    />
  );
}

/** A row's spoken name: what it shows, the hidden amounts as hidden. */
function rowLabel(row: AssetTokenItem): string {
  const amounts = row.showAsset ? [row.money, row.currency] : [HIDDEN_AMOUNT, HIDDEN_AMOUNT];
  return [row.title, row.tip, row.subTitle, ...amounts].filter((text) => text !== '').join(' ');
}

/**
 * The token rows under the header: their content begins below the header's room and ends with
 * some free space; pulled down it refreshes, and a held row can be moved to another place.
 */
export class TokenList extends Component<TokenListProps, State> {
  override state: State = { sorting: false };

  private readonly scroll = createRef<ScrollView>();
  private pause: ReturnType<typeof setTimeout> | null = null;

  override componentWillUnmount(): void {
    if (this.pause) clearTimeout(this.pause);
  }

  scrollTo(y: number, animated: boolean): void {
    this.scroll.current?.scrollTo({ x: 0, y, animated });
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.props.onScroll(event.nativeEvent.contentOffset.y);
    if (!ScrollBehaviour.dragEndByPause) return;
    if (this.pause) clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      this.pause = null;
      if (!this.state.sorting) this.props.onDragEnd();
    }, SCROLL_PAUSE_MS);
  };

  private readonly onSortingChange = (sorting: boolean): void => {
    this.setState({ sorting });
  };

  override render() {
    const { rows, refreshing, onRefresh, onDragEnd, onMomentumEnd } = this.props;
    const { sorting } = this.state;
    return (
      <ScrollView
        ref={this.scroll}
        style={styles.list}
        contentContainerStyle={styles.content}
        scrollEnabled={!sorting}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={this.onScroll}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={onMomentumEnd}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            enabled={!sorting}
            progressViewOffset={HEADER_HEIGHT}
          />
        }
      >
        {rows ? (
          <SortableRows
            rows={rows}
            sortable={!refreshing}
            renderRow={(row, _key, active) => tokenRow(row, active)}
            rowLabel={rowLabel}
            onRowPress={this.props.onRowPress}
            onActivateRow={this.props.onActivateRow}
            onChangeOrder={this.props.onChangeOrder}
            onReleaseRow={this.props.onReleaseRow}
            onSortingChange={this.onSortingChange}
          />
        ) : (
          // Lies under the empty view: never seen, never touched.
          <View pointerEvents="none" aria-hidden>
            <AssetTokenRow
              image={undefined}
              title=""
              subTitle=""
              rightTitle="0"
              rightSubTitle="0"
              isActive={false}
              showAsset
            />
          </View>
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ThemeColors.VeruClearColor },
  content: { paddingTop: HEADER_HEIGHT, paddingBottom: BOTTOM_ROOM },
  eosTip: { backgroundColor: ThemeColors.VeruYellowBg },
  eosTipText: { color: ThemeColors.VeruYellow },
});
