/** @jest-environment node */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/hashes/utils.js';
import { OutScript, Script, Transaction } from '@scure/btc-signer';

import { chainOf } from '../chains/registry';
import { hash160 } from '../encoding';
import { NativeCode } from '../index';
import { ABANDON_PHRASE, call } from '../testkit';
import { UTXO_CHAINS } from './utxoChains';

const secret = { mnemonic: ABANDON_PHRASE, language: 'english' };
const TXID_A = 'a1'.repeat(32);
const TXID_B = 'b2'.repeat(32);

const sha256d = (...parts: Uint8Array[]) => sha256(sha256(concatBytes(...parts)));
const le = (value: number | bigint, bytes: number) => {
  const out = new Uint8Array(bytes);
  let rest = BigInt(value);
  for (let i = 0; i < bytes; i++, rest >>= 8n) out[i] = Number(rest & 0xffn);
  return out;
};
const varBytes = (data: Uint8Array) => concatBytes(Uint8Array.of(data.length), data);

type Parsed = ReturnType<typeof parse>;

function parse(hex: string) {
  const tx = Transaction.fromRaw(hexToBytes(hex), { allowUnknownOutputs: true, disableScriptCheck: true });
  const inputs = Array.from({ length: tx.inputsLength }, (_, i) => tx.getInput(i));
  const outputs = Array.from({ length: tx.outputsLength }, (_, i) => tx.getOutput(i));
  return { tx, inputs, outputs };
}

// The original (pre-segwit) signature hash, written out here so the check does not lean on the signer.
function legacySighash({ tx, inputs, outputs }: Parsed, index: number, prevScript: Uint8Array): Uint8Array {
  const ins = inputs.map((input, i) =>
    concatBytes(
      hexToBytes(bytesToHex(input.txid!)).reverse(),
      le(input.index!, 4),
      varBytes(i === index ? prevScript : new Uint8Array(0)),
      le(input.sequence!, 4),
    ),
  );
  const outs = outputs.map((o) => concatBytes(le(o.amount!, 8), varBytes(o.script!)));
  return sha256d(
    le(tx.version, 4),
    Uint8Array.of(ins.length),
    ...ins,
    Uint8Array.of(outs.length),
    ...outs,
    le(tx.lockTime, 4),
    le(1, 4),
  );
}

// BIP143 with SIGHASH_ALL|FORKID, as Bitcoin Cash and Bitcoin SV sign.
function forkIdSighash(
  { tx, inputs, outputs }: Parsed,
  index: number,
  prevScript: Uint8Array,
  amount: bigint,
) {
  const outpoint = (i: number) =>
    concatBytes(hexToBytes(bytesToHex(inputs[i].txid!)).reverse(), le(inputs[i].index!, 4));
  return sha256d(
    le(tx.version, 4),
    sha256d(...inputs.map((_, i) => outpoint(i))),
    sha256d(...inputs.map((input) => le(input.sequence!, 4))),
    outpoint(index),
    varBytes(prevScript),
    le(amount, 8),
    le(inputs[index].sequence!, 4),
    sha256d(...outputs.map((o) => concatBytes(le(o.amount!, 8), varBytes(o.script!)))),
    le(tx.lockTime, 4),
    le(0x41, 4),
  );
}

async function ownKey(chainId: string) {
  const keyText = (await call('mnemonic_get_prvkey', { ...secret, chainId })).data as string;
  const key = chainOf(chainId).importKey(keyText);
  const publicKey = secp256k1.getPublicKey(key, true);
  return { publicKey, script: OutScript.encode({ type: 'pkh', hash: hash160(publicKey) }) };
}

async function recipient(chainId: string): Promise<string> {
  return (await call('generate_keywallet', { prvKey: '11'.repeat(32), chainId })).data.address;
}

function sigData(to: string, amount: number, fee: number, inputs: [string, number, number][]) {
  const txin = inputs.map(([tx_id, index, coin_amount]) => ({ tx_id, index, coin_amount }));
  return { balance: inputs.reduce((n, [, , v]) => n + v, 0), to, amount, fee, txin };
}

async function sign(chainId: string, data: object, token?: string) {
  return call('sign_transaction', { ...secret, chainId, sigData: data, ...(token ? { token } : {}) });
}

describe.each(['BTC', 'BTCTest', 'LTC', 'DASH', 'BCH', 'BSV'])('%s payment', (chainId) => {
  const forkId = UTXO_CHAINS[chainId].forkId;

  it('pays the recipient, returns the change to the paying address and leaves exactly the fee', async () => {
    const to = await recipient(chainId);
    const own = await ownKey(chainId);
    const reply = await sign(
      chainId,
      sigData(to, 150_000, 2_260, [
        [TXID_A, 1, 100_000],
        [TXID_B, 0, 80_000],
      ]),
    );
    expect(reply.code).toBe(0);
    const parsed = parse(reply.data);
    expect(parsed.inputs.map((i) => [bytesToHex(i.txid!), i.index])).toEqual([
      [TXID_A, 1],
      [TXID_B, 0],
    ]);
    const decodedTo = UTXO_CHAINS[chainId].decode(to)!;
    expect(parsed.outputs.map((o) => [bytesToHex(o.script!), o.amount])).toEqual([
      [bytesToHex(OutScript.encode(decodedTo as never)), 150_000n],
      [bytesToHex(own.script), 27_740n],
    ]);
    const amounts = [100_000n, 80_000n];
    parsed.inputs.forEach((input, i) => {
      const [signature, publicKey] = Script.decode(input.finalScriptSig!) as Uint8Array[];
      expect(publicKey).toEqual(own.publicKey);
      expect(signature[signature.length - 1]).toBe(forkId ? 0x41 : 0x01);
      const digest = forkId
        ? forkIdSighash(parsed, i, own.script, amounts[i])
        : legacySighash(parsed, i, own.script);
      const der = signature.slice(0, -1);
      expect(
        secp256k1.verify(der, digest, own.publicKey, { prehash: false, format: 'der', lowS: true }),
      ).toBe(true);
    });
  });

  it('answers a size estimate no smaller than the signed transaction', async () => {
    const to = await recipient(chainId);
    const data = sigData(to, 150_000, 2_260, [
      [TXID_A, 1, 100_000],
      [TXID_B, 0, 80_000],
    ]);
    const signed = (await sign(chainId, data)).data as string;
    const estimate = await call('utxo_fee', { chainId, sigData: { ...data, fee: 0 } });
    expect(estimate.code).toBe(0);
    expect(estimate.data.length).toBeGreaterThanOrEqual(signed.length / 2);
    expect(estimate.data.length).toBeLessThanOrEqual(signed.length / 2 + 4);
  });
});

describe('size estimate for every kind of recipient', () => {
  // Published examples: the Bitcoin wiki's P2PKH and P2SH addresses, BIP173's P2WPKH and P2WSH
  // vectors and BIP350's witness version 1 (taproot) vector, and their test-network forms.
  const recipients: [string, string, string][] = [
    ['BTC', 'P2PKH', '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2'],
    ['BTC', 'P2SH', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy'],
    ['BTC', 'P2WPKH', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4'],
    ['BTC', 'P2WSH', 'bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3'],
    ['BTC', 'P2TR', 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0'],
    ['BTCTest', 'P2PKH', 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn'],
    ['BTCTest', 'P2SH', '2MzQwSSnBHWHqSAqtTVQ6v47XtaisrJa1Vc'],
    ['BTCTest', 'P2WPKH', 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx'],
    ['BTCTest', 'P2WSH', 'tb1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3q0sl5k7'],
    ['BTCTest', 'P2TR', 'tb1pqqqqp399et2xygdj5xreqhjjvcmzhxw4aywxecjdzew6hylgvsesf3hn0c'],
  ];
  const inputs: [string, number, number][] = [
    [TXID_A, 1, 100_000],
    [TXID_B, 0, 80_000],
  ];
  const cases = recipients.flatMap(([chainId, kind, to]) =>
    [1, 2].flatMap((count) => [
      [chainId, kind, to, count, undefined] as const,
      ...(chainId === 'BTC' ? [[chainId, kind, to, count, 'USDT'] as const] : []),
    ]),
  );

  it.each(cases)(
    '%s to %s (%s) from %i inputs, token %p: never short of the signed size',
    async (chainId, _kind, to, count, token) => {
      const txin = inputs.slice(0, count);
      const data = sigData(to, token ? 1_000_000 : 50_000, 2_000, txin);
      const signed = await sign(chainId, data, token);
      expect(signed.code).toBe(0);
      const size = (signed.data as string).length / 2;
      const estimate = await call('utxo_fee', {
        chainId,
        sigData: { ...data, fee: 0 },
        ...(token ? { token } : {}),
      });
      expect(estimate.code).toBe(0);
      expect(estimate.data.length).toBeGreaterThanOrEqual(size);
      // Only the signatures' lengths differ: at most two bytes an input.
      expect(estimate.data.length).toBeLessThanOrEqual(size + 2 * txin.length);
    },
  );
});

describe('refusals', () => {
  it.each([
    [
      'inputs that do not cover amount plus fee',
      { amount: 99_000, fee: 1_001 },
      NativeCode.refusedTransaction,
    ],
    ['a balance that is not the inputs\u2019 sum', { balance: 200_000 }, NativeCode.refusedTransaction],
    ['no inputs', { txin: [], balance: 0 }, NativeCode.refusedTransaction],
    ['nothing to send', { amount: 0 }, NativeCode.invalidAmount],
    ['a fractional fee', { fee: 1.5 }, NativeCode.invalidAmount],
    ['a negative amount', { amount: -5 }, NativeCode.invalidAmount],
    ['an amount in words', { amount: 'ten' }, NativeCode.invalidAmount],
    ['an address of another chain', { to: 'LaMT348PWRnrqeeWArpwQPbuanpXDZGEUz' }, NativeCode.invalidAddress],
  ])('refuses %s', async (_, change, code) => {
    const data = {
      ...sigData('1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', 90_000, 1_000, [[TXID_A, 0, 100_000]]),
      ...change,
    };
    expect(await sign('BTC', data)).toEqual({ code, data: null });
  });

  it('puts change too small to relay into the fee', async () => {
    const reply = await sign(
      'BTC',
      sigData('1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', 99_000, 500, [[TXID_A, 0, 100_000]]),
    );
    expect(parse(reply.data).outputs.map((o) => o.amount)).toEqual([99_000n]);
  });

  it.each([
    ['BTC', 'GNT', NativeCode.unsupportedToken],
    ['LTC', 'USDT', NativeCode.unsupportedToken],
  ])('refuses %s token %s', async (chainId, token, code) => {
    const to = await recipient(chainId);
    expect((await sign(chainId, sigData(to, 10_000, 1_000, [[TXID_A, 0, 100_000]]), token)).code).toBe(code);
  });
});

describe('Tether on Bitcoin', () => {
  it('signs an Omni simple send: change, the payload, then a dust output naming the recipient', async () => {
    const own = await ownKey('BTC');
    const to = '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu';
    const reply = await sign('BTC', sigData(to, 2_500_000_000, 1_000, [[TXID_A, 0, 10_000]]), 'USDT');
    expect(reply.code).toBe(0);
    const { outputs } = parse(reply.data);
    expect(outputs.map((o) => o.amount)).toEqual([8_454n, 0n, 546n]);
    expect(outputs[0].script).toEqual(own.script);
    expect(bytesToHex(outputs[1].script!)).toBe(
      '6a146f6d6e69000000000000001f' + (2_500_000_000).toString(16).padStart(16, '0'),
    );
    expect(bytesToHex(outputs[2].script!)).toBe('76a91476a04053bda0a88bda5177b86a15c3b29f55987388ac');
  });

  it('counts the payload output in the size estimate when told the token', async () => {
    const data = sigData('1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', 2_500_000_000, 1_000, [[TXID_A, 0, 10_000]]);
    const signed = (await sign('BTC', data, 'USDT')).data as string;
    const estimate = await call('utxo_fee', { chainId: 'BTC', sigData: { ...data, fee: 0 }, token: 'USDT' });
    expect(estimate.data.length).toBeGreaterThanOrEqual(signed.length / 2);
    expect(estimate.data.length).toBeLessThanOrEqual(signed.length / 2 + 4);
  });
});

describe('Zcash', () => {
  it('signs the envelope over the canonical payload with the paying key', async () => {
    const to = await recipient('ZEC');
    const data = sigData(to, 50_000, 1_000, [[TXID_A, 0, 100_000]]);
    const reply = await sign('ZEC', data);
    const envelope = JSON.parse(reply.data);
    expect(envelope).toMatchObject({
      chain: 'ZEC',
      from: 't1XVXWCvpMgBvUaed4XDqWtgQgJSu1Ghz7F',
      payload: data,
    });
    const body = JSON.stringify({
      chain: 'ZEC',
      from: envelope.from,
      payload: {
        amount: 50_000,
        balance: 100_000,
        fee: 1_000,
        to,
        txin: [{ coin_amount: 100_000, index: 0, tx_id: TXID_A }],
      },
    });
    expect(envelope.hash).toBe(bytesToHex(sha256(new TextEncoder().encode(body))));
    expect(
      secp256k1.verify(
        hexToBytes(envelope.signature),
        hexToBytes(envelope.hash),
        hexToBytes(envelope.publicKey),
        { prehash: false },
      ),
    ).toBe(true);
  });

  it('refuses inputs that do not cover the payment', async () => {
    const to = await recipient('ZEC');
    expect((await sign('ZEC', sigData(to, 100_000, 1, [[TXID_A, 0, 100_000]]))).code).toBe(
      NativeCode.refusedTransaction,
    );
  });
});
