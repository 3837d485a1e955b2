import { Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { settledPage } from './pagerPosition';

export interface HistoryPagerProps {
  /** The tabs' titles, which name their pages. */
  labels: readonly string[];
  width: number;
  height: number;
  renderPage(index: number): ReactNode;
  /** A swipe came to rest on another page. */
  onPageChange(index: number): void;
}

/**
 * The tab pages side by side in a horizontal paged scroll view: it exports to the browser, where
 * a native pager does not, and it reports pages from scroll events alone.
 */
export class HistoryPager extends Component<HistoryPagerProps> {
  private readonly scroll = createRef<ScrollView>();
  private page = 0;
  /** The page being scrolled to by `showPage`; the pages passed on the way do not count. */
  private target: number | null = null;

  showPage(index: number, animated = true): void {
    if (index === this.page && this.target === null) return;
    this.target = index;
    this.scroll.current?.scrollTo({ x: index * this.props.width, y: 0, animated });
    if (!animated) this.arrive(index);
  }

  private arrive(index: number): void {
    this.target = null;
    this.page = index;
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width, labels } = this.props;
    const page = settledPage(event.nativeEvent.contentOffset.x, width, labels.length);
    if (page === null) return;
    if (this.target !== null) {
      if (page === this.target) this.arrive(page);
      return;
    }
    if (page === this.page) return;
    this.page = page;
    this.props.onPageChange(page);
  };

  override render() {
    const { labels, width, height, renderPage } = this.props;
    return (
      <ScrollView
        ref={this.scroll}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        style={{ width, height }}
      >
        {labels.map((label, index) => (
          <View key={index} role="tabpanel" aria-label={label} style={[styles.page, { width, height }]}>
            {renderPage(index)}
          </View>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
