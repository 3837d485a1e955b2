/** @jest-environment node */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { CHAINS } from './chains/registry';
import { NativeCode } from './index';
import { ABANDON_PHRASE, call } from './testkit';

const phrase = { mnemonic: ABANDON_PHRASE, language: 'english' };

describe('generate_key_pair', () => {
  it('answers the same compressed key pair for the same phrase, every time', async () => {
    const first = await call('generate_key_pair', phrase);
    const second = await call('generate_key_pair', phrase);
    expect(first).toEqual(second);
    expect(first.data.prvKey).toMatch(/^[0-9a-f]{64}$/);
    expect(first.data.pubKey).toMatch(/^0[23][0-9a-f]{64}$/);
    expect(first.data.pubKey).toBe(bytesToHex(secp256k1.getPublicKey(hexToBytes(first.data.prvKey), true)));
  });

  it('never answers a key that holds funds on any chain', async () => {
    const { prvKey } = (await call('generate_key_pair', phrase)).data;
    for (const chain of CHAINS) {
      const exported = (await call('mnemonic_get_prvkey', { ...phrase, chainId: chain.symbol })).data;
      expect(bytesToHex(chain.importKey(exported))).not.toBe(prvKey);
    }
  });

  it('derives a single-key wallet\u2019s pair from the key itself, whatever text form it was typed in', async () => {
    const hex = 'e284129cc0922579a535bbf4d1a3b25773090d28c909bc0fed73b5e0222cc372';
    const forms = [hex, `0x${hex.toUpperCase()}`, 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf'];
    const pairs = await Promise.all(forms.map((prvKey) => call('generate_key_pair', { prvKey })));
    expect(new Set(pairs.map((p) => p.data.prvKey)).size).toBe(1);
    expect(pairs[0].data.prvKey).not.toBe(hex);
    expect(pairs[0].data).not.toEqual((await call('generate_key_pair', phrase)).data);
  });

  it('refuses a request without a secret', async () => {
    expect((await call('generate_key_pair', {})).code).toBe(NativeCode.badRequest);
  });
});

describe('sign_message', () => {
  it.each(['GET\n/v1/deposit/app/balance/wallet/1234\n1700000000000', '', '中文 ✓ message'])(
    'signs %j so the server\u2019s check with the registered key passes',
    async (message) => {
      const { pubKey, prvKey } = (await call('generate_key_pair', phrase)).data;
      const { code, data } = await call('sign_message', { prvKey, message });
      expect(code).toBe(0);
      expect(data).toMatch(/^[0-9a-f]{128}$/);
      const bytes = new TextEncoder().encode(message);
      expect(secp256k1.verify(hexToBytes(data), bytes, hexToBytes(pubKey), { lowS: true })).toBe(true);
      expect(secp256k1.verify(hexToBytes(data), sha256(bytes), hexToBytes(pubKey), { prehash: false })).toBe(
        true,
      );
      expect(secp256k1.Signature.fromBytes(hexToBytes(data)).hasHighS()).toBe(false);
    },
  );

  it('does not verify for another message', async () => {
    const { pubKey, prvKey } = (await call('generate_key_pair', phrase)).data;
    const { data } = await call('sign_message', { prvKey, message: 'a' });
    expect(secp256k1.verify(hexToBytes(data), new TextEncoder().encode('b'), hexToBytes(pubKey))).toBe(false);
  });

  it.each([
    ['short', 'abcd'],
    ['zero', '0'.repeat(64)],
  ])('refuses a %s key', async (_, prvKey) => {
    expect((await call('sign_message', { prvKey, message: 'x' })).code).toBe(NativeCode.invalidPrivateKey);
  });
});
