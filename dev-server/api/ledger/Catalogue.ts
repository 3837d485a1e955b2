import type { SeedCoinRecord } from './Seed';

export type ChainKind = 'utxo' | 'eos' | 'account';

const UTXO_SYMBOLS = new Set(['BTC', 'BTCTest', 'LTC', 'DASH', 'ZEC', 'BCH', 'BSV']);
const CHAIN_COIN_BIT = 1;

/** Ethereum-style addresses are one account whatever their letter case. */
export function addressKey(address: string): string {
  return /^0x[0-9a-fA-F]{40}$/.test(address) ? address.toLowerCase() : address;
}

export function sameAddress(a: string, b: string): boolean {
  return addressKey(a) === addressKey(b);
}

/** The coins the server knows, with the chain each lives on. */
export class Catalogue {
  private readonly byId = new Map<number, SeedCoinRecord>();
  private readonly list: SeedCoinRecord[];

  constructor(records: readonly SeedCoinRecord[]) {
    this.list = [...records];
    for (const record of records) this.byId.set(record.coinId, record);
  }

  /** Every record, in the order served. */
  get records(): readonly SeedCoinRecord[] {
    return this.list;
  }

  /** Appends a coin of a new id; false when the id is taken. */
  add(record: SeedCoinRecord): boolean {
    if (this.byId.has(record.coinId)) return false;
    this.list.push(record);
    this.byId.set(record.coinId, record);
    return true;
  }

  coin(coinId: number): SeedCoinRecord | undefined {
    return this.byId.get(coinId);
  }

  isChainCoin(coin: SeedCoinRecord): boolean {
    return (coin.coinType & CHAIN_COIN_BIT) !== 0 || coin.baseCoinId === 0;
  }

  /** The chain coin that carries a coin (itself for a chain coin). */
  chainOf(coinId: number): SeedCoinRecord | undefined {
    const coin = this.byId.get(coinId);
    if (!coin) return undefined;
    return this.isChainCoin(coin) ? coin : this.byId.get(coin.baseCoinId);
  }

  kindOf(chain: SeedCoinRecord): ChainKind {
    if (chain.symbol === 'EOS') return 'eos';
    return UTXO_SYMBOLS.has(chain.symbol) ? 'utxo' : 'account';
  }

  tokensOf(chainId: number): SeedCoinRecord[] {
    return this.records.filter((record) => !this.isChainCoin(record) && record.baseCoinId === chainId);
  }

  bySymbol(symbol: string): SeedCoinRecord | undefined {
    return this.records.find((record) => record.symbol === symbol && this.isChainCoin(record));
  }
}
