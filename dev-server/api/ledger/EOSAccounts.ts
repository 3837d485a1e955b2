import { ApiError, ErrorCode } from '../ApiError';
import type { SeedEOSAccount } from './Seed';

/** One EOS account: liquid balance, stakes, refunds on their way back and RAM. */
export class EOSAccount {
  balance: bigint;
  cpuWeight: bigint;
  netWeight: bigint;
  /** Unstaked EOS that is not free again yet (the chain returns it after three days). */
  refunding: bigint;
  cpuUsed: number;
  netUsed: number;
  ramQuota: number;
  ramUsed: number;

  constructor(
    readonly account: string,
    public ownerKey: string,
    public activeKey: string,
    seed?: Partial<SeedEOSAccount>,
  ) {
    this.balance = BigInt(seed?.balance ?? 0);
    this.cpuWeight = BigInt(seed?.cpuWeight ?? 0);
    this.netWeight = BigInt(seed?.netWeight ?? 0);
    // A seed's refundable amounts are refunds already under way.
    this.refunding = BigInt(seed?.cpuRefundable ?? 0) + BigInt(seed?.netRefundable ?? 0);
    this.cpuUsed = seed?.cpuUsed ?? 0;
    this.netUsed = seed?.netUsed ?? 0;
    this.ramQuota = seed?.ramQuota ?? 0;
    this.ramUsed = seed?.ramUsed ?? 0;
  }

  credit(value: bigint): void {
    this.balance += value;
  }

  debit(value: bigint): void {
    if (value > this.balance) throw new ApiError(ErrorCode.txRejected, `${this.account} has not enough EOS`);
    this.balance -= value;
  }

  /** The refunds under way arrive; answers the EOS released. */
  releaseRefunds(): bigint {
    const released = this.refunding;
    this.balance += released;
    this.refunding = 0n;
    return released;
  }
}

export interface EOSResPrices {
  cpuPrice: number;
  netPrice: number;
  ramPrice: number;
}

/** Account names: up to 12 of a-z, 1-5 and dots, not ending in a dot. */
export function isAccountName(name: string): boolean {
  return /^[a-z1-5.]{1,12}$/.test(name) && !name.endsWith('.');
}

export class EOSAccounts {
  private readonly accounts = new Map<string, EOSAccount>();

  /** EOS base units per ms of CPU, per KB of NET and per KB of RAM; a test control replaces them. */
  prices: EOSResPrices;

  constructor(seed: SeedEOSAccount[], prices: EOSResPrices) {
    this.prices = { ...prices };
    for (const entry of seed) {
      this.accounts.set(entry.account, new EOSAccount(entry.account, entry.ownerKey, entry.activeKey, entry));
    }
  }

  get(name: string): EOSAccount | undefined {
    return this.accounts.get(name);
  }

  require(name: string): EOSAccount {
    const account = this.accounts.get(name);
    if (!account) throw new ApiError(ErrorCode.notFound, `no EOS account ${name}`);
    return account;
  }

  byKey(pubKey: string): EOSAccount[] {
    return [...this.accounts.values()].filter((a) => a.ownerKey === pubKey || a.activeKey === pubKey);
  }

  create(name: string, ownerKey: string, activeKey: string): EOSAccount {
    if (!isAccountName(name)) throw new ApiError(ErrorCode.badRequest, `${name} is not an EOS account name`);
    if (this.accounts.has(name)) throw new ApiError(ErrorCode.accountTaken, `the account ${name} exists`);
    const account = new EOSAccount(name, ownerKey, activeKey);
    this.accounts.set(name, account);
    return account;
  }

  /** Gives an account new owner and active keys, opening it with nothing when it does not exist. */
  setKeys(name: string, ownerKey: string, activeKey: string): EOSAccount {
    const account = this.accounts.get(name);
    if (!account) return this.create(name, ownerKey, activeKey);
    account.ownerKey = ownerKey;
    account.activeKey = activeKey;
    return account;
  }

  /** Bytes of RAM an EOS amount buys (the price is per KB). */
  ramBytesFor(eos: bigint): number {
    return this.prices.ramPrice > 0 ? Math.floor((Number(eos) * 1024) / this.prices.ramPrice) : 0;
  }

  /** EOS a number of RAM bytes is worth. */
  ramValueOf(bytes: number): bigint {
    return BigInt(Math.floor((bytes * this.prices.ramPrice) / 1024));
  }

  figures(account: EOSAccount) {
    const { cpuPrice, netPrice } = this.prices;
    // Staked EOS buys CPU time (priced per ms) and NET bytes (priced per KB).
    const cpuMax = cpuPrice > 0 ? Math.floor((Number(account.cpuWeight) * 1000) / cpuPrice) : 0;
    const netMax = netPrice > 0 ? Math.floor((Number(account.netWeight) * 1024) / netPrice) : 0;
    const resource = (max: number, used: number) => ({ available: Math.max(0, max - used), max, used });
    return {
      cpu: resource(cpuMax, account.cpuUsed),
      net: resource(netMax, account.netUsed),
      ram: resource(account.ramQuota, account.ramUsed),
      balance: {
        available: Number(account.balance),
        max: Number(account.balance + account.cpuWeight + account.netWeight + account.refunding),
        // What can be unstaked from each resource: the account's own stake.
        cpuRefundable: Number(account.cpuWeight),
        cpuWeight: Number(account.cpuWeight),
        netRefundable: Number(account.netWeight),
        netWeight: Number(account.netWeight),
        totalWeight: Number(account.cpuWeight + account.netWeight),
      },
    };
  }
}
