/*
 * Holds the whole state of the simulated chains in memory, filled from a seed by the constructor.
 * Amounts live in one of three places: unspent output sets for UTXO chain coins, the account
 * objects for EOS, and a plain balance map for the rest. Reading through balanceOf picks the right
 * place, but credit and debit touch only the map, so callers moving other coins must use addUtxo
 * and spend or the EOS accounts. Recording a transaction is a separate step from moving its
 * amounts.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { ApiError, ErrorCode } from '../ApiError';
import { addressKey, Catalogue } from './Catalogue';
import { EOSAccounts } from './EOSAccounts';
import { EOSOpenService } from './EOSOpenService';
import type { Seed, SeedAddressAmount } from './Seed';
import { Separation } from './Separation';
import { WalletRegistry } from './WalletRegistry';

export interface AddressAmount {
  address: string;
  coinAmount: bigint;
}

/** One transaction the ledger knows, seeded or submitted. */
export interface LedgerTx {
  /** Order of arrival; row ids and message ids follow it. */
  seq: number;
  txId: string;
  txHash: string;
  coinId: number;
  /** Paying side. */
  inputs: AddressAmount[];
  /** Receiving side, change included. */
  outputs: AddressAmount[];
  fee: bigint;
  time: number;
  /** 1 packing, 2 confirming, 3 failed, 4 success. */
  status: number;
  blockHeight: number;
  failReason?: string;
  actionName?: string;
  account?: string;
  orderStatus?: number;
  memo?: string;
}

/**
 * The pair of txHash and vout identifies an output; spend matches on both.
 */
export interface Utxo {
  txHash: string;
  vout: number;
  coinAmount: bigint;
}

/**
 * BigInt takes numbers and decimal text alike, so amounts past 2^53 stay exact when the seed
 * writes them as text.
 */
const toAmounts = (list: SeedAddressAmount[]): AddressAmount[] =>
  list.map(({ address, coinAmount }) => ({ address, coinAmount: BigInt(coinAmount) }));

/** The simulated chains: balances, unspent outputs, nonces, transactions and EOS accounts. */
export class Ledger {
  readonly catalogue: Catalogue;
  readonly wallets = new WalletRegistry();
  readonly transactions: LedgerTx[] = [];
  readonly eos: EOSAccounts;
  readonly eosOpen: EOSOpenService;
  readonly separation: Separation;
  /**
   * Keyed by coin id and normalised address. Amounts of UTXO chain coins and EOS are not kept
   * here.
   */
  private readonly balances = new Map<string, bigint>();
  private readonly utxoSets = new Map<string, Utxo[]>();
  private readonly nonces = new Map<string, number>();
  /**
   * Answers already given, by submission key, so that a repeat can be answered without running
   * again.
   */
  private readonly submissions = new Map<string, unknown>();
  private blockHeight = 1000000;

  constructor(
    readonly seed: Seed,
    readonly now: () => number,
  ) {
    // The catalogue and the EOS accounts must exist before the balances are seeded, because
    // seedBalance asks the first for the coin's kind and credits the second.
    this.catalogue = new Catalogue(seed.catalogue);
    this.eos = new EOSAccounts(seed.eosAccounts, seed.eosResPrice);
    this.eosOpen = new EOSOpenService(seed.eosOpen);
    this.separation = new Separation(seed.separation, now);
    // Listed outputs and a seeded balance add up: an address with outputs of 30 and 20 and a
    // balance of 50 ends with three outputs worth 100.
    for (const [chainId, byAddress] of Object.entries(seed.utxos)) {
      for (const [address, outputs] of Object.entries(byAddress)) {
        for (const output of outputs) {
          this.addUtxo(Number(chainId), address, { ...output, coinAmount: BigInt(output.coinAmount) });
        }
      }
    }
    for (const [address, byCoin] of Object.entries(seed.balances)) {
      for (const [coinId, value] of Object.entries(byCoin))
        this.seedBalance(Number(coinId), address, BigInt(value));
    }
    for (const [chainId, byAddress] of Object.entries(seed.nonces)) {
      for (const [address, nonce] of Object.entries(byAddress))
        this.nonces.set(this.key(Number(chainId), address), nonce);
    }
    // Sorted oldest first because addTransaction numbers by arrival and history is ordered by that
    // number. The copy keeps the seed's own list unchanged.
    const past = [...seed.transactions].sort((a, b) => a.txTime - b.txTime);
    for (const tx of past) {
      this.addTransaction({
        txHash: tx.txHash,
        coinId: tx.coinId,
        inputs: toAmounts(tx.inputs),
        outputs: toAmounts(tx.outputs),
        fee: BigInt(tx.serviceCharge ?? 0),
        time: tx.txTime,
        status: tx.txStatus ?? 4,
        blockHeight: tx.blockHeight ?? -1,
        failReason: tx.failReason,
        actionName: tx.actionName,
        account: tx.account,
        orderStatus: tx.orderStatus,
      });
    }
  }

  private key(coinId: number, address: string): string {
    // Store access goes through this key, so an Ethereum-style address finds the same entry in any
    // letter case.
    return `${coinId}:${addressKey(address)}`;
  }

  /** A seeded amount on a UTXO chain coin becomes one unspent output. */
  private seedBalance(coinId: number, address: string, value: bigint): void {
    const coin = this.catalogue.coin(coinId);
    if (coin && this.catalogue.isChainCoin(coin) && this.catalogue.kindOf(coin) === 'utxo') {
      // Hashing the coin id and address gives a well-formed transaction hash that is the same on
      // each start with the same seed.
      const txHash = bytesToHex(sha256(utf8ToBytes(`seed:${coinId}:${address}`)));
      this.addUtxo(coinId, address, { txHash, vout: 0, coinAmount: value });
    } else if (coin?.symbol === 'EOS') {
      // Adds to whatever balance the account was seeded with; a name without an account is passed
      // over.
      this.eos.get(address)?.credit(value);
    } else {
      this.balances.set(this.key(coinId, address), value);
    }
  }

  private usesUtxos(coinId: number): boolean {
    const coin = this.catalogue.coin(coinId);
    // The chain coin test matters: a token carried by a UTXO chain is kept in the balance map
    // instead.
    return !!coin && this.catalogue.isChainCoin(coin) && this.catalogue.kindOf(coin) === 'utxo';
  }

  balanceOf(coinId: number, address: string): bigint {
    if (this.usesUtxos(coinId))
      return this.unspent(coinId, address).reduce((sum, utxo) => sum + utxo.coinAmount, 0n);
    if (this.catalogue.coin(coinId)?.symbol === 'EOS') return this.eos.get(address)?.balance ?? 0n;
    // Unknown coins and addresses read as 0 rather than failing.
    return this.balances.get(this.key(coinId, address)) ?? 0n;
  }

  credit(coinId: number, address: string, value: bigint): void {
    const key = this.key(coinId, address);
    this.balances.set(key, (this.balances.get(key) ?? 0n) + value);
  }

  /**
   * The check comes before the write, so a refused debit changes nothing. Spending the exact
   * balance is allowed and leaves 0.
   */
  debit(coinId: number, address: string, value: bigint): void {
    const key = this.key(coinId, address);
    const held = this.balances.get(key) ?? 0n;
    if (held < value) throw new ApiError(ErrorCode.txRejected, 'insufficient balance');
    this.balances.set(key, held - value);
  }

  /**
   * For a known address this is the stored array itself, so changing it changes the ledger.
   */
  unspent(chainId: number, address: string): Utxo[] {
    return this.utxoSets.get(this.key(chainId, address)) ?? [];
  }

  addUtxo(chainId: number, address: string, utxo: Utxo): void {
    const key = this.key(chainId, address);
    const set = this.utxoSets.get(key) ?? [];
    set.push(utxo);
    this.utxoSets.set(key, set);
  }

  /** Takes spent outputs out of an address's set. */
  spend(chainId: number, address: string, outpoints: { txHash: string; vout: number }[]): void {
    const key = this.key(chainId, address);
    // Outpoints not in the set are ignored without an error, so a caller that needs them to exist
    // must check first. The filtered list replaces the old array, and a list fetched earlier keeps
    // its entries.
    const spent = new Set(outpoints.map((o) => `${o.txHash}:${o.vout}`));
    this.utxoSets.set(
      key,
      this.unspent(chainId, address).filter((utxo) => !spent.has(`${utxo.txHash}:${utxo.vout}`)),
    );
  }

  nonce(chainId: number, address: string): number {
    // The next nonce to use; an address never seen starts at 0.
    return this.nonces.get(this.key(chainId, address)) ?? 0;
  }

  bumpNonce(chainId: number, address: string): void {
    this.nonces.set(this.key(chainId, address), this.nonce(chainId, address) + 1);
  }

  addTransaction(tx: Omit<LedgerTx, 'seq' | 'txId'>): LedgerTx {
    // Numbering by length relies on transactions never being removed from the list. The twelfth
    // entry gets seq 12 and the id tx00000012.
    const seq = this.transactions.length + 1;
    const entry: LedgerTx = { ...tx, seq, txId: `tx${String(seq).padStart(8, '0')}` };
    this.transactions.push(entry);
    // This is the stored object, so later changes to its status show up in histories.
    return entry;
  }

  /**
   * Each call uses up a height; the first one answers 1000001.
   */
  nextBlockHeight(): number {
    this.blockHeight += 1;
    return this.blockHeight;
  }

  findTransaction(txId?: string, txHash?: string): LedgerTx | undefined {
    // Either identifier is enough, and the earliest match wins. The undefined checks leave out an
    // identifier that was not given.
    return this.transactions.find(
      (tx) => (txId !== undefined && tx.txId === txId) || (txHash !== undefined && tx.txHash === txHash),
    );
  }

  /** A repeated submission answers as the first one did and changes nothing. */
  submission(key: string): { answer: unknown } | undefined {
    // The wrapper tells a remembered answer of undefined apart from a key never submitted.
    return this.submissions.has(key) ? { answer: this.submissions.get(key) } : undefined;
  }

  rememberSubmission(key: string, answer: unknown): void {
    this.submissions.set(key, answer);
  }

  /** The fiat price of one whole coin, or undefined when the coin has none. */
  price(coinId: number, currency: string): number | undefined {
    const usd = this.seed.prices[String(coinId)];
    if (usd === undefined) return undefined;
    // A currency code the seed does not list gets rate 1, which leaves the dollar figure.
    const rate = this.seed.currencies[currency.toUpperCase()] ?? 1;
    return Math.round(usd * rate * 1e6) / 1e6;
  }

  fiat(coinId: number, value: bigint, currency: string): number {
    const price = this.price(coinId, currency);
    const coin = this.catalogue.coin(coinId);
    if (price === undefined || !coin) return 0;
    // Base units become whole coins, then money rounded to cents: 123456789 units with 8 decimals
    // at a price of 2 are 1.23456789 coins, or 2.47. A coin without a price has already answered
    // 0.
    return Math.round((Number(value) / 10 ** coin.decimalNum) * price * 100) / 100;
  }
}
