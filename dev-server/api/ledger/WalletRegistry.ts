/** A wallet the app registered, with the key that signs its requests. */
export interface WalletRecord {
  id: string;
  /** Hex of the compressed secp256k1 public key. */
  pubKey: string;
  name: string;
  /** The device that registered it; deletions and multi-wallet queries must come from it. */
  deviceToken: string;
  walletType: number;
  pushDev: unknown;
  /** Chain coin id -> address. */
  addresses: Map<number, string>;
  deleted: boolean;
  /** Registration order; keeps row and message ids of different wallets apart. */
  ordinal: number;
  books: { coinId: number; address: string; remark: string }[];
}

export class WalletRegistry {
  private readonly wallets = new Map<string, WalletRecord>();

  /** Live or deleted: a deleted wallet's key still signs a repeated deletion. */
  find(id: string): WalletRecord | undefined {
    return this.wallets.get(id);
  }

  live(id: string): WalletRecord | undefined {
    const wallet = this.wallets.get(id);
    return wallet && !wallet.deleted ? wallet : undefined;
  }

  add(wallet: Omit<WalletRecord, 'ordinal' | 'deleted' | 'books'>): WalletRecord {
    const record: WalletRecord = { ...wallet, deleted: false, ordinal: this.wallets.size + 1, books: [] };
    this.wallets.set(record.id, record);
    return record;
  }

  ofDevice(deviceToken: string): WalletRecord[] {
    return [...this.wallets.values()].filter(
      (wallet) => !wallet.deleted && wallet.deviceToken === deviceToken,
    );
  }

  all(): WalletRecord[] {
    return [...this.wallets.values()];
  }
}
