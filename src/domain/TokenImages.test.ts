import { largeTokenImages, smallTokenImages } from './PackagedTokenImages';
import { TokenImages } from './TokenImages';
import { largeLogoAddress, smallLogoAddress, tokenLogoHost } from './TokenLogoHost';

// Under Jest a packaged image reads back as the path of its file.
const packaged = (path: string) => ({ testUri: expect.stringMatching(new RegExp(`token_images/${path}$`)) });

const largeNames = Object.keys(largeTokenImages);
const smallNames = Object.keys(smallTokenImages);

describe('TokenImages', () => {
  it('packages 113 large and 115 small logos in table order', () => {
    expect(largeNames).toHaveLength(113);
    expect(largeNames.slice(0, 16)).toEqual([
      'btc.png',
      'eth.png',
      'eos.png',
      'bch.png',
      'bsv.png',
      'ltc.png',
      'etc.png',
      'zec.png',
      'dash.png',
      'trx.png',
      'act.png',
      'ark.png',
      'icx.png',
      'nas.png',
      'other.png',
      'usdt.png',
    ]);
    expect(largeNames.slice(-3)).toEqual(['ten.png', 'trx_usdt.png', 'trx_btt.png']);
    expect(smallNames).toHaveLength(115);
    expect(smallNames.filter((name) => !largeNames.includes(name))).toEqual(['icn.png', 'wax.png']);
    expect(smallNames[smallNames.indexOf('mco.png') + 1]).toBe('icn.png');
    expect(smallNames[smallNames.indexOf('qash.png') + 1]).toBe('wax.png');
  });

  it.each(largeNames)('draws the packaged large %s', (name) => {
    expect(TokenImages.getImageSource(largeLogoAddress(name))).toEqual(packaged(name));
  });

  it.each(smallNames)('draws the packaged small %s', (name) => {
    expect(TokenImages.getSImageSource(smallLogoAddress(name))).toEqual(packaged(`s/${name}`));
  });

  it.each([
    ['a logo that is not packaged', `${tokenLogoHost}/offline-wallet/logo/new.png`],
    ['icn.png in the large size', largeLogoAddress('icn.png')],
    ['wax.png in the large size', largeLogoAddress('wax.png')],
    ['another letter case', largeLogoAddress('BTC.png')],
    ['a query part', `${largeLogoAddress('btc.png')}?v=2`],
    ['another scheme', largeLogoAddress('btc.png').replace('https:', 'http:')],
    ['a small address', smallLogoAddress('btc.png')],
    ['an empty address', ''],
  ])('loads %s remotely', (_case, address) => {
    expect(TokenImages.getImageSource(address)).toEqual({ uri: address });
  });

  it('loads a large address remotely as a small logo', () => {
    expect(TokenImages.getSImageSource(largeLogoAddress('btc.png'))).toEqual({
      uri: largeLogoAddress('btc.png'),
    });
  });

  it('hands an absent address on as it is', () => {
    expect(TokenImages.getImageSource(undefined)).toEqual({ uri: undefined });
    expect(TokenImages.getSImageSource()).toEqual({ uri: undefined });
  });
});
