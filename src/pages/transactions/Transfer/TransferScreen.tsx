import { createRef } from 'react';
import { BackHandler, View, type TextInput } from 'react-native';

import { Icons } from '../../../assets/icons/Icons';
import { IconButton } from '../../../components/buttons/IconButton';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordValidator } from '../../../components/password/PasswordValidator';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { CurrencyCoculator } from '../../../domain/CurrencyCoculator';
import { describeFailure } from '../../../domain/failures';
import { sendAvailability, type ChainAvailability } from '../../../domain/transfer/sendAvailability';
import { I18n } from '../../../i18n/I18n';
import { accessibilityLabel } from '../../../i18n/spokenLabel';
import { dismissKeyboard, onKeyboardWillHide } from '../../../platform/KeyboardEvents';
import { AppScreen } from '../../AppScreen';
import type { ScannerHandle } from '../Scanner/ScannerParams';
import { Transaction } from './model/Transaction';
import { TransactionFactory } from './model/TransactionFactory';
import { FeeAlertView } from './parts/FeeAlertView';
import { PayWalletList } from './parts/PayWalletList';
import { TransferView } from './parts/TransferView';
import { chainAddressCheck } from './chainAddressCheck';
import { scanAnswer } from './scanAnswer';
import { TransferSubmission } from './TransferSubmission';
import { transferViewProps } from './transferViewProps';
import * as rules from './TransferModel';

/** Route `Transfer`: sends one coin or token to a typed, scanned or picked address. */
export class Transfer extends AppScreen<'Transfer', rules.TransferState> {
  readonly token = this.props.route.params?.token;
  /** Without a token of the catalogue there is nothing to send. */
  private readonly hasToken = Boolean(this.token);
  transaction: Transaction | null = null;
  calculator: CurrencyCoculator | null = null;
  readonly toast = createRef<ToastView>();
  readonly hud = createRef<LoadingHud>();
  readonly sheet = createRef<BottomSheet>();
  readonly passwordValidator = createRef<PasswordValidator>();
  readonly feeAlert = createRef<FeeAlertView>();
  readonly addressField = createRef<TextInput>();
  private walletRows: rules.PayWalletRow[] | null = null;
  private transferAll: boolean;
  private stopBackKey: (() => void) | null = null;
  private readonly submission = new TransferSubmission(this);
  /** The checks before the password sheet run: a second tap waits for them. */
  private confirming = false;

  constructor(props: Transfer['props']) {
    super(props);
    const params = props.route.params as Transfer['props']['route']['params'] | undefined;
    this.transferAll = params?.transferAll ?? false;
    this.state = rules.initialTransferState(params ?? { token: this.token });
    this.setTitle(`${this.symbol.toUpperCase()}${I18n.t('transfer.transfer')}`);
  }

  get symbol(): string {
    return (this.hasToken && this.token.metaInfo()?.symbol) || '';
  }

  override componentDidMount(): void {
    this.subscriptions.follow(() => onKeyboardWillHide(() => this.updateTransactionAmount()));
    this.subscriptions.follow(() => () => {
      this.transaction?.cancel();
      this.stopBackKey?.();
    });
    if (!this.hasToken || !this.token.metaInfo()) {
      this.onTransferCheckFinished(null, null);
      return;
    }
    this.hud.current?.showLoading();
    const request = this.subscriptions.hold(sendAvailability(this.token));
    request.promise.then(
      (answer) => this.onTransferCheckFinished(answer, null),
      (error: unknown) => this.onTransferCheckFinished(null, error),
    );
  }

  override didFocus(): void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      this.onNavBackPress();
      return true;
    });
    this.stopBackKey = () => subscription.remove();
  }

  override willBlur(): void {
    this.stopBackKey?.();
    this.stopBackKey = null;
  }

  /** No way back while a payment is being sent. */
  override onNavBackPress(): void {
    if (!this.transaction?.isSending) this.goBack();
  }

  onTransferCheckFinished(answer: ChainAvailability | null, error: unknown): void {
    this.hud.current?.immediatelyHiddenLoading();
    if (answer?.canWithdraw) this.prepareTransfer();
    const text = rules.availabilityRefusal(answer, error ? describeFailure(error) : null);
    if (text !== null) MessageAlert.message(text, () => this.goBack());
  }

  prepareTransfer(): void {
    const calculator = new CurrencyCoculator(this.token.id);
    this.calculator = calculator;
    this.subscriptions.observe(calculator, {
      onReady: () => {
        if (this.state.tokenAmount !== '') this.onTokenInputChange(this.state.tokenAmount);
      },
    });
    const transaction = TransactionFactory.createTransaction(this.token);
    transaction.toAddress = this.state.toAddress;
    this.transaction = transaction;
    this.subscriptions.observe(transaction, {
      feeInfoChanged: () => {
        const ready = transaction.feeEstimate.kind === 'ready';
        if (ready && this.transferAll && this.state.tokenAmount === '') this.onBalanceClick();
        if (ready) this.transferAll = false;
      },
    });
    // The opener's amount goes in at once; its fiat value follows when prices arrive.
    if (this.state.tokenAmount !== '') this.onTokenInputChange(this.state.tokenAmount);
    this.setState({ contentShown: true });
    this.setHeaderRight(
      <IconButton
        icon={Icons.icon_scan_black}
        accessibilityLabel={accessibilityLabel('scan')}
        onPress={this.onScanPress}
      />,
    );
  }

  get tokenDecimals(): number {
    return this.token.metaInfo()?.decimalNum ?? 0;
  }

  /** The token field goes to the model when it holds another amount than the model has. */
  updateTransactionAmount = (text = this.state.tokenAmount): void => {
    const transaction = this.transaction;
    if (!transaction) return;
    const next = rules.amountForModel(text, this.tokenDecimals);
    const current = transaction.amount === 0 ? null : transaction.amount;
    if (next !== current) transaction.amount = next;
    this.forceUpdate();
  };

  coculateCurrencyFromTokenAmount(text: string): string {
    return this.calculator ? rules.coculateCurrencyFromTokenAmount(text, this.calculator) : rules.NO_PRICE;
  }

  coculateTokenFromCurrency(text: string): string {
    return this.calculator ? rules.coculateTokenFromCurrency(text, this.calculator) : rules.NO_PRICE;
  }

  onTokenInputChange = (text: string): void => {
    const cleaned = rules.cleanTokenInput(text, rules.tokenFieldDecimals(this.token));
    this.setState({ tokenAmount: cleaned, fiatAmount: this.coculateCurrencyFromTokenAmount(cleaned) });
    this.updateTransactionAmount(cleaned);
  };

  onCurrencyInputChange = (text: string): void => {
    const cleaned = rules.cleanFiatInput(text);
    this.setState({ fiatAmount: cleaned, tokenAmount: this.coculateTokenFromCurrency(cleaned) });
  };

  onBalanceClick = (): void => {
    const transaction = this.transaction;
    const wallet = transaction?.currentWallet;
    if (!transaction || !wallet) return;
    const amount = rules.balanceLinkAmount(this.token, wallet, transaction.feeInfo);
    const plain = amount.replace(/,/g, '');
    this.setState({ tokenAmount: amount, fiatAmount: this.coculateCurrencyFromTokenAmount(plain) });
    this.updateTransactionAmount(amount);
  };

  setToAddress(address: string): void {
    this.setState({ toAddress: address });
    if (this.transaction) this.transaction.toAddress = address;
  }

  updateInputFromScanner = async (text: string, scanner: ScannerHandle): Promise<void> => {
    const answer = await scanAnswer(text, this.token.id, chainAddressCheck(this.token));
    if (answer.kind === 'error') {
      scanner.showError(answer.text);
      return;
    }
    this.setToAddress(answer.address);
    if (answer.amount !== undefined) this.onTokenInputChange(answer.amount);
    scanner.goBack();
  };

  onScanPress = (): void => {
    dismissKeyboard();
    this.push('Scanner', { scanResult: (text, scanner) => void this.updateInputFromScanner(text, scanner) });
  };

  onAddressBookClick = (): void => {
    const meta = this.token.metaInfo();
    this.push('SelectAddress', {
      coinId: this.token.id,
      symbol: this.symbol,
      imageSource: meta?.imageSource ?? 0,
      selectAddress: (address, remark) => {
        this.setState({ remark: remark ?? '', fromAddressBook: true, remarkShown: false });
        this.setToAddress(address);
      },
    });
  };

  onClearAddressBook = (): void => {
    this.setState({ remark: '', fromAddressBook: false, remarkShown: false }, () =>
      this.addressField.current?.focus(),
    );
    this.setToAddress('');
  };

  showBookRemarkAlert = (): void => MessageAlert.message(I18n.t('transfer.remarkAlertTitle'));

  showTRXFeeAlert = (): void => {
    const btt = this.token.metaInfo()?.isTRXBTT ?? false;
    this.feeAlert.current?.show({
      title: I18n.t('transfer.feeAlertTitle'),
      message: I18n.t(btt ? 'transfer.feeAlertMessageBTT' : 'transfer.feeAlertMessage'),
    });
  };

  onFeeInfoClick = (): void => this.showTRXFeeAlert();

  fetchWalletData(): rules.PayWalletRow[] {
    const transaction = this.transaction;
    if (!transaction) return [];
    this.walletRows ??= rules.payWalletRows(
      transaction.availableWallets,
      transaction.currentWallet,
      (wallet) => `${I18n.t('transfer.balance')}: ${wallet.balance} ${this.symbol}`,
    );
    return this.walletRows;
  }

  renderSelectAddressListView = (): void => {
    dismissKeyboard();
    const rows = this.fetchWalletData();
    const choose = (row: rules.PayWalletRow) => {
      this.sheet.current?.hide();
      if (this.transaction) this.transaction.currentWallet = row.wallet;
      this.forceUpdate();
    };
    this.sheet.current?.show(
      I18n.t('transfer.choosePayAddress'),
      () => (
        <PayWalletList
          dataSource={rows}
          selectedId={this.transaction?.currentWallet?.id}
          onClickItem={choose}
        />
      ),
      rules.payWalletSheetHeight(rows.length),
    );
  };

  canTransferToSelf(): boolean {
    return this.token.metaInfo()?.chainSymbol !== 'EOS';
  }

  submit = async (): Promise<void> => {
    const transaction = this.transaction;
    const wallet = transaction?.currentWallet;
    if (!transaction || !wallet || this.confirming) return;
    dismissKeyboard();
    transaction.toAddress = this.state.toAddress;
    this.updateTransactionAmount();
    transaction.memo = this.state.memo;
    if (!rules.canConfirm(this.confirmInput())) return;
    this.confirming = true;
    const refusal = await rules
      .confirmRefusal({
        canTransferToSelf: this.canTransferToSelf(),
        toAddress: this.state.toAddress,
        payWallet: wallet,
        transferAmount: transaction.transferAmount,
        validateAddress: chainAddressCheck(this.token),
      })
      .finally(() => {
        this.confirming = false;
      });
    if (refusal) this.toast.current?.show(I18n.t(refusal));
    else this.validatePassword();
  };

  confirmInput() {
    const transaction = this.transaction;
    return {
      toAddress: this.state.toAddress,
      transferAmount: transaction?.transferAmount ?? 0n,
      estimate: transaction?.feeEstimate ?? ({ kind: 'pending' } as const),
      sending: transaction?.isSending ?? false,
    };
  }

  validatePassword(): void {
    this.submission.validatePassword();
  }

  submitTransation(password: string): void {
    this.submission.submitTransation(password);
  }

  /** Runs `action` after `ms` unless the screen has gone. */
  later(action: () => void, ms: number): void {
    this.subscriptions.later(action, ms);
  }

  override render() {
    return (
      <View style={{ flex: 1 }}>
        {this.state.contentShown ? (
          <TransferView ref={this.addressField} {...transferViewProps(this)} />
        ) : null}
        <FeeAlertView ref={this.feeAlert} />
        <BottomSheet ref={this.sheet} />
        <PasswordValidator ref={this.passwordValidator} />
        <LoadingHud ref={this.hud} />
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
      </View>
    );
  }
}
