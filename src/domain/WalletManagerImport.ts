/*
 * Turns an imported phrase or private key into a stored wallet and finds the wallets that already
 * hold one. Both imports build a plain record and hand it to addWallet, which encrypts the secret,
 * writes the row, derives addresses and then asks for balances. A merging phrase import looks up
 * its matches before the new wallet is stored and deletes them after it exists, so a failure in
 * between leaves the old wallets in place.
 */
import { WalletCore } from '../bridge/WalletCore';
import { CommonUtil } from '../common/CommonUtil';
import { WalletType } from '../common/Enums';
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import { Logger } from '../storage/Logger';
import type { Mnemonic } from './Mnemonic';
import {
  absorbWallet,
  loggableRecord,
  mnemonicWalletRecord,
  privateKeyWalletRecord,
  type NewWalletRecord,
} from './NewWalletRecord';
import { WalletItem } from './WalletItem';
import type { WalletManager } from './WalletManager';

// How long a new import waits for its first non-zero balances.
const IMPORT_BALANCE_SECONDS = 5;

export async function importMnemonic(
  manager: WalletManager,
  mnemonic: Mnemonic,
  password: string,
  name: string,
  fromCreate: boolean,
  merge: boolean,
): Promise<WalletItem> {
  const guid = () => CommonUtil.guid();
  const record = mnemonicWalletRecord({
    id: guid(),
    phrase: mnemonic.phrase,
    language: mnemonic.language,
    name,
    fromCreate,
    defaultChainIds: manager.tokenMetaManager.defaultChainMetas().map((meta) => meta.coinId),
    createAt: Date.now(),
    guid,
  });
  // Must run before addWallet: once stored, the new HD wallet holds the same phrase and would
  // match itself, then be deleted with the others.
  const matches = merge ? await getWalletsWithMnemonic(manager, mnemonic, password) : [];
  for (const match of matches) {
    // The record is changed in place, match after match, so the amounts and EOS account are in it
    // before it is written.
    absorbWallet(
      record,
      {
        tokens: match.tokens.map((token) => ({ id: token.id, _amount: token._amount })),
        eosAccount: match.isEOSWallet && match.eosInfo ? match.eosInfo.toPlainObject() : null,
      },
      guid,
    );
  }
  const wallet = await addWallet(manager, record, fromCreate, password);
  // addWallet awaits several steps, and a match may be deleted meanwhile; rows no longer valid
  // must not be read or deleted again.
  const absorbed = matches.filter((match) => match.isValid());
  if (absorbed.length > 0) {
    // The main role moves before the deletion, so it goes to the merged wallet and not to a
    // successor picked among the remaining ones.
    if (absorbed.some((match) => match.main)) manager.setMainWallet(wallet);
    manager.deleteWallets(absorbed);
  }
  return wallet;
}

export function importPrivateKey(
  manager: WalletManager,
  privateKey: string,
  chainID: number,
  password: string,
  name: string,
): Promise<WalletItem> {
  const record = privateKeyWalletRecord({
    id: CommonUtil.guid(),
    privateKey,
    chainID,
    isEOSChain: manager.tokenMetaManager.isEOSChainId(chainID),
    name,
    createAt: Date.now(),
    guid: () => CommonUtil.guid(),
  });
  return addWallet(manager, record, false, password);
}

/** The online wallets that hold this phrase: by the phrase itself, or by its first address on a key's chain. */
export async function getWalletsWithMnemonic(
  manager: WalletManager,
  mnemonic: Mnemonic,
  password: string,
): Promise<WalletItem[]> {
  CommonUtil.assert(password, '密码不能为空');
  const matches: WalletItem[] = [];
  for (const wallet of manager.allWallets()) {
    if (wallet.type === WalletType.HDWallet) {
      if ((await wallet.de(password)) === mnemonic.phrase) matches.push(wallet);
      continue;
    }
    // A missing chain id becomes -1, and a wallet whose chain is not found is skipped instead of
    // failing the whole search.
    const chainID = wallet.chainID ?? -1;
    const chain = manager.chainManager.chainWithID(chainID);
    if (!chain) continue;
    // A single-key wallet is matched without decrypting it: the phrase is derived forward to that
    // chain and the results compared. On EOS the public key is compared, because the wallet's
    // address there is its account name.
    const derived = await chain.createAddressFromMnemonic(mnemonic.phrase, mnemonic.language);
    const own = manager.tokenMetaManager.isEOSChainId(chainID) ? wallet.eosInfo?.pubKey : wallet.getAddress();
    // Without the first test, an absent derived address would equal an absent own one and count as
    // a match.
    if (derived && derived === own) matches.push(wallet);
  }
  return matches;
}

/** The online wallets whose address on the key's chain (on EOS: whose EOS public key) is the key's. */
export async function getWalletsWithPrivateKey(
  manager: WalletManager,
  privateKey: string,
  chainID: number,
): Promise<WalletItem[]> {
  const keyAddress = await manager.chainManager
    .chainWithID(chainID)
    ?.createAddressFromImportedPrivateKey(privateKey);
  if (!keyAddress) return [];
  const onEOS = manager.tokenMetaManager.isEOSChainId(chainID);
  return manager.allWallets().filter((wallet) => {
    if (onEOS) return wallet.eosInfo?.pubKey === keyAddress;
    if (wallet.type === WalletType.HDWallet) return wallet.getHDAddress(chainID) === keyAddress;
    // The chain is compared too, so a wallet with the same address text on another chain is not
    // returned.
    return wallet.chainID === chainID && wallet.getAddress() === keyAddress;
  });
}

/**
 * Stores the wallet (secret encrypted first), derives its addresses and key pair, queues its
 * registration and gives it its first balances.
 */
export async function addWallet(
  manager: WalletManager,
  record: NewWalletRecord,
  fromCreate: boolean,
  password: string,
): Promise<WalletItem> {
  Logger.info(`addWallet:${JSON.stringify(loggableRecord(record))}`);
  // Encrypting before the write means a failure here leaves no row behind, and the synchronous
  // write callback needs nothing awaited.
  const data = await WalletCore.enTime(password, manager.passwordHash(), record.data);
  const wallet = manager.db.write((db) => {
    // The later data key overrides the plain secret that the spread copies from the record.
    const row = db.create(WalletItem, { ...record, data });
    // Counted after the insertion, so two imports in flight cannot both become main.
    if (manager.allWallets().length === 1) manager.setMainWallet(row);
    return row;
  });
  await wallet.generateAddresses(password);
  wallet.willBeAdded();
  manager.register(wallet, fromCreate);

  // A phrase just created in the app has no past balances to find, so it takes the plain refresh,
  // which is not awaited. The other branch holds back both onWalletAdded and the caller until the
  // probe ends.
  const imported = wallet.type === WalletType.HDWallet && !fromCreate;
  if (imported || wallet.isETHKeyWallet || wallet.isBTCKeyWallet) {
    applyFirstBalances(wallet, await manager.tryUpdateWalletAssets(wallet, IMPORT_BALANCE_SECONDS));
  } else {
    wallet.updateAsserts();
  }
  manager.notifyObservers('onWalletAdded', wallet);
  return wallet;
}

/** Positive amounts of coins the wallet can hold; tokens it lacks are added first. */
function applyFirstBalances(wallet: WalletItem, entries: readonly BalanceEntry[]): void {
  // The wallet may have been deleted while the balances were awaited.
  if (!wallet.isValid()) return;
  const catalogue = wallet.tokenMetaManager;
  for (const entry of entries) {
    // Written as a negated comparison so that text that is no number, which becomes NaN, is
    // skipped as well. Number serves just for this test; the amount itself is passed on
    // unconverted, so large values are not rounded.
    if (
      !(Number(entry.coinAmount) > 0) ||
      !catalogue.supportToken(entry.coinId) ||
      !wallet.supportToken(entry.coinId)
    )
      continue;
    if (!wallet.tokenById(entry.coinId)) wallet.addToken(entry.coinId);
    wallet.tokenById(entry.coinId)?.updateAsset(entry.coinAmount, entry.currencyAmount);
  }
}
