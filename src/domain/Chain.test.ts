import { WalletCore } from '../bridge/WalletCore';
import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { ChainManager } from './ChainManager';
import { TokenMetaManager, type CatalogueEnvironment } from './TokenMetaManager';

// Published BIP44 vectors of the phrase "abandon" x11 "about".
const phrase =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const btcAddress = '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA';
const ethAddress = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';

function chains(testNetwork = false): ChainManager {
  const environment: CatalogueEnvironment = {
    isBTCTestNetwork: () => testNetwork,
    btcSymbol: () => (testNetwork ? 'BTCTest' : 'BTC'),
    vrpEnabled: () => false,
  };
  return new ChainManager(new TokenMetaManager(BuiltInTokenMetas, environment));
}

describe('Chain over the native core', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    dispatch = jest.spyOn(WalletCore, 'dispatch');
  });
  afterEach(() => dispatch.mockRestore());

  it.each([
    [1, btcAddress],
    [3, ethAddress],
  ])('derives the first address of a phrase on chain %i', async (chainId, address) => {
    const chain = chains().chainWithID(chainId)!;
    expect(await chain.createAddressFromMnemonic(phrase, 'english')).toBe(address);
    expect(dispatch).toHaveBeenCalledWith('generate_hdwallet', {
      language: 'english',
      mnemonic: phrase,
      chainId: chain.metaInfo.symbol.toLowerCase(),
      mainNetWork: true,
    });
  });

  it('passes a native refusal of a phrase on', async () => {
    await expect(
      chains().chainWithID(1)!.createAddressFromMnemonic('not a phrase', 'english'),
    ).rejects.toHaveProperty('code');
  });

  it('derives the address of an imported key, and nothing for a bad key', async () => {
    const eth = chains().chainWithID(3)!;
    const prvKey = (await WalletCore.dispatch('mnemonic_get_prvkey', {
      mnemonic: phrase,
      language: 'english',
      chainId: 'ETH',
      mainNetWork: true,
    })) as string;
    expect(await eth.createAddressFromImportedPrivateKey(prvKey)).toBe(ethAddress);
    expect(await eth.createAddressFromImportedPrivateKey('zz')).toBeUndefined();
  });

  it.each([
    [1, btcAddress, true],
    [3, ethAddress, true],
    [1, ethAddress, false],
    [1, '', false],
  ])('checks address validity on chain %i: %s', async (chainId, address, valid) => {
    const answer = await chains().chainWithID(chainId)!.validateAddress(address);
    expect(Boolean(answer)).toBe(valid);
  });

  it('never rejects an address check', async () => {
    dispatch.mockRejectedValueOnce(Object.assign(new Error('-1'), { code: -1 }));
    await expect(chains().chainWithID(3)!.validateAddress(ethAddress)).resolves.toBe(false);
  });

  it('names the BTC test network chain in lower case, still as a main network', async () => {
    const btc = chains(true).chainWithID(1)!;
    await btc.validateAddress('mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn');
    expect(dispatch).toHaveBeenCalledWith('validate_address', {
      chainId: 'btctest',
      mainNetWork: true,
      address: 'mipcBbFg9gMiCh81Kj8tqqdgoZub1ZJRfn',
    });
  });
});
