/** @jest-environment node */
import { WalletCore } from '../bridge/WalletCore';
import type { SignInfo } from './answers/TxAnswers';
import { WalletRequest } from './WalletRequest';
import { WalletService } from './WalletService';
import { startLocalWalletServer, type LocalWalletServer } from './testing/localWalletServer';
import { ABANDON_PHRASE, fail, requestKeyPair, succeed, testOptions } from './testing/requestHelpers';

// Every chain's transaction as the wallet core signs it, posted as the send workers post it.

const FROM: Record<string, [number, string]> = {
  BTC: [1, '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA'],
  LTC: [2, 'LUWPbpM43E2p7ZSh8cyTBEkvpHmr3cB8Ez'],
  BCH: [5, 'qqyx49mu0kkn9ftfj6hje6g2wfer34yfnq5tahq3q6'],
  BSV: [808, '1K6LZdwpKT5XkEZo2T2kW197aMXYbYMc4f'],
  ZEC: [7, 't1XVXWCvpMgBvUaed4XDqWtgQgJSu1Ghz7F'],
  DASH: [10, 'XoJA8qE3N2Y3jMLEtZ3vcN42qseZ8LvFf5'],
  ETH: [3, '0x9858EfFD232B4033E47d90003D41EC34EcaEda94'],
  ETC: [4, '0xFA22515E43658ce56A7682B801e9B5456f511420'],
  TRX: [14, 'TUEZSdKsoDHQMeZwihtdoBiN46zxhGWYdH'],
  ACT: [11, 'ACTMHhE9ZFM5bf51jGJMetNVNCzaYSMYYitE'],
  ARK: [12, 'AcFK6vQHyt9pHBGD7ACjLGUD1YNqJBRyCH'],
  ICX: [13, 'hx8e825d342f8dd76af9dba2f53464c9781833d39f'],
  NAS: [16, 'n1aag1DExgtiAtz47wmtraMMJvo4aE7HHcp'],
  VRP: [800, 'VBXCdtaaGdKZuBdsav5ZpSxJx6Yf95Nir7'],
};

// The same chains' addresses of another public test phrase.
const TO: Record<string, string> = {
  BTC: '1EBuf21icKTE5m3HWVndKx2bTxvqrWCqV6',
  LTC: 'LZHamZCxNf71EmnHgUkztqMyaWyBc5nrkb',
  BCH: 'qpdtccrxx78kcuc65mceurfwg60gmmqu9cwpjdt25n',
  BSV: '1JGjCTwutGEevsyASM7CZs7exm52epHx9K',
  ZEC: 't1NSAmNsWQhLGokWiCnpA7mvRmRJrxuiXGy',
  DASH: 'XsKxZ3RiW2ok6v2JtVHiQcbqxQvK85nuAf',
  ETH: '0x58A57ed9d8d624cBD12e2C467D34787555bB1b25',
  ETC: '0x80857C0c11b30003Cf74F99Ed4D68DA41C7224aa',
  TRX: 'TUJ2YbSDGtCqzRz7quPQidRCMC98jDAPXc',
  ACT: 'ACTLfw3oUND4N2XoT7me6KtPdWEv8m2Ume2N',
  ARK: 'AJ4heZYMoGxqWRadSqmmtwMU9d6VxUdb9o',
  ICX: 'hx4df561cda66e9f590beec10370e808ac56a03602',
  NAS: 'n1F3sSK9PQEhpw6SSmCboydgvTXRjttKPUR',
  VRP: 'VUsgFw1e1VfAW9MVNWCbL9uuKqiZRfS9zj',
};

const WALLET = 'submission-test-wallet';
let server: LocalWalletServer;
let key: { pubKey: string; prvKey: string };

interface Send {
  symbol: string;
  coinId: number;
  token?: string;
  amount: number;
}

async function signInfo(coinId: number, address: string): Promise<SignInfo> {
  return (await succeed(WalletService.getSignInfo(WALLET, key.prvKey, coinId, address))).info;
}

/** The data to sign and the fee, as the send workers build them. */
async function prepare({ symbol, coinId, token, amount }: Send): Promise<{ sigData: object; fee: number }> {
  const [chainId, from] = FROM[symbol];
  const to = TO[symbol];
  const info = await signInfo(coinId, from);
  if (info.normal !== undefined && info.normal !== null) {
    const fee = 226 * info.normal;
    const outputs =
      (await succeed(WalletService.getUtxo(WALLET, key.prvKey, chainId, token ? 546 : amount, from, fee))) ??
      [];
    const txin = outputs.map((o) => ({ tx_id: o.txHash, index: o.vout, coin_amount: o.coinAmount }));
    const balance = outputs.reduce((sum, o) => sum + o.coinAmount, 0);
    return { sigData: { balance, to, amount, fee, txin }, fee };
  }
  if (info.gasPrice) {
    const gasLimit = info.gasLimit as number;
    const gasPrice = info.gasPrice.normal;
    const base = { nonce: info.nonce, gasPrice, gasLimit, to };
    if (!token) return { sigData: { ...base, value: amount }, fee: gasPrice * gasLimit };
    const contract = (await succeed(WalletService.baseCoinData())).find((c) => c.coinId === coinId)?.address;
    return { sigData: { ...base, contract_address: contract, amount }, fee: gasPrice * gasLimit };
  }
  const fee = info.fee as number;
  if (symbol === 'TRX') return { sigData: { to, value: amount, ...info }, fee };
  if (symbol === 'ICX')
    return { sigData: { to, value: amount, gasLimit: info.stepLimit, nonce: info.nonce }, fee };
  return { sigData: { to, value: amount, fee }, fee };
}

async function sign(send: Send, sigData: object): Promise<string> {
  return WalletCore.dispatch('sign_transaction', {
    mnemonic: ABANDON_PHRASE,
    language: 'english',
    chainId: send.symbol,
    sigData,
    ...(send.token ? { token: send.token } : {}),
  });
}

async function balanceOf(coinId: number, address: string): Promise<number> {
  return (await server.control<{ coinAmount: number }>('GET', `balance?coinId=${coinId}&address=${address}`))
    .coinAmount;
}

/** The text with one digit flipped in the middle of its longest run of hex digits. */
function alterLongestHexRun(text: string): string {
  const runs = [...text.matchAll(/[0-9a-f]+/g)];
  const longest = runs.reduce((a, b) => (b[0].length > a[0].length ? b : a));
  const at = (longest.index ?? 0) + Math.floor(longest[0].length / 2);
  return text.slice(0, at) + (text[at] === '0' ? '1' : '0') + text.slice(at + 1);
}

beforeAll(async () => {
  server = await startLocalWalletServer();
  WalletRequest.updateOptions(testOptions(server.origin, 'submission-device'));
  key = await requestKeyPair();
  const addresses = Object.values(FROM).map(([coinId, address]) => ({ coinId, address }));
  await succeed(WalletService.createWallet(WALLET, key.prvKey, key.pubKey, 'All chains', addresses, 2));
});

afterAll(() => server.close());

const sends: Send[] = [
  { symbol: 'BTC', coinId: 1, amount: 1000000 },
  { symbol: 'BTC', coinId: 22, token: 'USDT', amount: 250000000 },
  { symbol: 'LTC', coinId: 2, amount: 5000000 },
  { symbol: 'BCH', coinId: 5, amount: 5000000 },
  { symbol: 'BSV', coinId: 808, amount: 5000000 },
  { symbol: 'ZEC', coinId: 7, amount: 5000000 },
  { symbol: 'DASH', coinId: 10, amount: 5000000 },
  { symbol: 'ETH', coinId: 3, amount: 1e16 },
  { symbol: 'ETH', coinId: 51, token: 'DGD', amount: 2000000000 },
  { symbol: 'ETC', coinId: 4, amount: 1e18 },
  { symbol: 'TRX', coinId: 14, amount: 5000000 },
  { symbol: 'ACT', coinId: 11, amount: 100000 },
  { symbol: 'ARK', coinId: 12, amount: 100000000 },
  { symbol: 'ICX', coinId: 13, amount: 1e18 },
  { symbol: 'NAS', coinId: 16, amount: 1e18 },
  { symbol: 'VRP', coinId: 800, amount: 10 },
];

describe.each(sends)('a $symbol send of coin $coinId', (send) => {
  const from = FROM[send.symbol][1];
  const to = TO[send.symbol];
  let signedTx = '';
  let fee = 0;

  const submit = (tx: string, amount = send.amount) =>
    WalletService.submitTransactoin(WALLET, key.prvKey, send.coinId, amount, from, to, tx, null, fee, null);

  beforeAll(async () => {
    const prepared = await prepare(send);
    fee = prepared.fee;
    signedTx = await sign(send, prepared.sigData);
  });

  it('is refused when it does not match what is declared', async () => {
    expect((await fail(submit(signedTx, send.amount * 2))).code).toBe(10008);
  });

  it('is refused when its signed text was altered', async () => {
    const altered = alterLongestHexRun(signedTx);
    expect((await fail(submit(altered))).code).toBeGreaterThanOrEqual(10001);
  });

  it('moves the amount to the receiver once', async () => {
    const sentBefore = await balanceOf(send.coinId, from);
    const receivedBefore = await balanceOf(send.coinId, to);
    expect(await succeed(submit(signedTx))).toBeNull();
    expect(await succeed(submit(signedTx))).toBeNull();
    expect((await balanceOf(send.coinId, to)) - receivedBefore).toBe(send.amount);
    expect(sentBefore - (await balanceOf(send.coinId, from))).toBeGreaterThanOrEqual(send.amount);
    const [row] = await succeed(WalletService.getCoinTxHistory(WALLET, key.prvKey, send.coinId, from));
    expect(row).toMatchObject({ txType: 2, address: to, txStatus: 4 });
    // Past 2^53 (wei) the amount comes as exact decimal text.
    expect(BigInt(row.coinAmount!)).toBe(BigInt(send.amount));
  });
});
