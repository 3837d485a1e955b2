/** @jest-environment node */
import { hexToBytes } from '@noble/hashes/utils.js';

import { icon } from './chains/icon';
import { CHAINS } from './chains/registry';
import { NativeCode } from './index';
import { ABANDON_PHRASE, call } from './testkit';

const hd = { mnemonic: ABANDON_PHRASE, language: 'english', mainNetWork: true };

// First BIP44 addresses of the public test phrase, as wallets and libraries publish them.
const PUBLISHED_HD: [string, string][] = [
  ['BTC', '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA'],
  ['BTCTest', 'mkpZhYtJu2r87Js3pDiWJDmPte2NRZ8bJV'],
  ['ETH', '0x9858EfFD232B4033E47d90003D41EC34EcaEda94'],
  ['EOS', 'EOS6zpSNY1YoLxNt2VsvJjoDfBueU6xC1M1ERJw1UoekL1NHn8KNA'],
  ['BCH', 'qqyx49mu0kkn9ftfj6hje6g2wfer34yfnq5tahq3q6'],
  ['BSV', '1K6LZdwpKT5XkEZo2T2kW197aMXYbYMc4f'],
  ['LTC', 'LUWPbpM43E2p7ZSh8cyTBEkvpHmr3cB8Ez'],
  ['ETC', '0xFA22515E43658ce56A7682B801e9B5456f511420'],
  ['ZEC', 't1XVXWCvpMgBvUaed4XDqWtgQgJSu1Ghz7F'],
  ['DASH', 'XoJA8qE3N2Y3jMLEtZ3vcN42qseZ8LvFf5'],
  ['TRX', 'TUEZSdKsoDHQMeZwihtdoBiN46zxhGWYdH'],
];

describe('HD addresses of the test phrase', () => {
  it('generate_hdwallets answers every asked chain in one call, keeping the symbols as sent', async () => {
    const Coins = PUBLISHED_HD.map(([chainId]) => ({ chainId, token: '', mainNetWork: true }));
    const reply = await call('generate_hdwallets', { ...hd, Coins });
    expect(reply).toEqual({ code: 0, data: PUBLISHED_HD.map(([symbol, address]) => ({ symbol, address })) });
  });

  it.each(PUBLISHED_HD)('generate_hdwallet %s in lower case gives %s', async (symbol, address) => {
    expect(await call('generate_hdwallet', { ...hd, chainId: symbol.toLowerCase() })).toEqual({
      code: 0,
      data: { address },
    });
  });

  it('leaves out a chain it does not know and still answers the others', async () => {
    const Coins = ['DOGE', 'BTC'].map((chainId) => ({ chainId, token: '', mainNetWork: true }));
    expect((await call('generate_hdwallets', { ...hd, Coins })).data).toEqual([
      { symbol: 'BTC', address: '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA' },
    ]);
  });

  it('refuses a phrase that fails its checksum', async () => {
    const reply = await call('generate_hdwallet', {
      ...hd,
      mnemonic: ABANDON_PHRASE.replace(/about$/, 'zoo'),
      chainId: 'btc',
    });
    expect(reply).toEqual({ code: NativeCode.invalidMnemonic, data: null });
  });

  it("exports the published key of m/44'/0'/0'/0/0", async () => {
    expect((await call('mnemonic_get_prvkey', { ...hd, chainId: 'BTC' })).data).toBe(
      'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf',
    );
  });
});

// Published key and address pairs of each chain's own libraries and documentation.
const PUBLISHED_KEYS: [string, string, string][] = [
  ['BTC', 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf', '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA'],
  ['BTC', 'KwdMAjGmerYanjeui5SHS7JkmpZvVipYvB2LJGU1ZxJwYvP98617', '1LoVGDgRs9hTfTNJNuXKSpywcbdvwRXpmK'],
  [
    'EOS',
    '5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD3',
    'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV',
  ],
  [
    'ARK',
    'd8839c2432bfd0a67ef10a804ba991eabba19f154a3d707917681d45822a5712',
    'AGeYmgbg2LgGxRW2vNNJvQ88PknEJsYizC',
  ],
  [
    'NAS',
    'd2fd0ec9f6268fc8d1f563e3e976436936708bdf0dc60c66f35890f5967a8d2b',
    'n1V5bB2tbaM3FUiL4eRwpBLgEredS5C2wLY',
  ],
  [
    'ETH',
    '0x4646464646464646464646464646464646464646464646464646464646464646',
    '0x9d8A62f656a8d1615C1294fd71e9CFb3E4855A4F',
  ],
];

describe('single-key wallets', () => {
  it.each(PUBLISHED_KEYS)('a %s key %s has the address %s', async (chainId, prvKey, address) => {
    expect(
      await call('generate_keywallet', { prvKey, chainId: chainId.toLowerCase(), mainNetWork: true }),
    ).toEqual({
      code: 0,
      data: { address },
    });
  });

  it.each([
    ['BTC', '5HueCGU8rMjxEXxiPuD5BDku4MkFqeZyd4dZ1jvhTVqvbTLvyTJ', 'an uncompressed WIF'],
    ['LTC', 'L4p2b9VAf8k5aUahF1JCJUzZkgNEAqLfq8DDdQiyAprQAKSbu8hf', "another chain's WIF"],
    ['ARK', 'Ue7A6vSx7ewATPp2dA6UbJ8F39DbZwaHTqhD1MrhzmJqRJmvfZ6C', 'a WIF of the ARK test network'],
    ['ETH', '0x00', 'a short key'],
    ['ETH', '0'.repeat(64), 'the zero key'],
    ['TRX', 'f'.repeat(64), 'a key beyond the curve order'],
    ['EOS', '5KQwrPbwdL6PhXujxW37FSSQZ1JiwsST4cqQzDeyXtP79zkvFD4', 'a WIF with a broken checksum'],
  ])('refuses on %s %s (%s)', async (chainId, prvKey) => {
    expect(await call('generate_keywallet', { prvKey, chainId, mainNetWork: true })).toEqual({
      code: NativeCode.invalidPrivateKey,
      data: null,
    });
  });

  it.each(CHAINS.map((chain) => chain.symbol))(
    '%s: the exported key imports back to the HD address',
    async (chainId) => {
      const address = (await call('generate_hdwallet', { ...hd, chainId })).data.address;
      const prvKey = (await call('mnemonic_get_prvkey', { ...hd, chainId })).data;
      expect(await call('generate_keywallet', { prvKey, chainId, mainNetWork: true })).toEqual({
        code: 0,
        data: { address },
      });
      if (chainId !== 'EOS')
        expect(await call('validate_address', { chainId, mainNetWork: true, address })).toEqual({
          code: 0,
          data: true,
        });
    },
  );

  it('reads EOS keys in the newer PVT_K1 and PUB_K1 forms too', async () => {
    const reply = await call('generate_keywallet', {
      prvKey: 'PVT_K1_2bfGi9rYsXQSXXTvJbDAPhHLQUojjaNLomdm3cEJ1XTzMqUt3V',
      chainId: 'eos',
    });
    expect(reply).toEqual({
      code: 0,
      data: { address: 'EOS6MRyAjQq8ud7hVNYcfnVPJqcVpscN5So8BhtHuGYqET5GDW5CV' },
    });
  });
});

describe('ICON addresses from published public keys', () => {
  it.each([
    [
      '023a51f1e74620da7e73b958835d98c2348bff89c6105746f0fdbc94185205e116',
      'hx618cbff1d4cb828b4b043bd02a75f7a12fb4e33c',
    ],
    [
      '03aa3cb38b9f578912ad2e2dad5dcdf6a83df09c6096f0493d9586d455571eae04',
      'hx177e75c5c4ec18836c1f03b93e4c2f08f4be4b96',
    ],
    [
      '028d1ebddcbdbab47774625ad08d1435e09cd9c235d558ac8d525e8b3aa700329e',
      'hx5590e49f8156478dfd976fc20f9d933992bb3787',
    ],
  ])('%s gives %s', (publicKey, address) => {
    expect(icon.addressOf(hexToBytes(publicKey))).toBe(address);
  });
});

// Published address examples of each chain, valid and not.
const ADDRESSES: [string, string, boolean][] = [
  ['BTC', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', true],
  ['BTC', '3CWFddi6m4ndiGyKqzYvsFYagqDLPVMTzC', true],
  ['BTC', 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', true],
  ['BTC', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggv', false],
  ['BTC', 'LaMT348PWRnrqeeWArpwQPbuanpXDZGEUz', false],
  ['BTC', ' 1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', false],
  ['BTCTest', 'mkpZhYtJu2r87Js3pDiWJDmPte2NRZ8bJV', true],
  ['BTCTest', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', false],
  ['LTC', 'LaMT348PWRnrqeeWArpwQPbuanpXDZGEUz', true],
  ['LTC', 'MQMcJhpWHYVeQArcZR3sBgyPZxxRtnH441', true],
  ['LTC', 'ltc1qdp7p2rpx4a2f80h7a4crvppczgg4egmv5c78w8', true],
  ['DASH', 'XtAG1982HcYJVibHxRZrBmdzL5YTzj4cA1', true],
  ['DASH', '7gks9gWVmGeir7m4MhsSxMzXC2eXXAuuRD', true],
  ['DASH', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', false],
  ['ZEC', 't1b2ArRwLq6KbdJFzJVYPxgUVT1d9QuBzTf', true],
  ['ZEC', 't3Vz22vK5z2LcKEdg16Yv4FFneEL1zg9ojd', true],
  ['ZEC', 'zs1wkejr23wqa9ptpvv73ch3wr96lh8gnyx3689skmyttljy4nyfj69eyclukwkxrhr3rrkgxvnur0', false],
  ['BSV', '1AGNa15ZQXAZUgFiqJ2i7Z2DPU2J6hW62i', true],
  ['BCH', 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', true],
  ['BCH', 'qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', true],
  ['BCH', 'BITCOINCASH:QPM2QSZNHKS23Z7629MMS6S4CWEF74VCWVY22GDX6A', true],
  ['BCH', 'bitcoincash:ppm2qsznhks23z7629mms6s4cwef74vcwvn0h829pq', true],
  ['BCH', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', true],
  ['BCH', 'bitcoincash:Qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6a', false],
  ['BCH', 'bitcoincash:qpm2qsznhks23z7629mms6s4cwef74vcwvy22gdx6b', false],
  ['ETH', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed', true],
  ['ETH', '0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359', true],
  ['ETH', '0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB', true],
  ['ETH', '0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb', true],
  ['ETH', '0x52908400098527886E0F7030069857D2E4169EE7', true],
  ['ETH', '0xde709f2102306220921060314715629080e2fb77', true],
  ['ETH', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAeD', false],
  ['ETH', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeA', false],
  ['ETC', '0x314159265dD8dbb310642f98f50C066173C1259b', true],
  ['TRX', 'TUrMmF9Gd4rzrXsQ34ui3Wou94E7HFuJQh', true],
  ['TRX', 'TJCnKsPa7y5okkXvQAidZBzqx3QyQ6sxMW', true],
  ['TRX', '1BpEi6DfDAUFd7GtittLSdBeYJvcoaVggu', false],
  ['ICX', 'hx6b38701ddc411e6f4e84a04f6abade7661a207e2', true],
  ['ICX', 'HX6B38701DDC411E6F4E84A04F6ABADE7661A207E2', false],
  ['ICX', 'hx6b38701ddc411e6f4e84a04f6abade7661a207e', false],
  ['NAS', 'n1FF1nz6tarkDVwWQkMnnwFPuPKUaQTdptE', true],
  ['NAS', 'n1sLnoc7j57YfzAVP8tJ3yK5a2i56QrTDdK', true],
  ['NAS', 'n1TgpFZWCMmFd2sphb6RKsCvsEyMCNa2Ytt', false],
  ['ARK', 'AKkCgA5To85YSAgJgxUw8dKJsHkCzsu2dy', true],
  ['ARK', 'D61mfSggzbvQgTUe6JhYKH2doHaqJ3Dyib', false],
  ['EOS', 'eosio', true],
  ['EOS', 'eosio.token', true],
  ['EOS', 'useraaaaaaaa', true],
  ['EOS', 'UserAAAAAAAA', false],
  ['EOS', 'user.', false],
  ['EOS', 'toolongaccount1', false],
  ['EOS', 'account6', false],
  ['EOS', '', false],
];

describe('validate_address', () => {
  it.each(ADDRESSES)('%s %s is valid: %s', async (chainId, address, valid) => {
    const reply = await call('validate_address', {
      chainId: chainId.toLowerCase(),
      mainNetWork: true,
      address,
    });
    expect(reply).toEqual(valid ? { code: 0, data: true } : { code: NativeCode.invalidAddress, data: null });
  });

  it('refuses a chain it does not know', async () => {
    expect((await call('validate_address', { chainId: 'doge', mainNetWork: true, address: 'x' })).code).toBe(
      NativeCode.unsupportedChain,
    );
  });
});
