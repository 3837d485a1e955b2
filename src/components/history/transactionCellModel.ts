import dayjs from 'dayjs';

import type { Icons } from '../../assets/icons/Icons';
import { TransactionDirection, TransactionType, VeruRecordState } from '../../common/Enums';
import { I18n } from '../../i18n/I18n';

export type TypeIconName = keyof Pick<
  typeof Icons,
  'icon_transfer_bg' | 'icon_receive_bg' | 'icon_eos_res_bg'
>;

/** Money out, money in, or neither: the amount's colour. */
export type AmountTone = 'transferColor' | 'receiveColor' | 'normalColor';

export type PillTone = 'blue' | 'yellow' | 'red';

export interface StatePill {
  textKey: string;
  tone: PillTone;
  /** Pending transactions show the moving bar under the row. */
  moving: boolean;
}

const ROW_HEIGHT = 72;
const ROW_WITH_BAR_HEIGHT = 82;

const actionNameKeys: Readonly<Record<string, string>> = {
  newaccount: 'eos.actionNameNewAccount',
  buyrambytes: 'eos.actionNameBuyRam',
  buyram: 'eos.actionNameBuyRam',
  sellram: 'eos.actionNameSellRam',
  delegatebw: 'eos.actionNameDelegatebw',
  undelegatebw: 'eos.actionNameUndelegatebw',
};

/** The EOS action texts in the current language, looked up once per list. */
export function actionNameMap(): Readonly<Record<string, string>> {
  return Object.fromEntries(Object.entries(actionNameKeys).map(([name, key]) => [name, I18n.t(key)]));
}

/** Any other action (a plain "transfer") has no text. */
export function actionNameText(
  map: Readonly<Record<string, string>>,
  actionName: string | null | undefined,
): string | undefined {
  return actionName && Object.hasOwn(map, actionName) ? map[actionName] : undefined;
}

export function iconImage(txType: number | null | undefined): TypeIconName | null {
  switch (txType) {
    case TransactionType.TransactionTypeOut:
      return 'icon_transfer_bg';
    case TransactionType.TransactionTypeIn:
      return 'icon_receive_bg';
    case TransactionType.TransactionEosResource:
      return 'icon_eos_res_bg';
    default:
      return null;
  }
}

function resourceSign(direction: number | null | undefined): '+' | '-' | '' {
  if (direction === TransactionDirection.Add) return '+';
  if (direction === TransactionDirection.Sub) return '-';
  return '';
}

export function showRightTitle(
  text: string | null | undefined,
  txType: number | null | undefined,
  direction: number | null | undefined,
): string {
  const amount = text ? text : '0';
  switch (txType) {
    case TransactionType.TransactionTypeOut:
      return `-${amount}`;
    case TransactionType.TransactionTypeIn:
      return `+${amount}`;
    case TransactionType.TransactionEosResource:
      return resourceSign(direction) + amount;
    default:
      return amount;
  }
}

export function showRightTitleColor(
  txType: number | null | undefined,
  direction: number | null | undefined,
): AmountTone {
  switch (txType) {
    case TransactionType.TransactionTypeOut:
      return 'transferColor';
    case TransactionType.TransactionTypeIn:
      return 'receiveColor';
    case TransactionType.TransactionEosResource: {
      const sign = resourceSign(direction);
      if (sign === '+') return 'receiveColor';
      return sign === '-' ? 'transferColor' : 'normalColor';
    }
    default:
      return 'normalColor';
  }
}

export function statePill(txStatus: number | null | undefined): StatePill | null {
  switch (txStatus) {
    case VeruRecordState.VeruRecordStatePacking:
      return { textKey: 'tokenDetail.statePacking', tone: 'blue', moving: true };
    case VeruRecordState.VeruRecordStateConfirming:
      return { textKey: 'tokenDetail.stateConfirming', tone: 'yellow', moving: true };
    case VeruRecordState.VeruRecordStateFailed:
      return { textKey: 'tokenDetail.stateFailed', tone: 'red', moving: false };
    default:
      return null;
  }
}

export function cellHeight(txStatus: number | null | undefined): number {
  return statePill(txStatus)?.moving ? ROW_WITH_BAR_HEIGHT : ROW_HEIGHT;
}

/** Local time of a whole number of milliseconds, then the action text after two blanks. */
export function timeLine(subTitle: number | string | null | undefined, actionText?: string): string {
  const ms = Math.trunc(Number(subTitle));
  const time =
    subTitle === null || subTitle === undefined || subTitle === '' || !Number.isFinite(ms)
      ? ''
      : dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
  return actionText ? `${time}  ${actionText}` : time;
}
