import { AppSettings } from '../../../config/AppSettings';
import { describeTransferFailure } from '../../../domain/transfer/transferFailures';
import type { TransferViewProps } from './parts/TransferView';
import type { Transfer } from './TransferScreen';
import * as rules from './TransferModel';

/** The values and handlers the send form is drawn from, read off the screen and its model. */
export function transferViewProps(screen: Transfer): TransferViewProps {
  const { token, transaction, calculator, state } = screen;
  const meta = token.metaInfo();
  const wallet = transaction?.currentWallet ?? null;
  const fee = transaction?.feeInfo;
  const estimate = transaction?.feeEstimate ?? { kind: 'pending' };
  const currency = AppSettings.getCurrency();
  const failure = estimate.kind === 'failed' ? describeTransferFailure(estimate.error) : null;
  return {
    showsBTTBanner: meta?.isTRXBTT ?? false,
    address: {
      toAddress: state.toAddress,
      remark: state.remark,
      fromAddressBook: state.fromAddressBook,
      remarkShown: state.remarkShown,
      onAddressChange: (text) => screen.setState({ toAddress: text }),
      onAddressEnd: () => screen.setToAddress(screen.state.toAddress),
      onAddressBookClick: screen.onAddressBookClick,
      onClearAddressBook: screen.onClearAddressBook,
      onRemarkOpen: () => screen.setState({ remarkShown: true }),
      onRemarkExplain: screen.showBookRemarkAlert,
      onRemarkChange: (text) => screen.setState({ remark: text }),
    },
    amount: {
      tokenAmount: state.tokenAmount,
      fiatAmount: state.fiatAmount ?? '',
      tokenDecimals: rules.tokenFieldDecimals(token),
      symbol: screen.symbol,
      currency: currency.toUpperCase(),
      onTokenInputChange: screen.onTokenInputChange,
      onCurrencyInputChange: screen.onCurrencyInputChange,
      onAmountEnd: () => screen.updateTransactionAmount(),
    },
    payWallet: {
      name: wallet?.name ?? '',
      balance: wallet?.balance ?? '',
      symbol: screen.symbol,
      address: wallet?.address ?? '',
      onChangeWallet: screen.renderSelectAddressListView,
      onBalanceClick: screen.onBalanceClick,
    },
    fee:
      !rules.showsFee(token) || !fee
        ? null
        : {
            line: rules.feeLine(
              fee,
              calculator?.feeCurrencyAmount(fee.feeAmount.toString()) ?? null,
              currency,
            ),
            failure: failure?.kind === 'text' ? failure.text : null,
            explains: meta?.chainSymbol === 'TRX',
            adjustable: !fee.fixed,
            sliderShown: state.sliderShown,
            slider: {
              min: fee.slideMin,
              max: fee.slideMax,
              current: fee.slideCurrent,
              recommend: String(fee.displaySlideRecommend),
            },
            onExplain: screen.onFeeInfoClick,
            onToggleSlider: () => screen.setState({ sliderShown: !screen.state.sliderShown }),
            onRetry: () => transaction?.retryFeeEstimate(),
            onSlide: (value) => fee.userSlide(value),
            onRecommend: () => fee.userSlide(fee.slideRecommend),
          },
    memo: rules.showsFee(token)
      ? null
      : { memo: state.memo, onMemoChange: (text) => screen.setState({ memo: text }) },
    canConfirm: rules.canConfirm(screen.confirmInput()),
    onFeeExplain: screen.showTRXFeeAlert,
    onConfirm: () => void screen.submit(),
  };
}
