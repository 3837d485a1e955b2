/** What the ordering rules read of a wallet. */
export interface OrderedWallet {
  createAt: number;
  main: boolean;
}

/** Oldest first, then the first main wallet moved to the front; the others keep their order. */
export function sortWallets<T extends OrderedWallet>(wallets: readonly T[]): T[] {
  const sorted = [...wallets].sort((a, b) => a.createAt - b.createAt);
  const mainIndex = sorted.findIndex((wallet) => wallet.main);
  if (mainIndex > 0) sorted.unshift(...sorted.splice(mainIndex, 1));
  return sorted;
}

/**
 * The wallet that takes over from a deleted main wallet: among the remaining wallets, oldest first,
 * the first one created after it, or else the oldest; none when nothing remains.
 */
export function successorOfMainWallet<T extends OrderedWallet>(
  remainingOldestFirst: readonly T[],
  deletedMainCreateAt: number,
): T | undefined {
  return (
    remainingOldestFirst.find((wallet) => wallet.createAt > deletedMainCreateAt) ?? remainingOldestFirst[0]
  );
}
