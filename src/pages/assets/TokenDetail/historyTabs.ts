import { TransferType, type ValueOf } from '../../../common/Enums';

export interface HistoryTab {
  /** The history's direction, sent as `txType`. */
  type: ValueOf<typeof TransferType>;
  labelKey: string;
}

const ALL_TABS: readonly HistoryTab[] = [
  { type: TransferType.TransferAll, labelKey: 'tokenDetail.allRecords' },
  { type: TransferType.TransferIn, labelKey: 'tokenDetail.receiveRecords' },
  { type: TransferType.TransferOut, labelKey: 'tokenDetail.transferRecords' },
  { type: TransferType.TransferResource, labelKey: 'eos.resource' },
];

/** All, received and sent; the EOS token adds its resource actions. */
export function historyTabs(isEOSToken: boolean): readonly HistoryTab[] {
  return isEOSToken ? ALL_TABS : ALL_TABS.slice(0, 3);
}
