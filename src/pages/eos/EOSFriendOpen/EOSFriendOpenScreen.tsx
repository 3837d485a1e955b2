import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineView } from '../../../components/layout/LineView';
import { PayWalletItem } from '../../../components/lists/PayWalletItem';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordValidator } from '../../../components/password/PasswordValidator';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { describeFailure } from '../../../domain/failures';
import type { EOSOpenData } from '../../../domain/ParsedCode';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AppScreen } from '../../AppScreen';
import { EOSOpenContext, OpenType } from '../openContext/EOSOpenContext';
import { followSubmission, type SubmittingScreen } from '../parts/followSubmission';
import { sheetHeight } from '../parts/sheetHeight';
import { SummaryRows } from '../parts/SummaryRows';
import { payerLine, priceText, scannedCodeRefusal } from './EOSFriendOpenModel';
import { FriendOpenContent } from './parts/FriendOpenContent';

const SUMMARY_HEIGHT = 117;

interface State {
  prepared: boolean;
}

/** Route `EOSFriendOpen`: creates a friend's account from a scanned code, paid from an own EOS account. */
export class EOSFriendOpen extends AppScreen<'EOSFriendOpen', State> {
  readonly toast = createRef<ToastView>();
  readonly hud = createRef<LoadingHud>();
  readonly sheet = createRef<BottomSheet>();
  readonly passwordValidator = createRef<PasswordValidator>();
  readonly worker = new EOSOpenContext(OpenType.FriendOpen);
  /** From the confirmed password to the outcome: Confirm does nothing meanwhile. */
  private submitting = false;

  constructor(props: EOSFriendOpen['props']) {
    super(props);
    this.state = { prepared: false };
    this.setTitle(I18n.t('eos.accountOpen'));
  }

  get openContext(): EOSOpenData {
    return this.props.route.params.openContext;
  }

  get accountName(): string {
    return this.openContext.accountName;
  }

  override componentDidMount(): void {
    this.subscriptions.follow(() => () => this.worker.cancel());
    // Nothing is priced or signed for a code whose name or keys the chain would not take.
    const refusal = scannedCodeRefusal(this.openContext);
    if (refusal !== null) {
      MessageAlert.message(I18n.t(refusal), () => this.onNavBackPress());
      return;
    }
    this.hud.current?.showLoading();
    this.worker.prepare((error) => {
      this.hud.current?.immediatelyHiddenLoading();
      if (error === undefined) {
        this.worker.payWallet = this.worker.availableWallets[0] ?? null;
        this.setState({ prepared: true });
        return;
      }
      const failure = describeFailure(error);
      if (failure.kind === 'text') MessageAlert.message(failure.text, () => this.onNavBackPress());
    });
  }

  renderWalletItem = (wallet: WalletItem, index: number) => (
    <View key={wallet.id}>
      {index > 0 ? <LineView color={ThemeColors.VeruLineColor} /> : null}
      <PayWalletItem
        wallet={wallet}
        tokenId={this.worker.tokenId ?? 0}
        compareAmount={this.worker.selectedPayMethod?.amount ?? 0n}
        selected={wallet.id === this.worker.payWallet?.id}
        onPress={(chosen) => {
          this.worker.payWallet = chosen;
          this.sheet.current?.hide(() => this.forceUpdate());
        }}
      />
    </View>
  );

  showWalletSelect = (): void => {
    const wallets = this.worker.availableWallets;
    this.sheet.current?.show(
      I18n.t('eos.selectWallet'),
      () => wallets.map(this.renderWalletItem),
      sheetHeight(wallets.length),
    );
  };

  onSubmit = (): void => {
    if (this.submitting || this.worker.isSubmitting) return;
    if (this.worker.enoughWallets.length === 0) {
      this.toast.current?.show(I18n.t('eos.walletsNoMoney'));
      return;
    }
    this.validatePassword();
  };

  validatePassword(): void {
    const validator = this.passwordValidator.current;
    if (!validator) return;
    const rows = [
      { title: I18n.t('eos.accountOpen'), value: priceText(this.worker) },
      { title: I18n.t('eos.creator'), value: payerLine(this.worker, this.worker.payWallet).account },
      { title: I18n.t('eos.accountName'), value: this.accountName },
    ];
    validator.setCloseable(true);
    validator.show(
      () => <SummaryRows rows={rows} />,
      SUMMARY_HEIGHT,
      (passed, password) => {
        if (!passed || this.submitting) return;
        this.submitting = true;
        validator.navigateToLoading(I18n.t('transfer.transfering'), () => this.submitTransation(password));
      },
    );
  }

  submitTransation(password: string): void {
    const { accountName, ownerKey, activeKey } = this.openContext;
    const payWallet = this.worker.payWallet;
    const eosId = this.worker.tokenId;
    const submission = this.worker.submit(password, accountName, ownerKey, activeKey);
    void followSubmission(this.submittingScreen, submission, (txid) => {
      const token = eosId === null ? null : payWallet?.tokenById(eosId);
      if (token) this.leaveAndPush('EOSOpenFinish', { token, txid });
    }).finally(() => {
      this.submitting = false;
    });
  }

  private readonly submittingScreen: SubmittingScreen = {
    hideSheet: () => this.passwordValidator.current?.hide(),
    later: (action, ms) => this.subscriptions.later(action, ms),
    redraw: () => this.forceUpdate(),
  };

  renderContent() {
    const payer = payerLine(this.worker, this.worker.payWallet);
    return (
      <FriendOpenContent
        accountName={this.accountName}
        price={priceText(this.worker)}
        payAccount={payer.account}
        payerHasEnough={payer.enough}
        ownerKey={this.openContext.ownerKey}
        activeKey={this.openContext.activeKey}
        onChangePayer={this.showWalletSelect}
        onSubmit={this.onSubmit}
      />
    );
  }

  override render() {
    return (
      <View style={styles.screen}>
        {this.state.prepared ? this.renderContent() : null}
        <BottomSheet ref={this.sheet} />
        <PasswordValidator ref={this.passwordValidator} />
        <LoadingHud ref={this.hud} />
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
});
