import { BigNumber } from 'bignumber.js';

import { WalletType } from '../../../common/Enums';
import type { Mnemonic } from '../../../domain/Mnemonic';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';

/** A wallet's total fiat value before it is written: a number, a decimal text or an exact sum. */
export type AssetValue = number | string | BigNumber | null | undefined;

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** The whole number a text begins with, without leading zeros; "0" when it begins with no digit. */
function leadingWholeNumber(text: string): string {
  const digits = /^\d*/.exec(text)?.[0] ?? '';
  return digits.replace(/^0+(?=\d)/, '') || '0';
}

/**
 * The storage keys shared by Home and the wallet list, the seed phrase for a backup, and the text
 * of a wallet's total.
 */
export class AssetUtil {
  /** The platform-storage key of a wallet's hide flag ("true" or "false"; absent means shown). */
  static assetStorageKey(walletId: string): string {
    return `showAsset${walletId}`;
  }

  static walletSetDefaultStorageKey(): string {
    return 'isWalletSetDefaultShow';
  }

  /** The seed phrase of an HD wallet, or null for a single-key wallet; rejects when decryption fails. */
  static getMnemonic(wallet: WalletItem, password: string): Promise<Mnemonic | null> {
    return wallet.mnemonic(password);
  }

  /**
   * "0" for an empty value; a number rounded half up to two decimals from its shortest decimal
   * text, grouped by thousands; a text grouped as written (`format`).
   */
  static assetFormat(value: AssetValue): string {
    if (value === null || value === undefined || value === '' || value === 0) return '0';
    if (typeof value === 'string') return AssetUtil.format(value);
    const exact = BigNumber.isBigNumber(value) ? value : new BigNumber(String(value));
    if (exact.isZero()) return '0';
    if (!exact.isFinite()) return '0';
    const [whole, fraction] = exact.abs().toFixed(2, BigNumber.ROUND_HALF_UP).split('.');
    const sign = exact.isNegative() ? '-' : '';
    return `${sign}${groupThousands(whole)}.${fraction}`;
  }

  /**
   * The integer part of an unsigned decimal text grouped by thousands; the digits after a single
   * point kept exactly as written, neither rounded nor padded.
   */
  static format(text: string): string {
    const whole = groupThousands(leadingWholeNumber(text));
    const pieces = text.split('.');
    return pieces.length === 2 ? `${whole}.${pieces[1]}` : whole;
  }
}

/**
 * The sum of the known, non-zero fiat values of a wallet's tokens, added as the decimals their
 * shortest texts write (as doubles, 1.015 + 1 would lose the cent that rounds 2.015 up).
 */
export function walletFiatTotal(tokens: readonly Pick<TokenItem, 'currencyAmount'>[]): BigNumber {
  let total = new BigNumber(0);
  for (const token of tokens) {
    const value = token.currencyAmount;
    if (value === null || value === 0 || !Number.isFinite(value)) continue;
    total = total.plus(new BigNumber(String(value)));
  }
  return total;
}

/** A wallet's line under its name: multi-chain for an HD wallet, else its one coin's wallet. */
export function walletSubTitle(wallet: WalletItem): string {
  return wallet.type === WalletType.HDWallet
    ? I18n.t('asset.multiChainWallet')
    : `${wallet.tokenMetaManager.tokenMeta(wallet.chainID ?? -1)?.symbol ?? ''}${I18n.t('asset.wallet')}`;
}
