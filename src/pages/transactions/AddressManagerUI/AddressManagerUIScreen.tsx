import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddressBookArt } from '../../../assets/addressbook/AddressBookArt';
import { IconButton } from '../../../components/buttons/IconButton';
import { LineView } from '../../../components/layout/LineView';
import type { AddressBookEntry } from '../../../domain/AddressBookEntry';
import { AppContext } from '../../../domain/AppContext';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { ThemeColors } from '../../../theme/ThemeColors';
import { EmptyListView } from '../addressBook/EmptyListView';
import { PagedTabView, TAB_BAR_HEIGHT } from '../addressBook/PagedTabView';
import { TapGuard } from '../addressBook/TapGuard';
import { ownHeaderOptions } from '../addressBook/useOwnHeader';
import type { ScreenProps } from '../../routeParams';
import {
  buildCoinList,
  hasCoinGrid,
  indexAfterRebuild,
  tabIndexOf,
  tabLabels,
  type CoinKind,
} from './addressBookTabs';
import { AddressBookTabPage } from './parts/AddressBookTabPage';
import { CoinGridMenu } from './parts/CoinGridMenu';

interface State {
  /** Raised by `refresh`: the book is read again. */
  count: number;
}

// Both add buttons, on every address book, share one block of 1000 ms after a tap.
const addGuard = new TapGuard(1000);

/**
 * The address book: every entry under All and under its coin's tab, and a grid of the coins when
 * there are many. Nothing of the book is kept: each draw reads it again.
 */
export class AddressManagerUI extends Component<ScreenProps<'AddressManagerUI'>, State> {
  override state: State = { count: 0 };

  /** The tabs of the last draw: All, then the book's coins. */
  private coinList: CoinKind[] = [];
  /** The tab shown; it follows the tab view without a redraw. */
  private currentIndex = 0;
  /** Raised when the tab view starts over at the tab shown (a tab was lost). */
  private tabViewGeneration = 0;
  private readonly tabs = createRef<PagedTabView>();
  private readonly grid = createRef<CoinGridMenu>();

  override componentDidMount(): void {
    this.props.navigation.setOptions(
      ownHeaderOptions({
        title: I18n.t('addressManager.addressManager'),
        onBack: () => this.props.navigation.goBack(),
        right: (
          <IconButton
            icon={AddressBookArt.nav_add}
            accessibilityLabel={accessibilityLabel('addAddress')}
            onPress={this.jumpToCreateAddress}
          />
        ),
      }),
    );
  }

  refresh = (): void => {
    this.setState(({ count }) => ({ count: count + 1 }));
  };

  private readonly jumpToCreateAddress = (): void => {
    if (!addGuard.pass()) return;
    const { navigation } = this.props;
    const current = this.coinList[this.currentIndex];
    if (!current || current.coinId === 0)
      navigation.push('CreateAddress', { type: 2, refresh: this.refresh });
    else
      navigation.push('CreateAddress', {
        type: 2,
        coinId: current.coinId,
        symbol: current.symbol,
        refresh: this.refresh,
      });
  };

  private readonly addNewAddress = (): void => {
    if (addGuard.pass()) this.props.navigation.push('CreateAddress', { type: 2, refresh: this.refresh });
  };

  private readonly jumpToEditAndDetails = (dataItem: AddressBookEntry): void => {
    this.props.navigation.push('EditAndDetailsAddress', { dataItem, refresh: this.refresh });
  };

  private readonly jumpTab = (kind: CoinKind): void => {
    const index = tabIndexOf(this.coinList, kind);
    if (index >= 0) this.tabs.current?.goToPage(index);
    this.grid.current?.onSelect();
  };

  /**
   * Rebuilds the tabs from the book: a lost tab brings the view back to All. The tab view then
   * starts over there, as a list that lost the page it showed cannot be trusted to stay in place.
   */
  private rebuildTabs(types: ReturnType<typeof AppContext.addressManager.getAllType>): CoinKind[] {
    const next = buildCoinList(types);
    const index = indexAfterRebuild(this.coinList.length, next.length, this.currentIndex);
    if (next.length < this.coinList.length) this.tabViewGeneration += 1;
    this.currentIndex = index;
    this.coinList = next;
    return next;
  }

  override render() {
    const types = AppContext.addressManager.getAllType();
    if (types.length === 0) {
      this.coinList = [];
      this.currentIndex = 0;
      return (
        <EmptyListView
          image={AddressBookArt.icon_address_no}
          text={I18n.t('addressManager.noAddress')}
          buttonText={I18n.t('addressManager.addNewAddress')}
          onPress={this.addNewAddress}
        />
      );
    }
    const coinList = this.rebuildTabs(types);
    return (
      <View style={styles.screen}>
        <PagedTabView
          key={this.tabViewGeneration}
          ref={this.tabs}
          labels={tabLabels(coinList)}
          initialPage={this.currentIndex}
          onChangeTab={(index) => {
            this.currentIndex = index;
          }}
          renderPage={(index) => (
            <AddressBookTabPage
              symbol={coinList[index].symbol}
              coinId={coinList[index].coinId}
              jump={this.jumpToEditAndDetails}
              version={this.state.count}
            />
          )}
          barAccessory={
            hasCoinGrid(coinList) ? (
              <View style={styles.gridButton}>
                <LineView height={20} color={ThemeColors.VeruLineColor} style={styles.gridLine} />
                <IconButton
                  icon={AddressBookArt.icon_manage}
                  accessibilityLabel={accessibilityLabel('coinGrid')}
                  onPress={() => this.grid.current?.onSelect()}
                />
              </View>
            ) : null
          }
        />
        <CoinGridMenu
          ref={this.grid}
          jumpTab={this.jumpTab}
          currentCoin={() => this.coinList[this.currentIndex]?.symbol ?? ''}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
  gridButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    backgroundColor: ThemeColors.VeruWhiteBackgroundColor,
  },
  gridLine: { width: 1, marginRight: 15 },
});
