/*
 * Moves server answers into a wallet: balances, the EOS account state and the sep state of the BCH
 * and BSV coins. updateAsserts starts these refreshes, and the answers come back later, so a
 * handler checks that the wallet is still valid before it writes. Running requests are kept on the
 * wallet, in eosStateRequest and sepRequests, and a handler clears an entry only while that entry
 * is still its own request. windDown uses the same fields to cancel what is running before a
 * deletion.
 */
import { EOSState, WalletType } from '../common/Enums';
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import { WalletService } from '../net/WalletService';
import { Logger } from '../storage/Logger';
import { AssetUpdater } from './AssetUpdater';
import { EOSInfo } from './EOSInfo';
import {
  accountCheckOutcome,
  canRefreshEOSState,
  eosStateRequest,
  keyLookupOutcome,
  type EOSStateRequest,
} from './EOSStateRules';
import { HDAddressCache } from './HDAddressCache';
import { unknownSepInfo, type SepInfo, type SepInfoView } from './SepInfo';
import { TokenItem } from './TokenItem';
import type { WalletItem } from './WalletItem';

/** A running server request that the wallet can silence. */
export interface RunningRequest {
  cancel(): void;
}

export function updateAsserts(wallet: WalletItem): void {
  Logger.info(`update asset:${wallet.name}`);
  // The updater is made on first use and kept. Its callback reads xpriv at the time of each
  // balance request, so a key set later is picked up.
  wallet.assetUpdater ??= new AssetUpdater(wallet, wallet.walletSync, () =>
    WalletService.getWalletBalance(wallet.id, wallet.xpriv ?? ''),
  );
  wallet.assetUpdater.update();
  wallet.updateEOSState();
  const manager = wallet.tokenMetaManager;
  for (const chain of [manager.getBCHMeta(), manager.getBSVMeta()]) {
    if (chain) wallet.refreshSepInfo(chain.coinId);
  }
}

/** Tokens missing from a successful answer hold nothing; a failure changes no amount. */
export function onAssertUpdateResult(
  wallet: WalletItem,
  entries: BalanceEntry[] | null,
  error: Error | null,
): void {
  if (!error && wallet.isValid()) {
    // Null entries without an error count as an empty answer. If the wallet holds coins 1 and 3
    // and the answer lists only coin 1, coin 3 is set to 0 and 0.
    const byCoin = new Map((entries ?? []).map((entry) => [entry.coinId, entry]));
    wallet.db.write(() => {
      for (const token of wallet.tokens) {
        const entry = byCoin.get(token.id);
        // Caught per token, so one balance that cannot be stored neither stops the loop nor leaves
        // the write block as an exception.
        try {
          token.updateAsset(entry?.coinAmount ?? 0, entry?.currencyAmount ?? 0);
        } catch (failure) {
          console.warn(`balance of coin ${token.id} not stored`, failure);
        }
      }
      wallet.walletManager.notifyObservers('onWalletAssertChanged', wallet, null);
    });
  }
  // Stands outside the check above, so observers also hear the end of an update that failed or
  // whose wallet has gone.
  wallet.notifyObservers('onAssertUpdateFinished', wallet, error);
}

function sameRequest(a: EOSStateRequest, b: EOSStateRequest): boolean {
  if (a.kind === 'account') return b.kind === 'account' && a.accountName === b.accountName;
  return b.kind === 'key' && a.pubKey === b.pubKey;
}

/**
 * One pass of the EOS account state. `repeats` bounds the follow-up passes: an account check and a
 * key lookup that keep contradicting each other would otherwise alternate for ever.
 */
export function refreshEOSState(wallet: WalletItem, repeats: number): void {
  const info = wallet.eosInfo;
  if (!info || !canRefreshEOSState(info, wallet.hasEOSToken)) return;
  wallet.eosStateRequest?.cancel();
  wallet.eosStateRequest = null;

  const asked = eosStateRequest(info);
  // Builds the request anew from the present state and compares it with the one sent. An answer is
  // dropped when the wallet was deleted, the EOS token went, or the account name or key changed in
  // the meantime.
  const stillCurrent = () => {
    const now = wallet.isValid() ? wallet.eosInfo : null;
    return !!now && canRefreshEOSState(now, wallet.hasEOSToken) && sameRequest(eosStateRequest(now), asked);
  };
  const again = () => {
    // Starting with repeats 2 gives at most three passes, with 2, 1 and 0 left; at 0 no further
    // pass starts.
    if (repeats > 0) refreshEOSState(wallet, repeats - 1);
  };
  const key = wallet.xpriv ?? '';

  if (asked.kind === 'account') {
    const request = WalletService.eosAccount(wallet.id, key, asked.accountName);
    wallet.eosStateRequest = request;
    request.catch(() => forget(wallet, request));
    request.then((answer) => {
      forget(wallet, request);
      if (!stillCurrent()) return;
      const outcome = accountCheckOutcome(answer, wallet.eosInfo?.pubKey ?? '', wallet.type);
      if (outcome.kind === 'ignored') return;
      // The key group is stored for both remaining outcomes, before the wallet is flagged or
      // reopened.
      wallet.update((w) => {
        if (w.eosInfo) w.eosInfo.keyGroupString = outcome.keyGroupString;
      });
      if (outcome.kind === 'flagForDeletion') {
        wallet.update((w) => {
          if (w.eosInfo) w.eosInfo.shouldBeDelete = true;
        });
      } else if (outcome.kind === 'reopen') {
        // Clears the account name first, because the next pass derives its request from the stored
        // EOS info.
        wallet.markEOSStateUnopend();
        again();
      }
    });
    return;
  }

  const request = WalletService.eosAccountKey(wallet.id, key, asked.pubKey);
  wallet.eosStateRequest = request;
  request.catch(() => forget(wallet, request));
  request.then((answer) => {
    forget(wallet, request);
    if (!stillCurrent()) return;
    const outcome = keyLookupOutcome(answer, wallet.eosInfo?.state ?? EOSState.Unknown);
    if (outcome.kind === 'opened') {
      wallet.markEOSStateOpened(outcome.accountName);
      again();
    } else if (outcome.kind === 'pending') {
      wallet.update((w) => {
        if (w.eosInfo) w.eosInfo.state = EOSState.Pending;
      });
    } else if (outcome.kind === 'unopened') {
      wallet.update((w) => {
        if (w.eosInfo) {
          w.eosInfo.state = EOSState.Unopened;
          w.eosInfo.accountName = null;
        }
      });
    }
  });
}

function forget(wallet: WalletItem, request: RunningRequest): void {
  // A cancelled request may settle after its successor was stored; the identity test keeps it from
  // clearing the newer one.
  if (wallet.eosStateRequest === request) wallet.eosStateRequest = null;
}

/** The account name stands in for the EOS address: in the HD cache, or as a key wallet's address. */
function setEOSAccount(wallet: WalletItem, state: number, accountName: string | null): void {
  const eosChainId = wallet.tokenMetaManager.getEOSMeta()?.coinId;
  wallet.update((w) => {
    if (!w.eosInfo) w.eosInfo = EOSInfo.defaultInfo() as EOSInfo;
    w.eosInfo.state = state;
    w.eosInfo.accountName = accountName;
    // An HD wallet keeps a JSON map of addresses by coin, so only the EOS entry is replaced and
    // the others survive. For other types the account name is the whole address. A null name
    // becomes an empty string in both cases.
    if (w.type === WalletType.HDWallet) {
      const cache = HDAddressCache.fromJsonString(w.address);
      if (eosChainId !== undefined) cache.set(eosChainId, accountName ?? '');
      w.address = cache.toJsonString();
    } else {
      w.address = accountName ?? '';
    }
  });
  wallet.sync();
}

export function markEOSStateOpened(wallet: WalletItem, accountName: string): void {
  setEOSAccount(wallet, EOSState.Opened, accountName);
}

export function markEOSStateUnopend(wallet: WalletItem): void {
  setEOSAccount(wallet, EOSState.Unopened, null);
}

export function hasSepInfo(wallet: WalletItem, tokenId: number): boolean {
  const manager = wallet.tokenMetaManager;
  // A chain without meta yields undefined, which equals no numeric token id, so the answer is then
  // false.
  return tokenId === manager.getBSVMeta()?.coinId || tokenId === manager.getBCHMeta()?.coinId;
}

/**
 * Null means the coin has no sep state at all; a coin that has one but nothing stored yet gets the
 * unknown placeholder instead.
 */
export function sepInfoForTokenId(wallet: WalletItem, tokenId: number): SepInfoView | null {
  if (!hasSepInfo(wallet, tokenId)) return null;
  return wallet.sepInfos.find((info) => info.tokenId === tokenId) ?? unknownSepInfo(tokenId);
}

export function setSepState(wallet: WalletItem, tokenId: number, state: string | null | undefined): void {
  // An empty or absent state leaves the stored one as it was.
  if (!state) return;
  wallet.db.write(() => {
    wallet.update((w) => {
      const stored = w.sepInfos.find((info) => info.tokenId === tokenId);
      if (stored) stored.state = state;
      else w.sepInfos.push({ tokenId, state } as SepInfo);
    });
    const token = wallet.tokenById(tokenId);
    if (token) wallet.walletManager.notifyObservers('onTokenChanged', wallet, token);
  });
}

export function refreshSepInfo(wallet: WalletItem, tokenId: number): void {
  // While a request for this coin runs, a second call is dropped, unlike the EOS refresh, which
  // cancels the older request and starts again.
  if (!hasSepInfo(wallet, tokenId) || wallet.sepRequests.has(tokenId)) return;
  const address = wallet.tokenAddress(tokenId);
  if (!address) return;
  const request = WalletService.bchSepState(wallet.id, wallet.xpriv ?? '', tokenId, address);
  wallet.sepRequests.set(tokenId, request);
  const done = () => {
    if (wallet.sepRequests.get(tokenId) === request) wallet.sepRequests.delete(tokenId);
  };
  request.catch(done);
  request.then((answer) => {
    done();
    if (wallet.isValid()) wallet.setSepState(tokenId, answer.sepState);
  });
}

/** The wallet is about to be deleted: stop every request and remove its token rows. */
export function windDown(wallet: WalletItem): void {
  wallet.stopObservingDeletion();
  wallet.assetUpdater?.stop();
  wallet.eosStateRequest?.cancel();
  wallet.eosStateRequest = null;
  // Cancel before clearing, since the map is where the running requests are found.
  for (const request of wallet.sepRequests.values()) request.cancel();
  wallet.sepRequests.clear();
  const id = wallet.id;
  wallet.db.write((db) => db.delete(TokenItem, { walletID: id }));
}
