/** @jest-environment node */
import { HDKey } from '@scure/bip32';
import { hexToBytes } from '@noble/hashes/utils.js';

import { bip44Path, firstReceivingKey, phrasePrivateKey, purposeNode, rootOfPhrase } from './hdKeys';
import { ABANDON_PHRASE } from './testkit';

// BIP32 test vectors 1 and 2: seed, path, extended private and public key.
const BIP32: [string, string, string, string][] = [
  [
    '000102030405060708090a0b0c0d0e0f',
    'm',
    'xprv9s21ZrQH143K3QTDL4LXw2F7HEK3wJUD2nW2nRk4stbPy6cq3jPPqjiChkVvvNKmPGJxWUtg6LnF5kejMRNNU3TGtRBeJgk33yuGBxrMPHi',
    'xpub661MyMwAqRbcFtXgS5sYJABqqG9YLmC4Q1Rdap9gSE8NqtwybGhePY2gZ29ESFjqJoCu1Rupje8YtGqsefD265TMg7usUDFdp6W1EGMcet8',
  ],
  [
    '000102030405060708090a0b0c0d0e0f',
    "m/0'/1/2'",
    'xprv9z4pot5VBttmtdRTWfWQmoH1taj2axGVzFqSb8C9xaxKymcFzXBDptWmT7FwuEzG3ryjH4ktypQSAewRiNMjANTtpgP4mLTj34bhnZX7UiM',
    'xpub6D4BDPcP2GT577Vvch3R8wDkScZWzQzMMUm3PWbmWvVJrZwQY4VUNgqFJPMM3No2dFDFGTsxxpG5uJh7n7epu4trkrX7x7DogT5Uv6fcLW5',
  ],
  [
    '000102030405060708090a0b0c0d0e0f',
    "m/0'/1/2'/2/1000000000",
    'xprvA41z7zogVVwxVSgdKUHDy1SKmdb533PjDz7J6N6mV6uS3ze1ai8FHa8kmHScGpWmj4WggLyQjgPie1rFSruoUihUZREPSL39UNdE3BBDu76',
    'xpub6H1LXWLaKsWFhvm6RVpEL9P4KfRZSW7abD2ttkWP3SSQvnyA8FSVqNTEcYFgJS2UaFcxupHiYkro49S8yGasTvXEYBVPamhGW6cFJodrTHy',
  ],
  [
    'fffcf9f6f3f0edeae7e4e1dedbd8d5d2cfccc9c6c3c0bdbab7b4b1aeaba8a5a29f9c999693908d8a8784817e7b7875726f6c696663605d5a5754514e4b484542',
    "m/0/2147483647'/1/2147483646'/2",
    'xprvA2nrNbFZABcdryreWet9Ea4LvTJcGsqrMzxHx98MMrotbir7yrKCEXw7nadnHM8Dq38EGfSh6dqA9QWTyefMLEcBYJUuekgW4BYPJcr9E7j',
    'xpub6FnCn6nSzZAw5Tw7cgR9bi15UV96gLZhjDstkXXxvCLsUXBGXPdSnLFbdpq8p9HmGsApME5hQTZ3emM2rnY5agb9rXpVGyy3bdW6EEgAtqt',
  ],
];

describe('BIP32', () => {
  it.each(BIP32)('seed %s at %s gives the published extended keys', (seed, path, xprv, xpub) => {
    const node = HDKey.fromMasterSeed(hexToBytes(seed)).derive(path);
    expect(node.privateExtendedKey).toBe(xprv);
    expect(node.publicExtendedKey).toBe(xpub);
  });
});

describe('BIP44 first receiving key', () => {
  it.each([0, 1, 60, 194, 2718])("walks m/44'/%i'/0'/0/0 from the shared m/44' node", async (coinType) => {
    const root = await rootOfPhrase(ABANDON_PHRASE, 'english');
    const direct = root.derive(bip44Path(coinType));
    expect(firstReceivingKey(purposeNode(root), coinType).privateExtendedKey).toBe(direct.privateExtendedKey);
    expect(await phrasePrivateKey(ABANDON_PHRASE, 'english', coinType)).toEqual(direct.privateKey);
  });

  it('rejects a phrase that fails its checksum', async () => {
    await expect(rootOfPhrase(ABANDON_PHRASE.replace(/about$/, 'abandon'))).rejects.toMatchObject({
      code: 3001,
    });
  });
});
