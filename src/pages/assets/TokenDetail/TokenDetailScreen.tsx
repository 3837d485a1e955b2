import { createRef } from 'react';
import {
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { TransactionListView } from '../../../components/history/TransactionListView';
import { GlobalLoading } from '../../../components/overlays/GlobalLoading';
import { PanelAlert } from '../../../components/overlays/PanelAlert';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordAlert } from '../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { AppContext } from '../../../domain/AppContext';
import { EOSResource } from '../../../domain/EOSResource';
import { createCoinTransactionList } from '../../../domain/TransactionListFactory';
import { AppSettings } from '../../../config/AppSettings';
import { I18n } from '../../../i18n/I18n';
import { AppEvents } from '../../../platform/AppEvents';
import { Clipboard } from '../../../platform/Clipboard';
import { RefreshControl } from '../../../platform/RefreshControl';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AppScreen } from '../../AppScreen';
import type { ScreenProps } from '../../routeParams';
import { checkWalletIsBackup, type BackupKind } from './backupRule';
import { BackupFlow } from './BackupFlow';
import { HistoryPager } from '../../../components/history/HistoryPager';
import { HistoryTabBar } from '../../../components/history/HistoryTabBar';
import { TokenDetailHeader } from './parts/TokenDetailHeader';
import { SeparationActions } from './SeparationActions';
import { TokenDetailModel } from './TokenDetailModel';
import type { TransactionRowItem } from './TransactionRowItem';

const TAB_BAR_HEIGHT = 44;

/** One token of one wallet: balance, address, Receive and Send, and its history in tabs. */
export class TokenDetail extends AppScreen<'TokenDetail'> {
  private readonly model: TokenDetailModel;
  private readonly page = createRef<ScrollView>();
  private readonly pager = createRef<HistoryPager>();
  private readonly toast = createRef<ToastView>();
  private readonly panelAlert = createRef<PanelAlert>();
  private readonly globalLoading = createRef<GlobalLoading>();
  private readonly passwordAlert = createRef<PasswordAlert>();
  private readonly backup: BackupFlow;
  private readonly separation: SeparationActions;
  private backKey: NativeEventSubscription | null = null;
  private measured = false;
  private leaving = false;
  private pageWidth = 0;

  constructor(props: ScreenProps<'TokenDetail'>) {
    super(props);
    const { token } = props.route.params;
    this.model = new TokenDetailModel(
      token,
      {
        getWalletByID: (id) => AppContext.walletManager.getWalletByID(id),
        btcCoinId: AppContext.tokenMetaManager.getBTCMeta()?.coinId,
        currency: AppSettings.getCurrency(),
        currencySymbol: AppSettings.getCurrencySymbol(),
        // The browser has scroll events only, as Android's rules expect.
        scrollRules: Platform.OS === 'ios' ? 'ios' : 'android',
        createList: createCoinTransactionList,
        createResource: (eos) => new EOSResource(eos),
      },
      {
        scrollPage: (y, animated) => this.page.current?.scrollTo({ y, animated }),
        showTab: (index) => this.pager.current?.showPage(index),
        toast: (text) => this.toast.current?.show(text),
        redraw: () => this.redraw(),
      },
    );
    this.backup = new BackupFlow(
      () => this.passwordAlert.current,
      (result) => PasswordUtil.passwordErrorTip(result),
      this.toast,
      (mnemonics, wallet) => this.push('CreatMnemonice', { mnemonics, wallet, isFromBackup: true }),
    );
    this.separation = new SeparationActions(this.subscriptions, this.globalLoading, this.panelAlert, () => {
      const { token: shown } = this.model;
      this.push('Transfer', { token: shown, receiveAddress: shown.getAddress() ?? '', transferAll: true });
    });
    this.follow();
  }

  private follow(): void {
    const { model, subscriptions } = this;
    subscriptions.observe(AppContext.walletManager, {
      onTokenChanged: (wallet, token) => model.onTokenChanged(wallet, token),
    });
    if (model.walletItem) {
      subscriptions.observe(model.walletItem, {
        onAssertUpdateFinished: (wallet, error) => model.onAssertUpdateFinished(wallet, error),
      });
    }
    model.transactionList.forEach((list, tab) =>
      subscriptions.observe(list, {
        refreshDidFinished: (error?: unknown) => model.onListFinished(tab, error),
        loadNextPageDidFinished: (error?: unknown) => model.onListFinished(tab, error),
      }),
    );
    subscriptions.follow(() => AppEvents.addListener('updateData', () => this.onUpdateData()));
    subscriptions.follow(() => () => model.close());
  }

  private redraw(): void {
    if (this.subscriptions.isMounted) this.forceUpdate();
  }

  private onUpdateData(): void {
    this.model.onUpdateData();
    this.redraw();
  }

  override didFocus(): void {
    if (this.leaving) return;
    if (!this.model.didFocus()) {
      // The wallet was deleted meanwhile: nothing of it is left to show.
      this.leaving = true;
      this.navigation.popToTop();
      return;
    }
    this.backKey?.remove();
    this.backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      this.onNavBackPress();
      return true;
    });
    this.redraw();
  }

  override willBlur(): void {
    this.model.willBlur();
    this.backKey?.remove();
    this.backKey = null;
  }

  override onNavBackPress(): void {
    if (this.model.navBack()) this.navigation.popToTop();
    else this.redraw();
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    if (this.measured) return;
    this.measured = true;
    const { height, width, y } = event.nativeEvent.layout;
    this.pageWidth = width;
    this.model.safeHeight = height;
    this.model.safeTop = y;
    this.redraw();
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const before = this.model.tabListsScrollable();
    this.model.onPageScroll(event.nativeEvent.contentOffset.y);
    if (this.model.tabListsScrollable() !== before) this.redraw();
  };

  private readonly onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.model.onPageDragEnd(event.nativeEvent.contentOffset.y);
    this.redraw();
  };

  private readonly onPageRefresh = (): void => {
    this.model.pageRefresh();
    this.redraw();
  };

  private checkWalletIsBackup(kind: BackupKind): void {
    const decision = checkWalletIsBackup(this.model.walletItem, kind, this.model.address());
    if (decision.action === 'receive') {
      this.push('Receive', { canChangewallet: false, token: this.model.token });
    } else if (decision.action === 'copy') {
      void Clipboard.setString(decision.address).then(() =>
        this.toast.current?.show(I18n.t('tokenDetail.copyed')),
      );
    } else if (decision.action === 'backupAlert' && this.model.walletItem) {
      this.backup.ask(this.model.walletItem);
    }
  }

  private clickCell(row: TransactionRowItem): void {
    this.push('TransferState', {
      coinId: row.tx.coinId ?? this.model.token.id,
      walletID: row.walletID,
      address: this.model.address(),
      txId: row.tx.txId ?? undefined,
      txHash: row.tx.txHash ?? undefined,
      actionName: row.tx.actionName ?? undefined,
    });
  }

  private renderTab = (tab: number) => {
    const { model } = this;
    return (
      <TransactionListView<TransactionRowItem>
        ref={(view) => {
          model.listRefs[tab] = view;
        }}
        index={tab}
        tabLabel={I18n.t(model.tabs[tab].labelKey)}
        data={model.listDataArr[tab]}
        scrollEnabled={model.tabListsScrollable()}
        onRefresh={(index) => {
          model.listRefresh(index);
          this.redraw();
        }}
        onEndReached={() => model.fetchNextPage(tab)}
        onSelected={(row) => this.clickCell(row)}
      />
    );
  };

  override render() {
    const { model } = this;
    const { token } = model;
    const contentHeight = model.heightForScrollView();
    const pagerHeight = Math.max(0, contentHeight - model.headerHeight - TAB_BAR_HEIGHT);
    const sepButton = this.separation.sepButtonHandler(token);
    const labels = model.tabs.map((tab) => I18n.t(tab.labelKey));
    return (
      <View style={styles.screen} onLayout={this.onLayout}>
        <ScrollView
          ref={this.page}
          scrollEnabled={model.canScrollAway}
          scrollsToTop={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          onScrollEndDrag={this.onScrollEndDrag}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ height: contentHeight }}
          refreshControl={<RefreshControl refreshing={model.pageRefreshing} onRefresh={this.onPageRefresh} />}
        >
          <TokenDetailHeader
            height={model.headerHeight}
            icon={token.metaInfo()?.imageSource ?? Icons.icon_asset}
            balance={model.balanceText()}
            fiat={model.fiatText()}
            address={model.address()}
            onCopyAddress={() => this.checkWalletIsBackup(2)}
            onReceive={() => this.checkWalletIsBackup(1)}
            onSend={() => this.push('Transfer', { token: model.token })}
            eos={
              model.resource
                ? {
                    rates: model.eosInfo,
                    onPress: () => this.push('EOSResourceInfo', { token: model.token }),
                  }
                : null
            }
            separation={sepButton}
          />
          <HistoryTabBar
            labels={labels}
            selected={model.currentIndex}
            onSelect={(index) => {
              this.pager.current?.showPage(index);
              model.changeTab(index);
              this.redraw();
            }}
          />
          <HistoryPager
            ref={this.pager}
            labels={labels}
            width={this.pageWidth}
            height={pagerHeight}
            renderPage={this.renderTab}
            onPageChange={(index) => {
              model.changeTab(index);
              this.redraw();
            }}
          />
        </ScrollView>
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
        <PanelAlert ref={this.panelAlert} />
        <GlobalLoading ref={this.globalLoading} />
        <PasswordAlert ref={this.passwordAlert} onFinish={(password) => this.backup.confirm(password)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
});
