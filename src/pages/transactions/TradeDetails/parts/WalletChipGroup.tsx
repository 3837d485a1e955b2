import type { WalletItem } from '../../../../domain/WalletItem';
import { tapWallet, walletChips } from '../tradeSelection';
import { ChipGroup } from './ChipGroup';

export interface WalletChipGroupProps {
  title: string;
  wallets: readonly WalletItem[];
  currentWallet: WalletItem | null;
  /** The wallet now chosen, or null for all wallets. */
  onSelect(wallet: WalletItem | null): void;
}

/** One chip per wallet, labelled with its name; the chosen wallet's chip clears the choice. */
export function WalletChipGroup({ title, wallets, currentWallet, onSelect }: WalletChipGroupProps) {
  return (
    <ChipGroup
      title={title}
      chips={walletChips(wallets, currentWallet)}
      onPress={(wallet) => onSelect(tapWallet({ wallet: currentWallet, coins: [] }, wallet).wallet)}
    />
  );
}
