import { WalletNative } from '../bridge/WalletCore';
import {
  checkBalanceList,
  checkCoinBalance,
  checkEOSResPrice,
  checkMarketList,
  checkSepState,
} from './answers/BalanceAnswers';
import { checkCatalogue } from './answers/CatalogueAnswer';
import { checkEOSAccount, checkEOSAccountsForKey, checkEOSOpenPrices } from './answers/EOSAnswers';
import { checkSystemMessage, checkTransferMessages } from './answers/MessageAnswers';
import {
  checkChainAvailability,
  checkHistoryPage,
  checkSignInfoAnswer,
  checkTransactionId,
  checkTxInfo,
  checkUnspentOutputs,
} from './answers/TxAnswers';
import { encodeBooks, type BookEntry } from './booksEncoding';
import {
  asList,
  type EOSTxBody,
  type OneOrMany,
  type WalletAddress,
  type WalletCoins,
} from './RequestBodies';
import { DELETE, GET, POST } from './WalletRequest';

const APP = '/v1/deposit/app';
const SEPARATION = '/v1/deposit/bchbsv';

/** A path segment taken from an argument can never reach another endpoint. */
function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** One method per endpoint of the wallet server; each returns the request unstarted. */
export class WalletService {
  // Wallet registration and sync

  static createWallet(
    walletId: string,
    privKey: string,
    pubKey: string,
    name: string,
    addresses: OneOrMany<WalletAddress>,
    walletType: number,
  ) {
    return POST({
      url: `${APP}/wallet/${seg(walletId)}`,
      param: { pubKey, name, addresses: asList(addresses), pushDev: WalletNative.pushDev, walletType },
      walletId,
      privKey,
    });
  }

  static deleteWallets(walletIds: OneOrMany<string>, privKey: string) {
    const ids = asList(walletIds);
    return DELETE({ url: `${APP}/wallet`, param: { walletIds: ids }, walletId: ids[0], privKey });
  }

  static syncWallet(walletId: string, privKey: string, addresses: OneOrMany<WalletAddress>) {
    return POST({
      url: `${APP}/wallet/${seg(walletId)}/addresses/sync`,
      param: { addresses: asList(addresses), pushDev: WalletNative.pushDev },
      walletId,
      privKey,
    });
  }

  static syncWalletName(walletId: string, privKey: string, name: string) {
    return POST({ url: `${APP}/wallet/${seg(walletId)}/name`, param: { name }, walletId, privKey });
  }

  // Balances, prices and catalogue

  static baseCoinData() {
    return GET({ url: `${APP}/wallet/coins` }, checkCatalogue);
  }

  static getWalletBalance(walletId: string, privKey: string) {
    return GET({ url: `${APP}/balance/wallet/${seg(walletId)}`, walletId, privKey }, checkBalanceList);
  }

  static getCoinBalance(walletId: string, privKey: string, coinId: number, address: string) {
    return GET(
      { url: `${APP}/balance/coin/${seg(coinId)}`, param: { address }, walletId, privKey },
      checkCoinBalance,
    );
  }

  static eosResPrice() {
    return GET({ url: `${APP}/eos/res/price` }, checkEOSResPrice);
  }

  static getMarket(coinIds: OneOrMany<number>) {
    return POST({ url: `${APP}/market`, param: { coinIds: asList(coinIds) } }, checkMarketList);
  }

  // Histories, transactions and messages

  static getAllTxHistory(
    walletCoins: OneOrMany<WalletCoins>,
    privKey: string,
    txType = 0,
    lastRowId = '',
    limit = 20,
  ) {
    const entries = asList(walletCoins);
    return POST(
      {
        url: `${APP}/tx/txhistory`,
        param: { walletCoins: entries, lastRowId, txType, limit },
        walletId: entries[0]?.walletId,
        privKey,
      },
      checkHistoryPage,
    );
  }

  static getCoinTxHistory(
    walletId: string,
    privKey: string,
    coinId: number,
    address: string,
    txType = 0,
    lastRowId = '',
    limit = 20,
  ) {
    return GET(
      {
        url: `${APP}/tx/coin/${seg(coinId)}/address/${seg(address)}/txhistory`,
        param: { coinId, address, lastRowId, txType, limit },
        walletId,
        privKey,
      },
      checkHistoryPage,
    );
  }

  static getTxInfo(coinId: number, address: string, txId = '', txHash = '', actionName = '') {
    return GET(
      { url: `${APP}/tx/coin/${seg(coinId)}/tx/info`, param: { address, txId, txHash, actionName } },
      checkTxInfo,
    );
  }

  static getUtxo(
    walletId: string,
    privKey: string,
    coinId: number,
    coinAmount: number | string | null | undefined,
    address: string,
    serviceCharge: number | string = 0,
  ) {
    return GET(
      {
        url: `${APP}/coin/${seg(coinId)}/address/${seg(address)}/utxo`,
        param: { serviceCharge, coinAmount },
        walletId,
        privKey,
      },
      checkUnspentOutputs,
    );
  }

  static getSignInfo(walletId: string, privKey: string, coinId: number, address: string) {
    return GET(
      { url: `${APP}/coin/${seg(coinId)}/address/${seg(address)}/signInfo`, walletId, privKey },
      checkSignInfoAnswer,
    );
  }

  static chainAvailable(walletId: string, privKey: string, coinId: number) {
    return GET({ url: `${APP}/coin/${seg(coinId)}/available`, walletId, privKey }, checkChainAvailability);
  }

  static submitTransactoin(
    walletId: string,
    privKey: string,
    coinId: number,
    coinAmount: number | string,
    fromAdr: string,
    toAdr: string,
    signedTx: string,
    txHash: string | null,
    serviceCharge: number | string,
    extJson: string | null,
  ) {
    return POST({
      url: `${APP}/tx`,
      param: { signedTx, txHash, coinId, coinAmount, fromAdr, toAdr, serviceCharge, extJson },
      walletId,
      privKey,
    });
  }

  static eosTx(walletId: string, privKey: string, body: EOSTxBody) {
    return POST({ url: `${APP}/eos/tx`, param: body, walletId, privKey });
  }

  static eosResTx(walletId: string, privKey: string, body: EOSTxBody) {
    return POST({ url: `${APP}/eos/tx/res`, param: body, walletId, privKey }, checkTransactionId);
  }

  static getTxMsgs(lastRowId = '', limit = 20) {
    return GET({ url: `${APP}/msg/tx/msgs`, param: { lastRowId, limit } }, checkTransferMessages);
  }

  static getSysMsgsInfo(msgId: string | number) {
    return GET({ url: `${APP}/msg/sys/${seg(msgId)}` }, checkSystemMessage);
  }

  // Address book and EOS accounts

  static syncAddressInfo(walletId: string, privKey: string, books: OneOrMany<BookEntry>) {
    return POST({
      url: `${APP}/wallet/book`,
      param: { books: encodeBooks(asList(books)) },
      walletId,
      privKey,
    });
  }

  static eosAccountKey(walletId: string, privKey: string, pubKey: string) {
    return GET(
      { url: `${APP}/eos/account/key`, param: { pubKey }, walletId, privKey },
      checkEOSAccountsForKey,
    );
  }

  static eosAccount(walletId: string, privKey: string, account: string) {
    return GET({ url: `${APP}/eos/account`, param: { account }, walletId, privKey }, checkEOSAccount);
  }

  static eosRes() {
    return GET({ url: `${APP}/eos/res` }, checkEOSOpenPrices);
  }

  static eosSelfOpen(walletId: string, privKey: string, transaction: object, order: object) {
    return POST(
      { url: `${APP}/eos/account/self`, param: { order, transaction }, walletId, privKey },
      checkTransactionId,
    );
  }

  static eosFriendOpen(walletId: string, privKey: string, transaction: object, order: object) {
    return POST(
      { url: `${APP}/eos/account/friend`, param: { order, transaction }, walletId, privKey },
      checkTransactionId,
    );
  }

  static bchSepState(walletId: string, privKey: string, coinId: number, address: string) {
    return GET(
      { url: `${SEPARATION}/coins/${seg(coinId)}/${seg(address)}/sep/state`, walletId, privKey },
      checkSepState,
    );
  }

  static bchSep(walletId: string, privKey: string, coinId: number, address: string) {
    return POST(
      { url: `${SEPARATION}/coins/${seg(coinId)}/${seg(address)}/sep`, walletId, privKey },
      checkSepState,
    );
  }
}
