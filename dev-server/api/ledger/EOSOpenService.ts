import { ApiError, ErrorCode, badRequest } from '../ApiError';
import type { SeedAmount, SeedEOSOpen, SeedEOSOpenOffer } from './Seed';

/** Account names the opening service creates: exactly twelve of a-z and 1-5. */
export function isNewAccountName(name: string): boolean {
  return /^[a-z1-5]{12}$/.test(name);
}

/** An opening order paid for and waiting for the service to create its account. */
export interface PendingOpening {
  txId: string;
  account: string;
  ownerKey: string;
  activeKey: string;
}

/** What the service does with an order: 0 waiting, 1 being created, 2 account made, 3 none made. */
export const OrderStatus = { waiting: 0, creating: 1, opened: 2, failed: 3 } as const;

export interface EOSOpenPrices {
  coins: SeedEOSOpenOffer[];
  eosMarket: SeedEOSOpen['eosMarket'];
}

/**
 * The account-opening service: its offers and EOS market figures (replaceable by the test
 * controls), its receiving addresses, and the orders it holds before creating their accounts.
 */
export class EOSOpenService {
  private current: EOSOpenPrices;
  /** Paid orders wait for a control to move them instead of opening at once. */
  holdOrders = false;
  private readonly pending = new Map<string, PendingOpening>();

  constructor(private readonly seed: SeedEOSOpen) {
    this.current = { coins: seed.coins.map((offer) => ({ ...offer })), eosMarket: { ...seed.eosMarket } };
  }

  get prices(): EOSOpenPrices {
    return this.current;
  }

  offer(coinId: number): SeedEOSOpenOffer | undefined {
    return this.current.coins.find((offer) => offer.coinId === coinId);
  }

  /** The receiving addresses of a coin symbol, the Bitcoin test network's included. */
  serviceAddresses(symbol: string): string[] {
    if (symbol === 'ETH') return [this.seed.ethAddress];
    return [this.seed.btcAddress, ...(this.seed.btcTestAddress ? [this.seed.btcTestAddress] : [])];
  }

  /** Replaces the offers, the market figures, or both; answers what is offered now. */
  replace(next: Partial<EOSOpenPrices>): EOSOpenPrices {
    this.current = {
      coins: next.coins ? next.coins.map((offer) => ({ ...offer })) : this.current.coins,
      eosMarket: next.eosMarket ? { ...next.eosMarket } : this.current.eosMarket,
    };
    return this.current;
  }

  /** A name some held order will create counts as taken. */
  isPendingName(name: string): boolean {
    return [...this.pending.values()].some((order) => order.account === name);
  }

  hold(order: PendingOpening): void {
    this.pending.set(order.txId, order);
  }

  /** The held order of a transaction; moving it to 2 or 3 ends the hold. */
  take(txId: string, status: number): PendingOpening {
    const order = this.pending.get(txId);
    if (!order) throw new ApiError(ErrorCode.notFound, `no held opening order ${txId}`);
    if (status === OrderStatus.opened || status === OrderStatus.failed) this.pending.delete(txId);
    return order;
  }
}

/** A base-unit amount of an offer as an exact integer. */
export function offerUnits(value: SeedAmount): bigint {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return BigInt(value);
  if (typeof value === 'string' && /^\d{1,40}$/.test(value)) return BigInt(value);
  throw badRequest('an offer amount must be a whole number of base units');
}
