import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';
import { tapToken, tokenChips } from '../tradeSelection';
import { ChipGroup } from './ChipGroup';

export interface TokenChipGroupProps {
  title: string;
  subTitle: string;
  wallets: readonly WalletItem[];
  currentWallet: WalletItem | null;
  currentCoin: readonly TokenItem[];
  symbolOf(coinId: number): string;
  /** The tokens now chosen, in the order chosen; none means all. */
  onSelectCoin(tokens: readonly TokenItem[]): void;
}

/** One chip per coin of the chosen wallet (or of every wallet), labelled with its symbol. */
export function TokenChipGroup(props: TokenChipGroupProps) {
  const selection = { wallet: props.currentWallet, coins: props.currentCoin };
  return (
    <ChipGroup
      title={props.title}
      subTitle={props.subTitle}
      chips={tokenChips(props.wallets, selection, props.symbolOf)}
      onPress={(token) => props.onSelectCoin(tapToken(selection, token).coins)}
    />
  );
}
