import { AmountFormatter } from '../../../../common/AmountFormatter';
import { TransactionWalletType, type ValueOf } from '../../../../common/Enums';
import { unitsOf } from '../../../../domain/transfer/baseUnits';
import type { TokenImageSource } from '../../../../domain/TokenImages';
import type { TokenItem } from '../../../../domain/TokenItem';
import type { WalletItem } from '../../../../domain/WalletItem';

/** The wallet lookups the pay-wallet list needs. */
export interface PayWalletSource {
  allWallets(): WalletItem[];
  mainWallet(): WalletItem | null;
}

/** One wallet that can pay a send: a snapshot taken when the send model is built. */
export interface PayWallet {
  id: string;
  type: ValueOf<typeof TransactionWalletType>;
  name: string;
  image: TokenImageSource | undefined;
  /** The wallet's amount of the token as display text (visible decimals, cut). */
  balance: string;
  /** The same amount in base units, exact. */
  amount: bigint;
  /** The wallet's address for the token (EOS: the account name). */
  address: string;
  walletItem: WalletItem;
  isMain: boolean;
}

function payWalletOf(wallet: WalletItem, token: TokenItem, main: WalletItem | null): PayWallet {
  const held = wallet.tokenById(token.id);
  const amount = unitsOf(held?._amount);
  return {
    id: wallet.id,
    type: TransactionWalletType.NormalWallet,
    name: wallet.name,
    image: token.metaInfo()?.imageSource,
    balance: AmountFormatter.displayValueFromAmount(token.id, amount.toString()),
    amount,
    address: wallet.tokenAddress(token.id) ?? '',
    walletItem: wallet,
    isMain: main !== null && main.id === wallet.id,
  };
}

/**
 * The token's own wallet first, whatever it holds; then, in stored order, every other wallet that
 * holds a positive amount of the same token.
 */
export function buildPayWallets(token: TokenItem, wallets: PayWalletSource): PayWallet[] {
  const own = token.wallet();
  const main = wallets.mainWallet();
  const list: PayWallet[] = own ? [payWalletOf(own, token, main)] : [];
  for (const wallet of wallets.allWallets()) {
    if (own && wallet.id === own.id) continue;
    const held = wallet.tokenById(token.id);
    if (held && unitsOf(held._amount) > 0n) list.push(payWalletOf(wallet, token, main));
  }
  return list;
}
