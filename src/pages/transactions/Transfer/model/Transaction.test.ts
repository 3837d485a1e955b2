/** @jest-environment node */
import { Transaction as EthTransaction } from 'micro-eth-signer';

import { AppContext } from '../../../../domain/AppContext';
import { Mnemonic } from '../../../../domain/Mnemonic';
import { refreshBalances } from '../../../../domain/testing/refreshBalances';
import { describeTransferFailure } from '../../../../domain/transfer/transferFailures';
import { I18n } from '../../../../i18n/I18n';
import {
  ABANDON_BTC,
  ABANDON_EOS,
  ABANDON_ETH,
  BTC,
  confirmAndSubmit,
  DGD,
  EOS,
  estimated,
  ETH,
  nextFeeInfo,
  OTHER_BTC,
  OTHER_EOS,
  OTHER_ETH,
  PASSWORD,
  startSendFixture,
  type SendFixture,
} from '../testing/sendFixture';
import { Transaction } from './Transaction';
import { TransactionFactory } from './TransactionFactory';

let app: SendFixture;

beforeAll(async () => {
  app = await startSendFixture();
});

afterAll(() => app.close());

afterEach(() => app.control('DELETE', 'faults'));

function body(request: { body: string }): Record<string, unknown> {
  return JSON.parse(request.body) as Record<string, unknown>;
}

async function ready(coinId: number, to: string, amount: string | null, memo = ''): Promise<Transaction> {
  const transaction = TransactionFactory.createTransaction(app.token(coinId));
  expect(await estimated(transaction)).toEqual({ kind: 'ready' });
  transaction.toAddress = to;
  transaction.amount = amount;
  transaction.memo = memo;
  return transaction;
}

describe('sending from the public test phrase', () => {
  it('BTC: the ledger moves by the amount and the fee posted, and the change comes back', async () => {
    const transaction = await ready(BTC, OTHER_BTC, '0.1');
    await nextFeeInfo(transaction);
    const fee = transaction.feeInfo.feeAmount;
    // 5 satoshi per byte over the size of a signed transaction of this wallet's outputs.
    expect(fee % 5n).toBe(0n);
    expect(fee).toBeGreaterThan(5n * 150n);
    const sender = await app.balance(BTC, ABANDON_BTC);
    const receiver = await app.balance(BTC, OTHER_BTC);
    expect(await confirmAndSubmit(transaction)).toBeNull();
    const [post] = await app.posts();
    expect(body(post)).toMatchObject({
      txHash: null,
      coinId: BTC,
      coinAmount: 10000000,
      fromAdr: ABANDON_BTC,
      toAdr: OTHER_BTC,
      serviceCharge: Number(fee),
      extJson: null,
    });
    expect(Object.keys(body(post))).toEqual([
      'signedTx',
      'txHash',
      'coinId',
      'coinAmount',
      'fromAdr',
      'toAdr',
      'serviceCharge',
      'extJson',
    ]);
    expect(await app.balance(BTC, OTHER_BTC)).toBe(receiver + 10000000n);
    expect(await app.balance(BTC, ABANDON_BTC)).toBe(sender - 10000000n - fee);
  });

  it('ETH: 1234.56789 ETH is signed, posted and booked to the last wei', async () => {
    await app.control('POST', 'credit', {
      coinId: ETH,
      address: ABANDON_ETH,
      coinAmount: '2000000000000000000000',
    });
    const transaction = await ready(ETH, OTHER_ETH, '1234.56789');
    const wei = 1234567890000000000000n;
    expect(transaction.transferAmount).toBe(wei);
    const fee = transaction.feeInfo.feeAmount;
    expect(fee).toBe(2000000000n * 21000n);
    const sender = await app.balance(ETH, ABANDON_ETH);
    const receiver = await app.balance(ETH, OTHER_ETH);
    expect(await confirmAndSubmit(transaction)).toBeNull();
    const post = (await app.posts()).at(-1)!;
    expect(post.body).toContain('"coinAmount":"1234567890000000000000"');
    const signed = EthTransaction.fromHex(body(post).signedTx as string);
    expect(signed.raw.value).toBe(wei);
    expect(JSON.parse(body(post).extJson as string)).toEqual({
      nonce: 0,
      gasPrice: 2000000000,
      gas: 21000,
      decimal: 18,
    });
    expect(await app.balance(ETH, OTHER_ETH)).toBe(receiver + wei);
    expect(await app.balance(ETH, ABANDON_ETH)).toBe(sender - wei - fee);
  });

  it('the ERC20 DGD: the token moves by the amount, ETH pays the fee', async () => {
    const transaction = await ready(DGD, OTHER_ETH, '3.5');
    const fee = transaction.feeInfo.feeAmount;
    expect(fee).toBe(2000000000n * 60000n);
    const dgd = await app.balance(DGD, ABANDON_ETH);
    const eth = await app.balance(ETH, ABANDON_ETH);
    expect(await confirmAndSubmit(transaction)).toBeNull();
    const post = (await app.posts()).at(-1)!;
    expect(body(post)).toMatchObject({ coinId: DGD, coinAmount: 3500000000, serviceCharge: 120000000000000 });
    const signed = EthTransaction.fromHex(body(post).signedTx as string);
    expect(signed.raw.to.toLowerCase()).toBe('0xe0b7927c4af23765cb51314a0e0521a9645f0e2a');
    expect(signed.raw.value).toBe(0n);
    expect(await app.balance(DGD, ABANDON_ETH)).toBe(dgd - 3500000000n);
    expect(await app.balance(ETH, ABANDON_ETH)).toBe(eth - fee);
  });

  it.each([
    ['a memo', 'exchange deposit 42', 'exchange deposit 42'],
    ['no memo', '', ''],
  ])('EOS with %s: one transfer action, no fee', async (_case, memo, posted) => {
    const transaction = await ready(EOS, OTHER_EOS, '1.5', memo);
    expect(transaction.feeInfo).toMatchObject({ fixed: true, feeValue: 0, symbol: 'EOS' });
    const sender = await app.balance(EOS, ABANDON_EOS);
    const receiver = await app.balance(EOS, OTHER_EOS);
    expect(await confirmAndSubmit(transaction)).toBeNull();
    const post = (await app.posts('/v1/deposit/app/eos/tx')).at(-1)!;
    expect(body(post).actions).toEqual([
      { name: 'transfer', sender: ABANDON_EOS, receiver: OTHER_EOS, transAmount: 15000, memo: posted },
    ]);
    expect(await app.balance(EOS, OTHER_EOS)).toBe(receiver + 15000n);
    expect(await app.balance(EOS, ABANDON_EOS)).toBe(sender - 15000n);
  });
});

describe('fee estimates', () => {
  it('a failed chain-data request blocks the fee until an estimate for the pay wallet succeeds', async () => {
    await app.control('POST', 'faults', {
      path: `/v1/deposit/app/coin/${ETH}/address/${ABANDON_ETH}/signInfo`,
      code: 10099,
      msg: 'fee data unavailable',
      times: 1,
    });
    const transaction = TransactionFactory.createTransaction(app.token(ETH));
    const failed = await estimated(transaction);
    expect(failed.kind).toBe('failed');
    expect(describeTransferFailure((failed as { error: unknown }).error)).toEqual({
      kind: 'text',
      text: 'fee data unavailable',
    });
    expect(transaction.feeInfo).toMatchObject({ feeValue: 0, fixed: true });
    transaction.retryFeeEstimate();
    expect(await estimated(transaction)).toEqual({ kind: 'ready' });
    expect(transaction.feeInfo).toMatchObject({ feeValue: 42000000000000, fixed: false });
    transaction.cancel();
  });

  it('UTXO chains estimate again on every amount, also an unchanged one; account chains do not', async () => {
    const btc = await ready(BTC, OTHER_BTC, '0.01');
    const eth = await ready(ETH, OTHER_ETH, '0.01');
    await app.control('DELETE', 'requests');
    for (const transaction of [btc, eth]) {
      transaction.amount = '0.01';
      transaction.amount = '0.01';
    }
    await nextFeeInfo(btc);
    const signInfos = (await app.requests()).filter((request) => request.path.endsWith('/signInfo'));
    expect(signInfos.map((request) => request.path)).toEqual([
      `/v1/deposit/app/coin/${BTC}/address/${ABANDON_BTC}/signInfo`,
    ]);
  });

  it('a reconnect estimates again', async () => {
    let report: (connected: boolean) => void = () => undefined;
    const reachability = {
      addListener: (listener: (connected: boolean) => void) => {
        report = listener;
        return () => undefined;
      },
    };
    const transaction = new Transaction(app.token(ETH), undefined, undefined, reachability);
    await estimated(transaction);
    await app.control('DELETE', 'requests');
    report(true);
    report(false);
    report(true);
    await nextFeeInfo(transaction);
    expect((await app.requests()).filter((request) => request.path.endsWith('/signInfo'))).toHaveLength(1);
  });
});

describe('one confirmation, one payment', () => {
  it('a refused post shows the server message, books nothing and signs anew next time', async () => {
    await app.control('POST', 'faults', {
      path: '/v1/deposit/app/tx',
      method: 'POST',
      code: 10008,
      msg: 'refused for the test',
      times: 1,
    });
    const transaction = await ready(ETH, OTHER_ETH, '0.02');
    const sender = await app.balance(ETH, ABANDON_ETH);
    const error = await confirmAndSubmit(transaction);
    expect(describeTransferFailure(error)).toEqual({ kind: 'text', text: 'refused for the test' });
    expect(await app.balance(ETH, ABANDON_ETH)).toBe(sender);
    expect(await confirmAndSubmit(transaction)).toBeNull();
    const [refused, booked] = (await app.posts()).slice(-2);
    expect(body(refused).signedTx).not.toBe(body(booked).signedTx);
    expect(await app.balance(ETH, ABANDON_ETH)).toBeLessThan(sender);
  });

  it('after a lost answer, confirming the same payment posts the same signed text, booked once', async () => {
    await app.control('POST', 'faults', {
      path: '/v1/deposit/app/tx',
      method: 'POST',
      lostAnswer: true,
      times: 1,
    });
    const transaction = await ready(BTC, OTHER_BTC, '0.02');
    await nextFeeInfo(transaction);
    const receiver = await app.balance(BTC, OTHER_BTC);
    const error = await confirmAndSubmit(transaction);
    expect(describeTransferFailure(error)).toEqual({ kind: 'text', text: I18n.t('net.netError') });
    // The server booked it although the answer never came.
    expect(await app.balance(BTC, OTHER_BTC)).toBe(receiver + 2000000n);
    transaction.amount = '0.02';
    await nextFeeInfo(transaction);
    expect(await confirmAndSubmit(transaction)).toBeNull();
    const [lost, again] = (await app.posts()).slice(-2);
    expect(again.body).toBe(lost.body);
    expect(await app.balance(BTC, OTHER_BTC)).toBe(receiver + 2000000n);
  });

  it('an answer that is not a success envelope is no success', async () => {
    await app.control('POST', 'faults', {
      path: '/v1/deposit/app/tx',
      method: 'POST',
      body: '{"data":null}',
      times: 1,
    });
    const transaction = await ready(ETH, OTHER_ETH, '0.001');
    const error = await confirmAndSubmit(transaction);
    expect(describeTransferFailure(error)).toEqual({ kind: 'text', text: I18n.t('net.netError') });
  });

  it('a second submit while one runs, or one without a confirmation, sends nothing', async () => {
    const transaction = await ready(ETH, OTHER_ETH, '0.01');
    const before = (await app.posts()).length;
    expect(transaction.submit('x', () => undefined)).toBe(false);
    transaction.confirm();
    const done = new Promise((resolve) => transaction.submit(PASSWORD, resolve));
    expect(transaction.isSending).toBe(true);
    expect(transaction.submit(PASSWORD, () => undefined)).toBe(false);
    expect(await done).toBeNull();
    expect(transaction.isSending).toBe(false);
    expect(transaction.submit(PASSWORD, () => undefined)).toBe(false);
    expect((await app.posts()).length).toBe(before + 1);
  });

  it('signs what was confirmed, not what the model holds later', async () => {
    const transaction = await ready(ETH, OTHER_ETH, '0.03');
    const receiver = await app.balance(ETH, OTHER_ETH);
    transaction.confirm();
    transaction.toAddress = ABANDON_ETH;
    transaction.amount = '0.5';
    const error = await new Promise((resolve) => transaction.submit(PASSWORD, resolve));
    expect(error).toBeNull();
    expect(await app.balance(ETH, OTHER_ETH)).toBe(receiver + 30000000000000000n);
  });

  it('outputs short of amount and fee are refused before signing: nothing is posted', async () => {
    const transaction = await ready(BTC, OTHER_BTC, '100');
    const before = (await app.posts()).length;
    const error = await confirmAndSubmit(transaction);
    expect(describeTransferFailure(error)).toEqual({ kind: 'text', text: I18n.t('transfer.errorBalance') });
    expect((await app.posts()).length).toBe(before);
  });
});

describe('the pay wallets', () => {
  let first: typeof app.wallet;
  let second: typeof app.wallet;
  let empty: typeof app.wallet;

  beforeAll(async () => {
    const importFunded = async (name: string, satoshi: number) => {
      const wallet = await AppContext.walletManager.importMnemonic(
        await Mnemonic.RandomMnemonic(),
        PASSWORD,
        name,
        false,
      );
      await app.jobsDone();
      if (satoshi > 0)
        await app.control('POST', 'credit', {
          coinId: BTC,
          address: wallet.getHDAddress(BTC),
          coinAmount: satoshi,
        });
      await refreshBalances(wallet);
      return wallet;
    };
    first = await importFunded('First', 3000);
    empty = await importFunded('Empty', 0);
    second = await importFunded('Second', 7000);
    AppContext.walletManager.setMainWallet(second);
  });

  it('lists the own wallet first, then the others holding the token, in stored order', async () => {
    const transaction = TransactionFactory.createTransaction(app.token(BTC, empty));
    // Its estimate asks the server; left running, it would land among the next case's requests.
    await estimated(transaction);
    expect(transaction.availableWallets.map((wallet) => [wallet.name, wallet.amount, wallet.isMain])).toEqual(
      [
        ['Empty', 0n, false],
        ['Abandon', BigInt(app.token(BTC)._amount), false],
        ['First', 3000n, false],
        ['Second', 7000n, true],
      ],
    );
    expect(transaction.currentWallet?.name).toBe('Empty');
    transaction.cancel();
  });

  it('hands out copies of the list, and estimates again only for another wallet', async () => {
    const transaction = TransactionFactory.createTransaction(app.token(ETH, first));
    await estimated(transaction);
    const list = transaction.availableWallets;
    list.reverse();
    expect(transaction.availableWallets.map((wallet) => wallet.name)).toEqual(['First', 'Abandon']);
    await app.control('DELETE', 'requests');
    transaction.currentWallet = transaction.availableWallets[0];
    expect(transaction.feeEstimate).toEqual({ kind: 'ready' });
    transaction.currentWallet = transaction.availableWallets[1];
    expect(transaction.feeEstimate).toEqual({ kind: 'pending' });
    expect(transaction.fromAddress).toBe(ABANDON_ETH);
    expect(await estimated(transaction)).toEqual({ kind: 'ready' });
    expect((await app.requests()).map((request) => request.path)).toEqual([
      `/v1/deposit/app/coin/${ETH}/address/${ABANDON_ETH}/signInfo`,
    ]);
    transaction.cancel();
  });
});

describe('the amount', () => {
  it.each<[string | null, bigint, string | 0]>([
    ['0.129', 12900000n, '0.129'],
    ['1,000.5', 100050000000n, '1,000.5'],
    [null, 0n, 0],
    ['', 0n, 0],
    ['--.--', 0n, '--.--'],
  ])('%p is %p base units of BTC', (amount, units, read) => {
    const transaction = TransactionFactory.createTransaction(app.token(BTC));
    transaction.amount = amount;
    expect(transaction.transferAmount).toBe(units);
    expect(transaction.amount).toBe(read);
    transaction.cancel();
  });
});

describe('every chain family, signed by the core and booked by the server', () => {
  // Receivers of another public test phrase, as the request layer's own submission tests use.
  const sends: [string, number, string, string][] = [
    ['LTC', 2, 'LZHamZCxNf71EmnHgUkztqMyaWyBc5nrkb', '0.05'],
    ['BCH', 5, 'qpdtccrxx78kcuc65mceurfwg60gmmqu9cwpjdt25n', '0.05'],
    ['BSV', 808, '1JGjCTwutGEevsyASM7CZs7exm52epHx9K', '0.05'],
    ['ZEC', 7, 't1NSAmNsWQhLGokWiCnpA7mvRmRJrxuiXGy', '0.05'],
    ['DASH', 10, 'XsKxZ3RiW2ok6v2JtVHiQcbqxQvK85nuAf', '0.05'],
    ['ETC', 4, '0x80857C0c11b30003Cf74F99Ed4D68DA41C7224aa', '1'],
    ['TRX', 14, 'TUJ2YbSDGtCqzRz7quPQidRCMC98jDAPXc', '5'],
    ['ACT', 11, 'ACTLfw3oUND4N2XoT7me6KtPdWEv8m2Ume2N', '1'],
    ['ARK', 12, 'AJ4heZYMoGxqWRadSqmmtwMU9d6VxUdb9o', '1'],
    ['ICX', 13, 'hx4df561cda66e9f590beec10370e808ac56a03602', '1'],
    ['NAS', 16, 'n1F3sSK9PQEhpw6SSmCboydgvTXRjttKPUR', '1'],
  ];

  beforeAll(async () => {
    app.wallet.addToken(sends.map(([, coinId]) => coinId));
    await refreshBalances(app.wallet);
  });

  it.each(sends)('%s', async (_symbol, coinId, to, amount) => {
    const transaction = await ready(coinId, to, amount);
    const units = transaction.transferAmount;
    const receiver = await app.balance(coinId, to);
    expect(await confirmAndSubmit(transaction)).toBeNull();
    expect(await app.balance(coinId, to)).toBe(receiver + units);
  });
});
