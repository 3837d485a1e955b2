import { BuiltInTokenMetas } from './BuiltInTokenMetas';
import { ChainManager } from './ChainManager';
import { TokenMetaManager } from './TokenMetaManager';

const environment = { isBTCTestNetwork: () => false, btcSymbol: () => 'BTC', vrpEnabled: () => false };

function managerOver(records = BuiltInTokenMetas): ChainManager {
  return new ChainManager(new TokenMetaManager(records, environment));
}

describe('ChainManager', () => {
  let assertSpy: jest.SpyInstance;
  beforeEach(() => {
    assertSpy = jest.spyOn(console, 'assert').mockImplementation(() => {});
  });
  afterEach(() => assertSpy.mockRestore());

  it('hands out one chain per supported chain coin', () => {
    const chains = managerOver();
    const btc = chains.chainWithID(1);
    expect(btc).toMatchObject({ id: 1, metaInfo: { symbol: 'BTC' } });
    expect(btc?.bip44Index()).toBe(0);
    expect(chains.chainWithID(1)).toBe(btc);
    expect(chains.chainWithID(806)?.bip44Index()).toBe(194);
    expect(assertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a token', 35, 3],
    ['USDT on BTC', 22, 1],
    ['a chain coin', 14, 14],
  ])('finds the chain of %s', (_kind, tokenId, chainId) => {
    expect(managerOver().chainWithTokenID(tokenId)?.id).toBe(chainId);
  });

  it('gives nothing for the hidden VRP chain, and says why on the console', () => {
    expect(managerOver().chainWithID(800)).toBeUndefined();
    expect(assertSpy).toHaveBeenCalledWith(false, '不支持的主链800 : VRP');
  });

  it('gives nothing for a withdrawn chain', () => {
    const records = BuiltInTokenMetas.map((r) => (r.symbol === 'LTC' ? { ...r, isDelete: true } : r));
    expect(managerOver(records).chainWithID(2)).toBeUndefined();
    expect(assertSpy).toHaveBeenCalledWith(false, '不支持的主链2 : LTC');
  });

  it('gives nothing for ids the catalogue lacks, or that are tokens', () => {
    const chains = managerOver();
    expect(chains.chainWithID(4242)).toBeUndefined();
    expect(chains.chainWithTokenID(4242)).toBeUndefined();
    expect(chains.chainWithID(35)).toBeUndefined();
  });
});
