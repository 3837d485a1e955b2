/** @jest-environment node */
import { base64, hex, utf8 } from '@scure/base';

import { WalletCore, WalletNative } from '../bridge/WalletCore';
import type { UnspentOutput } from './answers/TxAnswers';
import { JSON_CONTENT_TYPE, WalletRequest } from './WalletRequest';
import { WalletService } from './WalletService';
import { startLocalWalletServer, type LocalWalletServer } from './testing/localWalletServer';
import { ABANDON_PHRASE, fail, requestKeyPair, settle, succeed, testOptions } from './testing/requestHelpers';

// Addresses of the public test phrase, which the default seed funds.
const BTC = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const ETH = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
const BCH = 'qqyx49mu0kkn9ftfj6hje6g2wfer34yfnq5tahq3q6';
const EOS_KEY = 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA';
const EOS_ACCOUNT = 'veruwallet11';
const FRIEND = 'dravonfriend';
/**
 * Recipient of the Ethereum transfer and of the newest seeded ETH transaction.
 */
const OTHER_ETH = '0xd8da6bf26964af9d7eed9e03e53415d37aa96045';
/**
 * Receives the ETH payment that opens an EOS account; the signed transfer and the toAdr sent with
 * it must both name it.
 */
const OPENING_ETH = '0x5e05e0a0000000000000000000000000000e05e0';
const WALLET = 'service-test-wallet';

/**
 * Spread into both signing helpers, so the transactions are signed with keys of the one phrase
 * whose addresses stand above.
 */
const secret = { mnemonic: ABANDON_PHRASE, language: 'english' };

let server: LocalWalletServer;
/**
 * Filled once in beforeAll. The first test registers pubKey with the wallet, and the later signed
 * requests use the matching prvKey.
 */
let key: { pubKey: string; prvKey: string };

function signTransaction(chainId: string, sigData: object): Promise<string> {
  return WalletCore.dispatch('sign_transaction', { ...secret, chainId, sigData });
}

/**
 * Signs EOS actions other than a plain transfer, here buyram and newaccount, whose fields depend
 * on methodName.
 */
function invokeEos(methodName: string, methodData: object): Promise<string> {
  return WalletCore.dispatch('invoke_method', { ...secret, chainId: 'EOS', methodName, methodData });
}

/**
 * Keyed by coinId. An amount may be a number or exact decimal text, so callers that calculate with
 * it convert it first.
 */
async function balances(): Promise<Map<number, number | string>> {
  const list = await succeed(WalletService.getWalletBalance(WALLET, key.prvKey));
  return new Map(list.map((entry) => [entry.coinId, entry.coinAmount]));
}

/**
 * Works back from a total fee to a gas price, with nonce and gas limit taken from the server. For
 * a limit of 21000 the default fee of 42000000000000 wei gives a price of 2000000000. The price
 * must be a whole number, so a fee that is not a multiple of the limit would be rounded down in
 * the signed transaction while the returned fee stays as given.
 */
async function ethTransfer(to: string, value: number, fee = 21000 * 2e9) {
  const { info } = await succeed(WalletService.getSignInfo(WALLET, key.prvKey, 3, ETH));
  const gasLimit = info.gasLimit as number;
  const sigData = { nonce: info.nonce, gasPrice: Math.trunc(fee / gasLimit), gasLimit, to, value };
  return { signedTx: await signTransaction('ETH', sigData), fee };
}

beforeAll(async () => {
  // The server has to be up first, because its origin goes into the host option. The /uat part
  // belongs to the host, which is why the recorded URLs further down begin with it.
  server = await startLocalWalletServer();
  WalletRequest.updateOptions(testOptions(`${server.origin}/uat`, 'service-device'));
  key = await requestKeyPair();
});

afterAll(() => server.close());

// These tests share one server and one wallet, and its state carries over from test to test in
// written order. The first registers WALLET and the last deletes it; expected balances and account
// counts in between depend on what earlier tests have booked.
describe('WalletService against the local server', () => {
  it('registers a wallet, syncs its addresses and renames it', async () => {
    const addresses = [
      { coinId: 1, address: BTC },
      { coinId: 3, address: ETH },
    ];
    expect(
      await succeed(WalletService.createWallet(WALLET, key.prvKey, key.pubKey, 'Box', addresses, 2)),
    ).toBeNull();
    // Registering the same wallet again is refused. The envelope's code 10005 arrives as the
    // error's code, which shows that server codes pass through untouched.
    const again = await fail(WalletService.createWallet(WALLET, key.prvKey, key.pubKey, 'Box', addresses, 2));
    expect(again.code).toBe(10005);
    // The first two addresses are already registered, so the four expected below also show that a
    // sync does not store them twice.
    const all = [...addresses, { coinId: 5, address: BCH }, { coinId: 806, address: EOS_ACCOUNT }];
    expect(await succeed(WalletService.syncWallet(WALLET, key.prvKey, all))).toBeNull();
    expect(await succeed(WalletService.syncWalletName(WALLET, key.prvKey, 'Savings'))).toBeNull();
    // Reads the server's stored state through its control channel instead of trusting the null
    // answers above.
    const [wallet] = await server.control<{ name: string; addresses: unknown[] }[]>('GET', 'wallets');
    expect(wallet.name).toBe('Savings');
    expect(wallet.addresses).toHaveLength(4);
  });

  it('serves the catalogue, balances, prices and EOS figures', async () => {
    const catalogue = await succeed(WalletService.baseCoinData());
    expect(catalogue).toHaveLength(67);
    const held = await balances();
    expect(held.get(1)).toBe(50000000);
    // Wei balances pass 2^53: they arrive as exact decimal text.
    expect(held.get(3)).toBe('1500000000000000000');
    // The EOS test later subtracts its transfer and its purchase from this starting amount, so
    // nothing before it may spend EOS.
    expect(held.get(806)).toBe(1000000);
    const market = await succeed(WalletService.getMarket([1, 3]));
    // toEqual compares arrays in order, so prices must come back in the order in which the coins
    // were asked for.
    expect(market).toEqual([
      { coinId: 1, currencyAmount: 65000 },
      { coinId: 3, currencyAmount: 3500 },
    ]);
    const coin = await succeed(WalletService.getCoinBalance(WALLET, key.prvKey, 806, EOS_ACCOUNT));
    // The three figures belong together: 8192 at most, less 3000 used, leaves 5192 available.
    expect(coin.eos?.ram).toEqual({ available: 5192, max: 8192, used: 3000 });
    expect(coin.eos?.balance.totalWeight).toBe(60000);
    expect(await succeed(WalletService.eosResPrice())).toEqual({
      cpuPrice: 100,
      netPrice: 50,
      ramPrice: 1000,
    });
  });

  it('pages coin and wallet histories and tells a transaction', async () => {
    // A page size of 1 forces the cursor to be used. The rowId of the last row seen is passed back
    // to fetch what comes after it.
    const first = await succeed(WalletService.getCoinTxHistory(WALLET, key.prvKey, 3, ETH, 0, '', 1));
    expect(first).toHaveLength(1);
    const second = await succeed(
      WalletService.getCoinTxHistory(WALLET, key.prvKey, 3, ETH, 0, first[0].rowId, 1),
    );
    expect(second).toHaveLength(1);
    // Rows run from newest to oldest. The cast is needed because txTime may be absent by type.
    expect(second[0].txTime).toBeLessThan(first[0].txTime as number);
    // Nothing follows the second row, so exactly two ETH rows may exist at this point. A test that
    // adds ETH transactions has to come after this one.
    expect(
      await succeed(WalletService.getCoinTxHistory(WALLET, key.prvKey, 3, ETH, 0, second[0].rowId)),
    ).toEqual([]);
    // The final 1 is the txType filter. It leaves a single row, of coin 1, although coin 3 was
    // asked for as well.
    const incoming = await succeed(
      WalletService.getAllTxHistory([{ walletId: WALLET, coinIds: [1, 3] }], key.prvKey, 1),
    );
    expect(incoming.map((row) => [row.coinId, row.txType, row.walletId])).toEqual([[1, 1, WALLET]]);
    const info = await succeed(WalletService.getTxInfo(3, ETH, first[0].txId ?? ''));
    // toMatchObject ignores extra fields but compares array lengths, so outAdrList must hold
    // exactly this one address.
    expect(info).toMatchObject({
      txStatus: 3,
      failReason: 'out of gas',
      outAdrList: [{ address: OTHER_ETH }],
    });
  });

  it('answers the chain data of a send and its availability', async () => {
    // The cast picks the unspent-output form of the answer, the one expected for coin 1.
    const outputs = (await succeed(
      WalletService.getUtxo(WALLET, key.prvKey, 1, 10000, BTC),
    )) as UnspentOutput[];
    // The repeat gives 64 hex digits, the length of a 32-byte transaction hash.
    expect(outputs).toEqual([{ txHash: 'a1'.repeat(32), vout: 0, coinAmount: 30000000 }]);
    const { info } = await succeed(WalletService.getSignInfo(WALLET, key.prvKey, 1, BTC));
    expect(info).toMatchObject({ min: 1, normal: 5, max: 20, minOutput: 546 });
    // A chain that cannot withdraw is still a successful answer; the refusal stands in the data,
    // not in an error code.
    expect(await succeed(WalletService.chainAvailable(WALLET, key.prvKey, 800))).toMatchObject({
      canWithdraw: false,
    });
  });

  it('books a signed Ethereum transfer once', async () => {
    // Wei amounts pass 2^53, so the arithmetic is done in BigInt; plain numbers would lose the low
    // digits, which hold the fee.
    const before = BigInt((await balances()).get(3)!);
    const { signedTx, fee } = await ethTransfer(OTHER_ETH, 1e17);
    // A function, because a request object can be started once only. Each call builds a new
    // request around the same signed transaction.
    const submit = () =>
      WalletService.submitTransactoin(WALLET, key.prvKey, 3, 1e17, ETH, OTHER_ETH, signedTx, null, fee, '{}');
    expect(await succeed(submit())).toBeNull();
    // Sending the same signed transaction again succeeds too, but must not be booked twice.
    expect(await succeed(submit())).toBeNull();
    // One deduction in spite of two submissions: 1500000000000000000 less 100000000000000000 and
    // the fee of 42000000000000 leaves 1399958000000000000.
    expect((await balances()).get(3)).toBe(String(before - 10n ** 17n - BigInt(fee)));
  });

  it('books EOS transfers and resource trades signed by the account key', async () => {
    const { info } = await succeed(WalletService.getSignInfo(WALLET, key.prvKey, 806, EOS_ACCOUNT));
    // Spreading info puts the server's chain data into the transaction to be signed; the buyram
    // call below reuses it.
    const transfer = { ...info, from: EOS_ACCOUNT, to: FRIEND, amount: 2500, memo: 'rent' };
    const signedTx = await signTransaction('EOS', {
      ...transfer,
      owner_public_key: EOS_KEY,
      active_public_key: EOS_KEY,
    });
    // The actions describe the signed transaction in plain fields, so names, accounts, amount and
    // memo must match what was signed above.
    const actions = [
      { name: 'transfer', sender: EOS_ACCOUNT, receiver: FRIEND, transAmount: 2500, memo: 'rent' },
    ];
    expect(
      await succeed(WalletService.eosTx(WALLET, key.prvKey, { signedTx, coinId: 806, actions })),
    ).toBeNull();
    // The account buys for itself, so it is both payer and receiver.
    const buy = await invokeEos('buyram', { ...info, from: EOS_ACCOUNT, to: EOS_ACCOUNT, amount: 1000 });
    const buyActions = [{ name: 'buyram', sender: EOS_ACCOUNT, receiver: EOS_ACCOUNT, ramAmount: 1000 }];
    const txId = await succeed(
      WalletService.eosResTx(WALLET, key.prvKey, { signedTx: buy, coinId: 806, actions: buyActions }),
    );
    // A resource trade answers with a transaction id, whereas the plain transfer above answers
    // null.
    expect(txId).toMatch(/^tx\d+$/);
    const coin = await succeed(WalletService.getCoinBalance(WALLET, key.prvKey, 806, EOS_ACCOUNT));
    // 1000000 less 2500 sent and 1000 spent on RAM leaves 996500.
    expect(coin.eos?.balance.available).toBe(1000000 - 2500 - 1000);
    // With a ramPrice of 1000, spending 1000 adds 1024, which lifts the maximum from 8192 to 9216.
    expect(coin.eos?.ram.max).toBe(8192 + 1024);
  });

  it('finds EOS accounts by key and by name, and opens accounts', async () => {
    // Array length counts in toMatchObject, so the key must belong to exactly one account before
    // the two openings below.
    expect(await succeed(WalletService.eosAccountKey(WALLET, key.prvKey, EOS_KEY))).toMatchObject([
      { account: EOS_ACCOUNT },
    ]);
    expect(await succeed(WalletService.eosAccount(WALLET, key.prvKey, EOS_ACCOUNT))).toMatchObject({
      ownerKey: EOS_KEY,
    });
    const prices = await succeed(WalletService.eosRes());
    const offer = prices.coins.find((c) => c.coinId === 3);
    // Stops with a clear message if the offer is absent, and narrows the type for the lines that
    // follow.
    if (!offer) throw new Error('no ETH offer');
    // The offer's coinAmount includes the fee, so payAmount is what remains after taking it off;
    // payment and fee together come to the full offer. Number() is needed because amounts may
    // arrive as text.
    const order = {
      account: 'mynewaccount',
      ownerKey: EOS_KEY,
      activeKey: EOS_KEY,
      cpuAmount: 1000,
      netAmount: 1000,
      ramAmount: prices.eosMarket.ramAmount,
      ramBytes: 4096,
      payCoin: 'ETH',
      payAmount: Number(offer.coinAmount) - Number(offer.fee),
      payAddress: ETH,
      eosAmount: prices.eosMarket.weightAmount,
    };
    // Passes the offer's fee in place of the default, so the gas price is derived from it and the
    // transfer costs the payer exactly the offered total if the fee divides evenly by the gas
    // limit.
    const payment = await ethTransfer(OPENING_ETH, order.payAmount, Number(offer.fee));
    // Repeats amount, fee and both addresses of the signed payment; they have to stay in step with
    // the call above.
    const transaction = {
      signedTx: payment.signedTx,
      coinId: 3,
      coinAmount: order.payAmount,
      fromAdr: ETH,
      toAdr: OPENING_ETH,
      serviceCharge: offer.fee,
      extJson: '{}',
    };
    // The id returned belongs to the ETH payment, so the order's progress is looked up under coin
    // 3 and the ETH address.
    const selfTx = await succeed(WalletService.eosSelfOpen(WALLET, key.prvKey, transaction, order));
    expect(await succeed(WalletService.eosAccount(WALLET, key.prvKey, 'mynewaccount'))).toMatchObject({
      account: 'mynewaccount',
    });
    expect(await succeed(WalletService.getTxInfo(3, ETH, selfTx))).toMatchObject({
      actionName: 'newaccount',
      orderStatus: 2,
    });

    // Here an existing account pays in EOS, so the chain data is fetched for EOS_ACCOUNT and not
    // for the ETH address.
    const { info } = await succeed(WalletService.getSignInfo(WALLET, key.prvKey, 806, EOS_ACCOUNT));
    // Twelve characters from a to z and 1 to 5, as EOS requires of an ordinary new account name.
    const friend = 'friendsacct1';
    const signedTx = await invokeEos('newaccount', {
      ...info,
      from: EOS_ACCOUNT,
      to: friend,
      precision: 4,
      symbol: 'EOS',
      contract: 'eosio.token',
      chain_id: info.chainid,
      owner_public_key: EOS_KEY,
      active_public_key: EOS_KEY,
    });
    // Opening an account takes three actions: create it, buy its RAM and stake CPU and network for
    // it. The 4096 bytes and the two amounts of 1000 repeat the figures in the order.
    const actions = [
      { name: 'newaccount', sender: EOS_ACCOUNT, receiver: friend },
      { name: 'buyrambytes', sender: EOS_ACCOUNT, receiver: friend, ramBytes: 4096 },
      { name: 'delegatebw', sender: EOS_ACCOUNT, receiver: friend, cpuAmount: 1000, netAmount: 1000 },
    ];
    // Keeps the keys and resources of the first order, and replaces the account name and the EOS
    // amount. parentAccount names the account that creates the new one.
    const friendOrder = {
      ...order,
      account: friend,
      eosAmount: prices.eosMarket.sumAmount,
      parentAccount: EOS_ACCOUNT,
    };
    const friendTx = await succeed(
      WalletService.eosFriendOpen(WALLET, key.prvKey, { signedTx, coinId: 806, actions }, friendOrder),
    );
    expect(friendTx).toMatch(/^tx\d+$/);
    // The original account, mynewaccount and friendsacct1 now share the key.
    expect(await succeed(WalletService.eosAccountKey(WALLET, key.prvKey, EOS_KEY))).toHaveLength(3);
  });

  it('keeps the address book, notices and system messages', async () => {
    // The remark mixes Chinese and Latin text, so an encoding that mishandled multi-byte
    // characters would fail the comparison below.
    const books = [{ coinId: 3, address: OTHER_ETH, remark: '房租 rent' }];
    expect(await succeed(WalletService.syncAddressInfo(WALLET, key.prvKey, books[0]))).toBeNull();
    // The last recorded request is the sync just awaited, so no other request may be sent between
    // the two lines.
    const sent = (await server.requests()).at(-1);
    const encoded = (JSON.parse(sent?.body ?? '{}') as { books: string }).books;
    expect(encoded).toMatch(/^[0-9a-f]+$/);
    // In this library decode turns text into bytes and encode turns bytes into text. Read from the
    // inside out: hex to bytes, bytes to base64 text, that to bytes, and those to the JSON. The
    // result is a list although a single entry was passed in, so the service wraps it.
    expect(utf8.encode(base64.decode(utf8.encode(hex.decode(encoded))))).toBe(JSON.stringify(books));
    const [wallet] = await server.control<{ books: unknown }[]>('GET', 'wallets');
    expect(wallet.books).toEqual(books);

    const notices = await succeed(WalletService.getTxMsgs());
    // The list must reach at least index 3, because the cursor check below uses entries 1 and 2.
    expect(notices.length).toBeGreaterThan(3);
    expect(notices.every((n) => n.walletId === WALLET)).toBe(true);
    const older = await succeed(WalletService.getTxMsgs(notices[1].rowId, 20));
    // The cursor is exclusive: asking from entry 1 starts with entry 2.
    expect(older[0].msgId).toBe(notices[2].msgId);
    expect(await succeed(WalletService.getSysMsgsInfo(1))).toEqual({ content: 'Welcome to VeruWallet.' });
  });

  it('reads and applies for the separation of a BCH address', async () => {
    // The state has to be read before bchSep is called, since applying moves it from
    // FULL_NOT_SEPARATION to SEPARATION_FLYING.
    expect(await succeed(WalletService.bchSepState(WALLET, key.prvKey, 5, BCH))).toEqual({
      sepState: 'FULL_NOT_SEPARATION',
    });
    expect(await succeed(WalletService.bchSep(WALLET, key.prvKey, 5, BCH))).toEqual({
      sepState: 'SEPARATION_FLYING',
    });
  });

  it('deletes the wallet, after which its key signs nothing', async () => {
    // Both forms of the argument are tried, a list and a single id. The second call finds the
    // wallet already deleted and still succeeds, so deletion can be repeated.
    expect(await succeed(WalletService.deleteWallets([WALLET], key.prvKey))).toBeNull();
    expect(await succeed(WalletService.deleteWallets(WALLET, key.prvKey))).toBeNull();
    // Has to come last: from here on the server refuses this wallet's signed requests with 10004.
    expect((await fail(WalletService.getWalletBalance(WALLET, key.prvKey))).code).toBe(10004);
  });
});

// Checks what goes over the wire and not what comes back. Each row builds one request, lets it end
// in success or failure, and compares the server's record of it with the expected method, URL,
// body and signing headers.
describe('the request each method sends', () => {
  const ID = 'request-shape-wallet';
  // Has the form of a compressed public key, 02 and 32 bytes in hex, 66 digits in all. It is not
  // the partner of the signing key, which does not matter as answers are ignored here.
  const PUB = `02${'11'.repeat(32)}`;
  const address = { coinId: 1, address: BTC };
  // Expected to be sent exactly as it stands, so the same object serves as input and as expected
  // body.
  const eosBody = {
    signedTx: 'signed',
    coinId: 806,
    actions: [{ name: 'transfer', sender: EOS_ACCOUNT, receiver: FRIEND, transAmount: 1, memo: '' }],
  };
  const order = { account: 'newaccount12', ownerKey: EOS_KEY, activeKey: EOS_KEY };
  const payment = { signedTx: 'signed', coinId: 3, coinAmount: 1, fromAdr: ETH, toAdr: OPENING_ETH };
  const book = { coinId: 3, address: OTHER_ETH, remark: 'r' };
  // Read from the same module as WalletCore, so the expected bodies follow its value and need no
  // copy of it.
  const pushDev = WalletNative.pushDev;
  // A function, because the table is built while tests are collected, before beforeAll has set
  // key. Reading key.prvKey at that point would throw.
  const k = () => key.prvKey;

  // Empties the record before each row, so that the first entry found afterwards is that row's own
  // request. The returned promise makes Jest wait for this.
  beforeEach(() => server.control('DELETE', 'requests'));

  // [method, request, HTTP method, path and query, JSON body or null, key-id of a signed request]
  it.each<[string, () => Pick<WalletRequest, 'path'>, string, string, object | null, string | undefined]>([
    [
      'createWallet',
      () => WalletService.createWallet(ID, k(), PUB, 'Box', address, 1),
      'POST',
      `/v1/deposit/app/wallet/${ID}`,
      { pubKey: PUB, name: 'Box', addresses: [address], pushDev, walletType: 1 },
      ID,
    ],
    [
      'deleteWallets',
      () => WalletService.deleteWallets(['w-1', 'w-2', 'w-3'], k()),
      'DELETE',
      '/v1/deposit/app/wallet',
      { walletIds: ['w-1', 'w-2', 'w-3'] },
      'w-1',
    ],
    [
      'syncWallet',
      () => WalletService.syncWallet(ID, k(), [address]),
      'POST',
      `/v1/deposit/app/wallet/${ID}/addresses/sync`,
      { addresses: [address], pushDev },
      ID,
    ],
    [
      'syncWalletName',
      () => WalletService.syncWalletName(ID, k(), 'Name'),
      'POST',
      `/v1/deposit/app/wallet/${ID}/name`,
      { name: 'Name' },
      ID,
    ],
    [
      'baseCoinData',
      () => WalletService.baseCoinData(),
      'GET',
      '/v1/deposit/app/wallet/coins',
      null,
      undefined,
    ],
    [
      'getWalletBalance',
      () => WalletService.getWalletBalance(ID, k()),
      'GET',
      `/v1/deposit/app/balance/wallet/${ID}`,
      null,
      ID,
    ],
    [
      'getCoinBalance',
      () => WalletService.getCoinBalance(ID, k(), 806, EOS_ACCOUNT),
      'GET',
      `/v1/deposit/app/balance/coin/806?address=${EOS_ACCOUNT}`,
      null,
      ID,
    ],
    [
      'eosResPrice',
      () => WalletService.eosResPrice(),
      'GET',
      '/v1/deposit/app/eos/res/price',
      null,
      undefined,
    ],
    [
      'getMarket',
      () => WalletService.getMarket([1, 3]),
      'POST',
      '/v1/deposit/app/market',
      { coinIds: [1, 3] },
      undefined,
    ],
    [
      'getAllTxHistory',
      () => WalletService.getAllTxHistory({ walletId: 'w-2', coinIds: [1, 3] }, k()),
      'POST',
      '/v1/deposit/app/tx/txhistory',
      { walletCoins: [{ walletId: 'w-2', coinIds: [1, 3] }], lastRowId: '', txType: 0, limit: 20 },
      'w-2',
    ],
    [
      'getCoinTxHistory',
      () => WalletService.getCoinTxHistory(ID, k(), 3, ETH),
      'GET',
      `/v1/deposit/app/tx/coin/3/address/${ETH}/txhistory?coinId=3&address=${ETH}&txType=0&limit=20`,
      null,
      ID,
    ],
    [
      'getCoinTxHistory with a cursor',
      () => WalletService.getCoinTxHistory(ID, k(), 3, ETH, 2, '40001', 5),
      'GET',
      `/v1/deposit/app/tx/coin/3/address/${ETH}/txhistory?coinId=3&address=${ETH}&lastRowId=40001&txType=2&limit=5`,
      null,
      ID,
    ],
    [
      'getTxInfo',
      () => WalletService.getTxInfo(3, ETH, '', '0xab'),
      'GET',
      `/v1/deposit/app/tx/coin/3/tx/info?address=${ETH}&txHash=0xab`,
      null,
      undefined,
    ],
    [
      'getUtxo',
      () => WalletService.getUtxo(ID, k(), 1, 900, BTC),
      'GET',
      `/v1/deposit/app/coin/1/address/${BTC}/utxo?serviceCharge=0&coinAmount=900`,
      null,
      ID,
    ],
    [
      'getSignInfo',
      () => WalletService.getSignInfo(ID, k(), 1, BTC),
      'GET',
      `/v1/deposit/app/coin/1/address/${BTC}/signInfo`,
      null,
      ID,
    ],
    [
      'chainAvailable',
      () => WalletService.chainAvailable(ID, k(), 1),
      'GET',
      '/v1/deposit/app/coin/1/available',
      null,
      ID,
    ],
    [
      'submitTransactoin',
      () => WalletService.submitTransactoin(ID, k(), 1, 900, BTC, ETH, 'signed', null, 95, null),
      'POST',
      '/v1/deposit/app/tx',
      {
        signedTx: 'signed',
        txHash: null,
        coinId: 1,
        coinAmount: 900,
        fromAdr: BTC,
        toAdr: ETH,
        serviceCharge: 95,
        extJson: null,
      },
      ID,
    ],
    ['eosTx', () => WalletService.eosTx(ID, k(), eosBody), 'POST', '/v1/deposit/app/eos/tx', eosBody, ID],
    [
      'eosResTx',
      () => WalletService.eosResTx(ID, k(), eosBody),
      'POST',
      '/v1/deposit/app/eos/tx/res',
      eosBody,
      ID,
    ],
    [
      'getTxMsgs',
      () => WalletService.getTxMsgs(),
      'GET',
      '/v1/deposit/app/msg/tx/msgs?limit=20',
      null,
      undefined,
    ],
    [
      'getTxMsgs with a cursor',
      () => WalletService.getTxMsgs('30002'),
      'GET',
      '/v1/deposit/app/msg/tx/msgs?lastRowId=30002&limit=20',
      null,
      undefined,
    ],
    [
      'getSysMsgsInfo',
      () => WalletService.getSysMsgsInfo(7),
      'GET',
      '/v1/deposit/app/msg/sys/7',
      null,
      undefined,
    ],
    [
      'syncAddressInfo',
      () => WalletService.syncAddressInfo(ID, k(), book),
      'POST',
      '/v1/deposit/app/wallet/book',
      { books: hex.encode(utf8.decode(base64.encode(utf8.decode(JSON.stringify([book]))))) },
      ID,
    ],
    [
      'eosAccountKey',
      () => WalletService.eosAccountKey(ID, k(), EOS_KEY),
      'GET',
      `/v1/deposit/app/eos/account/key?pubKey=${EOS_KEY}`,
      null,
      ID,
    ],
    [
      'eosAccount',
      () => WalletService.eosAccount(ID, k(), EOS_ACCOUNT),
      'GET',
      `/v1/deposit/app/eos/account?account=${EOS_ACCOUNT}`,
      null,
      ID,
    ],
    ['eosRes', () => WalletService.eosRes(), 'GET', '/v1/deposit/app/eos/res', null, undefined],
    [
      'eosSelfOpen',
      () => WalletService.eosSelfOpen(ID, k(), payment, order),
      'POST',
      '/v1/deposit/app/eos/account/self',
      { order, transaction: payment },
      ID,
    ],
    [
      'eosFriendOpen',
      () => WalletService.eosFriendOpen(ID, k(), eosBody, order),
      'POST',
      '/v1/deposit/app/eos/account/friend',
      { order, transaction: eosBody },
      ID,
    ],
    [
      'bchSepState',
      () => WalletService.bchSepState(ID, k(), 5, BCH),
      'GET',
      `/v1/deposit/bchbsv/coins/5/${BCH}/sep/state`,
      null,
      ID,
    ],
    [
      'bchSep',
      () => WalletService.bchSep(ID, k(), 5, BCH),
      'POST',
      `/v1/deposit/bchbsv/coins/5/${BCH}/sep`,
      null,
      ID,
    ],
  ])('%s', async (_, build, method, url, body, keyId) => {
    // Any answer will do: the server records the request before it answers.
    await settle(build() as WalletRequest);
    // Takes the first record; a method that sent a further request would not be noticed here.
    const [sent] = await server.requests();
    // The query is compared as text, so parameter order counts. Empty cursors are expected to
    // vanish from it while zeros stay, as in txType=0 and serviceCharge=0.
    expect([sent.method, sent.url]).toEqual([method, `/uat${url}`]);
    // Comparing the JSON text makes key order count as well: the account openings must write order
    // before transaction. Unlike in a query, an empty lastRowId stays in a body. A request without
    // a body is recorded as empty text.
    expect(sent.body).toBe(body === null ? '' : JSON.stringify(body));
    // POST and DELETE carry the content type even with no body, as in the bchSep row.
    expect(sent.headers['content-type']).toBe(method === 'GET' ? undefined : JSON_CONTENT_TYPE);
    // For calls on several wallets the first id is expected here, such as w-1 when w-1, w-2 and
    // w-3 are deleted.
    expect(sent.headers['key-id']).toBe(keyId);
    // Signature and key-id come together or not at all, so a public call must not carry either.
    expect(sent.headers.sign === undefined).toBe(keyId === undefined);
  });
});
