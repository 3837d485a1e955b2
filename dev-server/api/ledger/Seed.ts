import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { amount, integer, list, record, text, type JsonRecord } from '../input';

/** The default seed beside this folder. */
export const DEFAULT_SEED_FILE = resolve(__dirname, '..', '..', 'seed.json');

export type SeedAmount = number | string;

export interface SeedCoinRecord {
  coinId: number;
  symbol: string;
  name: string;
  bip44CoinType?: number;
  decimalNum: number;
  vdecimalNum: number;
  baseCoinId: number;
  coinType: number;
  address: string;
  isVisible: boolean;
  isDefault: boolean;
  isDelete: boolean;
  imageUrl: string;
  simageUrl: string;
  rank: number;
}

export interface SeedUtxo {
  txHash: string;
  vout: number;
  coinAmount: SeedAmount;
}

export interface SeedAddressAmount {
  address: string;
  coinAmount: SeedAmount;
}

/** A past transaction; it shows in histories and notices and does not move balances. */
export interface SeedTransaction {
  coinId: number;
  txHash: string;
  /** Milliseconds since the epoch. */
  txTime: number;
  inputs: SeedAddressAmount[];
  outputs: SeedAddressAmount[];
  serviceCharge?: SeedAmount;
  txStatus?: number;
  blockHeight?: number;
  failReason?: string;
  actionName?: string;
  account?: string;
  orderStatus?: number;
}

export interface SeedEOSAccount {
  account: string;
  ownerKey: string;
  activeKey: string;
  /** Liquid EOS, base units. */
  balance: SeedAmount;
  cpuWeight: SeedAmount;
  netWeight: SeedAmount;
  cpuRefundable?: SeedAmount;
  netRefundable?: SeedAmount;
  /** Microseconds of CPU used. */
  cpuUsed?: number;
  /** Bytes of NET used. */
  netUsed?: number;
  ramQuota: number;
  ramUsed: number;
}

export interface SeedEOSOpenOffer {
  coinId: number;
  /** The whole price, network fee included; decimal text past 2^53 (wei). */
  coinAmount: SeedAmount;
  fee: SeedAmount;
  recommend: boolean;
  message: string;
}

export interface SeedEOSOpen {
  /** The opening service's receiving addresses. */
  ethAddress: string;
  btcAddress: string;
  /** The Bitcoin test network's receiving address, for apps set to that network. */
  btcTestAddress?: string;
  coins: SeedEOSOpenOffer[];
  eosMarket: { weightAmount: number; sumAmount: number; ramAmount: number; rate: number };
}

export interface SeedAvailability {
  canWithdraw: boolean;
  withdrawMsg?: string;
  canRecharge: boolean;
  rechargeMsg?: string;
}

export interface Seed {
  catalogue: SeedCoinRecord[];
  /** Coin id -> US dollars for one whole coin. */
  prices: Record<string, number>;
  /** Currency code -> units of it per US dollar. */
  currencies: Record<string, number>;
  /** Address -> coin id -> base units. On UTXO chains an amount becomes one unspent output. */
  balances: Record<string, Record<string, SeedAmount>>;
  /** Chain coin id -> address -> unspent outputs. */
  utxos: Record<string, Record<string, SeedUtxo[]>>;
  /**
   * Coin id -> the chain data for fees and signing, without the nonce, which the ledger keeps.
   * A token takes its chain's entry, then "<chain id>:token", then its own.
   */
  fees: Record<string, JsonRecord>;
  /** Chain coin id -> address -> next nonce. */
  nonces: Record<string, Record<string, number>>;
  transactions: SeedTransaction[];
  eosAccounts: SeedEOSAccount[];
  eosResPrice: { cpuPrice: number; netPrice: number; ramPrice: number };
  eosOpen: SeedEOSOpen;
  separation: {
    /** State of an address never asked before. */
    default: string;
    /** Milliseconds after an application until the address counts as separated. */
    settleMs: number;
    /** "coinId:address" -> state. */
    states: Record<string, string>;
  };
  /** Coin id -> whether sending and receiving are open. */
  availability: Record<string, SeedAvailability>;
  /** Message id -> content. */
  systemMessages: Record<string, string>;
  /** Chain coin id -> explorer address with "{txHash}" in it. */
  explorers: Record<string, string>;
}

const SEP_STATES = ['FULL_SEPARATION', 'PART_SEPARATION', 'FULL_NOT_SEPARATION', 'SEPARATION_FLYING'];

function recordOf<T>(
  value: unknown,
  where: string,
  item: (v: unknown, where: string) => T,
): Record<string, T> {
  const source = record(value ?? {}, where);
  const result: Record<string, T> = {};
  for (const [key, element] of Object.entries(source)) result[key] = item(element, `${where}.${key}`);
  return result;
}

const positiveNumber = (value: unknown, where: string): number => {
  if (typeof value !== 'number' || !(value > 0) || !Number.isFinite(value)) {
    throw new Error(`${where} must be a positive number`);
  }
  return value;
};

const seedAmount = (value: unknown, where: string): SeedAmount => {
  amount(value, where);
  return value as SeedAmount;
};

const addressAmount = (value: unknown, where: string): SeedAddressAmount => {
  const entry = record(value, where);
  return {
    address: text(entry.address, `${where}.address`),
    coinAmount: seedAmount(entry.coinAmount, where),
  };
};

function checkTransaction(value: unknown, where: string): SeedTransaction {
  const tx = record(value, where);
  integer(tx.coinId, `${where}.coinId`);
  text(tx.txHash, `${where}.txHash`);
  integer(tx.txTime, `${where}.txTime`);
  list(tx.inputs, `${where}.inputs`, addressAmount);
  list(tx.outputs, `${where}.outputs`, addressAmount);
  return tx as unknown as SeedTransaction;
}

function checkEOSAccount(value: unknown, where: string): SeedEOSAccount {
  const account = record(value, where);
  for (const key of ['account', 'ownerKey', 'activeKey']) text(account[key], `${where}.${key}`);
  for (const key of ['balance', 'cpuWeight', 'netWeight']) seedAmount(account[key], `${where}.${key}`);
  integer(account.ramQuota, `${where}.ramQuota`, 0);
  integer(account.ramUsed, `${where}.ramUsed`, 0);
  return account as unknown as SeedEOSAccount;
}

/** Checks one catalogue record as a seed or a test control gives it. */
export function seedCoin(value: unknown, where: string): SeedCoinRecord {
  const coin = record(value, where);
  integer(coin.coinId, `${where}.coinId`);
  text(coin.symbol, `${where}.symbol`);
  integer(coin.decimalNum, `${where}.decimalNum`, 0);
  integer(coin.baseCoinId, `${where}.baseCoinId`, 0);
  return coin as unknown as SeedCoinRecord;
}

/** Reads and checks a seed file; a broken seed stops the server at start with the reason. */
export function loadSeed(file = DEFAULT_SEED_FILE): Seed {
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  const seed = record(raw, 'seed');
  const catalogue = list(seed.catalogue, 'catalogue', seedCoin);
  const separation = record(seed.separation ?? {}, 'separation');
  const states = recordOf(separation.states, 'separation.states', (value, where) => {
    if (!SEP_STATES.includes(value as string)) throw new Error(`${where} is not a separation state`);
    return value as string;
  });
  return {
    catalogue,
    prices: recordOf(seed.prices, 'prices', positiveNumber),
    currencies: recordOf(seed.currencies ?? { USD: 1 }, 'currencies', positiveNumber),
    balances: recordOf(seed.balances, 'balances', (v, w) => recordOf(v, w, seedAmount)),
    utxos: recordOf(seed.utxos, 'utxos', (v, w) =>
      recordOf(v, w, (outputs, where) =>
        list(outputs, where, (output, at) => {
          const utxo = record(output, at);
          text(utxo.txHash, `${at}.txHash`);
          integer(utxo.vout, `${at}.vout`, 0);
          seedAmount(utxo.coinAmount, `${at}.coinAmount`);
          return utxo as unknown as SeedUtxo;
        }),
      ),
    ),
    fees: recordOf(seed.fees, 'fees', (v, w) => record(v, w)),
    nonces: recordOf(seed.nonces, 'nonces', (v, w) => recordOf(v, w, (n, at) => integer(n, at, 0))),
    transactions: list(seed.transactions ?? [], 'transactions', checkTransaction, 100000),
    eosAccounts: list(seed.eosAccounts ?? [], 'eosAccounts', checkEOSAccount),
    eosResPrice: record(seed.eosResPrice, 'eosResPrice') as unknown as Seed['eosResPrice'],
    eosOpen: record(seed.eosOpen, 'eosOpen') as unknown as SeedEOSOpen,
    separation: {
      default: SEP_STATES.includes(separation.default as string)
        ? (separation.default as string)
        : 'FULL_NOT_SEPARATION',
      settleMs: Number.isSafeInteger(separation.settleMs) ? (separation.settleMs as number) : 10000,
      states,
    },
    availability: recordOf(seed.availability, 'availability', (v, w) => {
      const entry = record(v, w);
      return entry as unknown as SeedAvailability;
    }),
    systemMessages: recordOf(seed.systemMessages, 'systemMessages', (v, w) => text(v, w, 100000)),
    explorers: recordOf(seed.explorers, 'explorers', (v, w) => text(v, w)),
  };
}
