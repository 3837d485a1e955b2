import { EOSState } from '../../../common/Enums';
import type { TokenItem } from '../../../domain/TokenItem';
import type { WalletItem } from '../../../domain/WalletItem';
import { I18n } from '../../../i18n/I18n';
import type { AssetCardItem, AssetTokenItem } from '../shared/AssetItems';
import { AssetUtil, walletFiatTotal, walletSubTitle } from '../shared/AssetUtil';

/** Written in place of a fiat value that no balance answer has given since the start. */
export const UNKNOWN_FIAT = '--';

export function cardItem(wallet: WalletItem, currencySymbol: string): AssetCardItem {
  const subTitle = walletSubTitle(wallet);
  return {
    wallet,
    id: wallet.id,
    title: wallet.name,
    subTitle,
    assetValue: AssetUtil.assetFormat(walletFiatTotal(wallet.tokens)),
    canAddToken: wallet.canAddToken,
    isBackup: wallet.backup,
    symbol: currencySymbol,
  };
}

function tipOf(token: TokenItem): { tip: string; eosTip: boolean } {
  if (token.isERC20) return { tip: 'ERC20', eosTip: false };
  if (token.isEOSToken && token.eosInfo?.state === EOSState.Unopened) {
    return { tip: I18n.t('eos.readyToOpen'), eosTip: true };
  }
  return { tip: '', eosTip: false };
}

export function tokenItem(token: TokenItem, showAsset: boolean, currencySymbol: string): AssetTokenItem {
  const meta = token.metaInfo();
  const fiat = token.displayCurrencyAmount;
  return {
    token,
    id: token.id,
    image: meta?.imageSource,
    title: meta?.symbol ?? '',
    subTitle: meta?.name ?? '',
    ...tipOf(token),
    money: token.displayAmount,
    currency: fiat === null ? UNKNOWN_FIAT : `≈${currencySymbol}${fiat}`,
    showAsset,
  };
}

/** The rows of a wallet in its own token order; null when it holds no token. */
export function tokenItems(
  wallet: WalletItem,
  showAsset: boolean,
  currencySymbol: string,
): AssetTokenItem[] | null {
  if (wallet.tokens.length === 0) return null;
  return wallet.tokens.map((token) => tokenItem(token, showAsset, currencySymbol));
}

function sameRow(a: AssetTokenItem, b: AssetTokenItem): boolean {
  return (
    a.money === b.money &&
    a.currency === b.currency &&
    a.showAsset === b.showAsset &&
    a.tip === b.tip &&
    a.id === b.id &&
    a.token.walletID === b.token.walletID
  );
}

/**
 * Two row lists draw the same when they agree row by row on what is shown and on whose token each
 * row is; null counts as no rows.
 */
export function sameTokenRows(
  a: readonly AssetTokenItem[] | null,
  b: readonly AssetTokenItem[] | null,
): boolean {
  const left = a ?? [];
  const right = b ?? [];
  return left.length === right.length && left.every((row, i) => sameRow(row, right[i]));
}
