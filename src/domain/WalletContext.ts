import type { BaseItem } from '../storage/BaseItem';
import type { Database } from '../storage/Database';
import type { ChainManager } from './ChainManager';
import type { PasswordManager } from './PasswordManager';
import type { TokenMetaManager } from './TokenMetaManager';
import type { WalletManager } from './WalletManager';
import type { WalletSync } from './WalletSync';

/** The members of the app context that the wallet and token records work with. */
export interface WalletContext {
  readonly db: Database;
  readonly passwordManager: PasswordManager;
  readonly tokenMetaManager: TokenMetaManager;
  readonly chainManager: ChainManager;
  readonly walletSync: WalletSync;
  readonly walletManager: WalletManager;
}

/** The app context of a record; records are usable only once the context is set up. */
export function walletContext(item: BaseItem): WalletContext {
  const context = item.globalObject;
  if (!context) throw new Error(`${item.constructor.name}: the app context is not set up yet`);
  return context as unknown as WalletContext;
}
