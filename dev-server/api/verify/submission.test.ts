/** @jest-environment node */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { OutScript, p2pkh, Transaction } from '@scure/btc-signer';
import { Transaction as EthTransaction, addr } from 'micro-eth-signer';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEFAULT_SEED_FILE } from '../ledger/Seed';
import { newKey, startTestApi, type TestApi, type TestKey } from '../testing/apiClient';

const PAYER = newKey();
const PAYER_BTC = p2pkh(secp256k1.getPublicKey(PAYER.prvKey, true)).address as string;
const PAYER_ETH = addr.fromPrivateKey(bytesToHex(PAYER.prvKey));
const PAYEE_BTC = '1BoatSLRHtKNngkdXEeobR76b53LETtpyT';
const PAYEE_ETH = '0xd8da6bf26964af9d7eed9e03e53415d37aa96045';
const FUNDING = 'f0'.repeat(32);

let api: TestApi;
let wallet: { walletId: string; key: TestKey };

function seedFile(): string {
  const seed = JSON.parse(readFileSync(DEFAULT_SEED_FILE, 'utf8'));
  seed.utxos['1'][PAYER_BTC] = [{ txHash: FUNDING, vout: 0, coinAmount: 100000 }];
  seed.balances[PAYER_ETH] = { '3': '1000000000000000000' };
  const file = join(mkdtempSync(join(tmpdir(), 'veru-seed-')), 'seed.json');
  writeFileSync(file, JSON.stringify(seed));
  return file;
}

/** A legacy P2PKH spend of the funding output, as a wallet signs it with `key`. */
function bitcoinSpend(amount: bigint, fee: bigint, key = PAYER.prvKey): string {
  const script = OutScript.encode(p2pkh(secp256k1.getPublicKey(key, true)));
  const tx = new Transaction({ version: 1, allowLegacyWitnessUtxo: true });
  tx.addInput({ txid: FUNDING, index: 0, witnessUtxo: { script, amount: 100000n } });
  tx.addOutputAddress(PAYEE_BTC, amount);
  tx.addOutput({ script, amount: 100000n - amount - fee });
  tx.sign(key);
  tx.finalize();
  return bytesToHex(tx.extract());
}

function ethereumTransfer(nonce: bigint, value: bigint): string {
  const tx = EthTransaction.prepare({
    type: 'legacy',
    chainId: 1n,
    nonce,
    gasPrice: 2n * 10n ** 9n,
    gasLimit: 21000n,
    to: PAYEE_ETH,
    value,
  });
  return tx.signBy(bytesToHex(PAYER.prvKey)).toHex();
}

function submit(
  coinId: number,
  coinAmount: number | string,
  fromAdr: string,
  toAdr: string,
  signedTx: string,
) {
  return api.call('/v1/deposit/app/tx', {
    body: { signedTx, txHash: null, coinId, coinAmount, fromAdr, toAdr, serviceCharge: 0, extJson: null },
    signer: wallet,
  });
}

const balance = async (coinId: number, address: string) =>
  (await api.call<{ coinAmount: number }>(`/__test/balance?coinId=${coinId}&address=${address}`)).envelope
    .data.coinAmount;

const exactBalance = async (coinId: number, address: string) =>
  BigInt(
    (await api.call<{ exactAmount: string }>(`/__test/balance?coinId=${coinId}&address=${address}`)).envelope
      .data.exactAmount,
  );

beforeAll(async () => {
  api = await startTestApi({ seedFile: seedFile() });
  wallet = { walletId: 'payer', key: newKey() };
  await api.register('payer', wallet.key, [
    { coinId: 1, address: PAYER_BTC },
    { coinId: 3, address: PAYER_ETH },
  ]);
});

afterAll(() => api.close());

describe('a Bitcoin spend', () => {
  it('signed by another key is refused', async () => {
    const answer = await submit(1, 30000, PAYER_BTC, PAYEE_BTC, bitcoinSpend(30000n, 1000n, newKey().prvKey));
    expect(answer.envelope.code).toBe(10008);
    expect(await balance(1, PAYER_BTC)).toBe(100000);
  });

  it('is booked once, then its outputs are spent', async () => {
    const signed = bitcoinSpend(30000n, 1000n);
    expect((await submit(1, 30000, PAYER_BTC, PAYEE_BTC, signed)).envelope.code).toBe(0);
    expect((await submit(1, 30000, PAYER_BTC, PAYEE_BTC, signed)).envelope.code).toBe(0);
    expect([await balance(1, PAYER_BTC), await balance(1, PAYEE_BTC)]).toEqual([69000, 30000]);
    const doubleSpend = await submit(1, 20000, PAYER_BTC, PAYEE_BTC, bitcoinSpend(20000n, 1000n));
    expect(doubleSpend.envelope).toMatchObject({
      code: 10008,
      msg: expect.stringContaining('not an unspent output'),
    });
  });
});

describe('an Ethereum transfer', () => {
  it('must use the next nonce and be covered by the balance', async () => {
    expect(
      (await submit(3, 1e17, PAYER_ETH, PAYEE_ETH, ethereumTransfer(1n, 10n ** 17n))).envelope.code,
    ).toBe(10008);
    expect(
      (await submit(3, 2e18, PAYER_ETH, PAYEE_ETH, ethereumTransfer(0n, 2n * 10n ** 18n))).envelope.code,
    ).toBe(10008);
    expect(
      (await submit(3, 1e17, PAYER_ETH, PAYEE_ETH, ethereumTransfer(0n, 10n ** 17n))).envelope.code,
    ).toBe(0);
    expect(await balance(3, PAYER_ETH)).toBe(1e18 - 1e17 - 21000 * 2e9);
    expect(
      (await submit(3, 2e16, PAYER_ETH, PAYEE_ETH, ethereumTransfer(0n, 2n * 10n ** 16n))).envelope.code,
    ).toBe(10008);
  });

  it('past 2^53 wei is declared as exact decimal text and booked to the last wei', async () => {
    const wei = 1234567890000000000000n;
    await api.call('/__test/credit', {
      body: { coinId: 3, address: PAYER_ETH, coinAmount: '2000000000000000000000' },
    });
    const signed = ethereumTransfer(1n, wei);
    // The double nearest the amount is another amount: refused.
    expect((await submit(3, Number(wei), PAYER_ETH, PAYEE_ETH, signed)).envelope.code).toBe(10008);
    const before = await exactBalance(3, PAYEE_ETH);
    expect((await submit(3, wei.toString(), PAYER_ETH, PAYEE_ETH, signed)).envelope.code).toBe(0);
    expect((await exactBalance(3, PAYEE_ETH)) - before).toBe(wei);
  });

  it('declared from another address is refused', async () => {
    const answer = await submit(3, 1e17, PAYEE_ETH, PAYER_ETH, ethereumTransfer(1n, 10n ** 17n));
    expect(answer.envelope).toMatchObject({ code: 10008, msg: 'the transaction is signed by another key' });
  });
});
