import { AmountFormatter } from '../../../common/AmountFormatter';
import { MessageAlert } from '../../../components/overlays/MessageAlert';
import { AppSettings } from '../../../config/AppSettings';
import { AppContext } from '../../../domain/AppContext';
import { describeTransferFailure } from '../../../domain/transfer/transferFailures';
import { I18n } from '../../../i18n/I18n';
import { SUMMARY_HEIGHT, TransferSummary } from './parts/TransferSummary';
import type { Transfer } from './TransferScreen';

// Alerts after the password sheet closes wait for it to have gone.
const AFTER_SHEET_MS = 300;

/** The send screen's last steps: the password sheet over the confirmed order, sending, the outcome. */
export class TransferSubmission {
  constructor(private readonly screen: Transfer) {}

  validatePassword(): void {
    const { screen } = this;
    const order = screen.transaction?.confirm();
    const validator = screen.passwordValidator.current;
    if (!order || !validator) return;
    const amount = AmountFormatter.displayValueFromAmount(
      screen.token.id,
      order.amount.toString(),
      screen.tokenDecimals,
    );
    const fiat = screen.coculateCurrencyFromTokenAmount(amount.replace(/,/g, ''));
    const currency = AppSettings.getCurrency();
    // Each opening can be closed; closing sends nothing.
    validator.setCloseable(true);
    validator.show(
      () => <TransferSummary amount={amount} symbol={screen.symbol} fiat={fiat} currency={currency} />,
      SUMMARY_HEIGHT,
      (passed, password) => {
        if (!passed) return;
        validator.setCloseable(false);
        validator.navigateToLoading(I18n.t('transfer.transfering'), () => this.submitTransation(password));
      },
    );
  }

  submitTransation(password: string): void {
    const { screen } = this;
    const submitted = screen.transaction?.submit(password, (error) => {
      screen.passwordValidator.current?.hide();
      screen.later(() => (error ? this.onSendFailed(error) : this.onSent()), AFTER_SHEET_MS);
    });
    if (!submitted) screen.passwordValidator.current?.hide();
    screen.forceUpdate();
  }

  private onSendFailed(error: unknown): void {
    const failure = describeTransferFailure(error);
    if (failure.kind === 'text') {
      MessageAlert.message(failure.text, undefined, I18n.t('transfer.failedAlertTitle'));
    }
    this.screen.forceUpdate();
  }

  /** A typed remark goes to the address book with the address; the success page takes this place. */
  private onSent(): void {
    const { screen } = this;
    const { fromAddressBook, remark, toAddress } = screen.state;
    if (!fromAddressBook && remark !== '') {
      AppContext.addressManager.addAddress(screen.token.id, toAddress, remark, screen.symbol);
    }
    screen.leaveAndPush('SubmitTransferSuccess', { token: screen.token });
  }
}
