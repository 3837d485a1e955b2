import { Component } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppContext } from '../../../../domain/AppContext';
import { accessibilityLabel } from '../../../../i18n/spokenLabel';
import { NATIVE_DRIVER } from '../../../../platform/NativeDriver';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { buildCoinList, type CoinKind } from '../addressBookTabs';
import { CoinGridCell } from './CoinGridCell';

export interface CoinGridMenuProps {
  jumpTab: (kind: CoinKind) => void;
  /** The symbol of the tab shown. */
  currentCoin: () => string;
}

interface State {
  selected: boolean;
}

const FADE_MS = 50;
// The backdrop is the dark text colour, dimmed to a fifth.
const BACKDROP_OPACITY = 0.2;

/** The drop-down grid of the book's coins, for jumping to a coin's tab. */
export class CoinGridMenu extends Component<CoinGridMenuProps, State> {
  override state: State = { selected: false };

  private readonly opacity = new Animated.Value(0);

  /** Opens a closed menu, closes an open one. */
  onSelect = (): void => {
    if (this.state.selected) this.onHide();
    else this.onShow();
  };

  onShow = (): void => {
    this.setState({ selected: true });
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };

  onHide = (): void => {
    this.setState({ selected: false });
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  };

  override render() {
    const { selected } = this.state;
    // The All tab has no cell.
    const tokenList = buildCoinList(AppContext.addressManager.getAllType()).slice(1);
    const currentCoin = this.props.currentCoin();
    return (
      <View style={[StyleSheet.absoluteFill, selected ? styles.front : styles.behind]}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            { opacity: Animated.multiply(this.opacity, BACKDROP_OPACITY) },
          ]}
        />
        {selected ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={this.onHide}
            accessibilityLabel={accessibilityLabel('close')}
          >
            <ScrollView style={styles.panel} contentContainerStyle={styles.grid}>
              {tokenList.map((kind) => {
                const meta = AppContext.tokenMetaManager.tokenMeta(kind.coinId);
                return (
                  <CoinGridCell
                    key={`${kind.coinId}:${kind.symbol}`}
                    image={meta?.imageSource ?? {}}
                    sImage={meta?.sImageSource ?? {}}
                    title={kind.symbol}
                    item={kind}
                    currentCoin={currentCoin}
                    onSelectedCallback={this.props.jumpTab}
                    jumpTabOrigin={this.onHide}
                  />
                );
              })}
            </ScrollView>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  behind: { zIndex: -200, pointerEvents: 'none' },
  front: { zIndex: 200, pointerEvents: 'auto' },
  backdrop: { backgroundColor: ThemeColors.VeruBlack },
  panel: { flexGrow: 0, maxHeight: '80%', backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
});
