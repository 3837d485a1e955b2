import { AmountFormatter } from '../../../common/AmountFormatter';
import { CommonUtil } from '../../../common/CommonUtil';
import { unitsFromDisplayText } from '../../../domain/transfer/baseUnits';
import type { FailureDisplay } from '../../../domain/failures';
import type { ChainAvailability } from '../../../domain/transfer/sendAvailability';
import type { TokenItem } from '../../../domain/TokenItem';
import { I18n } from '../../../i18n/I18n';
import type { FeeEstimateState, FeeInfo } from './model/FeeInfo';
import type { PayWallet } from './model/PayWallet';
import type { TransferParams } from './TransferParams';

/** What the fiat conversions need of the calculator. */
export interface FiatCalculator {
  ready(): boolean;
  currencyAmountFromDisplayValue(text: string): string | null;
  displayTokenAmount(fiat: string): string | null;
}

/** Shown in place of a conversion while prices are missing. */
export const NO_PRICE = '--.--';
export const FIAT_DECIMALS = 2;
/** Every row of the pay-wallet sheet, its separator included. */
export const PAY_WALLET_ROW_HEIGHT = 73;
const SHEET_VISIBLE_ROWS = 4;

/** Amounts typed in the token field keep at most 5 decimals, fewer when the token has fewer. */
export function tokenFieldDecimals(token: TokenItem): number {
  return Math.min(5, token.metaInfo()?.decimalNum ?? 0);
}

export function cleanTokenInput(text: string, decimals: number): string {
  return CommonUtil.checkInput(text, decimals);
}

export function cleanFiatInput(text: string): string {
  return CommonUtil.checkInput(text, FIAT_DECIMALS);
}

function convert(
  text: string,
  calculator: FiatCalculator,
  conversion: (text: string) => string | null,
): string {
  if (text === '') return '';
  if (text === '0' || text === '0.') return '0';
  if (!calculator.ready()) return NO_PRICE;
  return conversion(text) ?? '';
}

/** The fiat value of a token amount text; "--.--" while prices are missing. */
export function coculateCurrencyFromTokenAmount(text: string, calculator: FiatCalculator): string {
  return convert(text, calculator, (value) => calculator.currencyAmountFromDisplayValue(value));
}

/** The token amount of a fiat text; "--.--" while prices are missing. */
export function coculateTokenFromCurrency(text: string, calculator: FiatCalculator): string {
  return convert(text, calculator, (value) => calculator.displayTokenAmount(value));
}

/**
 * What the send model is given for the token field: only a plain decimal above 0 base units
 * ("--.--", a lone point or 0 give none, so confirming stays off).
 */
export function amountForModel(fieldText: string, decimals: number): string | null {
  const text = fieldText.replace(/,/g, '');
  const units = unitsFromDisplayText(text, decimals);
  return units !== null && units > 0n ? text : null;
}

/** Sends its chain's coin: its fee comes out of the same balance. */
export function paysOwnFee(token: TokenItem, feeSymbol: string): boolean {
  return (token.metaInfo()?.symbol ?? '').toUpperCase() === feeSymbol.toUpperCase();
}

/**
 * The whole balance of the pay wallet, less the fee when the token pays its own fee (never below
 * 0), written with every decimal of the token, so that it is sent to the last base unit.
 */
export function balanceLinkAmount(token: TokenItem, wallet: PayWallet, fee: FeeInfo): string {
  const rest = paysOwnFee(token, fee.symbol) ? wallet.amount - fee.feeAmount : wallet.amount;
  const units = rest > 0n ? rest : 0n;
  const decimals = token.metaInfo()?.decimalNum ?? 0;
  return AmountFormatter.displayValueFromAmount(token.id, units.toString(), decimals);
}

/** One row of the pay-wallet sheet. */
export interface PayWalletRow {
  id: string;
  title: string;
  type: number;
  subTitle: string;
  balance: string;
  image: PayWallet['image'];
  address: string;
  isMain: boolean;
  wallet: PayWallet;
}

/** The sheet's rows: the current pay wallet, then the main wallet, then the others in list order. */
export function payWalletRows(
  wallets: readonly PayWallet[],
  current: PayWallet | null,
  subTitle: (wallet: PayWallet) => string,
): PayWalletRow[] {
  const rank = (wallet: PayWallet) => (wallet.id === current?.id ? 0 : wallet.isMain ? 1 : 2);
  return wallets
    .map((wallet, index) => ({ wallet, index }))
    .sort((a, b) => rank(a.wallet) - rank(b.wallet) || a.index - b.index)
    .map(({ wallet }) => ({
      id: wallet.id,
      title: wallet.name,
      type: wallet.type,
      subTitle: subTitle(wallet),
      balance: wallet.balance,
      image: wallet.image,
      address: wallet.address,
      isMain: wallet.isMain,
      wallet,
    }));
}

/** The sheet shows up to four rows; more scroll. */
export function payWalletSheetHeight(rowCount: number): number {
  return PAY_WALLET_ROW_HEIGHT * Math.min(rowCount, SHEET_VISIBLE_ROWS);
}

/** "0.0001 BTC ≈ 6.50 USD": the fee, its fiat value ("0" without a price) and the currency. */
export function feeLine(fee: FeeInfo, fiat: string | null, currency: string): string {
  return `${fee.displayFeeValue} ${fee.symbol} ≈ ${fiat ?? '0'} ${currency.toUpperCase()}`;
}

/** EOS has no fee to show or choose. */
export function showsFee(token: TokenItem): boolean {
  return token.metaInfo()?.chainSymbol !== 'EOS';
}

/** Confirming needs an address, an amount, a fee estimate for the pay wallet and no send running. */
export function canConfirm(input: {
  toAddress: string;
  transferAmount: bigint;
  estimate: FeeEstimateState;
  sending: boolean;
}): boolean {
  return (
    input.toAddress !== '' && input.transferAmount > 0n && input.estimate.kind === 'ready' && !input.sending
  );
}

/** What the confirm checks read. */
export interface ConfirmInput {
  /** False on EOS only: an account cannot pay itself. */
  canTransferToSelf: boolean;
  toAddress: string;
  payWallet: Pick<PayWallet, 'address' | 'amount'>;
  transferAmount: bigint;
  /** The chain's address check by the native core; a failing check counts as invalid. */
  validateAddress(address: string): Promise<unknown>;
}

/**
 * The checks before the password is asked, in order; the key of the first refusal, or null. The
 * balance check compares base units exactly and leaves the fee out, as the chain checks it.
 */
export async function confirmRefusal(input: ConfirmInput): Promise<string | null> {
  const toSelf = input.toAddress.toLowerCase() === input.payWallet.address.toLowerCase();
  if (!input.canTransferToSelf && toSelf) return 'transfer.errorAddressSame';
  if (!(await input.validateAddress(input.toAddress))) return 'transfer.errorAddressError';
  if (input.payWallet.amount < input.transferAmount) return 'transfer.errorBalance';
  return null;
}

/** What the send screen keeps beside its model. */
export interface TransferState {
  contentShown: boolean;
  toAddress: string;
  tokenAmount: string;
  fiatAmount: string | null;
  remark: string;
  remarkShown: boolean;
  fromAddressBook: boolean;
  sliderShown: boolean;
  memo: string;
}

export function initialTransferState(params: TransferParams): TransferState {
  return {
    contentShown: false,
    toAddress: params.receiveAddress ?? '',
    tokenAmount: params.tokenCount ?? '',
    fiatAmount: null,
    remark: '',
    remarkShown: false,
    fromAddressBook: false,
    sliderShown: false,
    memo: '',
  };
}

/**
 * What the screen says when the coin cannot be sent now: the server's reason, else the failure's
 * text, else "Transfer is not supported"; null to go on (sending is available) or for a
 * cancelled request, which shows nothing.
 */
export function availabilityRefusal(
  answer: ChainAvailability | null,
  failure: FailureDisplay | null,
): string | null {
  if (answer?.canWithdraw) return null;
  if (failure?.kind === 'none') return null;
  const text = answer?.withdrawMsg || (failure?.kind === 'text' ? failure.text : '');
  return text || I18n.t('transfer.cantTransfer');
}
