import { VeruRecordState } from '../../../common/Enums';
import { I18n } from '../../../i18n/I18n';
import type { ThemeColorName } from '../../../theme/ThemeColors';

/** The state icons of the details page. */
export type StateIconName = 'icon_pack' | 'icon_time' | 'icon_fail' | 'icon_success';

/** What the page shows for a state: icon, the title under it (none when done) and the status row. */
export interface StateLook {
  icon: StateIconName;
  /** Shown under the icon while the transaction is not done. */
  title: string | null;
  statusText: string;
  statusColor: ThemeColorName;
}

const SUCCESS = VeruRecordState.VeruRecordStateSuccess;

/** An absent or unknown (0) state is read as success. */
export function normalisedState(txStatus: number | null | undefined): number {
  return txStatus === null || txStatus === undefined || txStatus === 0 ? SUCCESS : txStatus;
}

/** The look of an ordinary record; `upperSymbol` heads the failure title. */
export function stateLook(txStatus: number, upperSymbol: string): StateLook {
  switch (txStatus) {
    case VeruRecordState.VeruRecordStatePacking:
      return {
        icon: 'icon_pack',
        title: I18n.t('transactionDetail.statePackingTitle'),
        statusText: I18n.t('transactionDetail.statePacking'),
        statusColor: 'VeruStateBlue',
      };
    case VeruRecordState.VeruRecordStateConfirming:
      return {
        icon: 'icon_time',
        title: I18n.t('transactionDetail.stateConfirmingTitle'),
        statusText: I18n.t('transactionDetail.stateConfirming'),
        statusColor: 'VeruStateOrange',
      };
    case VeruRecordState.VeruRecordStateFailed:
      return {
        icon: 'icon_fail',
        title: upperSymbol + I18n.t('transactionDetail.stateFailedTitle'),
        statusText: I18n.t('transactionDetail.stateFailed'),
        statusColor: 'VeruStateRed',
      };
    default:
      return {
        icon: 'icon_success',
        title: null,
        statusText: I18n.t('transactionDetail.stateSuccess'),
        statusColor: 'VeruBtnGreen',
      };
  }
}

/** An EOS account-opening order: its icon, title and account status text by `orderStatus`. */
export interface OrderLook {
  icon: StateIconName;
  title: string | null;
  accountStatus: string;
}

export function orderLook(orderStatus: number): OrderLook | null {
  switch (orderStatus) {
    case 0:
      return {
        icon: 'icon_pack',
        title: I18n.t('eos.waitOpenAccount'),
        accountStatus: I18n.t('eos.readyToOpen'),
      };
    case 1:
      return {
        icon: 'icon_time',
        title: I18n.t('eos.stateConfirming'),
        accountStatus: I18n.t('eos.accountCreating'),
      };
    case 2:
      return { icon: 'icon_success', title: null, accountStatus: I18n.t('eos.accountSuccess') };
    case 3:
      return {
        icon: 'icon_fail',
        title: `EOS${I18n.t('eos.stateFailed')}`,
        accountStatus: I18n.t('eos.accountFailed'),
      };
    default:
      return null;
  }
}

const eosTypeKeys: Readonly<Record<string, string>> = {
  newaccount: 'eos.actionNameNewAccount',
  buyrambytes: 'eos.buyRAM',
  transfer: 'transfer.transfer',
  sellram: 'eos.sellRAM',
  buyram: 'eos.buyRAM',
  delegatebw: 'eos.actionNameDelegatebw',
  undelegatebw: 'eos.actionNameUndelegatebw',
};

/** The text of an EOS action; "" for any other name. */
export function eosTypeText(actionName: string): string {
  return Object.hasOwn(eosTypeKeys, actionName) ? I18n.t(eosTypeKeys[actionName]) : '';
}

const resourceTitleKeys: Readonly<Record<string, string>> = {
  buyram: 'eos.buyRAM',
  sellram: 'eos.sellRAM',
  delegatebw: 'eos.actionNameDelegatebw',
  undelegatebw: 'eos.actionNameUndelegatebw',
};

/** The header and the share card's title strip; before the first answer both read the plain title. */
export interface TitlePair {
  header: string;
  shareTitle: string;
}

export function initialTitles(): TitlePair {
  const plain = I18n.t('transactionDetail.transactionDetail');
  return { header: plain, shareTitle: plain };
}

/** An EOS resource action names the header only; the share card keeps the title it had. */
export function titlesAfterAnswer(
  previous: TitlePair,
  isEOSCoin: boolean,
  actionName: string,
  txType: number | null | undefined,
  upperSymbol: string,
): TitlePair {
  if (isEOSCoin && Object.hasOwn(resourceTitleKeys, actionName)) {
    return { header: I18n.t(resourceTitleKeys[actionName]), shareTitle: previous.shareTitle };
  }
  let key = 'transactionDetail.transactionDetail';
  if (txType === 1) key = 'transactionDetail.receiveDetail';
  else if (txType) key = 'transactionDetail.transferDetail';
  const title = upperSymbol + I18n.t(key);
  return { header: title, shareTitle: title };
}
