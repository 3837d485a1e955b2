/** One address a wallet registers for a chain. */
export interface WalletAddress {
  coinId: number;
  address: string;
}

/** The coins of one wallet a history query covers. */
export interface WalletCoins {
  walletId: string;
  coinIds: number[];
}

/** One EOS action of a posted EOS transaction; the amount fields depend on `name`. */
export interface EOSActionRecord {
  name: string;
  sender: string;
  receiver: string;
  transAmount?: number;
  memo?: string;
  ramBytes?: number;
  ramAmount?: number;
  cpuAmount?: number;
  netAmount?: number;
}

export interface EOSTxBody {
  signedTx: string;
  coinId: number;
  actions: EOSActionRecord[];
}

export type OneOrMany<T> = T | readonly T[];

export function asList<T>(value: OneOrMany<T>): T[] {
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}
