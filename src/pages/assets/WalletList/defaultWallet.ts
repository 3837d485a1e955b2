import type { WalletItem } from '../../../domain/WalletItem';
import type { WalletManager } from '../../../domain/WalletManager';

/** What the default-wallet rules read and change of a card. */
export interface DefaultCard {
  id: string;
  isDefault: boolean;
  wallet: WalletItem;
}

/** The text stored once the one-time tip has been shown. */
export const DEFAULT_TIP_SHOWN = 'hasShow';

/** The platform storage as the tip uses it. */
export interface TipStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Only a card that is not the default and whose wallet is online offers the control. */
export function canSetDefault(card: Pick<DefaultCard, 'isDefault' | 'wallet'>): boolean {
  return !card.isDefault && !card.wallet.isOffline;
}

/**
 * Makes the card's wallet the default. The first time ever, the tip shows first and the change
 * waits for its button; the tip counts as shown as soon as it appears, so that closing the app
 * before tapping it never shows it again.
 */
export async function setDefaultWithTip(
  storage: TipStorage,
  tipKey: string,
  showTip: (onConfirm: () => void) => void,
  change: () => void,
): Promise<void> {
  let shown: string | null;
  try {
    shown = await storage.getItem(tipKey);
  } catch {
    // An unreadable flag must not block the change: the tip then shows once more.
    shown = null;
  }
  if (shown !== null) {
    change();
    return;
  }
  storage.setItem(tipKey, DEFAULT_TIP_SHOWN).catch(() => undefined);
  showTip(change);
}

/** The stored change, then every card marked by its wallet's stored flag. */
export function makeDefault(
  cards: readonly DefaultCard[],
  card: DefaultCard,
  walletManager: WalletManager,
): void {
  walletManager.setMainWallet(card.wallet);
  markDefaultsFromWallets(cards);
}

/** Each card marked default exactly when its wallet is the stored main wallet. */
export function markDefaultsFromWallets(cards: readonly DefaultCard[]): void {
  for (const card of cards) card.isDefault = card.wallet.isValid() && card.wallet.main;
}

/**
 * Deletes the wallet of the card at `index` and answers the cards without it. When it was the
 * default, the manager has chosen the successor: the cards take their marks from the wallets.
 */
export function deleteCardAt<Card extends DefaultCard>(
  cards: readonly Card[],
  index: number,
  walletManager: WalletManager,
): Card[] {
  const card = cards[index];
  if (!card) return [...cards];
  const wasDefault = card.isDefault;
  walletManager.deleteWallet(card.wallet);
  const remaining = cards.filter((_, position) => position !== index);
  if (wasDefault) markDefaultsFromWallets(remaining);
  return remaining;
}
