import { AmountFormatter } from '../../../common/AmountFormatter';
import { isEOSPublicKey } from '../../../domain/eos/eosPublicKey';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import type { EOSOpenContext } from '../openContext/EOSOpenContext';

/** Where the optional name check stands. */
export enum AccountVerifyState {
  Verifying = 0,
  Verifyed = 1,
  Unverifyed = 2,
}

export interface EOSSelfOpenState {
  accountName: string;
  verifyState: AccountVerifyState;
  prepared: boolean;
}

export const initialSelfOpenState: EOSSelfOpenState = {
  accountName: '',
  verifyState: AccountVerifyState.Unverifyed,
  prepared: false,
};

/** The wallet's EOS public key, which becomes both keys of the new account; null without a valid one. */
export function openingKey(wallet: WalletItem): string | null {
  const key = wallet.eosInfo?.pubKey;
  return isEOSPublicKey(key) ? key : null;
}

/** What Confirm leads to once the name passed. */
export type ConfirmStep =
  | { kind: 'refuse'; textKey: string }
  | { kind: 'pay'; wallet: WalletItem }
  | { kind: 'choose'; wallets: WalletItem[] };

/**
 * No pay method, or no wallet holding the method's coin, is said and ends the step; exactly one
 * wallet with enough pays at once; otherwise the user chooses among every payer.
 */
export function confirmStep(context: EOSOpenContext): ConfirmStep {
  if (!context.selectedPayMethod) return { kind: 'refuse', textKey: 'eos.noPayMethod' };
  const available = context.availableWallets;
  if (available.length === 0) return { kind: 'refuse', textKey: 'eos.noWalletTryShare' };
  const enough = context.enoughWallets;
  if (enough.length === 1) return { kind: 'pay', wallet: enough[0] };
  return { kind: 'choose', wallets: available };
}

/** The EOS total of the first resources, as the pay tab shows it. */
export function totalEOSDisplayText(context: EOSOpenContext, eosId: number | undefined): string {
  const weight = context.eosMarket?.weightAmount;
  if (weight === undefined || eosId === undefined) return '';
  return `${AmountFormatter.displayValueFromAmount(eosId, weight)} EOS`;
}

export function supportingDesc(context: EOSOpenContext): string {
  const coins = context.supportedPayMethods.map((method) => method.meta.symbol).join(', ');
  return I18n.t('eos.supportedCoins', { coins });
}
