import type { EOSOpenData } from '../../../domain/ParsedCode';
import { isEOSPublicKey } from '../../../domain/eos/eosPublicKey';
import type { WalletItem } from '../../../domain/WalletItem';
import { followsNameRule } from '../openContext/accountName';
import type { EOSOpenContext } from '../openContext/EOSOpenContext';
import { hasEnough } from '../openContext/payers';

/**
 * Why a scanned code cannot be acted on, as the key of the text to show; null when it can. The
 * name and both keys go on chain as they are, so each must be what the chain takes.
 */
export function scannedCodeRefusal(code: EOSOpenData): string | null {
  if (!followsNameRule(code.accountName)) return 'eos.accountNameRule';
  if (!isEOSPublicKey(code.ownerKey) || !isEOSPublicKey(code.activeKey)) return 'eos.invalidOpenKeys';
  return null;
}

/** The pay wallet's EOS account and whether it holds the price. */
export function payerLine(
  context: EOSOpenContext,
  wallet: WalletItem | null,
): { account: string; enough: boolean } {
  const method = context.selectedPayMethod;
  if (!wallet || !method) return { account: '', enough: false };
  const account = wallet.tokenById(method.meta.coinId)?.getAddress() ?? '';
  return { account, enough: hasEnough(wallet, method.meta.coinId, method.amount) };
}

/** The price as the screen shows it: in EOS, then its fiat value. */
export function priceText(context: EOSOpenContext): string {
  const method = context.selectedPayMethod;
  return method ? `${method.displayAmountText} ≈ ${method.displayCurrencyText}` : '';
}
