import { Component, createRef } from 'react';
import { Modal, Platform, StatusBar, StyleSheet, View, type ScrollView } from 'react-native';

import type { ModalPanel } from '../../../components/overlays/ModalPanel';
import type { ToastView } from '../../../components/overlays/ToastView';
import type { PasswordAlert } from '../../../components/password/PasswordAlert';
import { PasswordUtil } from '../../../components/password/PasswordUtil';
import { subscribeFocusEvents } from '../../../components/screen/focusEvents';
import { ScreenSubscriptions } from '../../../components/screen/ScreenSubscriptions';
import { AppSettings } from '../../../config/AppSettings';
import { HelpPages, helpPageUrl } from '../../../config/HelpPages';
import { AppContext } from '../../../domain/AppContext';
import { NativeHost } from '../../../domain/NativeHost';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { Splash } from '../../lifecycle/Splash/SplashScreen';
import type { AppRouteName, AppRouteParams, ScreenProps } from '../../routeParams';
import type { EOSOpenPrompt } from '../shared/EOSOpenPrompt';
import { HomeActions, type HomeActionView } from './HomeActions';
import { HomeModel, type HomeDataView, type HomeEnvironment } from './HomeModel';
import { HomeTestIds } from './HomeTestIds';
import { HomeVisits, type HomeVisitView } from './HomeVisits';
import { EOSPromptContent } from './parts/EOSPromptContent';
import { homeControls, type HomeControls } from './parts/HomeControls';
import { HomeScrolling, type TitleBarTouches } from './parts/HomeScrolling';
import { HomeView, type HomeOverlays } from './parts/HomeView';
import type { TokenList } from './parts/TokenList';

/**
 * The first screen: a card per safe box over the shown box's token rows, every action, the guide,
 * and, while no app password exists, nothing but the first-run pages. A launch that could not build
 * the app context (a wallet database that cannot be read) leaves nothing to show; its failure is
 * told where it happened.
 */
export function Home(props: ScreenProps<'Home'>) {
  return (
    <View style={styles.screen} testID={HomeTestIds.screen}>
      {AppContext.walletManager ? <HomeContent {...props} /> : null}
    </View>
  );
}

class HomeContent extends Component<ScreenProps<'Home'>, TitleBarTouches> {
  override state: TitleBarTouches = { mainTakesTouches: true, compactTakesTouches: false };

  private readonly subscriptions = new ScreenSubscriptions(() => this.requestRedraw());
  private readonly overlays: HomeOverlays = {
    strip: createRef<ScrollView>(),
    list: createRef<TokenList>(),
    guide: createRef<ScrollView>(),
    modal: createRef<ModalPanel>(),
    eosOpenPrompt: createRef<EOSOpenPrompt>(),
    passwordAlert: createRef<PasswordAlert>(),
    toast: createRef<ToastView>(),
  };
  private readonly model: HomeModel;
  private readonly actions: HomeActions;
  private readonly visits: HomeVisits;
  private readonly scrolling: HomeScrolling;
  private readonly controls: HomeControls;
  private stopFocusEvents: (() => void) | null = null;

  constructor(props: ScreenProps<'Home'>) {
    super(props);
    const later = (action: () => void, ms: number) => this.subscriptions.later(action, ms);
    const env: HomeEnvironment = {
      walletManager: AppContext.walletManager,
      passwordManager: AppContext.passwordManager,
      tokenMetaManager: AppContext.tokenMetaManager,
      keyValue: AppContext.keyValue,
      readFlag: (key) => KeyValueStorage.getItem(key),
      currencySymbol: () => AppSettings.getCurrencySymbol(),
      later,
      log: (message) => AppContext.logger.warn(message, 'Home'),
      event: (name) => NativeHost.event(name),
      appVersion: () => String(AppSettings.get('version')),
    };
    this.model = new HomeModel(env, this.dataView);
    this.actions = new HomeActions(this.model, this.actionView);
    this.visits = new HomeVisits(this.model, this.actions, this.visitView);
    this.scrolling = new HomeScrolling(
      this.model,
      this.overlays.strip,
      this.overlays.list,
      later,
      (touches) => this.setState(touches),
    );
    this.controls = homeControls({ ...this.actions, onBack: () => NativeHost.exitWallet() });
    this.model.start();
    this.subscriptions.observe(AppContext.walletManager, this.model.walletManagerObserver);
  }

  override componentDidMount(): void {
    this.subscriptions.start();
    this.stopFocusEvents = subscribeFocusEvents(this.props.navigation, {
      willFocus: () => {
        if (this.visits.hasPassword() && Platform.OS === 'ios') StatusBar.setBarStyle('light-content');
        this.visits.willFocus();
      },
      didFocus: () => {
        this.visits.didFocus();
        this.subscriptions.later(() => this.scrolling.restoreStrip(), 0);
      },
      didBlur: () => {
        if (this.visits.hasPassword() && Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
        this.visits.didBlur();
        // The guide belongs to Home: it does not stay over a screen opened above it.
        this.requestRedraw();
      },
    });
  }

  override componentWillUnmount(): void {
    this.stopFocusEvents?.();
    this.subscriptions.stop();
    this.model.stop();
  }

  /** While a row is held nothing redraws; the redraw owed comes after the release. */
  private requestRedraw(): void {
    if (!this.subscriptions.isMounted || !this.model.drag.mayRedraw()) return;
    this.forceUpdate();
  }

  private readonly dataView: HomeDataView = {
    redraw: () => this.requestRedraw(),
    scrollStripTo: (index) => this.scrolling.scrollStripTo(index),
    hasStrip: () => this.overlays.strip.current !== null,
    restoreList: (offset) => this.scrolling.restoreList(offset),
    walletChanged: (wallet) => this.actions.showEOSAccountStateIfNeeded(wallet),
  };

  private readonly actionView: HomeActionView = {
    navigate: <Name extends AppRouteName>(name: Name, params: AppRouteParams[Name]) => {
      (this.props.navigation.navigate as (route: string, params?: object) => void)(name, params as object);
    },
    toast: (text) => this.overlays.toast.current?.show(text),
    askPassword: (onRight) =>
      this.overlays.passwordAlert.current?.show(async (password) => {
        const result = await AppContext.passwordManager.checkPassword(password);
        const dialog = this.overlays.passwordAlert.current;
        if (result.code !== 0) {
          dialog?.error(PasswordUtil.passwordErrorTip(result) ?? '');
          return;
        }
        dialog?.hide();
        onRight(password);
      }),
    alert: (title, message, buttons) => showSystemAlert(title, message, buttons, { cancelable: false }),
    showEOSOpenPrompt: (wallet) => this.overlays.eosOpenPrompt.current?.show(wallet, this.props.navigation),
    showEOSPrompt: (onConfirm) => {
      const image = AppContext.tokenMetaManager.chainMetaBySymbol('ETH')?.imageSource;
      this.overlays.modal.current?.show(<EOSPromptContent image={image} onConfirm={onConfirm} />, false);
    },
    hideEOSPrompt: () => this.overlays.modal.current?.hide(),
    panelFree: () => !!this.overlays.modal.current && !this.overlays.modal.current.visible,
    guideShown: () => this.visits.showGuide,
  };

  private readonly visitView: HomeVisitView = {
    redraw: () => this.requestRedraw(),
    openCreatWallet: (creatWalletType, callback) =>
      this.props.navigation.navigate('CreatWallet', { creatWalletType, callback }),
    openAgreement: () =>
      this.props.navigation.navigate('WebViewComponent', { url: helpPageUrl(HelpPages.userAgreement) }),
    exitWallet: () => NativeHost.exitWallet(),
    scrollGuideTo: (x) => this.overlays.guide.current?.scrollTo({ x, y: 0, animated: true }),
  };

  private readonly onReleaseRow = (key: number): void => {
    const move = this.model.drag.release(key);
    if (move) this.model.currentWallet?.moveToken(move.token.token, move.index);
    this.scrolling.onListDragEnd();
    this.model.redrawAfterDrag();
  };

  private renderFirstRunPages() {
    const { visits } = this;
    return (
      <Modal
        visible={visits.visibleSplish}
        animationType="none"
        transparent={false}
        onRequestClose={visits.onSplashRequestClose}
      >
        <Splash
          goCreatWallet={visits.goCreatWallet}
          goImportWallet={visits.goImportWallet}
          goAgreement={visits.goAgreement}
          goBack={visits.goBack}
        />
      </Modal>
    );
  }

  override render() {
    if (!this.visits.hasPassword()) return this.renderFirstRunPages();
    const { model, actions, visits, scrolling } = this;
    return (
      <HomeView
        cards={model.walletData}
        rows={model.coinData}
        isOnTop={model.header.isOnTop}
        showGuide={visits.showGuide && model.isHomeVisible}
        motion={{ ...scrolling.values, ...this.state }}
        controls={this.controls}
        overlays={this.overlays}
        list={{
          refreshing: model.refreshing,
          onRefresh: () => model.refresh(),
          onScroll: scrolling.onListScroll,
          onDragEnd: scrolling.onListDragEnd,
          onMomentumEnd: scrolling.onListMomentumEnd,
          onRowPress: actions.clickCell,
          onActivateRow: (key) => model.drag.activate(key, model.coinData),
          onChangeOrder: (order) => model.drag.orderChanged(order),
          onReleaseRow: this.onReleaseRow,
        }}
        strip={{
          onOffset: scrolling.onStripOffset,
          onMomentumEnd: scrolling.onStripMomentumEnd,
          onBackupPress: actions.onBackupPress,
          onOfflinePress: actions.onOfflinePress,
          onAddTokenPress: actions.onAddTokenPress,
          onAssetHideStateChanged: () => model.updateAssetState(),
          onAddWalletPress: actions.onAddWalletPress,
        }}
        guide={{
          onScroll: visits.onGuideScroll,
          onKnow: visits.onKnowBtnPress,
          onJump: visits.onJumpBtnPress,
        }}
      />
    );
  }
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
