import { BigNumber } from 'bignumber.js';

import { AmountFormatter } from '../../../common/AmountFormatter';
import type { EOSAccountKeyEntry } from '../../../domain/eos/EOSRequests';

export interface AccountRow {
  account: string;
  balanceText: string;
  /** "≈ 12.00USD": two decimals, the currency code right after the last digit. */
  fiatText: string;
}

export function accountRows(
  entries: readonly EOSAccountKeyEntry[],
  eosId: number,
  currency: string,
): AccountRow[] {
  return entries.map((entry) => {
    const fiat = new BigNumber(entry.currencyAmount ?? 0).toFixed(2, BigNumber.ROUND_HALF_UP);
    return {
      account: entry.account,
      balanceText: AmountFormatter.displayValueFromAmount(eosId, entry.balance ?? 0),
      fiatText: `≈ ${fiat}${currency.toUpperCase()}`,
    };
  });
}
