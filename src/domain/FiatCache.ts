import { BigNumber } from 'bignumber.js';

// Fiat values are never stored: after a restart every token shows none until its first balance answer.
const values = new Map<string, string | null>();

/** The process-wide fiat value of each token of each wallet, keyed "<coin id>_<wallet id>". */
export const FiatCache = {
  key(coinId: number, walletID: string): string {
    return `${coinId}_${walletID}`;
  },

  /** The cached value as a number; null when none is cached, it is empty or it is no number. */
  read(key: string): number | null {
    const text = values.get(key);
    if (text === undefined || text === null || text === '') return null;
    const value = Number(text);
    return Number.isFinite(value) ? value : null;
  },

  /** A number is kept with exactly two decimals (half away from zero), a text as it is, else nothing. */
  write(key: string, value: unknown): void {
    if (typeof value === 'number') {
      values.set(
        key,
        Number.isFinite(value) ? new BigNumber(value).toFixed(2, BigNumber.ROUND_HALF_UP) : null,
      );
    } else if (typeof value === 'string') {
      values.set(key, value);
    } else {
      values.set(key, null);
    }
  },
};
