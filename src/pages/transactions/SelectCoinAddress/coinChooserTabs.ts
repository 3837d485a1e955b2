import type { TokenMeta } from '../../../domain/TokenMeta';
import { I18n } from '../../../i18n/I18n';

/** One tab of the coin chooser. */
export interface CoinChooserTab {
  tabLabel: string;
  tokens: TokenMeta[];
}

/** The visible coins, ERC20 tokens and TRX tokens of the catalogue, in its order; empty tabs left out. */
export function buildChooserTabs(allTokens: readonly TokenMeta[]): CoinChooserTab[] {
  const coins: TokenMeta[] = [];
  const erc20: TokenMeta[] = [];
  const trx: TokenMeta[] = [];
  for (const meta of allTokens) {
    if (!meta.isVisible) continue;
    if (meta.isCoin) coins.push(meta);
    else if (meta.isERC20Token) erc20.push(meta);
    else if (meta.isTRXToken) trx.push(meta);
  }
  return [
    { tabLabel: I18n.t('selectCoinAddress.main'), tokens: coins },
    { tabLabel: I18n.t('selectCoinAddress.erc20'), tokens: erc20 },
    { tabLabel: I18n.t('selectCoinAddress.trx'), tokens: trx },
  ].filter((tab) => tab.tokens.length > 0);
}
