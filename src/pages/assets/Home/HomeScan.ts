import type { EOSOpenData } from '../../../domain/ParsedCode';
import { parse } from '../../../domain/parse';
import type { TokenItem } from '../../../domain/TokenItem';
import type { TokenMetaManager } from '../../../domain/TokenMetaManager';
import { URIType } from '../../../domain/URIType';
import type { WalletManager } from '../../../domain/WalletManager';
import { I18n } from '../../../i18n/I18n';

/** What Home does with a scanned code. */
export type ScanOutcome =
  | { kind: 'error'; text: string }
  | { kind: 'transfer'; token: TokenItem; receiveAddress: string; tokenCount?: string }
  | { kind: 'friendOpen'; openContext: EOSOpenData };

/** An EOS token can pay only from an opened account. */
function canPay(token: TokenItem): boolean {
  return !token.isEOSToken || !!token.eosInfo?.opened;
}

/** The token to pay with: the main wallet's first, then the other wallets' oldest first. */
export function payingToken(walletManager: WalletManager, tokenId: number): TokenItem | null {
  for (const wallet of walletManager.sortedWallets()) {
    const token = wallet.tokens.find((candidate) => candidate.id === tokenId && canPay(candidate));
    if (token) return token;
  }
  return null;
}

function hasOpenedEOSAccount(walletManager: WalletManager): boolean {
  return walletManager
    .sortedWallets()
    .some((wallet) => wallet.tokens.some((token) => token.isEOSToken && !!token.eosInfo?.opened));
}

/**
 * A payment code opens the send screen with the first wallet's token of that coin; an account
 * opening code made by a friend opens the friend opening, paid from an opened EOS account.
 */
export function scanOutcome(
  text: string,
  walletManager: WalletManager,
  tokenMetaManager: TokenMetaManager,
): ScanOutcome {
  const code = parse(text, tokenMetaManager);
  if (!code.suc) return { kind: 'error', text: code.msg };
  if (code.type === URIType.Transaction) {
    const tokenId = code.data.tokenId ?? -1;
    const token = payingToken(walletManager, tokenId);
    if (token) {
      return { kind: 'transfer', token, receiveAddress: code.data.address, tokenCount: code.data.amount };
    }
    const isEOS = tokenId === tokenMetaManager.getEOSMeta()?.coinId;
    return { kind: 'error', text: I18n.t(isEOS ? 'eos.noAccountDetected' : 'scanner.addToken') };
  }
  if (code.type === URIType.EOSOpen && hasOpenedEOSAccount(walletManager)) {
    return { kind: 'friendOpen', openContext: code.data };
  }
  return { kind: 'error', text: I18n.t('eos.noAccountDetected') };
}
