import { BigNumber } from 'bignumber.js';

import { AmountFormatter, type Amount } from '../../../common/AmountFormatter';
import { TransactionType, VeruRecordState } from '../../../common/Enums';
import { localTimeText } from '../../../common/localTime';
import type { TxAddressAmount, TxInfo } from '../../../domain/TxInfo';
import { I18n } from '../../../i18n/I18n';
import { explorerLinkTarget } from './explorerLink';
import {
  eosTypeText,
  normalisedState,
  orderLook,
  stateLook,
  type StateIconName,
} from './transferStateTables';

/** What the page knows besides the record: the route's coin and wallet, and the settings. */
export interface TxContext {
  /** The route's coin; the record's own coin replaces it once an answer names one. */
  routeCoinId: number;
  /** The route coin's catalogue symbol in upper case; "" when the catalogue lacks it. */
  upperSymbol: string;
  isEOSCoin: boolean;
  /** 6 for the configured BTC network's coin, else none (the coin's own visible decimals). */
  amountVDecimal: number | null;
  /** "" when the wallet no longer exists. */
  walletName: string;
  currency: string;
  /** Whether the wallet still holds a token of this coin: only then can a failed transfer be retried. */
  holdsCoin(coinId: number): boolean;
}

/** One of the two address rows. */
export interface AddressRow {
  label: string;
  /** The wallet's name over the address on the wallet's own side. */
  walletName: string | null;
  address: string;
  /** The whole list the "more" link opens, when there is more than one address. */
  more: TxAddressAmount[] | null;
}

/** One row of the address popup. */
export interface PopupRow {
  address: string;
  amount: string;
}

/** Everything the details page and its share card show of one record. */
export interface TxInfoView {
  txStatus: number;
  done: boolean;
  icon: StateIconName;
  stateTitle: string | null;
  statusText: string;
  statusColor: ReturnType<typeof stateLook>['statusColor'];
  headerAmount: string;
  rowAmount: string;
  fiatText: string;
  timeText: string;
  showAmountRow: boolean;
  addressRows: [AddressRow, AddressRow];
  feeText: string | null;
  blockHeight: string | null;
  txHash: string | null;
  eosType: string | null;
  accountStatus: string | null;
  failReason: string | null;
  /** A failed transfer that can be sent again. */
  canRetry: boolean;
  /** The explorer link shows for a record that has one and did not fail; only web links open. */
  explorer: { shown: boolean; target: string | null };
}

const FAILED = VeruRecordState.VeruRecordStateFailed;
const SUCCESS = VeruRecordState.VeruRecordStateSuccess;
const CONFIRMING = VeruRecordState.VeruRecordStateConfirming;

function isPresent(value: Amount | null | undefined): value is Amount {
  return value !== null && value !== undefined && value !== '';
}

/** A base-unit amount of the coin as display text; null when it cannot be shown. */
function amountText(
  coinId: number,
  amount: Amount | null | undefined,
  visible: number | null,
): string | null {
  if (!isPresent(amount) || new BigNumber(amount).isNegative()) return null;
  try {
    const text = AmountFormatter.displayValueFromAmount(coinId, amount, visible);
    return text === 'NaN' ? null : text;
  } catch {
    // A coin the catalogue does not know has no decimals to show its amount with.
    return null;
  }
}

function fiatText(value: Amount | null | undefined, currency: string): string {
  if (!isPresent(value)) return '';
  const fiat = new BigNumber(value);
  if (!fiat.isFinite() || fiat.isZero()) return '';
  return `≈ ${fiat.toFixed(2, BigNumber.ROUND_HALF_UP)} ${currency}`;
}

function feeText(routeCoinId: number, serviceCharge: Amount | null | undefined): string | null {
  if (!isPresent(serviceCharge) || !new BigNumber(serviceCharge).isGreaterThan(0)) return null;
  try {
    const fee = AmountFormatter.displayFeeValueFromFeeAmount(routeCoinId, serviceCharge);
    return `${fee.value} ${fee.symbol}`;
  } catch {
    return null;
  }
}

/** The first output that is not also an input (the change goes back to an input). */
export function payeeAddress(
  inputs: readonly TxAddressAmount[],
  outputs: readonly TxAddressAmount[],
): string {
  const paying = new Set(inputs.map((entry) => entry.address));
  return (outputs.find((entry) => !paying.has(entry.address)) ?? outputs[0])?.address ?? '';
}

export function isIncoming(info: Pick<TxInfo, 'txType' | 'direction'>): boolean {
  if (info.txType === TransactionType.TransactionEosResource) return info.direction === 1;
  return info.txType === TransactionType.TransactionTypeIn;
}

export function isDone(info: Pick<TxInfo, 'actionName' | 'orderStatus' | 'txStatus'>): boolean {
  if (info.actionName === 'newaccount') return info.orderStatus === 2;
  return normalisedState(info.txStatus) === SUCCESS;
}

function addressRows(info: TxInfo, context: TxContext): [AddressRow, AddressRow] {
  const inputs = info.inAdrList ?? [];
  const outputs = info.outAdrList ?? [];
  const accountLabels = context.isEOSCoin && info.orderStatus !== -1;
  const firstLabel = I18n.t(accountLabels ? 'eos.receiveAccount2' : 'transactionDetail.receiveAddress');
  const secondLabel = I18n.t(accountLabels ? 'eos.sendAccount' : 'transactionDetail.payAddress');
  const payer = inputs[0]?.address ?? '';
  if (isIncoming(info)) {
    return [
      {
        label: firstLabel,
        walletName: context.walletName,
        address: payeeAddress(inputs, outputs),
        more: null,
      },
      { label: secondLabel, walletName: null, address: payer, more: inputs.length > 1 ? inputs : null },
    ];
  }
  return [
    {
      label: firstLabel,
      walletName: null,
      address: payeeAddress(inputs, outputs),
      more: outputs.length > 1 ? outputs : null,
    },
    { label: secondLabel, walletName: context.walletName, address: payer, more: null },
  ];
}

function accountStatus(info: TxInfo): string | null {
  if (info.actionName !== 'newaccount') return null;
  const order = info.orderStatus;
  if (order === null || order === undefined || order === -1) return null;
  const look = orderLook(order);
  return look ? `${look.accountStatus}（${info.account ?? ''})` : '';
}

/** The record as the page shows it. */
export function txInfoView(info: TxInfo, context: TxContext): TxInfoView {
  const txStatus = normalisedState(info.txStatus);
  const coinId = info.coinId ?? context.routeCoinId;
  const symbol = context.upperSymbol;
  const amount = amountText(coinId, info.coinAmount, context.amountVDecimal);
  const ordinary = stateLook(txStatus, symbol);
  const order = info.actionName === 'newaccount' ? orderLook(info.orderStatus ?? -1) : null;
  const look = order ? { ...ordinary, icon: order.icon, title: order.title } : ordinary;
  const settled = txStatus === SUCCESS || txStatus === CONFIRMING;
  const failed = txStatus === FAILED;
  const newAccountWithoutOrder = info.actionName === 'newaccount' && !order;
  const blockHeight = info.blockHeight;
  return {
    txStatus,
    done: isDone(info),
    icon: look.icon,
    stateTitle: newAccountWithoutOrder ? null : look.title,
    statusText: ordinary.statusText,
    statusColor: ordinary.statusColor,
    headerAmount: `${amount ?? '0'} ${symbol}`,
    rowAmount: `${amount ?? '--'} ${symbol}`,
    fiatText: fiatText(info.currencyAmount, context.currency),
    timeText: localTimeText(info.txTime),
    showAmountRow: txStatus !== SUCCESS,
    addressRows: addressRows(info, context),
    feeText: settled ? feeText(context.routeCoinId, info.serviceCharge) : null,
    blockHeight:
      blockHeight === null || blockHeight === undefined || blockHeight === -1 ? null : String(blockHeight),
    txHash: settled ? (info.txHash ?? '') : null,
    eosType: info.actionName ? eosTypeText(info.actionName) : null,
    accountStatus: accountStatus(info),
    failReason: info.failReason ? info.failReason : null,
    canRetry: failed && context.holdsCoin(coinId),
    explorer: { shown: !failed && !!info.explorerUrl, target: explorerLinkTarget(info.explorerUrl) },
  };
}

/** The popup's rows: each address with its amount ("--" when it cannot be shown); the symbol follows it. */
export function popupRows(list: readonly TxAddressAmount[], info: TxInfo, context: TxContext): PopupRow[] {
  const coinId = info.coinId ?? context.routeCoinId;
  return list.map((entry) => ({
    address: entry.address,
    amount: amountText(coinId, entry.coinAmount, context.amountVDecimal) ?? '--',
  }));
}

/** 72 for the title, 67 a row with at most five in view, 30 below. */
export function addressPopupHeight(count: number): number {
  return 72 + 67 * Math.min(count, 5) + 30;
}
