/*
 * Renders the card list, the chosen wallet's detail and the overlay that moves a card between
 * them, all from one snapshot of WalletListModel. Taps and the start and end of a move go to the
 * model, whose callback brings the status bar in line with the phase and redraws the screen. The
 * registry is shared by list, detail and overlay. Actions that need a password store a
 * continuation, show the one dialog, and go on only after the typed password has passed the check.
 * Mounting and unmounting must stay paired, since the back key and focus listeners live outside
 * React.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Component, createRef } from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PasswordAlert } from '../../../components/password/PasswordAlert';
import { subscribeFocusEvents } from '../../../components/screen/focusEvents';
import { ScreenSubscriptions } from '../../../components/screen/ScreenSubscriptions';
import { AppSettings } from '../../../config/AppSettings';
import { AppContext } from '../../../domain/AppContext';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { KeyValueStorage } from '../../../platform/KeyValueStorage';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeColors } from '../../../theme/ThemeColors';
import { CreatWalletType } from '../../lifecycle/CreatWalletType';
import type { ScreenProps } from '../../routeParams';
import { ListItem } from './parts/ListItem';
import { WalletListHeaderBackground } from './parts/motion/WalletListHeaderBackground';
import { checkTypedPassword } from './parts/passwordCheck';
import { SharedElementOverlay } from './parts/sharedElement/SharedElementOverlay';
import { SharedElementRegistry } from './parts/sharedElement/SharedElementRegistry';
import { WalletCardList } from './parts/WalletCardList';
import { WalletDetail } from './parts/WalletDetail';
import type { WalletCardItem } from './WalletCardItem';
import { backupDestination, type WalletDestination } from './walletDestinations';
import { walletListMotion } from './walletListMotion';
import { WalletListModel } from './WalletListModel';
import { WalletListPhase } from './WalletListPhase';

// The password dialog has closed before the next screen opens.
const AFTER_PASSWORD_MS = 100;
// The system alert waits for the detail's row to be let go.
const BEFORE_ALERT_MS = 200;

type Props = ScreenProps<'WalletList'>;

/**
 * The wallet manager: every wallet as a card; a chosen card moves up and the screen turns into
 * that wallet's detail, and back. It draws its own toolbars instead of the navigator's header.
 */
export class WalletList extends Component<Props> {
  private readonly subscriptions = new ScreenSubscriptions(() => this.forceUpdate());
  /**
   * The model reports each change through the callback instead of React state, so onModelChanged
   * has to ask for the redraw itself.
   */
  private readonly model = new WalletListModel(
    AppContext,
    KeyValueStorage,
    AppSettings.getCurrencySymbol(),
    () => this.onModelChanged(),
  );
  private readonly registry = new SharedElementRegistry();
  private readonly passwordAlert = createRef<PasswordAlert>();
  /**
   * What to do once the password is right, or null when nothing is being asked. There is one slot
   * for the one dialog, so a new question replaces an unanswered one.
   */
  private passwordContinuation: ((password: string) => void) | null = null;
  private backKey: NativeEventSubscription | null = null;
  private stopFocusEvents: (() => void) | null = null;
  /**
   * The phase last handled by onModelChanged. Its initial value reads the model, so this field has
   * to stay below it: class fields are initialised in the order they are written.
   */
  private shownPhase = this.model.phase;

  override componentDidMount(): void {
    this.props.navigation.setOptions({ headerShown: false });
    this.subscriptions.start();
    this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackKey);
    this.stopFocusEvents = subscribeFocusEvents(this.props.navigation, {
      // Leaving the screen turns the status bar dark, so coming back to an open detail has to make
      // it light again. In the other phases it stays as it is.
      didFocus: () => {
        if (this.model.phase === WalletListPhase.Detail) this.setStatusBar(true);
      },
      willBlur: () => this.setStatusBar(false),
    });
  }

  /**
   * Undoes componentDidMount. A back key listener left behind would go on answering for a screen
   * that is gone.
   */
  override componentWillUnmount(): void {
    this.backKey?.remove();
    this.stopFocusEvents?.();
    this.subscriptions.stop();
  }

  private onModelChanged(): void {
    const { phase } = this.model;
    // The model also reports changes within a phase, such as new card data; comparing with
    // shownPhase keeps those from setting the status bar again.
    if (phase !== this.shownPhase) {
      // The bar changes at the start of a move, not at its end: from "phase-0" to "phase-1" it is
      // set, from "phase-1" to "phase-2" only shownPhase is updated.
      if (phase === WalletListPhase.ToDetail || phase === WalletListPhase.ToList) {
        this.setStatusBar(walletListMotion.lightStatusBar(phase));
      }
      this.shownPhase = phase;
    }
    // The model can report after the screen is gone, when forceUpdate would address an unmounted
    // component.
    if (this.subscriptions.isMounted) this.forceUpdate();
  }

  /** iOS draws the status bar over the blue header of the detail. */
  private setStatusBar(light: boolean): void {
    if (Platform.OS === 'ios') setStatusBarStyle(light ? 'light' : 'dark');
  }

  /** Android's back key returns from the detail; elsewhere it leaves the screen as usual. */
  private onBackKey = (): boolean => {
    // Returning false passes the key on to the next handler, in the end the navigator; returning
    // true ends its handling here.
    if (!walletListMotion.backKeyTaken(this.model.phase)) return false;
    this.model.back();
    return true;
  };

  private open = (destination: WalletDestination): void => {
    // The route name is known only at run time, so TypeScript cannot match it with its params; the
    // cast turns that check off, and whoever builds a WalletDestination must pair them correctly.
    this.props.navigation.push(destination.route, destination.params as never);
  };

  /** The route's own password check: right, the dialog closes and `then` follows 100 ms later. */
  private askPassword(then: (password: string) => void): void {
    // The continuation is stored before the dialog shows, because onPassword ignores a password
    // for which nothing is waiting.
    this.passwordContinuation = then;
    this.passwordAlert.current?.show();
  }

  /**
   * Called by the dialog with each typed password. A wrong one returns early and keeps the
   * continuation, so the user can try again for the same action.
   */
  private onPassword = async (password: string): Promise<void> => {
    // Held in a local because the field is cleared before the delayed call runs.
    const then = this.passwordContinuation;
    if (!then) return;
    if (!(await checkTypedPassword(this.passwordAlert.current, AppContext.passwordManager, password))) return;
    // Cleared once the password is right, so that another finish of the dialog cannot run the same
    // action twice.
    this.passwordContinuation = null;
    this.subscriptions.later(() => then(password), AFTER_PASSWORD_MS);
  };

  private onAddPress = (): void => {
    // Without a wallet created in the app the user goes to "AddWallet" with no password asked.
    // Otherwise the password comes first and is handed on to the import screen.
    if (!AppContext.walletManager.createdWallet()) {
      this.props.navigation.push('AddWallet');
      return;
    }
    this.askPassword((password) =>
      this.props.navigation.push('CreatWallet', { creatWalletType: CreatWalletType.Import, password }),
    );
  };

  private onEOSOpen = (given: WalletItem): void => {
    // The wallet passed in may have been deleted since the detail was drawn, so its validity is
    // tested before its id is read, and the current record is then fetched by that id. If either
    // step fails, nothing opens.
    const wallet = given.isValid() ? AppContext.walletManager.getWalletByID(given.id) : null;
    if (!wallet) return;
    if (wallet.backup) {
      this.props.navigation.push('EOSSelfOpen', { wallet });
      return;
    }
    // Only the id goes into the callbacks below: they run after the alert and the password, and by
    // then the wallet object may no longer be valid.
    const walletId = wallet.id;
    this.subscriptions.later(
      () =>
        showSystemAlert(
          I18n.t('eos.eosBackup'),
          '',
          [
            { text: I18n.t('mnemoniceAlert.backupCancel'), style: 'cancel' },
            {
              text: I18n.t('mnemoniceAlert.backupNow'),
              onPress: () =>
                this.askPassword(async (password) => {
                  // The destination is built asynchronously, so the result may be empty or arrive
                  // after the screen has closed; in both cases nothing is pushed.
                  const destination = await backupDestination(AppContext, walletId, password);
                  if (destination && this.subscriptions.isMounted) this.open(destination);
                }),
            },
          ],
          { cancelable: false },
        ),
      BEFORE_ALERT_MS,
    );
  };

  /**
   * The alert cannot be dismissed by a tap outside it, so its single button is the one way on, and
   * onConfirm carries out the waiting change.
   */
  private showSetDefaultTip = (onConfirm: () => void): void =>
    showSystemAlert(
      I18n.t('walletManager.setDefaultTip'),
      '',
      [{ text: I18n.t('walletManager.known'), onPress: onConfirm }],
      { cancelable: false },
    );

  private onSetDefault = (card: WalletCardItem): void => {
    void this.model.setDefault(card, this.showSetDefaultTip);
  };

  private onSetDefaultFromDetail = (card: WalletCardItem): void => {
    void this.model.setDefaultFromDetail(card, this.showSetDefaultTip);
  };

  private onListHideStateChanged = (): void => {
    // Both the params and the callback are optional: a screen opened without them does nothing
    // here.
    this.props.route.params?.onAssetHideStateChanged?.();
  };

  /**
   * Tells the opener as the list does, and also has the model update its asset status, since the
   * list's cards must follow a switch made in the detail.
   */
  private onDetailHideStateChanged = (): void => {
    this.onListHideStateChanged();
    this.model.updateAssetStatus();
  };

  override render() {
    // Taken once per render, so that list, detail and overlay agree on the same phase and the same
    // chosen card. The detail exists only while selectedItem is set, and its key gives each wallet
    // a new instance.
    const state = this.model.snapshot();
    const { phase, selectedItem } = state;
    return (
      <View style={styles.screen}>
        <WalletListHeaderBackground isHidden={walletListMotion.headerBackgroundHidden(phase)} />
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.content}>
          <WalletCardList
            phase={phase}
            cards={state.cards}
            selectedItem={selectedItem}
            listCardsVisible={state.listCardsVisible}
            willDeleteIndex={state.willDeleteIndex}
            flagsRevision={state.flagsRevision}
            registry={this.registry}
            onBackPress={() => this.props.navigation.goBack()}
            onAddPress={this.onAddPress}
            onCardPress={(card) => this.model.pressCard(card)}
            onSetDefaultPress={this.onSetDefault}
            onDeleteAnimateEnd={(index) => this.model.deleteAnimationEnded(index)}
            onAssetHideStateChanged={this.onListHideStateChanged}
            open={this.open}
          />
          {selectedItem ? (
            <WalletDetail
              key={selectedItem.id}
              phase={phase}
              card={selectedItem}
              detailCardVisible={state.detailCardVisible}
              registry={this.registry}
              onBackPress={() => this.model.back()}
              onSetDefaultPress={this.onSetDefaultFromDetail}
              onRenamePress={(name) => this.model.renamed(selectedItem, name)}
              onDeletePress={(card) => this.model.noteDelete(card)}
              onEOSOpen={this.onEOSOpen}
              onAssetHideStateChanged={this.onDetailHideStateChanged}
              open={this.open}
            />
          ) : null}
          <SharedElementOverlay
            registry={this.registry}
            move={state.move}
            renderCopy={() => (selectedItem ? <ListItem item={selectedItem} index={0} /> : null)}
            onMoveStart={(move) => this.model.moveStarted(move)}
            onMoveEnd={(move) => this.model.moveEnded(move)}
          />
        </SafeAreaView>
        <PasswordAlert ref={this.passwordAlert} onFinish={this.onPassword} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  content: { flex: 1 },
});
