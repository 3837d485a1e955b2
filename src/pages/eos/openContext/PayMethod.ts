import { BigNumber } from 'bignumber.js';

import { AmountFormatter } from '../../../common/AmountFormatter';
import type { EOSOpenPrices } from '../../../domain/eos/EOSRequests';
import type { TokenMeta } from '../../../domain/TokenMeta';

/** How a pay method is paid: an Ethereum or a Bitcoin payment to the service, or EOS actions. */
export type PayKind = 'ETH' | 'BTC' | 'EOS';

/** One way to pay for an opening. Amounts are whole base units of `meta`'s coin. */
export interface PayMethod {
  meta: TokenMeta;
  kind: PayKind;
  /** The whole price, network fee included. */
  amount: bigint;
  fee: bigint;
  currencyAmount: string;
  currencySymbol: string;
  recommend: boolean;
  durationMessage: string;
  displayAmountText: string;
  displayCurrencyText: string;
}

/** The catalogue lookups pay methods need. */
export interface PayCatalogue {
  tokenMeta(coinId: number): TokenMeta | undefined;
  getEOSMeta(): TokenMeta | undefined;
  getBTCMeta(): TokenMeta | undefined;
  getCachedChainMeta(symbol: string): TokenMeta | undefined;
}

function units(value: number | string): bigint | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? BigInt(value) : null;
  return /^\d+$/.test(value) ? BigInt(value) : null;
}

function fiatText(value: number): string {
  return new BigNumber(Number.isFinite(value) ? value : 0).toFixed(2, BigNumber.ROUND_HALF_UP);
}

/**
 * The self-open payments the service can be paid with: only the Ethereum chain's own coin goes to
 * its Ethereum address and only the configured Bitcoin network's coin to its Bitcoin address.
 * Any other coin (an ERC20 token, LTC, ...) has no address of the service to go to.
 */
export function payKindOf(meta: TokenMeta, catalogue: PayCatalogue): PayKind | null {
  if (meta.coinId === catalogue.getCachedChainMeta('ETH')?.coinId) return 'ETH';
  if (meta.coinId === catalogue.getBTCMeta()?.coinId) return 'BTC';
  return null;
}

function method(
  meta: TokenMeta,
  kind: PayKind,
  amount: bigint,
  fee: bigint,
  fiat: number,
  currency: string,
  recommend: boolean,
  durationMessage: string,
): PayMethod {
  const currencySymbol = currency.toUpperCase();
  const currencyAmount = fiatText(fiat);
  return {
    meta,
    kind,
    amount,
    fee,
    currencyAmount,
    currencySymbol,
    recommend,
    durationMessage,
    displayAmountText: `${AmountFormatter.displayValueFromAmount(meta.coinId, amount.toString())} ${meta.symbol}`,
    displayCurrencyText: `${currencyAmount} ${currencySymbol}`,
  };
}

/** One method per offer the service can take, in the answer's order; a fee not below its price is no offer. */
export function selfOpenMethods(
  prices: EOSOpenPrices,
  catalogue: PayCatalogue,
  currency: string,
): PayMethod[] {
  return prices.coins.flatMap((offer) => {
    const meta = catalogue.tokenMeta(offer.coinId);
    const kind = meta ? payKindOf(meta, catalogue) : null;
    const amount = units(offer.coinAmount);
    const fee = units(offer.fee);
    if (!meta || !kind || amount === null || fee === null || fee >= amount) return [];
    const message = offer.message ?? '';
    return [method(meta, kind, amount, fee, offer.currencyAmount, currency, offer.recommend, message)];
  });
}

/** The friend open's one method: the market's price in EOS, always recommended. */
export function friendOpenMethod(
  prices: EOSOpenPrices,
  catalogue: PayCatalogue,
  currency: string,
): PayMethod | null {
  const eos = catalogue.getEOSMeta();
  if (!eos) return null;
  const { sumAmount, sumCurrencyAmount } = prices.eosMarket;
  return method(eos, 'EOS', BigInt(sumAmount), 0n, sumCurrencyAmount, currency, true, '');
}
