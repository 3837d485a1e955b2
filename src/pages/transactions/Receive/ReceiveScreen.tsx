import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { ToastView } from '../../../components/overlays/ToastView';
import { PasswordAlert } from '../../../components/password/PasswordAlert';
import { ShareCard } from '../../../components/share/ShareCard';
import { CAPTURE_FAILED_TEXT, ShareImageFlow } from '../../../components/share/ShareImageFlow';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { Icons } from '../../../assets/icons/Icons';
import { AppSettings } from '../../../config/AppSettings';
import { AppContext } from '../../../domain/AppContext';
import { CurrencyCoculator } from '../../../domain/CurrencyCoculator';
import { describeFailure } from '../../../domain/failures';
import { receiveAvailability, type ChainAvailability } from '../../../domain/receiveAvailability';
import type { TokenItem } from '../../../domain/TokenItem';
import { I18n } from '../../../i18n/I18n';
import { Clipboard } from '../../../platform/Clipboard';
import { showSystemAlert } from '../../../platform/SystemAlert';
import { ThemeColors } from '../../../theme/ThemeColors';
import { AppScreen } from '../../AppScreen';
import type { ScreenProps } from '../../routeParams';
import { followShareScreenChrome } from '../shareScreenChrome';
import { ReceiveContent } from './parts/ReceiveContent';
import { ReceiveLinks } from './parts/ReceiveLinks';
import { ReceiveWalletSheet } from './parts/ReceiveWalletSheet';
import { SetAmountDialog } from './parts/SetAmountDialog';
import { ReceiveBackup } from './receiveBackup';
import {
  confirmAmount,
  onCurrencyAmountChange,
  onTokenCountChange,
  type AmountCalculator,
} from './receiveAmount';
import { receiveCodeCoin, receiveQRText } from './receiveCode';
import { receiveWalletRows, walletSheetHeight, type ReceiveWalletRow } from './receiveWallets';

interface ReceiveState {
  token: TokenItem;
  /** The server said the coin may be received: the content and the share card are drawn. */
  prepared: boolean;
  walletName: string;
  address: string;
  selectedWalletId: string | null;
  tokenCount: string | null;
  currencyAmount: string | null;
  includeMoney: boolean;
  setTokenCount: string;
  setCurrencyAmount: string;
  showSetMoneyAlert: boolean;
  addressData: ReceiveWalletRow[];
}

/** The address of one wallet on the token's chain as text and as a receive code, with an amount if wanted. */
export class Receive extends AppScreen<'Receive', ReceiveState> {
  private readonly hud = createRef<LoadingHud>();
  private readonly toast = createRef<ToastView>();
  private readonly sheet = createRef<BottomSheet>();
  private readonly passwordAlert = createRef<PasswordAlert>();
  private readonly shareCard = createRef<View>();
  private readonly share = new ShareImageFlow(this.shareCard, () =>
    this.toast.current?.show(CAPTURE_FAILED_TEXT),
  );
  private readonly backup = new ReceiveBackup(this.subscriptions, {
    passwordAlert: () => this.passwordAlert.current,
    toast: (text) => this.toast.current?.show(text),
    openBackup: (params) => this.push('CreatMnemonice', params),
  });
  private readonly currencyType = AppSettings.getCurrency().toUpperCase();
  private currencyCoculator: CurrencyCoculator | null = null;

  constructor(props: ScreenProps<'Receive'>) {
    super(props);
    const token = props.route.params.token;
    this.state = {
      token,
      prepared: false,
      walletName: '',
      address: '',
      selectedWalletId: null,
      tokenCount: null,
      currencyAmount: null,
      includeMoney: false,
      setTokenCount: '',
      setCurrencyAmount: '',
      showSetMoneyAlert: false,
      addressData: [],
    };
    this.setTitle((token.metaInfo()?.symbol ?? '') + I18n.t('receive.receive'));
    followShareScreenChrome(this, this.subscriptions, this.share, () => this.onNavSharePress());
  }

  override componentDidMount(): void {
    this.hud.current?.showLoading();
    const request = this.subscriptions.hold(receiveAvailability(this.state.token));
    request.start().then(
      (answer) => this.onTransferCheckFinished(answer, null),
      (error: unknown) => {
        if ((error as { isCanceled?: boolean }).isCanceled) return;
        this.onTransferCheckFinished(null, error);
      },
    );
  }

  override componentWillUnmount(): void {
    this.share.close();
  }

  onTransferCheckFinished(answer: ChainAvailability | null, error: unknown): void {
    this.hud.current?.immediatelyHiddenLoading();
    if (answer?.canRecharge) {
      this.prepareTransfer();
      return;
    }
    const failure = error ? describeFailure(error) : null;
    const message =
      answer?.rechargeMsg || (failure?.kind === 'text' ? failure.text : '') || I18n.t('receive.cantRecieve');
    showSystemAlert('', message, [{ text: I18n.t('transfer.alertBtn'), onPress: () => this.goBack() }], {
      cancelable: false,
    });
  }

  prepareTransfer(): void {
    const { token } = this.state;
    const wallet = AppContext.walletManager.getWalletByID(token.walletID);
    this.setState({
      prepared: true,
      selectedWalletId: wallet?.id ?? null,
      address: token.getAddress() ?? '',
      walletName: wallet?.name ?? '',
    });
    this.currencyCoculator = new CurrencyCoculator(token.id);
    // Consulted while the user types; nothing to do when the prices arrive.
    this.subscriptions.observe(this.currencyCoculator, { onReady: () => undefined });
    this._fetchWalletData();
    this.subscriptions.observe(AppContext.walletManager, {
      onWalletAdded: () => this._fetchWalletData(),
      onWalletsDeleted: () => this._fetchWalletData(),
      onMainWalletChanged: () => this._fetchWalletData(),
    });
  }

  _fetchWalletData(): void {
    this.setState((state) => ({
      addressData: receiveWalletRows(AppContext.walletManager.allWallets(), state.token),
    }));
  }

  /** The receive code of the token now shown, with the requested amount. */
  _onUpdateShareString(): string {
    const { token, prepared, address, tokenCount, includeMoney } = this.state;
    const meta = token.metaInfo();
    if (!prepared || !meta) return '';
    return receiveQRText(receiveCodeCoin(meta, token.chainMeta()), address, includeMoney ? tokenCount : null);
  }

  onNavSharePress(): void {
    if (this.state.prepared) this._onShareClick();
  }

  _onShareClick(): void {
    this.share.share();
  }

  private get calculator(): AmountCalculator {
    const calculator = this.currencyCoculator;
    return {
      currencyAmountFromDisplayValue: (text) => calculator?.currencyAmountFromDisplayValue(text) ?? null,
      displayTokenAmount: (fiat) => calculator?.displayTokenAmount(fiat) ?? null,
    };
  }

  _onSetMoneyBtnClick(): void {
    this.setState({ showSetMoneyAlert: true, setTokenCount: '', setCurrencyAmount: '' });
  }

  _onTokenCountChange(text: string): void {
    this.setState(onTokenCountChange(text, this.calculator));
  }

  _onMoneyInputCNYChange(text: string): void {
    this.setState(onCurrencyAmountChange(text, this.calculator));
  }

  _onComfirmBtnClick(): void {
    const decimals = this.state.token.metaInfo()?.decimalNum ?? 0;
    this.setState((state) => ({ ...confirmAmount(state, decimals), showSetMoneyAlert: false }));
  }

  _onClearBtnClick(): void {
    this.setState({ includeMoney: false, tokenCount: null, currencyAmount: null });
  }

  _onChangeWalletBtnClick(): void {
    const rows = this.state.addressData;
    this.sheet.current?.show(
      I18n.t('receive.chooseReceiveAddress'),
      () => (
        <ReceiveWalletSheet
          rows={rows}
          selectedWalletId={this.state.selectedWalletId}
          onSelect={(row) => this._onClickItem(row)}
        />
      ),
      walletSheetHeight(rows.length),
    );
  }

  _onClickItem(row: ReceiveWalletRow): void {
    this.sheet.current?.hide(() => {
      if (row.backup) {
        this.setState({
          selectedWalletId: row.id,
          walletName: row.title,
          address: row.address,
          token: row.token,
        });
        return;
      }
      this.backup.ask(row.wallet);
    });
  }

  _onCopyClick(): void {
    void Clipboard.setString(this.state.address).then(() =>
      this.toast.current?.show(I18n.t('receive.copyed')),
    );
  }

  private renderContent(copyable: boolean) {
    const { token, walletName, address, includeMoney, tokenCount, currencyAmount } = this.state;
    return (
      <ReceiveContent
        walletName={walletName}
        address={address}
        qrText={this._onUpdateShareString()}
        logo={token.metaInfo()?.imageSource}
        requested={
          includeMoney && tokenCount !== null
            ? { tokenCount, currencyAmount: currencyAmount ?? '', currencyType: this.currencyType }
            : null
        }
        copyIcon={copyable ? <Image source={Icons.icon_copy} style={styles.copy} /> : undefined}
        onCopy={copyable ? () => this._onCopyClick() : undefined}
      />
    );
  }

  override render() {
    const { prepared, includeMoney, token } = this.state;
    const symbol = token.metaInfo()?.symbol ?? '';
    return (
      <View style={styles.screen}>
        {prepared ? (
          <ScrollView contentContainerStyle={styles.page}>
            {this.renderContent(true)}
            <ReceiveLinks
              includeMoney={includeMoney}
              canChangewallet={this.props.route.params.canChangewallet === true}
              onAmountLink={() => (includeMoney ? this._onClearBtnClick() : this._onSetMoneyBtnClick())}
              onShare={() => this._onShareClick()}
              onChangeWallet={() => this._onChangeWalletBtnClick()}
            />
          </ScrollView>
        ) : null}
        {prepared ? (
          <ShareCard ref={this.shareCard} title={`${symbol}收款`}>
            {this.renderContent(false)}
          </ShareCard>
        ) : null}
        <SetAmountDialog
          visible={this.state.showSetMoneyAlert}
          symbol={symbol}
          currency={AppSettings.getCurrency()}
          currencyType={this.currencyType}
          tokenCount={this.state.setTokenCount}
          currencyAmount={this.state.setCurrencyAmount}
          onTokenCountChange={(text) => this._onTokenCountChange(text)}
          onCurrencyAmountChange={(text) => this._onMoneyInputCNYChange(text)}
          onCancel={() => this.setState({ showSetMoneyAlert: false })}
          onConfirm={() => this._onComfirmBtnClick()}
        />
        <BottomSheet ref={this.sheet} />
        <PasswordAlert ref={this.passwordAlert} onFinish={(password) => this.backup.onFinish(password)} />
        <LoadingHud ref={this.hud} />
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  copy: { width: 14, height: 14, marginLeft: 8 },
  page: { paddingBottom: 30 },
});
