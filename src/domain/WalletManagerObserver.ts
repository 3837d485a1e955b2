import type { TokenItem } from './TokenItem';
import type { WalletItem } from './WalletItem';

/** What observers of the wallet collection may hear; every method is optional. */
export interface WalletManagerObserver {
  onWalletAdded?(wallet: WalletItem): void;
  onWalletsDeleted?(): void;
  onMainWalletChanged?(previous: WalletItem | null, wallet: WalletItem): void;
  onWalletChanged?(wallet: WalletItem): void;
  onTokenAdded?(wallet: WalletItem): void;
  /** The detached copy of the removed token; none when tokens were removed by coin ids. */
  onTokenDeleted?(wallet: WalletItem, token?: TokenItem): void;
  onTokenOrderChanged?(): void;
  onTokenChanged?(wallet: WalletItem | null, token: TokenItem): void;
  onWalletAssertChanged?(wallet: WalletItem, unused: null): void;
}
