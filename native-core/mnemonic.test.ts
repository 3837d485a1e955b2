/** @jest-environment node */
import { bytesToHex } from '@noble/hashes/utils.js';
import { entropyToMnemonic } from '@scure/bip39';
import { wordlist as english } from '@scure/bip39/wordlists/english.js';
import { wordlist as traditionalChinese } from '@scure/bip39/wordlists/traditional-chinese.js';

import { seedOfPhrase } from './mnemonic';
import { ABANDON_PHRASE, call } from './testkit';
import { NativeCode } from './index';

// The BIP39 reference vectors (trezor/python-mnemonic vectors.json): entropy, phrase, seed with passphrase "TREZOR".
const VECTORS: [string, string, string][] = [
  [
    '00000000000000000000000000000000',
    ABANDON_PHRASE,
    'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
  ],
  [
    '7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f',
    'legal winner thank year wave sausage worth useful legal winner thank yellow',
    '2e8905819b8723fe2c1d161860e5ee1830318dbf49a83bd451cfb8440c28bd6fa457fe1296106559a3c80937a1c1069be3a3a5bd381ee6260e8d9739fce1f607',
  ],
  [
    '80808080808080808080808080808080',
    'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
    'd71de856f81a8acc65e6fc851a38d4d7ec216fd0796d0a6827a3ad6ed5511a30fa280f12eb2e47ed2ac03b5c462a0358d18d69fe4f985ec81778c1b370b652a8',
  ],
  [
    'ffffffffffffffffffffffffffffffff',
    'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong',
    'ac27495480225222079d7be181583751e86f571027b0497b5b5d11218e0a8a13332572917f0f8e5a589620c6f15b11c61dee327651a14c34e18231052e48c069',
  ],
  [
    '9e885d952ad362caeb4efe34a8e91bd2',
    'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic',
    '274ddc525802f7c828d8ef7ddbcdc5304e87ac3535913611fbbfa986d0c9e5476c91689f9c8a54fd55bd38606aa6a8595ad213d4c9c9f9aca3fb217069a41028',
  ],
  [
    '0000000000000000000000000000000000000000000000000000000000000000',
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon art',
    'bda85446c68413707090a52022edd26a1c9462295029f2e60cd7c4f2bbd3097170af7a4d73245cafa9c3cca8d561a7c3de6f5d4a10be8ed2a5e608d68f92fcc8',
  ],
];

describe('BIP39', () => {
  it.each(VECTORS)('entropy %s gives the published phrase and seed', async (entropy, phrase, seed) => {
    expect(entropyToMnemonic(Uint8Array.from(Buffer.from(entropy, 'hex')), english)).toBe(phrase);
    expect(bytesToHex(await seedOfPhrase(phrase, 'english', 'TREZOR'))).toBe(seed);
  });

  it('derives the seed from the canonical phrase whatever blanks were typed', async () => {
    const messy = ` ${ABANDON_PHRASE.replace(/ /g, '  ')}\n`;
    expect(await seedOfPhrase(messy)).toEqual(await seedOfPhrase(ABANDON_PHRASE));
  });
});

describe('random_mnemonic and validate_mnemonic', () => {
  it.each(['english', 'chinese', 'french', 'italian', 'japanese', 'spanish'])(
    'makes a valid 12-word %s phrase that validates as that language',
    async (language) => {
      const made = await call('random_mnemonic', { language });
      expect(made.code).toBe(0);
      expect((made.data as string).normalize('NFKD').split(/\s+/)).toHaveLength(12);
      expect(await call('validate_mnemonic', { mnemonic: made.data })).toEqual({
        code: 0,
        data: { validate: true, language },
      });
    },
  );

  it('draws a different phrase each time', async () => {
    const phrases = new Set<string>();
    for (let i = 0; i < 5; i++) phrases.add((await call('random_mnemonic', { language: 'english' })).data);
    expect(phrases.size).toBe(5);
  });

  it('reports a Traditional Chinese phrase as Chinese', async () => {
    const phrase = entropyToMnemonic(new Uint8Array(16).fill(0x5a), traditionalChinese);
    expect((await call('validate_mnemonic', { mnemonic: phrase })).data).toEqual({
      validate: true,
      language: 'chinese',
    });
  });

  it.each([
    ['a wrong checksum', ABANDON_PHRASE.replace(/about$/, 'abandon')],
    ['an unknown word', ABANDON_PHRASE.replace(/about$/, 'aboot')],
    ['capital letters', ABANDON_PHRASE.toUpperCase()],
    ['eleven words', ABANDON_PHRASE.replace(/^abandon /, '')],
    ['nothing', ''],
  ])('answers not valid for %s', async (_, mnemonic) => {
    expect(await call('validate_mnemonic', { mnemonic })).toEqual({
      code: 0,
      data: { validate: false, language: '' },
    });
  });

  it('refuses an unknown language', async () => {
    expect((await call('random_mnemonic', { language: 'klingon' })).code).toBe(NativeCode.badRequest);
  });
});
