import { createRef } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { TransactionArt } from '../../../assets/transactions/TransactionArt';
import { ActionButton } from '../../../components/buttons/ActionButton';
import { LoadingHud } from '../../../components/overlays/LoadingHud';
import { ToastView } from '../../../components/overlays/ToastView';
import { ShareCard } from '../../../components/share/ShareCard';
import { CAPTURE_FAILED_TEXT, ShareImageFlow } from '../../../components/share/ShareImageFlow';
import { VeruGrayText } from '../../../components/text/VeruGrayText';
import { VeruText } from '../../../components/text/VeruText';
import { loadTxInfo, type TxAddressAmount, type TxInfo, type TxInfoQuery } from '../../../domain/TxInfo';
import { I18n } from '../../../i18n/I18n';
import { Clipboard } from '../../../platform/Clipboard';
import { RefreshControl } from '../../../platform/RefreshControl';
import { ThemeColors } from '../../../theme/ThemeColors';
import { ThemeFonts } from '../../../theme/ThemeFonts';
import { AppScreen } from '../../AppScreen';
import type { ScreenProps } from '../../routeParams';
import { followShareScreenChrome } from '../shareScreenChrome';
import type { TransferStateParams } from './TransferStateParams';
import { AddressListPopup } from './parts/AddressListPopup';
import { TransferStateDetails } from './parts/TransferStateDetails';
import { retryToken, transferStateContext } from './transferStateContext';
import { initialTitles, titlesAfterAnswer, type TitlePair } from './transferStateTables';
import { addressPopupHeight, popupRows, txInfoView, type TxContext } from './txInfoValues';

interface TransferStateState {
  record: TxInfo | null;
  loading: boolean;
  loadError: boolean;
  pageRefreshing: boolean;
  popupList: TxAddressAmount[] | null;
}

/** One transaction as the server reports it: state, amounts, addresses and details; retry or explorer. */
export class TransferState extends AppScreen<'TransferState', TransferStateState> {
  override state: TransferStateState = {
    record: null,
    loading: true,
    loadError: false,
    pageRefreshing: false,
    popupList: null,
  };

  private readonly hud = createRef<LoadingHud>();
  private readonly toast = createRef<ToastView>();
  private readonly shareCard = createRef<View>();
  private readonly share = new ShareImageFlow(this.shareCard, () =>
    this.toast.current?.show(CAPTURE_FAILED_TEXT),
  );
  private query: TxInfoQuery | null = null;
  private titles: TitlePair = initialTitles();

  constructor(props: ScreenProps<'TransferState'>) {
    super(props);
    this.setTitle(this.titles.header);
    followShareScreenChrome(this, this.subscriptions, this.share, () => this._onNavSharePress());
  }

  override componentDidMount(): void {
    this.fetchData(true);
  }

  override componentWillUnmount(): void {
    this.share.close();
  }

  /** An opener may leave anything out; without a coin, an address and an id the page stays blank. */
  private get params(): Partial<TransferStateParams> {
    return this.props.route.params ?? {};
  }

  private txContext(): TxContext {
    const { coinId, walletID } = this.params;
    return transferStateContext(coinId ?? -1, walletID ?? '');
  }

  fetchData(withOverlay: boolean): void {
    if (!this.query) {
      const params = this.params;
      this.query = {
        coinId: params.coinId ?? -1,
        address: params.address ?? '',
        txId: params.txId ?? '',
        txHash: params.txHash ?? '',
        actionName: params.actionName ?? '',
      };
    }
    const query = this.query;
    if (!Number.isInteger(this.params.coinId) || !query.address || !(query.txId || query.txHash)) return;
    if (withOverlay) this.hud.current?.showLoading();
    const request = this.subscriptions.hold(loadTxInfo(query));
    request.start().then(
      (record) => {
        this.subscriptions.release(request);
        this.hud.current?.immediatelyHiddenLoading();
        this.setState({ record, loading: false, pageRefreshing: false, loadError: false });
        this._updateTitle(record);
      },
      (error: unknown) => {
        this.subscriptions.release(request);
        if ((error as { isCanceled?: boolean }).isCanceled) return;
        this.hud.current?.immediatelyHiddenLoading();
        this.setState({ loading: false, pageRefreshing: false, loadError: true });
      },
    );
  }

  _updateTitle(record: TxInfo): void {
    const context = this.txContext();
    this.titles = titlesAfterAnswer(
      this.titles,
      context.isEOSCoin,
      record.actionName ?? '',
      record.txType,
      context.upperSymbol,
    );
    this.setTitle(this.titles.header);
  }

  _onNavSharePress(): void {
    const { record, loading, loadError } = this.state;
    if (!record || loading || loadError) return;
    this.share.share();
  }

  private readonly onRefresh = (): void => {
    if (this.state.pageRefreshing) return;
    this.setState({ pageRefreshing: true });
    this.fetchData(false);
  };

  onRetryBtnClick(): void {
    const { record } = this.state;
    const token = record
      ? retryToken(this.params.walletID ?? '', record.coinId ?? this.params.coinId ?? -1)
      : null;
    if (token) this.leaveAndPush('Transfer', { token });
  }

  onCopyClock(text: string): void {
    void Clipboard.setString(text).then(() => this.toast.current?.show(I18n.t('transactionDetail.copyed')));
  }

  _onMoreDetailBtnClick(list: TxAddressAmount[]): void {
    this.setState({ popupList: list });
  }

  _onCloseAddressListAlert(): void {
    this.setState({ popupList: null });
  }

  openExplorer(target: string | null): void {
    const failed = () => this.toast.current?.show(I18n.t('transactionDetail.openUrlFailed'));
    if (target === null) {
      failed();
      return;
    }
    Linking.openURL(target).catch(failed);
  }

  private renderPage(context: TxContext) {
    const { record, loadError, pageRefreshing } = this.state;
    if (loadError) {
      return (
        <View style={styles.errorPage}>
          <Image source={TransactionArt.icon_network_no} />
          <VeruGrayText style={styles.errorText}>{I18n.t('tokenDetail.errorMsg')}</VeruGrayText>
        </View>
      );
    }
    if (!record) return null;
    const view = txInfoView(record, context);
    return (
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={pageRefreshing} onRefresh={this.onRefresh} />}
      >
        <TransferStateDetails
          view={view}
          onCopy={(text) => this.onCopyClock(text)}
          onMore={(list) => this._onMoreDetailBtnClick(list)}
        />
        {view.txStatus === 3 ? (
          view.canRetry ? (
            <ActionButton style={styles.retry} onPress={() => this.onRetryBtnClick()}>
              {I18n.t('transactionDetail.retry')}
            </ActionButton>
          ) : null
        ) : view.explorer.shown ? (
          <ActionButton
            type="c"
            style={styles.explorer}
            onPress={() => this.openExplorer(view.explorer.target)}
          >
            <VeruText color={ThemeColors.VeruBtnBlue} fontSize={ThemeFonts.VeruSystemFont13}>
              {I18n.t('transactionDetail.openBrowser')}
            </VeruText>
          </ActionButton>
        ) : null}
      </ScrollView>
    );
  }

  override render() {
    const context = this.txContext();
    const { record, popupList } = this.state;
    return (
      <View style={styles.screen}>
        {this.renderPage(context)}
        {record ? (
          <ShareCard ref={this.shareCard} title={this.titles.shareTitle}>
            <TransferStateDetails view={txInfoView(record, context)} />
          </ShareCard>
        ) : null}
        <AddressListPopup
          rows={popupList && record ? popupRows(popupList, record, context) : null}
          symbol={context.upperSymbol}
          height={addressPopupHeight(popupList?.length ?? 0)}
          onClose={() => this._onCloseAddressListAlert()}
        />
        <LoadingHud ref={this.hud} />
        <ToastView ref={this.toast} position="bottom" positionValue={200} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.VeruWhiteBackgroundColor },
  page: { flex: 1 },
  errorPage: { flex: 1, alignItems: 'center', paddingTop: 120 },
  errorText: { marginTop: 15, textAlign: 'center' },
  retry: { marginHorizontal: 15, marginVertical: 30 },
  explorer: { alignSelf: 'center', marginVertical: 30 },
});
