import { WalletType } from '../common/Enums';
import { CommonUtil } from '../common/CommonUtil';
import { EOSInfo } from './EOSInfo';
import { TokenItem } from './TokenItem';
import { EOS_TOKEN_INDEX, isTokenIndex, shouldPlaceEOSThird, tokenIdsToAdd } from './TokenOrder';
import type { WalletItem } from './WalletItem';

export function addTokens(wallet: WalletItem, ids: number | readonly number[]): void {
  const manager = wallet.tokenMetaManager;
  wallet.db.write(() => {
    const held = wallet.tokens.map((token) => token.id);
    const kept = tokenIdsToAdd(held, ids, (id) => manager.supportToken(id));
    if (kept.length > 0) {
      // Plain values pushed onto a stored list become new rows.
      const rows = kept.map((id) => ({ uuid: CommonUtil.guid(), id, walletID: wallet.id }));
      wallet.tokens.push(...(rows as TokenItem[]));
    }
    wallet.walletManager.notifyObservers('onTokenAdded', wallet);
  });
}

export function removeToken(wallet: WalletItem, token: TokenItem): void {
  if (!token.isValid()) return;
  const copy = token.toPlainObject();
  wallet.db.write((db) => {
    const held = wallet.tokens.find((entry) => entry.uuid === token.uuid);
    if (!held) return;
    db.deleteObjects(held);
    wallet.walletManager.notifyObservers('onTokenDeleted', wallet, copy);
  });
}

export function removeTokensById(wallet: WalletItem, ids: number | readonly number[]): void {
  const doomed = new Set(typeof ids === 'number' ? [ids] : ids);
  wallet.db.write((db) => {
    const held = wallet.tokens.filter((token) => doomed.has(token.id));
    if (held.length === 0) return;
    db.deleteObjects(held);
    wallet.walletManager.notifyObservers('onTokenDeleted', wallet);
  });
}

/** False, changing nothing, for an index outside the list; the token is found by coin id. */
export function moveToken(wallet: WalletItem, token: TokenItem, index: number): boolean {
  if (!isTokenIndex(index, wallet.tokens.length)) return false;
  wallet.db.write(() => {
    const from = wallet.tokens.findIndex((entry) => entry.id === token.id);
    if (from >= 0) {
      const [held] = wallet.tokens.splice(from, 1);
      wallet.tokens.splice(index, 0, held);
    }
    wallet.walletManager.notifyObservers('onTokenOrderChanged');
  });
  return true;
}

/** Every HD wallet gets an EOS account record and the EOS token, third in its list when it can be. */
export function addEOSInfoIfNeeded(wallet: WalletItem): void {
  if (wallet.type !== WalletType.HDWallet || wallet.eosInfo) return;
  const eos = wallet.tokenMetaManager.getEOSMeta();
  wallet.db.write(() => {
    wallet.update((w) => {
      w.eosInfo = EOSInfo.defaultInfo() as EOSInfo;
    });
    if (!eos) return;
    wallet.addToken(eos.coinId);
    const token = wallet.tokenById(eos.coinId);
    if (token && shouldPlaceEOSThird(wallet.tokens.length)) wallet.moveToken(token, EOS_TOKEN_INDEX);
  });
}
