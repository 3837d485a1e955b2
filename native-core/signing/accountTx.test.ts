/** @jest-environment node */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { sha3_256 } from '@noble/hashes/sha3.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { Transaction } from 'micro-eth-signer';

import { NativeCode } from '../index';
import { ABANDON_PHRASE, call } from '../testkit';
import { iconSerialize, signIconParams } from './iconTx';
import { tronTransferRaw } from './tronTx';

const EIP155_KEY = '46'.repeat(32);

describe('Ethereum and Ethereum Classic', () => {
  it('signs the transaction of the published EIP-155 example (signatures are hedged, so only r and s differ)', async () => {
    const published = Transaction.fromHex(
      '0xf86c098504a817c800825208943535353535353535353535353535353535353535880de0b6b3a76400008025a028ef61340bd939bc2195fe537567866003e1a15d3c71ff63e1590620aa636276a067cbe9d8997f761aecb703304b3800ccf555c9f3dc64214b297fb1966a3b6d83',
    );
    const reply = await call('sign_transaction', {
      prvKey: EIP155_KEY,
      chainId: 'ETH',
      sigData: {
        nonce: 9,
        gasPrice: 20_000_000_000,
        gasLimit: 21_000,
        to: '0x3535353535353535353535353535353535353535',
        value: 1e18,
      },
    });
    const ours = Transaction.fromHex(reply.data);
    expect(ours.removeSignature().toHex()).toBe(published.removeSignature().toHex());
    expect(ours.verifySignature()).toBe(true);
    expect(ours.sender).toBe(published.sender);
  });

  it.each([
    ['ETH', 1n],
    ['ETC', 61n],
  ])('%s: parses back to the intended transfer, sender and replay protection', async (chainId, networkId) => {
    const to = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';
    const reply = await call('sign_transaction', {
      mnemonic: ABANDON_PHRASE,
      language: 'english',
      chainId,
      sigData: { nonce: 3, gasPrice: 9, gasLimit: 21_000, to, value: 123_456_789 },
    });
    const tx = Transaction.fromHex(reply.data);
    const sender = (
      await call('generate_hdwallet', { mnemonic: ABANDON_PHRASE, language: 'english', chainId })
    ).data.address;
    expect(tx.raw).toMatchObject({
      to,
      value: 123_456_789n,
      nonce: 3n,
      gasPrice: 9n,
      gasLimit: 21_000n,
      chainId: networkId,
    });
    expect(tx.sender).toBe(sender);
    expect(tx.verifySignature()).toBe(true);
  });

  it('sends an ERC20 token as a transfer call to the contract, with no ether', async () => {
    const contract = '0xdAC17F958D2ee523a2206206994597C13D831ec7';
    const to = '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359';
    const reply = await call('sign_transaction', {
      prvKey: EIP155_KEY,
      chainId: 'ETH',
      token: 'USDT',
      sigData: { nonce: 1, gasPrice: 5, gasLimit: 60_000, to, contract_address: contract, amount: 2_500_000 },
    });
    const tx = Transaction.fromHex(reply.data);
    expect(tx.raw.to).toBe(contract);
    expect(tx.raw.value).toBe(0n);
    expect(tx.raw.data).toBe(
      `0xa9059cbb000000000000000000000000fb6916095ca1df60bb79ce92ce3ea74c37c5d359${(2_500_000).toString(16).padStart(64, '0')}`,
    );
  });

  it.each([
    ['a bad checksum', { to: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD' }, NativeCode.invalidAddress],
    ['a zero value', { value: 0 }, NativeCode.invalidAmount],
    ['a fractional gas price', { gasPrice: 2.5 }, NativeCode.invalidAmount],
    ['a gas limit below a transfer', { gasLimit: 20_000 }, NativeCode.refusedTransaction],
    ['a missing nonce', { nonce: undefined }, NativeCode.badRequest],
  ])('refuses %s', async (_, change, code) => {
    const sigData = {
      nonce: 1,
      gasPrice: 5,
      gasLimit: 21_000,
      to: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
      value: 10,
      ...change,
    };
    expect((await call('sign_transaction', { prvKey: EIP155_KEY, chainId: 'ETH', sigData })).code).toBe(code);
  });

  it('refuses a token without a contract address', async () => {
    const sigData = {
      nonce: 1,
      gasPrice: 5,
      gasLimit: 60_000,
      to: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
      amount: 10,
    };
    expect(
      (await call('sign_transaction', { prvKey: EIP155_KEY, chainId: 'ETH', token: 'GNT', sigData })).code,
    ).toBe(NativeCode.unsupportedToken);
  });
});

describe('TRON', () => {
  it('builds the published TransferContract raw data', () => {
    const raw = tronTransferRaw(
      hexToBytes('41e5e00fc1cdb3921b8340c20b2b65b543c84aa1dd'),
      hexToBytes('412c2ba4a9ff6c53207dc5b686bfecf75ea7b80577'),
      10n,
      { bytes: hexToBytes('5123'), hash: hexToBytes('52a26dea963a47bc') },
      1569463320000n,
      1569463261623n,
    );
    expect(bytesToHex(raw)).toBe(
      '0a025123220852a26dea963a47bc40c0fbb6dad62d5a65080112610a2d747970652e676f6f676c65617069732e636f6d2f70726f746f636f6c2e5472616e73666572436f6e747261637412300a1541e5e00fc1cdb3921b8340c20b2b65b543c84aa1dd1215412c2ba4a9ff6c53207dc5b686bfecf75ea7b80577180a70b7b3b3dad62d',
    );
    expect(bytesToHex(sha256(raw))).toBe('ee0bbf72b238361577a9dc41d79f7a74f6ba9efe472c21bfd3e7dc850c9e9020');
  });

  it('signs a transfer whose id is the hash of its raw data, from the wallet key', async () => {
    const reply = await call('sign_transaction', {
      mnemonic: ABANDON_PHRASE,
      language: 'english',
      chainId: 'TRX',
      sigData: {
        to: 'TJCnKsPa7y5okkXvQAidZBzqx3QyQ6sxMW',
        value: 1_000_000,
        ref_block_bytes: '5123',
        ref_block_hash: '52a26dea963a47bc',
        expiration: 1569463320000,
        timestamp: 1569463261623,
      },
    });
    const tx = JSON.parse(reply.data);
    expect(tx.txID).toBe(bytesToHex(sha256(hexToBytes(tx.raw_data_hex))));
    const sig = hexToBytes(tx.signature[0]);
    const recovered = secp256k1.Signature.fromBytes(sig.slice(0, 64))
      .addRecoveryBit(sig[64])
      .recoverPublicKey(hexToBytes(tx.txID));
    const address = (
      await call('generate_keywallet', {
        prvKey: (
          await call('mnemonic_get_prvkey', { mnemonic: ABANDON_PHRASE, language: 'english', chainId: 'TRX' })
        ).data,
        chainId: 'TRX',
      })
    ).data.address;
    expect(address).toBe('TUEZSdKsoDHQMeZwihtdoBiN46zxhGWYdH');
    expect(tx.raw_data_hex).toContain(bytesToHex(hexToBytes('415a523b449890854c8fc460ab602df9f31fe4293f')));
    expect(
      secp256k1.verify(sig.slice(0, 64), hexToBytes(tx.txID), recovered.toBytes(true), { prehash: false }),
    ).toBe(true);
  });

  it('refuses without a reference block', async () => {
    const reply = await call('sign_transaction', {
      prvKey: EIP155_KEY,
      chainId: 'TRX',
      sigData: { to: 'TJCnKsPa7y5okkXvQAidZBzqx3QyQ6sxMW', value: 1 },
    });
    expect(reply.code).toBe(NativeCode.missingChainData);
  });
});

describe('ICON', () => {
  const PUBLISHED = {
    version: '0x3',
    from: 'hxbe258ceb872e08851f1f59694dac2558708ece11',
    to: 'hx5bfdb090f43a808005ffc27c25b213145e80b7cd',
    value: '0xde0b6b3a7640000',
    stepLimit: '0x12345',
    timestamp: '0x563a6cf330136',
    nid: '0x1',
    nonce: '0x1',
  };

  it('serializes and signs as the published example', () => {
    expect(`icx_sendTransaction.${iconSerialize(PUBLISHED)}`).toBe(
      'icx_sendTransaction.from.hxbe258ceb872e08851f1f59694dac2558708ece11.nid.0x1.nonce.0x1.stepLimit.0x12345.timestamp.0x563a6cf330136.to.hx5bfdb090f43a808005ffc27c25b213145e80b7cd.value.0xde0b6b3a7640000.version.0x3',
    );
    const key = hexToBytes('2d42994b2f7735bbc93a3e64381864d06747e574aa94655c516f9ad0a74eed79');
    expect(signIconParams(PUBLISHED, key)).toBe(
      'xR6wKs+IA+7E91bT8966jFKlK5mayutXCvayuSMCrx9KB7670CsWa0B7LQzgsxU0GLXaovlAT2MLs1XuDiSaZQE=',
    );
  });

  it('escapes the serializer\u2019s delimiters', () => {
    expect(iconSerialize({ b: 'x.y', a: 'p\\q{r}[s]' })).toBe('a.p\\\\q\\{r\\}\\[s\\].b.x\\.y');
  });

  it('signs a transfer from the wallet address that verifies against the wallet key', async () => {
    const reply = await call('sign_transaction', {
      prvKey: EIP155_KEY,
      chainId: 'ICX',
      sigData: { to: 'hx5bfdb090f43a808005ffc27c25b213145e80b7cd', value: 1e18, gasLimit: 100_000, nonce: 7 },
    });
    const { signature, ...params } = JSON.parse(reply.data);
    expect(params).toMatchObject({
      from: (await call('generate_keywallet', { prvKey: EIP155_KEY, chainId: 'ICX' })).data.address,
      value: '0xde0b6b3a7640000',
      stepLimit: '0x186a0',
      nonce: '0x7',
      nid: '0x1',
    });
    const digest = sha3_256(new TextEncoder().encode(`icx_sendTransaction.${iconSerialize(params)}`));
    const sig = base64.decode(signature);
    expect(
      secp256k1.verify(sig.slice(0, 64), digest, secp256k1.getPublicKey(hexToBytes(EIP155_KEY)), {
        prehash: false,
      }),
    ).toBe(true);
  });
});

describe('signed envelopes', () => {
  it.each([
    ['ARK', { to: 'AKkCgA5To85YSAgJgxUw8dKJsHkCzsu2dy', value: 5, fee: 10_000_000 }],
    [
      'NAS',
      {
        to: 'n1FF1nz6tarkDVwWQkMnnwFPuPKUaQTdptE',
        value: 5,
        nonce: 1,
        gasPrice: 1_000_000,
        gasLimit: 200_000,
      },
    ],
  ])('%s: the payload signed by the wallet key', async (chainId, sigData) => {
    const reply = await call('sign_transaction', { prvKey: EIP155_KEY, chainId, sigData });
    const envelope = JSON.parse(reply.data);
    expect(envelope).toMatchObject({ format: 'veru-signed-envelope-1', chain: chainId, payload: sigData });
    expect(envelope.publicKey).toBe(bytesToHex(secp256k1.getPublicKey(hexToBytes(EIP155_KEY), true)));
    expect(
      secp256k1.verify(
        hexToBytes(envelope.signature),
        hexToBytes(envelope.hash),
        hexToBytes(envelope.publicKey),
        { prehash: false },
      ),
    ).toBe(true);
  });

  it('refuses an address of another chain', async () => {
    const reply = await call('sign_transaction', {
      prvKey: EIP155_KEY,
      chainId: 'ARK',
      sigData: { to: 'n1FF1nz6tarkDVwWQkMnnwFPuPKUaQTdptE', value: 5, fee: 1 },
    });
    expect(reply.code).toBe(NativeCode.invalidAddress);
  });
});
