import { BigNumber } from 'bignumber.js';

import { AmountFormatter, type Amount } from '../common/AmountFormatter';
import { isWithinDecimalRange } from '../common/decimalText';
import type { MarketEntry } from '../net/answers/BalanceAnswers';
import { WalletService } from '../net/WalletService';
import { Observable } from '../storage/Observable';
import { AppContext } from './AppContext';
import { TimedCache } from './TimedCache';

export interface CurrencyCoculatorObserver {
  /** Prices were taken, from the cache or the server, whether or not they held the token. */
  onReady?(): void;
}

/** What the calculator reads of the catalogue: the chain coin that pays a coin's fees. */
export interface FeeCoinCatalogue {
  transactionFeeMetaOfTokenId(coinId: number): { tokenId: number } | null | undefined;
}

const PRICE_AGE_SECONDS = 120;

/** Market answers per (token, fee token) pair, shared by every calculator of the process. */
const priceCache = new TimedCache<MarketEntry[]>(PRICE_AGE_SECONDS);

/** The price of one whole coin, or null when the entry has none (empty, zero or no real price). */
function priceOf(entry: MarketEntry | null): BigNumber | null {
  if (!entry || entry.currencyAmount === null || entry.currencyAmount === undefined) return null;
  const price = new BigNumber(entry.currencyAmount);
  return isWithinDecimalRange(price) && !price.isZero() ? price : null;
}

function withoutGroups(text: Amount): string {
  return String(text).replace(/,/g, '');
}

// A value past the formatter's range would be written out in full before the formatter refused it.
function fiatText(value: BigNumber): string | null {
  return isWithinDecimalRange(value) ? AmountFormatter.formatCurrencyValue(value.toFixed()) : null;
}

/** Fiat values of one token, and of fees paid in its chain coin, from prices shared for 120 s. */
export class CurrencyCoculator extends Observable<CurrencyCoculatorObserver> {
  readonly tokenId: number;
  readonly feeTokenId: number;
  private ticker: MarketEntry | null = null;
  private feeTicker: MarketEntry | null = null;

  constructor(tokenId: number, catalogue: FeeCoinCatalogue = AppContext.tokenMetaManager) {
    super();
    this.tokenId = tokenId;
    this.feeTokenId = catalogue.transactionFeeMetaOfTokenId(tokenId)?.tokenId ?? tokenId;

    const key = `${this.tokenId}_${this.feeTokenId}`;
    const cached = priceCache.get(key);
    if (cached) {
      // After the constructor returns, so an observer added right away hears onReady.
      setTimeout(() => this.takePrices(cached), 0);
      return;
    }
    const ids = this.tokenId === this.feeTokenId ? [this.tokenId] : [this.tokenId, this.feeTokenId];
    WalletService.getMarket(ids)
      .then((entries) => {
        priceCache.save(key, entries);
        this.takePrices(entries);
      })
      // Without prices the screens show their placeholders; nothing is retried.
      .catch(() => undefined);
  }

  ready(): boolean {
    return this.ticker !== null;
  }

  /** A fee in base units of the fee coin, in fiat. */
  feeCurrencyAmount(fee: Amount): string | null {
    const price = this.ready() ? priceOf(this.feeTicker) : null;
    if (!price) return null;
    const display = withoutGroups(AmountFormatter.displayValueFromAmount(this.feeTokenId, fee));
    return fiatText(new BigNumber(display).times(price));
  }

  /** A token amount as display text, in fiat. */
  currencyAmountFromDisplayValue(text: Amount): string | null {
    const price = this.ready() ? priceOf(this.ticker) : null;
    if (!price) return null;
    return fiatText(new BigNumber(withoutGroups(text)).times(price));
  }

  /** A fiat value as the token's display text, cut toward zero at its visible decimals. */
  displayTokenAmount(fiat: Amount): string | null {
    const price = this.ready() ? priceOf(this.ticker) : null;
    if (!price) return null;
    const quotient = Number(withoutGroups(fiat)) / price.toNumber();
    if (!Number.isFinite(quotient)) return null;
    const amount = AmountFormatter.amountFromDisplayValue(this.tokenId, quotient);
    return AmountFormatter.displayValueFromAmount(this.tokenId, amount);
  }

  private takePrices(entries: readonly MarketEntry[]): void {
    for (const entry of entries) {
      if (entry.coinId === this.tokenId) this.ticker = entry;
      if (entry.coinId === this.feeTokenId) this.feeTicker = entry;
    }
    this.notifyObservers('onReady');
  }
}
