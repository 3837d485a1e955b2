/** What the filter reads of a token: its coin. */
export interface ChipToken {
  id: number;
}

/** What the filter reads of a wallet. */
export interface ChipWallet<T extends ChipToken = ChipToken> {
  id: string;
  name: string;
  tokens: readonly T[];
}

/** The filter's choice: one wallet or all, and the chosen tokens in the order chosen (none: all). */
export interface TradeSelection<W extends ChipWallet = ChipWallet> {
  wallet: W | null;
  coins: readonly W['tokens'][number][];
}

export function allSelection<W extends ChipWallet>(): TradeSelection<W> {
  return { wallet: null, coins: [] };
}

/** Choosing a wallet, or clearing it with a second tap, always clears the chosen tokens. */
export function tapWallet<W extends ChipWallet>(selection: TradeSelection<W>, wallet: W): TradeSelection<W> {
  return selection.wallet?.id === wallet.id ? allSelection() : { wallet, coins: [] };
}

/** A chosen token's chip removes it; any other chip appends its token. */
export function tapToken<W extends ChipWallet>(
  selection: TradeSelection<W>,
  token: W['tokens'][number],
): TradeSelection<W> {
  const chosen = selection.coins.some((coin) => coin.id === token.id);
  return {
    wallet: selection.wallet,
    coins: chosen ? selection.coins.filter((coin) => coin.id !== token.id) : [...selection.coins, token],
  };
}

/** One chip of a group. */
export interface Chip<V> {
  key: string;
  label: string;
  chosen: boolean;
  value: V;
}

export function walletChips<W extends ChipWallet>(wallets: readonly W[], current: W | null): Chip<W>[] {
  return wallets.map((wallet) => ({
    key: wallet.id,
    label: wallet.name,
    chosen: current?.id === wallet.id,
    value: wallet,
  }));
}

/**
 * The chosen wallet's tokens, or with no wallet chosen the tokens of every wallet, each coin once in
 * the order first met. Labels are the catalogue symbols.
 */
export function tokenChips<W extends ChipWallet>(
  wallets: readonly W[],
  selection: TradeSelection<W>,
  symbolOf: (coinId: number) => string,
): Chip<W['tokens'][number]>[] {
  const source = selection.wallet ? [selection.wallet] : wallets;
  const seen = new Set<number>();
  const chips: Chip<W['tokens'][number]>[] = [];
  for (const wallet of source) {
    for (const token of wallet.tokens) {
      if (seen.has(token.id)) continue;
      seen.add(token.id);
      chips.push({
        key: String(token.id),
        label: symbolOf(token.id),
        chosen: selection.coins.some((coin) => coin.id === token.id),
        value: token,
      });
    }
  }
  return chips;
}

/** A chip is 20 points a character of its label, and 4 more. */
export function chipWidth(label: string): number {
  return 20 * label.length + 4;
}
