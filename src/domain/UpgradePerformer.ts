import { Logger } from '../storage/Logger';
import { LegacyCoinIds } from './LegacyCoinIds';

/** What the upgrade step changes on one wallet. */
export interface UpgradeWallet {
  readonly isOffline: boolean;
  readonly chainID: number | null;
  addToken(ids: number | readonly number[]): void;
  removeTokensById(ids: number | readonly number[]): void;
  addEOSInfoIfNeeded(): void;
}

/** The members of the app context the upgrade step works with. */
export interface UpgradeContext<W extends UpgradeWallet = UpgradeWallet> {
  readonly tokenMetaManager: { allTokens(): readonly { coinId: number }[] };
  readonly keyValue: {
    get(key: string, defaultValue?: unknown): unknown;
    set(key: string, value: unknown): void;
  };
  readonly walletManager: {
    allWallets(): W[];
    allWalletsWithOffline(): W[];
    mainWallet(): W | null;
    setMainWallet(wallet: W): void;
  };
  readonly addressManager: {
    getAllType(): readonly { coinId: number }[];
    deleteAddress(coinId: number, address?: string): unknown;
  };
}

const LAST_META = 'lastMeta';

/** A stored list that is not a list of ids is treated as none. */
function storedIds(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.every((id) => Number.isSafeInteger(id)) ? (value as number[]) : null;
}

function without(ids: readonly number[], others: readonly number[]): number[] {
  const excluded = new Set(others);
  return ids.filter((id) => !excluded.has(id));
}

/**
 * Brings the stored wallets and the address book in line with the coins that came or went since
 * the previous start. "lastMeta" is written last, so a start that ends half way repeats the step.
 */
export class UpgradePerformer {
  static performUpgradeIfNeeded<W extends UpgradeWallet>(context: UpgradeContext<W>): void {
    const { keyValue, walletManager } = context;
    const current = context.tokenMetaManager.allTokens().map((meta) => meta.coinId);
    let previous = storedIds(keyValue.get(LAST_META, null));
    if (previous === null) {
      if (walletManager.allWallets().length === 0) {
        keyValue.set(LAST_META, current);
        return;
      }
      previous = [...LegacyCoinIds];
    }
    const added = without(current, previous);
    const removed = without(previous, current);

    if (added.length > 0) {
      Logger.info(`上线币种:${JSON.stringify(added)}`);
      const addedSet = new Set(added);
      for (const wallet of walletManager.allWalletsWithOffline()) {
        if (wallet.isOffline && wallet.chainID !== null && addedSet.has(wallet.chainID)) {
          Logger.info(`钱包上线:${wallet.chainID}`);
          wallet.addToken(wallet.chainID);
        }
      }
    }

    if (removed.length > 0) {
      Logger.info(`下线币种:${JSON.stringify(removed)}`);
      for (const wallet of walletManager.allWallets()) wallet.removeTokensById(removed);
      const main = walletManager.mainWallet();
      const online = walletManager.allWallets();
      if (main?.isOffline && online.length > 0) walletManager.setMainWallet(online[0]);
      // One write per coin the book holds; the hundreds of other removed ids have nothing to delete.
      const inBook = new Set(context.addressManager.getAllType().map((type) => type.coinId));
      for (const coinId of removed) if (inBook.has(coinId)) context.addressManager.deleteAddress(coinId);
    }

    for (const wallet of walletManager.allWallets()) wallet.addEOSInfoIfNeeded();
    keyValue.set(LAST_META, current);
  }
}
