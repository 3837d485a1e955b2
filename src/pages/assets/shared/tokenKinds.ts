import type { TokenMeta } from '../../../domain/TokenMeta';

/** One kind of catalogue record, tested by its own bit: a record may be of several kinds. */
export interface TokenKind {
  test(meta: TokenMeta): boolean;
  /** The title of its page among the HD wallet's pages. */
  pageTitleKey: string;
  /** The title of its section in the catalogue search. */
  sectionTitleKey: string;
}

/** Chain coins, ETH tokens, TRX tokens and stablecoins, in page order. */
export const TOKEN_KINDS: readonly TokenKind[] = [
  {
    test: (meta) => meta.isCoin,
    pageTitleKey: 'addAssetsChain.chains',
    sectionTitleKey: 'selectCoinAddress.main',
  },
  {
    test: (meta) => meta.isERC20Token,
    pageTitleKey: 'addAssetsChain.eth',
    sectionTitleKey: 'selectCoinAddress.erc20',
  },
  {
    test: (meta) => meta.isTRXToken,
    pageTitleKey: 'addAssetsChain.trx',
    sectionTitleKey: 'selectCoinAddress.trx',
  },
  {
    test: (meta) => meta.isStableToken,
    pageTitleKey: 'addAssetsChain.stable',
    sectionTitleKey: 'selectCoinAddress.stable',
  },
];
