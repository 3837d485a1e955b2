/** @jest-environment node */
import { ripemd160 } from '@noble/hashes/legacy.js';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';

import { parseEosPublicKey } from '../chains/eosKeys';
import { NativeCode } from '../index';
import { ABANDON_PHRASE, call } from '../testkit';
import { transferActions } from './eosActions';
import { packTransaction } from './eosSerializer';
import { eosHeader } from './eosTx';

const CHAIN_ID = 'aca376f206b8fc25a6ed44dbdc66547c36c6c33e3a119ffbeaef943642f0e906';
/**
 * A fixed expiration keeps the packed bytes independent of the clock. It has no zone and is read
 * as UTC, which gives 1530131634.
 */
const BLOCK = {
  chainid: CHAIN_ID,
  ref_block_num: 45323,
  ref_block_prefix: 2628749070,
  expiration: '2018-06-27T20:33:54.000',
};
const secret = { mnemonic: ABANDON_PHRASE, language: 'english' };
const WALLET_KEY = 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA';

/**
 * A character's index is its 5-bit value in a packed name: '.' is 0, '1' is 1, 'a' is 6.
 */
const CHARS = '.12345abcdefghijklmnopqrstuvwxyz';
/**
 * Unpacks from the top bits: the first character sits at shift 59, the twelfth at 4. The low 4
 * bits are ignored, so only names of up to 12 characters read back whole; trailing dots are
 * padding.
 */
function nameOf(value: bigint): string {
  let out = '';
  for (let i = 0; i < 12; i++) out += CHARS[Number((value >> BigInt(64 - 5 * (i + 1))) & 0x1fn)];
  return out.replace(/\.+$/, '');
}

type ReadAction = { account: string; name: string; actor: string; data: string };

// A reader of the packed transaction, written here so the check stands apart from the writer.
function readActions(packed: Uint8Array): ReadAction[] {
  const view = new DataView(packed.buffer, packed.byteOffset);
  // Skips expiration (4), block number (2), prefix (4) and four fields that take one byte each
  // because packTransaction writes them as 0.
  let at = 4 + 2 + 4 + 1 + 1 + 1 + 1;
  const u64 = () => ((at += 8), view.getBigUint64(at - 8, true));
  const count = packed[at++];
  return Array.from({ length: count }, () => {
    const account = nameOf(u64());
    const name = nameOf(u64());
    expect(packed[at++]).toBe(1);
    const actor = nameOf(u64());
    expect(nameOf(u64())).toBe('active');
    // One byte is enough for a varint length below 128; the longest data here, newaccount's, is 16
    // + 2 × 43 = 102 bytes.
    const length = packed[at++];
    const data = bytesToHex(packed.slice(at, at + length));
    at += length;
    return { account, name, actor, data };
  });
}

/**
 * Recovers the signer's public key from the signature text, so tests can compare it with the
 * expected key; checksum, leading bits and signature are checked on the way.
 */
function recoverSigner(signature: string, digest: Uint8Array): string {
  const raw = base58.decode(signature.slice('SIG_K1_'.length));
  const sig65 = raw.slice(0, 65);
  // The checksum covers the signature plus the text K1; the key text below has one over the key
  // bytes alone.
  expect(raw.slice(65)).toEqual(ripemd160(concatBytes(sig65, utf8ToBytes('K1'))).slice(0, 4));
  // Byte 0 is the header, so r starts at 1 and s at 33. A set top bit in either would break the
  // canonical form signEosDigest retries for.
  expect(sig65[1] & 0x80).toBe(0);
  expect(sig65[33] & 0x80).toBe(0);
  const point = secp256k1.Signature.fromBytes(sig65.slice(1), 'compact')
    .addRecoveryBit(sig65[0] - 31)
    .recoverPublicKey(digest);
  const key = point.toBytes(true);
  expect(secp256k1.verify(sig65.slice(1), digest, key, { prehash: false })).toBe(true);
  return `EOS${base58.encode(concatBytes(key, ripemd160(key).slice(0, 4)))}`;
}

function digestOf(packedHex: string): Uint8Array {
  return sha256(concatBytes(hexToBytes(CHAIN_ID), hexToBytes(packedHex), new Uint8Array(32)));
}

/**
 * Expected bytes of a packed name, computed apart from nameToU64 so that a fault there shows up.
 * Good for up to 12 characters, little-endian like the writer.
 */
const name = (text: string) => {
  let value = 0n;
  for (let i = 0; i < 12; i++)
    value |= BigInt(i < text.length ? CHARS.indexOf(text[i]) : 0) << BigInt(64 - 5 * (i + 1));
  const out = new Uint8Array(8);
  new DataView(out.buffer).setBigUint64(0, value, true);
  return bytesToHex(out);
};
/**
 * An EOS asset as hex: the amount in little-endian order, precision 4, then the symbol padded to 7
 * bytes. eos(1000) is e803000000000000 followed by 04454f5300000000.
 */
const eos = (units: number) => {
  const out = new Uint8Array(8);
  new DataView(out.buffer).setBigUint64(0, BigInt(units), true);
  return `${bytesToHex(out)}04454f5300000000`;
};

describe('EOS transactions', () => {
  it('packs the published transfer transaction byte for byte', () => {
    // The contract is given, so a token other than EOS is accepted; precision is left out and
    // falls back to 4.
    const actions = transferActions(
      {
        from: 'useraaaaaaaa',
        to: 'useraaaaaaab',
        amount: 1,
        memo: '',
        symbol: 'SYS',
        contract: 'eosio.token',
      },
      'SYS',
    );
    expect(bytesToHex(packTransaction(eosHeader(BLOCK), actions))).toBe(
      'b2f4335b0bb10e87af9c000000000100a6823403ea3055000000572d3ccdcd01608c31c6187315d600000000a8ed323221608c31c6187315d6708c31c6187315d6010000000000000004535953000000000000',
    );
  });

  it('signs a transfer for push_transaction with a canonical signature of the wallet key', async () => {
    const sigData = {
      ...BLOCK,
      from: 'useraaaaaaaa',
      to: 'useraaaaaaab',
      amount: 12_500,
      memo: 'hi',
      owner_public_key: WALLET_KEY,
      active_public_key: WALLET_KEY,
    };
    const reply = await call('sign_transaction', { ...secret, chainId: 'EOS', sigData });
    const signed = JSON.parse(reply.data);
    expect(signed).toMatchObject({ compression: 'none', packed_context_free_data: '' });
    expect(recoverSigner(signed.signatures[0], digestOf(signed.packed_trx))).toBe(WALLET_KEY);
    // No contract or symbol was sent, so the EOS defaults apply. The memo ends the data as length
    // 02 and the bytes of hi.
    expect(readActions(hexToBytes(signed.packed_trx))).toEqual([
      {
        account: 'eosio.token',
        name: 'transfer',
        actor: 'useraaaaaaaa',
        data: `${name('useraaaaaaaa')}${name('useraaaaaaab')}${eos(12_500)}026869`,
      },
    ]);
  });

  it('takes the reference block from a block id when the numbers are not given', () => {
    // The first four bytes, read big-endian, end in b10b, which is 45323; bytes 8 to 11, read
    // little-endian, are 9caf870e, which is 2628749070.
    const id = '0000b10b' + '11'.repeat(4) + '0e87af9c' + '22'.repeat(20);
    expect(eosHeader({ head_block_id: id, expiration: 1530131634 })).toEqual({
      expiration: 1530131634,
      refBlockNum: 45323,
      refBlockPrefix: 2628749070,
    });
  });

  it('opens an account: newaccount with the two keys, 4 KiB of RAM and 0.1 EOS staked each for CPU and NET', async () => {
    const owner = 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV';
    const methodData = {
      ...BLOCK,
      from: 'useraaaaaaaa',
      to: 'newaccount12',
      precision: 4,
      symbol: 'EOS',
      contract: 'eosio.token',
      chain_id: CHAIN_ID,
      owner_public_key: owner,
      active_public_key: WALLET_KEY,
    };
    const reply = await call('invoke_method', {
      ...secret,
      chainId: 'EOS',
      methodName: 'newaccount',
      methodData,
    });
    const signed = JSON.parse(reply.data);
    // threshold 1, one K1 key of weight 1, no accounts, no waits
    const authority = (key: string) =>
      `01000000` + `01` + `00${bytesToHex(parseEosPublicKey(key)!)}0100` + `00` + `00`;
    // The list checks order too. 4096 bytes of RAM appear as 00100000, and the last 01 hands the
    // stake to the new account.
    expect(readActions(hexToBytes(signed.packed_trx))).toEqual([
      {
        account: 'eosio',
        name: 'newaccount',
        actor: 'useraaaaaaaa',
        data: `${name('useraaaaaaaa')}${name('newaccount12')}${authority(owner)}${authority(WALLET_KEY)}`,
      },
      {
        account: 'eosio',
        name: 'buyrambytes',
        actor: 'useraaaaaaaa',
        data: `${name('useraaaaaaaa')}${name('newaccount12')}00100000`,
      },
      {
        account: 'eosio',
        name: 'delegatebw',
        actor: 'useraaaaaaaa',
        data: `${name('useraaaaaaaa')}${name('newaccount12')}${eos(1000)}${eos(1000)}01`,
      },
    ]);
    expect(recoverSigner(signed.signatures[0], digestOf(signed.packed_trx))).toBe(WALLET_KEY);
  });

  // 2048 is 0x0800, hence 0008 at the front of the sellram amount. The delegatebw row leaves out
  // netNum, which then counts as 0.
  it.each([
    ['buyram', { amount: 90_000 }, 'buyram', `${name('useraaaaaaaa')}${name('useraaaaaaab')}${eos(90_000)}`],
    ['sellram', { amount: 2048 }, 'sellram', `${name('useraaaaaaaa')}0008000000000000`],
    [
      'delegatebw',
      { cpuNum: 5_000 },
      'delegatebw',
      `${name('useraaaaaaaa')}${name('useraaaaaaab')}${eos(0)}${eos(5_000)}00`,
    ],
    [
      'undelegatebw',
      { netNum: 7_000, cpuNum: 0 },
      'undelegatebw',
      `${name('useraaaaaaaa')}${name('useraaaaaaab')}${eos(7_000)}${eos(0)}`,
    ],
  ])('%s signs the system action with its method data', async (methodName, extra, action, data) => {
    const methodData = {
      ...BLOCK,
      from: 'useraaaaaaaa',
      to: 'useraaaaaaab',
      owner_public_key: WALLET_KEY,
      active_public_key: WALLET_KEY,
      ...extra,
    };
    const reply = await call('invoke_method', { ...secret, chainId: 'EOS', methodName, methodData });
    expect(readActions(hexToBytes(JSON.parse(reply.data).packed_trx))).toEqual([
      { account: 'eosio', name: action, actor: 'useraaaaaaaa', data },
    ]);
  });

  // Names and amount are checked before chain data, so the first two rows depend on the valid
  // defaults below.
  it.each([
    ['no chain id', 'sign_transaction', { ...BLOCK, chainid: undefined }, NativeCode.missingChainData],
    ['no reference block', 'sign_transaction', { chainid: CHAIN_ID }, NativeCode.missingChainData],
    [
      'a receiver that is no account name',
      'sign_transaction',
      { ...BLOCK, to: 'Bad.Account' },
      NativeCode.invalidAddress,
    ],
    ['nothing to send', 'sign_transaction', { ...BLOCK, amount: 0 }, NativeCode.invalidAmount],
    [
      'more than an asset holds',
      'sign_transaction',
      { ...BLOCK, amount: (2n ** 62n).toString() },
      NativeCode.invalidAmount,
    ],
    ['an unknown method', 'invoke_method', BLOCK, NativeCode.unknownMethod],
  ])('refuses %s', async (_, router, fields, code) => {
    // A row's fields come last and override the defaults. The same data goes in as sigData and
    // methodData, so one table serves both routers.
    const data = { from: 'useraaaaaaaa', to: 'useraaaaaaab', amount: 10, ...fields };
    const reply = await call(router, {
      ...secret,
      chainId: 'EOS',
      sigData: data,
      methodName: 'vote',
      methodData: data,
    });
    expect(reply.code).toBe(code);
  });

  // Cut to 64 bits, 2^64 + 5 would pass as 5. 2^62 still fits 64 bits but is one more than an
  // asset may hold.
  it.each([
    ['buyram', { amount: (2n ** 64n + 5n).toString() }],
    ['sellram', { amount: (2n ** 64n + 5n).toString() }],
    ['delegatebw', { cpuNum: (2n ** 62n).toString() }],
  ])('refuses %s with an amount that would wrap', async (methodName, extra) => {
    const methodData = { ...BLOCK, from: 'useraaaaaaaa', to: 'useraaaaaaab', ...extra };
    const reply = await call('invoke_method', { ...secret, chainId: 'EOS', methodName, methodData });
    expect(reply).toEqual({ code: NativeCode.invalidAmount, data: null });
  });

  // Empty method data is enough here, because the chain is refused before that data is looked at.
  it('runs methods only on EOS', async () => {
    const reply = await call('invoke_method', {
      ...secret,
      chainId: 'ETH',
      methodName: 'buyram',
      methodData: {},
    });
    expect(reply.code).toBe(NativeCode.unsupportedChain);
  });
});
