/** @jest-environment node */
import { TransactionDirection, TransactionType, VeruRecordState } from '../../common/Enums';
import { I18n } from '../../i18n/I18n';
import {
  actionNameMap,
  actionNameText,
  cellHeight,
  iconImage,
  showRightTitle,
  statePill,
  timeLine,
} from './transactionCellModel';

const { TransactionTypeIn: IN, TransactionTypeOut: OUT, TransactionEosResource: RES } = TransactionType;
const { Add, Sub } = TransactionDirection;
const {
  VeruRecordStatePacking: PACKING,
  VeruRecordStateConfirming: CONFIRMING,
  VeruRecordStateFailed: FAILED,
  VeruRecordStateSuccess: SUCCESS,
  VeruRecordStateUnknown: UNKNOWN,
} = VeruRecordState;

describe('the amount text of a history row', () => {
  it.each([
    ['1.5', IN, null, '+1.5'],
    ['1.5', OUT, null, '-1.5'],
    ['', IN, null, '+0'],
    ['', OUT, null, '-0'],
    [null, OUT, null, '-0'],
    ['2', RES, Add, '+2'],
    ['2', RES, Sub, '-2'],
    ['2', RES, null, '2'],
    ['2', RES, 7, '2'],
    ['3', TransactionType.TransactionTypeUnknown, Add, '3'],
    ['3', null, null, '3'],
  ])('%p of type %p, direction %p reads %p', (text, txType, direction, shown) => {
    expect(showRightTitle(text, txType, direction)).toBe(shown);
  });
});

describe('the type icon', () => {
  it.each([
    [OUT, 'icon_transfer_bg'],
    [IN, 'icon_receive_bg'],
    [RES, 'icon_eos_res_bg'],
    [TransactionType.TransactionTypeUnknown, null],
    [undefined, null],
  ])('type %p shows %p', (txType, icon) => {
    expect(iconImage(txType)).toBe(icon);
  });
});

describe('the state pill and the row height', () => {
  it.each([
    [PACKING, 'Preparing', true, 82],
    [CONFIRMING, 'Confirming', true, 82],
    [FAILED, 'Failed', false, 72],
    [SUCCESS, null, false, 72],
    [UNKNOWN, null, false, 72],
    [null, null, false, 72],
  ])('state %p: pill %p, moving bar %p, %p high', (txStatus, text, moving, height) => {
    const pill = statePill(txStatus);
    expect(pill ? I18n.t(pill.textKey) : null).toBe(text);
    expect(pill?.moving ?? false).toBe(moving);
    expect(cellHeight(txStatus)).toBe(height);
  });
});

describe('EOS action names', () => {
  const map = actionNameMap();
  it.each([
    ['newaccount', 'Create account'],
    ['buyrambytes', 'Buy RAM'],
    ['buyram', 'Buy RAM'],
    ['sellram', 'Sell RAM'],
    ['delegatebw', 'Stake Resource'],
    ['undelegatebw', 'Redeem Resource'],
    ['transfer', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('%p reads %p', (name, text) => {
    expect(actionNameText(map, name)).toBe(text);
  });
});

describe('the time line', () => {
  const ms = new Date(2025, 0, 2, 15, 4, 5, 600).getTime();
  it.each([
    [ms, undefined, '2025-01-02 15:04:05'],
    [String(ms), undefined, '2025-01-02 15:04:05'],
    [ms, 'Stake Resource', '2025-01-02 15:04:05  Stake Resource'],
    [null, undefined, ''],
    ['soon', undefined, ''],
  ])('%p with action %p reads %p', (subTitle, action, line) => {
    expect(timeLine(subTitle, action)).toBe(line);
  });
});
