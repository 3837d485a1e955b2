import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import type { AssetSwitchItem } from '../../shared/AssetSwitchItem';
import type { AssetPage } from '../AddAssetChainModel';
import { AssetSwitchList } from './AssetSwitchList';
import { underlineStops } from './segmentUnderline';

const BAR_HEIGHT = 44;
const UNDERLINE_HEIGHT = 2;

/**
 * The pages side by side, one pager width each, scrolled one at a time under a bar of their
 * titles; the scroll position blends the title colours and moves the underline between pages.
 */
export function AssetSegmentPager({
  segments,
  color = ThemeColors.VeruBlue,
  revision,
  onSelectItem,
}: {
  segments: AssetPage[];
  color?: string;
  /** Changes whenever a row changed in place, so that the pages draw it anew. */
  revision?: number;
  onSelectItem: (row: AssetSwitchItem) => void;
}) {
  // The pager spans the window until its own layout tells its width.
  const [width, setWidth] = useState(useWindowDimensions().width);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<AssetPage>>(null);
  useEffect(() => {
    const listener = scrollX.addListener(({ value }) => setPage(width > 0 ? Math.round(value / width) : 0));
    return () => scrollX.removeListener(listener);
  }, [scrollX, width]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Colours and layout sizes cannot be driven on the native thread: the bar follows on the JS side.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
  });
  const titles = segments.map((segment) => segment.title);

  return (
    <View style={styles.container} onLayout={onLayout}>
      {titles.length >= 2 && width > 0 ? (
        <TitleBar
          titles={titles}
          selected={page}
          width={width}
          scrollX={scrollX}
          color={color}
          onPress={(index) => pager.current?.scrollToOffset({ offset: index * width, animated: true })}
        />
      ) : null}
      {width > 0 ? (
        <Animated.FlatList
          ref={pager}
          data={segments}
          keyExtractor={(segment) => segment.title}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          extraData={revision}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <AssetSwitchList data={item.segment} revision={revision} selectItem={onSelectItem} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

function TitleBar({
  titles,
  selected,
  width,
  scrollX,
  color,
  onPress,
}: {
  titles: string[];
  selected: number;
  width: number;
  scrollX: Animated.Value;
  color: string;
  onPress: (index: number) => void;
}) {
  const stops = underlineStops(titles, width);
  const cell = width / titles.length;
  const held = { extrapolate: 'clamp' as const };
  const left = scrollX.interpolate({ inputRange: stops.scroll, outputRange: stops.left, ...held });
  const underlineWidth = scrollX.interpolate({ inputRange: stops.scroll, outputRange: stops.width, ...held });
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      {titles.map((title, index) => {
        const near = [index - 1, index, index + 1].map((page) => page * width);
        const titleColor = scrollX.interpolate({
          inputRange: near,
          outputRange: [
            ThemeColors.VeruListSubTitleColor,
            ThemeColors.VeruBlack,
            ThemeColors.VeruListSubTitleColor,
          ],
          ...held,
        });
        return (
          <Pressable
            key={title}
            accessibilityRole="tab"
            accessibilityLabel={title}
            aria-selected={index === selected}
            style={[styles.cell, { width: cell }]}
            onPress={() => onPress(index)}
          >
            <Animated.Text style={[styles.title, { color: titleColor }]}>{title}</Animated.Text>
          </Pressable>
        );
      })}
      <Animated.View
        testID="AddAssetChain.underline"
        style={[styles.underline, { backgroundColor: color, left, width: underlineWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
    shadowColor: ThemeColors.VeruShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 2,
    zIndex: 1,
  },
  cell: { height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: ThemeFonts.VeruSystemFont15 },
  underline: { position: 'absolute', bottom: 0, height: UNDERLINE_HEIGHT },
});
