import type { Fault, RecordedRequest } from '../dev-server/api/testMode';
import type { WalletOverview } from '../dev-server/api/testControl';

export type { Fault, RecordedRequest, WalletOverview };

/** A fault to inject: every field of `Fault` but the id the server gives it. */
export type FaultRule = Omit<Fault, 'id'>;

export type SeparationState =
  'FULL_SEPARATION' | 'PART_SEPARATION' | 'FULL_NOT_SEPARATION' | 'SEPARATION_FLYING';

/** A whole amount in base units: decimal text, or a JSON number when it is below 2^53. */
export type BaseUnits = string | number;

export interface AddressAmount {
  address: string;
  coinAmount: BaseUnits;
}

/** A transaction put straight into the server's history (no signing, no balance change). */
export interface TransactionEntry {
  txHash: string;
  coinId: number;
  inputs: AddressAmount[];
  outputs: AddressAmount[];
  serviceCharge?: BaseUnits;
  /** Milliseconds since 1970; the server clock when absent. */
  txTime?: number;
  /** 4 (confirmed) when absent. */
  txStatus?: number;
  blockHeight?: number;
  failReason?: string;
  actionName?: string;
}

/** One coin the EOS opening service takes; amounts in its base units, text past 2^53. */
export interface EOSOpenOffer {
  coinId: number;
  coinAmount: BaseUnits;
  fee: BaseUnits;
  recommend: boolean;
  message?: string;
}

export interface EOSOpenMarket {
  weightAmount: number;
  sumAmount: number;
  ramAmount: number;
  rate: number;
}

interface EOSResourceFigures {
  available: number;
  max: number;
  used: number;
}

export interface EOSAccountOverview {
  account: string;
  ownerKey: string;
  activeKey: string;
  /** EOS base units unstaked and not yet free. */
  refunding: number;
  cpu: EOSResourceFigures;
  net: EOSResourceFigures;
  ram: EOSResourceFigures;
  balance: Record<
    'available' | 'max' | 'cpuRefundable' | 'cpuWeight' | 'netRefundable' | 'netWeight' | 'totalWeight',
    number
  >;
}

/** The test-mode control endpoints (/__test/...) of one local wallet server. */
export class TestControl {
  constructor(readonly origin: string) {}

  /** Every API request the server has answered, oldest first. */
  requests(): Promise<RecordedRequest[]> {
    return this.call('GET', 'requests');
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Makes the server misbehave for the API paths the rule matches, until `clearFaults`. */
  addFault(rule: FaultRule): Promise<Fault> {
    return this.call('POST', 'faults', rule);
  }

  /** Drops every fault; answers held back by `delayMs` go out at once. */
  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** Back to the seeded ledger, with no recorded request and no fault. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  wallets(): Promise<WalletOverview[]> {
    return this.call('GET', 'wallets');
  }

  async balance(coinId: number, address: string): Promise<number> {
    const query = new URLSearchParams({ coinId: String(coinId), address });
    return (await this.call<{ coinAmount: number }>('GET', `balance?${query}`)).coinAmount;
  }

  /** The balance to the last base unit (wei balances pass what a number holds). */
  async exactBalance(coinId: number, address: string): Promise<bigint> {
    const query = new URLSearchParams({ coinId: String(coinId), address });
    return BigInt((await this.call<{ exactAmount: string }>('GET', `balance?${query}`)).exactAmount);
  }

  /** Pays `coinAmount` to the address (a new output on UTXO chains); answers the new balance. */
  async credit(coinId: number, address: string, coinAmount: BaseUnits): Promise<number> {
    const body = { coinId, address, coinAmount };
    return (await this.call<{ coinAmount: number }>('POST', 'credit', body)).coinAmount;
  }

  async setSeparation(coinId: number, address: string, sepState: SeparationState): Promise<void> {
    await this.call('POST', 'separation', { coinId, address, sepState });
  }

  /** Serves one more catalogue record; the app takes the served catalogue from its next start. */
  async addCoin(record: Record<string, unknown> & { coinId: number; symbol: string }): Promise<void> {
    await this.call('POST', 'coin', record);
  }

  /** Gives an EOS account new owner and active public keys, opening it when it does not exist. */
  async setEOSKeys(account: string, ownerKey: string, activeKey: string): Promise<void> {
    await this.call('POST', 'eos-keys', { account, ownerKey, activeKey });
  }

  /** Empties the histories and the notice feed (the seeded transactions too); balances stay. */
  async clearTransactions(): Promise<void> {
    await this.call('DELETE', 'transactions');
  }

  async addTransaction(entry: TransactionEntry): Promise<string> {
    return (await this.call<{ txId: string }>('POST', 'transaction', entry)).txId;
  }

  /** Replaces the EOS opening service's offers, its market figures, or both; answers what it offers now. */
  eosOpenPrices(prices: { coins?: EOSOpenOffer[]; eosMarket?: EOSOpenMarket }): Promise<unknown> {
    return this.call('POST', 'eosOpen', prices);
  }

  /** Paid opening orders wait at 0 for `moveOpeningOrder` instead of opening their account at once. */
  async holdOpeningOrders(hold: boolean): Promise<void> {
    await this.call('POST', 'eosOpenOrders', { hold });
  }

  /** Moves a held order to 1 (being created), 2 (its account is made) or 3 (none is made). */
  async moveOpeningOrder(txId: string, orderStatus: 1 | 2 | 3): Promise<number> {
    return (await this.call<{ orderStatus: number }>('POST', 'eosOpenOrder', { txId, orderStatus }))
      .orderStatus;
  }

  /** An EOS account's keys, refunds under way and figures as the app is answered them; null for none. */
  eosAccount(account: string): Promise<EOSAccountOverview | null> {
    return this.call('GET', `eosAccount?${new URLSearchParams({ account })}`);
  }

  /** The refunds under way of an account arrive; answers the EOS released. */
  async releaseEOSRefunds(account: string): Promise<number> {
    return (await this.call<{ released: number }>('POST', 'eosRefunds', { account })).released;
  }

  /** Replaces the given resource prices (EOS base units per ms of CPU, per KB of NET and RAM). */
  async setEOSResPrice(prices: { cpuPrice?: number; netPrice?: number; ramPrice?: number }): Promise<void> {
    await this.call('POST', 'eosResPrice', prices);
  }

  private async call<T>(method: string, action: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.origin}/__test/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await response.json()) as { code: number; data: T; msg: string };
    if (envelope.code !== 0) throw new Error(`${method} /__test/${action}: ${envelope.code} ${envelope.msg}`);
    return envelope.data;
  }
}
