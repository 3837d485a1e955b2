import { Component, createRef, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';
import { ThemeFonts } from '../../theme/ThemeFonts';
import { ActionButton } from '../buttons/ActionButton';
import { VeruText } from '../text/VeruText';
import { settledPage } from './settledPage';

/** One page of the view and the label of its tab. */
export interface SlidingTab {
  key: string;
  tabLabel: string;
  content: ReactNode;
}

export interface SlidingTabViewProps {
  pages: readonly SlidingTab[];
  initialPage?: number;
  /** The page shown has changed, by a tap on its tab or a swipe. */
  onChangeTab?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Labels of the tab bar that tell pages apart for tests: `<prefix>.tab.<index>`. */
  testID?: string;
}

interface State {
  page: number;
  width: number;
  height: number | null;
}

/**
 * Pages side by side in a horizontally paged scroll view under a tab bar that scrolls when its
 * labels do not fit. A paged scroll view exports to the browser, where a native pager does not;
 * the page shown is told by scroll events alone.
 */
export class SlidingTabView extends Component<SlidingTabViewProps, State> {
  private readonly scroll = createRef<ScrollView>();
  /** The page being scrolled to after a tap; pages passed on the way do not count. */
  private target: number | null = null;
  private placed = false;

  constructor(props: SlidingTabViewProps) {
    super(props);
    this.state = {
      page: this.clamp(props.initialPage ?? 0),
      width: Dimensions.get('window').width,
      height: null,
    };
  }

  get currentPage(): number {
    return this.state.page;
  }

  goToPage(index: number, animated = true): void {
    const page = this.clamp(index);
    this.target = page;
    this.scroll.current?.scrollTo({ x: page * this.state.width, y: 0, animated });
    this.show(page);
    if (!animated) this.target = null;
  }

  private clamp(index: number): number {
    return Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(this.props.pages.length - 1, 0));
  }

  private show(page: number): void {
    if (page === this.state.page) return;
    this.setState({ page });
    this.props.onChangeTab?.(page);
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== this.state.width || height !== this.state.height) {
      this.setState({ width, height }, () => this.place());
    } else {
      this.place();
    }
  };

  /** The first page shown once the pager knows its size, and again after a size change. */
  private place(): void {
    this.scroll.current?.scrollTo({ x: this.state.page * this.state.width, y: 0, animated: false });
    this.placed = true;
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!this.placed) return;
    const page = settledPage(event.nativeEvent.contentOffset.x, this.state.width, this.props.pages.length);
    if (page === null) return;
    if (this.target !== null) {
      if (page === this.target) this.target = null;
      return;
    }
    this.show(page);
  };

  override render() {
    const { pages, style, testID } = this.props;
    const { page: selected, width, height } = this.state;
    return (
      <View style={[styles.container, style]}>
        <View style={styles.bar}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            accessibilityRole="tablist"
            contentContainerStyle={styles.barContent}
          >
            {pages.map((page, index) => {
              const isSelected = index === selected;
              return (
                <ActionButton
                  key={page.key}
                  type="c"
                  accessibilityRole="tab"
                  aria-selected={isSelected}
                  accessibilityLabel={page.tabLabel}
                  testID={testID ? `${testID}.tab.${index}` : undefined}
                  activeOpacity={1}
                  onPress={() => this.goToPage(index)}
                  style={styles.tab}
                >
                  <View style={styles.tabContent}>
                    <VeruText
                      fontSize={ThemeFonts.VeruSystemFont15}
                      color={isSelected ? ThemeColors.VeruBlack : ThemeColors.VeruListSubTitleColor}
                      style={styles.label}
                    >
                      {page.tabLabel}
                    </VeruText>
                    <View style={[styles.underline, isSelected ? styles.selectedUnderline : null]} />
                  </View>
                </ActionButton>
              );
            })}
          </ScrollView>
        </View>
        <View style={styles.pager} onLayout={this.onLayout}>
          <ScrollView
            ref={this.scroll}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onScroll}
            keyboardShouldPersistTaps="handled"
            style={styles.pager}
          >
            {pages.map((page, index) => (
              <View
                key={page.key}
                style={[styles.page, { width }, height === null ? null : { height }]}
                // Pages beside the one shown are out of reach of assistive technology (and of tests).
                aria-hidden={index !== selected}
              >
                {page.content}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    height: 44,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.VeruLineColor,
  },
  barContent: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { height: 44, paddingHorizontal: 15, justifyContent: 'flex-end' },
  tabContent: { alignItems: 'center' },
  label: { marginBottom: 10 },
  underline: { alignSelf: 'stretch', height: 2 },
  selectedUnderline: { backgroundColor: ThemeColors.VeruBtnBlue },
  pager: { flex: 1 },
  page: { overflow: 'hidden' },
});
