/*
 * Lets a user name a new EOS account and have it opened, either by paying from one of their
 * wallets or by showing an invite code. Mounting checks that the wallet has a key and loads the
 * offers, and only then are the name box and the tabs drawn. The worker holds the offers, the
 * selected pay method and the paying wallet; it is a plain field and not React state, so a change
 * to it shows only at the next redraw. Confirm runs the name rule, settles the payer, asks for the
 * password and submits, in that order.
 */
import { createRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { LineView } from '../../../components/layout/LineView';
import { PayWalletItem } from '../../../components/lists/PayWalletItem';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { ToastView } from '../../../components/overlays/ToastView';
import { CAPTURE_FAILED_TEXT } from '../../../components/share/ShareImageFlow';
import { PasswordValidator } from '../../../components/password/PasswordValidator';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { SlidingTabView } from '../../../components/tabs/SlidingTabView';
import { AppContext } from '../../../domain/AppContext';
import { isAccountNameTaken, type PendingAnswer } from '../../../domain/eos/EOSRequests';
import { describeFailure } from '../../../domain/failures';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AppScreen } from '../../AppScreen';
import { followsNameRule } from '../openContext/accountName';
import { EOSOpenContext, OpenType, type PayMethod } from '../openContext/EOSOpenContext';
import { followSubmission, type SubmittingScreen } from '../parts/followSubmission';
import { sheetHeight } from '../parts/sheetHeight';
import { SummaryRows } from '../parts/SummaryRows';
import {
  AccountVerifyState,
  confirmStep,
  initialSelfOpenState,
  openingKey,
  supportingDesc,
  totalEOSDisplayText,
  type EOSSelfOpenState,
} from './EOSSelfOpenModel';
import { AccountNameBox } from './parts/AccountNameBox';
import { EOSPayOpenTab } from './parts/EOSPayOpenTab';
import { EOSShareOpenTab } from './parts/EOSShareOpenTab';
import { PayMethodRow } from './parts/PayMethodRow';

const SUMMARY_HEIGHT = 66;

/** Route `EOSSelfOpen`: opens an EOS account for a backed-up wallet, paid in ETH or BTC, or by a friend. */
export class EOSSelfOpen extends AppScreen<'EOSSelfOpen', EOSSelfOpenState> {
  readonly toast = createRef<ToastView>();
  readonly hud = createRef<LoadingHud>();
  readonly sheet = createRef<BottomSheet>();
  readonly passwordValidator = createRef<PasswordValidator>();
  /**
   * One worker per screen, so the selected method and the payer survive redraws.
   */
  readonly worker = new EOSOpenContext(OpenType.SelfOpen);
  /**
   * The name check in flight, kept so that leaving can cancel it; null when none runs.
   */
  private nameCheck: PendingAnswer<boolean> | null = null;
  /** From the confirmed password to the outcome: Confirm does nothing meanwhile. */
  private submitting = false;

  constructor(props: EOSSelfOpen['props']) {
    super(props);
    this.state = initialSelfOpenState;
    this.setTitle(I18n.t('eos.accountOpen'));
  }

  get wallet(): WalletItem {
    return this.props.route.params.wallet;
  }

  /**
   * Null when the wallet has no key to open an account with; mounting stops in that case.
   */
  get pubKey(): string | null {
    return openingKey(this.wallet);
  }

  override componentDidMount(): void {
    // Registered before the early return and before prepare starts, so the cancellation is in
    // place whichever way mounting goes on.
    this.subscriptions.follow(() => () => {
      this.worker.cancel();
      this.nameCheck?.cancel();
    });
    // Without a key `prepared` stays false, so neither the name box nor the tabs appear, and
    // closing the message leaves the screen.
    if (this.pubKey === null) {
      MessageAlert.message(I18n.t('eos.noEOSKey'), () => this.onNavBackPress());
      return;
    }
    this.hud.current?.showLoading();
    this.worker.prepare((error) => {
      this.hud.current?.immediatelyHiddenLoading();
      if (error === undefined) {
        this.setState({ prepared: true });
        return;
      }
      // Only a failure with a text is told, and closing its message leaves the screen, as there
      // are no offers to draw.
      const failure = describeFailure(error);
      if (failure.kind === 'text') MessageAlert.message(failure.text, () => this.onNavBackPress());
    });
  }

  /**
   * Shared by Verify, Confirm and the share tab. It shows the toast itself, so a caller that gets
   * false only has to stop.
   */
  checkAccountName = (): boolean => {
    if (followsNameRule(this.state.accountName)) return true;
    this.toast.current?.show(I18n.t('eos.accountNameRule'));
    return false;
  };

  /**
   * An earlier check spoke for the earlier text, so each edit takes the verified mark away.
   */
  onAccountNameChanged = (text: string): void => {
    this.setState({ accountName: text, verifyState: AccountVerifyState.Unverifyed });
  };

  onVerify = (): void => {
    Keyboard.dismiss();
    if (!this.checkAccountName()) return;
    // Verifying also locks the text field, so the answer still belongs to the name on display.
    this.setState({ verifyState: AccountVerifyState.Verifying });
    const check = this.subscriptions.hold(isAccountNameTaken(this.wallet, this.state.accountName));
    this.nameCheck = check;
    // Ends a check after an answer or a told failure: the held request is released and the slot
    // redrawn.
    const done = (verifyState: AccountVerifyState) => {
      this.subscriptions.release(check);
      this.nameCheck = null;
      this.setState({ verifyState });
    };
    check.promise.then(
      (taken) => {
        if (taken) this.toast.current?.show(I18n.t('eos.accountExist'));
        // A taken name goes back to Unverifyed, which unlocks the field and brings the button
        // back.
        done(taken ? AccountVerifyState.Unverifyed : AccountVerifyState.Verifyed);
      },
      (error: unknown) => {
        const failure = describeFailure(error);
        // A failure with nothing to tell returns before done, so no message and no state change
        // follow.
        if (failure.kind === 'none') return;
        MessageAlert.message(failure.text);
        done(AccountVerifyState.Unverifyed);
      },
    );
  };

  /**
   * The selected mark compares coin ids and not objects, so it stays with the coin when a reload
   * builds new methods.
   */
  renderPayMethod = (method: PayMethod) => (
    <PayMethodRow
      key={method.meta.coinId}
      icon={method.meta.imageSource}
      symbol={method.meta.symbol}
      amountText={method.displayAmountText}
      durationMessage={method.durationMessage}
      selected={method.meta.coinId === this.worker.selectedPayMethod?.meta.coinId}
      recommend={method.recommend}
      onPress={() => {
        this.sheet.current?.hide();
        this.worker.selectedPayMethod = method;
        // The worker is not state, so without this the tab would go on showing the former method.
        this.forceUpdate();
      }}
    />
  );

  onChangePayMethod = (): void => {
    Keyboard.dismiss();
    const methods = this.worker.supportedPayMethods;
    this.sheet.current?.show(
      I18n.t('eos.payMethod'),
      () => methods.map(this.renderPayMethod),
      sheetHeight(methods.length),
    );
  };

  renderWalletItem = (wallet: WalletItem, index: number) => (
    <View key={wallet.id}>
      {index > 0 ? <LineView color={ThemeColors.VeruLineColor} /> : null}
      <PayWalletItem
        wallet={wallet}
        tokenId={this.worker.tokenId ?? 0}
        compareAmount={this.worker.selectedPayMethod?.amount ?? 0n}
        onPress={(chosen) => {
          this.worker.payWallet = chosen;
          // The password step is handed to hide as its callback, so it follows the closing of the
          // wallet sheet instead of racing it.
          this.sheet.current?.hide(() => this.validatePassword(), false);
        }}
      />
    </View>
  );

  showWalletSelect(wallets: WalletItem[]): void {
    this.sheet.current?.show(
      I18n.t('eos.selectWallet'),
      () => wallets.map(this.renderWalletItem),
      sheetHeight(wallets.length),
    );
  }

  /**
   * The two flags cover different spans: `submitting` starts with the accepted password,
   * `isSubmitting` belongs to the worker. The name is checked before the payer, so a bad name
   * never opens a sheet.
   */
  onSubmit = (): void => {
    if (this.submitting || this.worker.isSubmitting) return;
    Keyboard.dismiss();
    if (!this.checkAccountName()) return;
    const step = confirmStep(this.worker);
    if (step.kind === 'refuse') {
      this.toast.current?.show(I18n.t(step.textKey));
    } else if (step.kind === 'pay') {
      // Set before the password step, because submitTransation reads the payer from the worker.
      this.worker.payWallet = step.wallet;
      this.validatePassword();
    } else {
      this.showWalletSelect(step.wallets);
    }
  };

  /**
   * Shows what will be paid and asks for the password. Without a selected method there is no
   * amount to confirm, so nothing opens.
   */
  validatePassword(): void {
    const validator = this.passwordValidator.current;
    const method = this.worker.selectedPayMethod;
    if (!validator || !method) return;
    const rows = [
      {
        title: I18n.t('transfer.transferAmount'),
        value: method.displayAmountText,
        note: `≈ ${method.displayCurrencyText}`,
      },
    ];
    // Each opening can be closed; closing sends nothing.
    validator.setCloseable(true);
    validator.show(
      () => <SummaryRows rows={rows} />,
      SUMMARY_HEIGHT,
      (passed, password) => {
        // A failed password, or a second answer during a submission, must not start a payment.
        if (!passed || this.submitting) return;
        this.submitting = true;
        // From here the sheet can't be closed by the user; the next validatePassword makes it
        // closeable again.
        validator.setCloseable(false);
        validator.navigateToLoading(I18n.t('transfer.transfering'), () => this.submitTransation(password));
      },
    );
  }

  submitTransation(password: string): void {
    const key = this.pubKey ?? '';
    // Payer and coin are read before submit starts, so the finish screen gets those of this
    // payment even if the worker's selection moves during its reload.
    const payWallet = this.worker.payWallet;
    const coinId = this.worker.tokenId;
    // The wallet's one key serves as both the owner key and the active key.
    const submission = this.worker.submit(password, this.state.accountName, key, key);
    void followSubmission(this.submittingScreen, submission, (txid) => {
      const token = coinId === null ? null : payWallet?.tokenById(coinId);
      if (token) this.leaveAndPush('EOSOpenFinish', { token, txid });
    }).finally(() => {
      // Runs after success and failure alike; otherwise one failed payment would leave Confirm
      // dead.
      this.submitting = false;
    });
  }

  /**
   * The few screen actions followSubmission may use. They are functions, so the ref is read when
   * called and not while the screen is being built.
   */
  private readonly submittingScreen: SubmittingScreen = {
    hideSheet: () => this.passwordValidator.current?.hide(),
    later: (action, ms) => this.subscriptions.later(action, ms),
    redraw: () => this.forceUpdate(),
  };

  renderTabs() {
    const method = this.worker.selectedPayMethod;
    // Tabs are drawn only after mounting found a key, so the fallback is there for the type.
    const pubKey = this.pubKey ?? '';
    const eos = AppContext.tokenMetaManager.getEOSMeta();
    const pages = [
      {
        key: 'pay',
        tabLabel: I18n.t('eos.payOpen'),
        content: (
          <EOSPayOpenTab
            totalText={totalEOSDisplayText(this.worker, eos?.coinId)}
            rate={this.worker.eosMarket?.rate ?? 0}
            payMethodText={method?.displayAmountText ?? ''}
            supportingDesc={supportingDesc(this.worker)}
            onChangePayMethod={this.onChangePayMethod}
            onSubmit={this.onSubmit}
          />
        ),
      },
      {
        key: 'share',
        tabLabel: I18n.t('eos.shareOpen'),
        content: (
          <EOSShareOpenTab
            pubKey={pubKey}
            accountName={this.state.accountName}
            accountChecker={this.checkAccountName}
            eosLogo={eos?.imageSource}
            onCaptureFailed={() => this.toast.current?.show(CAPTURE_FAILED_TEXT)}
          />
        ),
      },
    ];
    return <SlidingTabView pages={pages} testID="EOSSelfOpen" />;
  }

  /**
   * The overlays stay outside the `prepared` branch because mounting already uses the loading HUD.
   * Inside it, their refs would still be null and the optional calls would do nothing.
   */
  override render() {
    const { prepared, accountName, verifyState } = this.state;
    return (
      <View style={styles.screen}>
        {prepared ? (
          <View style={styles.screen}>
            <AccountNameBox
              accountName={accountName}
              verifyState={verifyState}
              onChangeText={this.onAccountNameChanged}
              onVerify={this.onVerify}
            />
            <LineView height={10} />
            {this.renderTabs()}
          </View>
        ) : null}
        <BottomSheet ref={this.sheet} />
        <PasswordValidator ref={this.passwordValidator} />
        <LoadingHud ref={this.hud} />
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruListBackgroundColor },
});
