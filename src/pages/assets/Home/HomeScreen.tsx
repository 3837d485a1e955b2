import { Component, Suspense, createRef, lazy } from 'react';
import {
  Animated,
  Modal,
  PixelRatio,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ScrollView,
} from 'react-native';

import { HomeArt } from '../../../assets/home/HomeArt';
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
import { I18n } from '../../../i18n/I18n';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import { ScrollBehaviour } from '../../../platform/ScrollBehaviour';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { Logger } from '../../../storage/Logger';
import type { AppRouteName, AppRouteParams, ScreenProps } from '../../routeParams';
import type { EOSOpenPrompt } from '../shared/EOSOpenPrompt';
import { AssetWalletItemWidth } from '../shared/AssetWalletItemWidth';
import { HomeActions, type HomeActionView } from './HomeActions';
import { HomeModel, type HomeDataView, type HomeEnvironment } from './HomeModel';
import { stripPage } from './HomePageRule';
import { HomeTestIds } from './HomeTestIds';
import { HomeVisits, type HomeVisitView } from './HomeVisits';
import { EOSPromptContent } from './parts/EOSPromptContent';
import type { HomeControls } from './parts/HomeControls';
import { HomeView, type HomeMotion, type HomeOverlays } from './parts/HomeView';
import type { TokenList } from './parts/TokenList';

// Only a first start needs the first-run pages and their animations: their code loads on demand.
const Splash = lazy(() => import('../../lifecycle/Splash/SplashScreen').then((m) => ({ default: m.Splash })));

interface State {
  mainTakesTouches: boolean;
  compactTakesTouches: boolean;
}

const HEADER_RECHECK_MS = 300;

const styles = StyleSheet.create({ screen: { flex: 1 } });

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

class HomeContent extends Component<ScreenProps<'Home'>, State> {
  override state: State = { mainTakesTouches: true, compactTakesTouches: false };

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
  private readonly motion = {
    headerY: new Animated.Value(0),
    mainOpacity: new Animated.Value(1),
    compactOpacity: new Animated.Value(0),
    buttonsOpacity: new Animated.Value(1),
  };
  private readonly model: HomeModel;
  private readonly actions: HomeActions;
  private readonly visits: HomeVisits;
  private readonly controls: HomeControls;
  private stripX = 0;
  /** The card page the strip was last moved to or rested on. */
  private stripTarget = 0;
  private stopFocusEvents: (() => void) | null = null;

  constructor(props: ScreenProps<'Home'>) {
    super(props);
    const env: HomeEnvironment = {
      walletManager: AppContext.walletManager,
      passwordManager: AppContext.passwordManager,
      tokenMetaManager: AppContext.tokenMetaManager,
      keyValue: AppContext.keyValue,
      readFlag: (key) => KeyValueStorage.getItem(key),
      currencySymbol: () => AppSettings.getCurrencySymbol(),
      later: (action, ms) => this.subscriptions.later(action, ms),
      log: (message) => Logger.warn(message, 'Home'),
      event: (name) => NativeHost.event(name),
      appVersion: () => String(AppSettings.get('version')),
    };
    this.model = new HomeModel(env, this.dataView);
    this.actions = new HomeActions(this.model, this.actionView);
    this.visits = new HomeVisits(this.model, this.actions, this.visitView);
    this.controls = {
      onBack: () => NativeHost.exitWallet(),
      onWalletList: this.actions.onNavWalletPress,
      actions: [
        {
          name: 'scan',
          icon: HomeArt.icon_home_scan,
          label: I18n.t('asset.scanner'),
          onPress: this.actions.onScanPress,
        },
        {
          name: 'receive',
          icon: HomeArt.icon_home_receive,
          label: I18n.t('asset.receive'),
          onPress: this.actions.onReceivePress,
        },
        {
          name: 'transfer',
          icon: HomeArt.icon_home_send,
          label: I18n.t('asset.transfer'),
          onPress: this.actions.onTransferPress,
        },
        {
          name: 'detail',
          icon: HomeArt.icon_home_detail,
          label: I18n.t('asset.detail'),
          onPress: this.actions.onDetailPress,
        },
      ],
    };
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
        this.subscriptions.later(() => this.restoreStrip(), 0);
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
    scrollStripTo: (index) => {
      this.stripTarget = index;
      const x = index * AssetWalletItemWidth;
      // A strip already there reports no offset: its page is chosen as a swipe there would.
      if (Math.abs(this.stripX - x) < 0.5) this.onStripRest(x);
      else this.overlays.strip.current?.scrollTo({ x, y: 0, animated: true });
    },
    hasStrip: () => this.overlays.strip.current !== null,
    restoreList: (offset) => {
      if (!this.overlays.list.current) return;
      this.overlays.list.current.scrollTo(offset, false);
      this.updateHeaderPosition(offset);
    },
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

  /** Moves the header and fades the title bar for the list's offset. */
  private updateHeaderPosition(y: number): void {
    const look = this.model.header.scrolled(y);
    this.motion.headerY.setValue(-look.headerShift);
    this.motion.mainOpacity.setValue(look.mainOpacity);
    this.motion.compactOpacity.setValue(look.compactOpacity);
    this.motion.buttonsOpacity.setValue(look.buttonsOpacity);
    const { mainTakesTouches, compactTakesTouches } = look;
    if (
      mainTakesTouches !== this.state.mainTakesTouches ||
      compactTakesTouches !== this.state.compactTakesTouches
    ) {
      this.setState({ mainTakesTouches, compactTakesTouches });
    }
  }

  private readonly onListScroll = (y: number): void => {
    if (Platform.OS === 'ios' && y === 0 && this.model.header.isOnTop) return;
    this.updateHeaderPosition(y);
  };

  private readonly onListDragEnd = (): void => {
    const ignored = this.model.header.shouldIgnoreDragEnd;
    const target = this.model.header.dragEnded();
    if (ignored) return;
    this.settle(target);
  };

  private readonly onListMomentumEnd = (): void => {
    this.settle(this.model.header.momentumEnded());
  };

  private settle(target: number | null): void {
    if (target !== null) this.overlays.list.current?.scrollTo(target, true);
    this.checkHeaderStatus();
  }

  private checkHeaderStatus(): void {
    if (!ScrollBehaviour.recheckHeaderAfterDrag) return;
    this.subscriptions.later(() => {
      if (this.model.header.lastY === 0) this.updateHeaderPosition(0);
    }, HEADER_RECHECK_MS);
  }

  private readonly onStripOffset = (x: number): void => {
    this.stripX = x;
    if (ScrollBehaviour.pageOnEveryScroll) this.onStripRest(x);
  };

  private readonly onStripMomentumEnd = (x: number): void => {
    this.stripX = x;
    if (!ScrollBehaviour.pageOnEveryScroll) this.onStripRest(x);
  };

  /**
   * A browser forgets the offset of a strip it did not draw while another screen was shown, and
   * cannot move it then: the strip is put back on its page when Home is in view again.
   */
  private restoreStrip(): void {
    const x = this.stripTarget * AssetWalletItemWidth;
    this.overlays.strip.current?.scrollTo({ x, y: 0, animated: false });
  }

  private onStripRest(x: number): void {
    const page = stripPage(x, AssetWalletItemWidth, PixelRatio.get());
    if (page === null) return;
    this.stripTarget = page;
    this.model.stripPageChosen(page);
    this.checkHeaderStatus();
  }

  private readonly onReleaseRow = (key: number): void => {
    const move = this.model.drag.release(key);
    if (move) this.model.currentWallet?.moveToken(move.token.token, move.index);
    this.onListDragEnd();
    this.model.redrawAfterDrag();
  };

  override render() {
    if (!this.visits.hasPassword()) {
      return (
        <Modal
          visible={this.visits.visibleSplish}
          animationType="none"
          transparent={false}
          onRequestClose={this.visits.onSplashRequestClose}
        >
          <Suspense fallback={null}>
            <Splash
              goCreatWallet={this.visits.goCreatWallet}
              goImportWallet={this.visits.goImportWallet}
              goAgreement={this.visits.goAgreement}
              goBack={this.visits.goBack}
            />
          </Suspense>
        </Modal>
      );
    }
    const { model, actions, visits } = this;
    const motion: HomeMotion = { ...this.motion, ...this.state };
    return (
      <HomeView
        cards={model.walletData}
        rows={model.coinData}
        isOnTop={model.header.isOnTop}
        showGuide={visits.showGuide && model.isHomeVisible}
        motion={motion}
        controls={this.controls}
        overlays={this.overlays}
        list={{
          refreshing: model.refreshing,
          onRefresh: () => model.refresh(),
          onScroll: this.onListScroll,
          onDragEnd: this.onListDragEnd,
          onMomentumEnd: this.onListMomentumEnd,
          onRowPress: actions.clickCell,
          onActivateRow: (key) => model.drag.activate(key, model.coinData),
          onChangeOrder: (order) => model.drag.orderChanged(order),
          onReleaseRow: this.onReleaseRow,
        }}
        strip={{
          onOffset: this.onStripOffset,
          onMomentumEnd: this.onStripMomentumEnd,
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
