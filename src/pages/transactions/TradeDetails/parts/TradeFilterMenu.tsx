import { Component } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { VeruText } from '../../../../components/text/VeruText';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';
import { I18n } from '../../../../i18n/I18n';
import { NATIVE_DRIVER } from '../../../../platform/NativeDriver';
import { ThemeColors } from '../../../../theme/ThemeColors';
import { ThemeFonts } from '../../../../theme/ThemeFonts';
import { TokenChipGroup } from './TokenChipGroup';
import { WalletChipGroup } from './WalletChipGroup';

export interface TradeFilterMenuProps {
  walletList: readonly WalletItem[];
  currentWallet: WalletItem | null;
  currentCoin: readonly TokenItem[];
  symbolOf(coinId: number): string;
  onSelect(wallet: WalletItem | null, tokens: readonly TokenItem[]): void;
}

interface State {
  open: boolean;
}

const FADE_MS = 50;

/**
 * The drop-down filter over the history pages: wallet chips, token chips, Reset and Confirm. Every
 * tap changes the selection at once; closed, it lies under the pages and takes no touch.
 */
export class TradeFilterMenu extends Component<TradeFilterMenuProps, State> {
  override state: State = { open: false };
  private readonly opacity = new Animated.Value(0);

  // What the last tap asked for: the state stays open while the menu fades out, and a tap on
  // Filter during that fade opens it again instead of being lost.
  private shown = false;

  get isOpen(): boolean {
    return this.state.open;
  }

  /** Opens the menu when closed (or closing), closes it when open. */
  onSelect(): void {
    if (this.shown) this.close();
    else this.open();
  }

  private open(): void {
    this.shown = true;
    this.setState({ open: true });
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }

  private readonly close = (): void => {
    this.shown = false;
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }).start(
      () => {
        if (!this.shown) this.setState({ open: false });
      },
    );
  };

  override render() {
    const { walletList, currentWallet, currentCoin, symbolOf, onSelect } = this.props;
    const { open } = this.state;
    return (
      <Animated.View
        pointerEvents={open ? 'auto' : 'none'}
        aria-hidden={!open}
        style={[styles.menu, { opacity: this.opacity, zIndex: open ? 10 : -1 }]}
      >
        <Pressable accessibilityRole="none" style={styles.backdrop} onPress={this.close} />
        <View style={styles.panel}>
          <ScrollView style={styles.scroll}>
            <WalletChipGroup
              title={I18n.t('asset.wallet')}
              wallets={walletList}
              currentWallet={currentWallet}
              onSelect={(wallet) => onSelect(wallet, [])}
            />
            <TokenChipGroup
              title={I18n.t('tradeDetails.token')}
              subTitle={I18n.t('tradeDetails.multiSelect')}
              wallets={walletList}
              currentWallet={currentWallet}
              currentCoin={currentCoin}
              symbolOf={symbolOf}
              onSelectCoin={(tokens) => onSelect(currentWallet, tokens)}
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.reset]}
              onPress={() => onSelect(null, [])}
            >
              <VeruText fontSize={ThemeFonts.VeruSystemFont16}>{I18n.t('tradeDetails.reset')}</VeruText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.confirm]}
              onPress={this.close}
            >
              <VeruText fontSize={ThemeFonts.VeruSystemFont16} color={ThemeColors.VeruWhiteText}>
                {I18n.t('exportMnemonic.buttonTitle')}
              </VeruText>
            </Pressable>
          </View>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  menu: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: ThemeColors.VeruTransparentBgColor },
  panel: { backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  scroll: { maxHeight: Dimensions.get('window').height * 0.7 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColors.VeruLineColor },
  confirm: { backgroundColor: ThemeColors.VeruBtnBlue },
});
