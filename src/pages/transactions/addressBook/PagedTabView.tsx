import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { VeruText } from '../../../components/text/VeruText';
import { ThemeColors } from '../../../theme/ThemeColors';

/** The tab bar lies over the top of the pages, whose lists start this far down. */
export const TAB_BAR_HEIGHT = 50;
// The page shown and up to 3 pages on each side are drawn ahead.
const PAGES_DRAWN = 7;

export interface PagedTabViewProps {
  labels: readonly string[];
  initialPage: number;
  renderPage: (index: number) => ReactElement;
  /** A page's identity; its position when not given, so a page keeps its place as labels change. */
  pageKey?: (index: number) => string;
  onChangeTab?: (index: number) => void;
  /** Drawn over the right end of the tab bar. */
  barAccessory?: ReactNode;
}

interface State {
  current: number;
  pageWidth: number;
}

/**
 * Tabs over a horizontal list of pages, one page per view: a swipe turns the page, a tap on a
 * label moves to its page. The bar scrolls sideways when its labels are wider than the view.
 */
export class PagedTabView extends Component<PagedTabViewProps, State> {
  override state: State = {
    current: this.props.initialPage,
    pageWidth: Dimensions.get('window').width,
  };

  private readonly pages = createRef<FlatList<number>>();
  private readonly bar = createRef<ScrollView>();
  private readonly labelOffsets: number[] = [];

  /** Shows the page, scrolled to or, without animation, put in place at once. */
  goToPage = (index: number, animated = true): void => {
    const page = Math.max(0, Math.min(index, this.props.labels.length - 1));
    this.pages.current?.scrollToOffset({ offset: page * this.state.pageWidth, animated });
    this.select(page);
  };

  private select(page: number): void {
    if (page === this.state.current) return;
    this.setState({ current: page });
    this.bar.current?.scrollTo({ x: Math.max(0, (this.labelOffsets[page] ?? 0) - 30), animated: true });
    this.props.onChangeTab?.(page);
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const width = event.nativeEvent.layout.width;
    // The list is built again for a new width, at the page shown.
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  };

  // Scroll events stand in for the end of a swipe, which the browser does not report.
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { pageWidth } = this.state;
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / pageWidth);
    if (Math.abs(x - page * pageWidth) < 1 && page < this.props.labels.length) this.select(page);
  };

  private readonly renderItem = ({ item }: ListRenderItemInfo<number>) => (
    <View role="tabpanel" aria-label={this.props.labels[item].trim()} style={{ width: this.state.pageWidth }}>
      {this.props.renderPage(item)}
    </View>
  );

  private readonly getItemLayout = (_data: unknown, index: number) => ({
    length: this.state.pageWidth,
    offset: this.state.pageWidth * index,
    index,
  });

  private keyOf = (index: number): string => this.props.pageKey?.(index) ?? String(index);

  override render() {
    const { labels, barAccessory } = this.props;
    const { current, pageWidth } = this.state;
    return (
      <View style={styles.container} onLayout={this.onLayout}>
        <FlatList
          ref={this.pages}
          data={labels.map((_label, index) => index)}
          extraData={this.props}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          getItemLayout={this.getItemLayout}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(current, Math.max(0, labels.length - 1))}
          initialNumToRender={1}
          windowSize={PAGES_DRAWN}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          style={styles.pages}
          key={pageWidth}
        />
        <View style={styles.bar}>
          <ScrollView
            ref={this.bar}
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            contentContainerStyle={styles.barContent}
          >
            {labels.map((label, index) => (
              <Pressable
                key={this.keyOf(index)}
                accessibilityRole="tab"
                aria-selected={index === current}
                onLayout={(event) => {
                  this.labelOffsets[index] = event.nativeEvent.layout.x;
                }}
                onPress={() => this.goToPage(index)}
                style={styles.tab}
              >
                <VeruText
                  color={index === current ? ThemeColors.VeruBlack : ThemeColors.VeruListSubTitleColor}
                >
                  {label}
                </VeruText>
                <View style={[styles.underline, index === current && styles.underlineCurrent]} />
              </Pressable>
            ))}
          </ScrollView>
          {barAccessory}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
  pages: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  barContent: { alignItems: 'stretch' },
  tab: { paddingHorizontal: 15, justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', bottom: 0, left: 15, right: 15, height: 2 },
  underlineCurrent: { backgroundColor: ThemeColors.VeruBtnBlue },
});
