/** @jest-environment node */
import enUS from './en-US.json';
import zhHans from './zh-Hans.json';
import zhHant from './zh-Hant.json';

type TextTree = { readonly [name: string]: string | TextTree };

const tables: Record<string, TextTree> = { 'en-US': enUS, 'zh-Hans': zhHans, 'zh-Hant': zhHant };
const locales = Object.keys(tables);

function flatten(tree: TextTree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([name, node]): [string, string][] =>
    typeof node === 'string' ? [[prefix + name, node]] : flatten(node, `${prefix}${name}.`),
  );
}

const texts = Object.fromEntries(locales.map((locale) => [locale, flatten(tables[locale])]));

// The same expression i18n-js uses, so a stray "{{name}}" counts as a placeholder too.
const placeholderPattern = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;
function placeholderNames(text: string): string[] {
  return [...text.matchAll(placeholderPattern)].map((match) => match[1]).sort();
}

const topLevelOrder = [
  'english',
  'chinese',
  'replace',
  'cny',
  'usd',
  'home',
  'net',
  'splish',
  'addWallet',
  'creatWallet',
  'importWallet',
  'walletSuccess',
  'importWalletSuccess',
  'creatMnemonic',
  'exportMnemonic',
  'importMnemonic',
  'veriftyMnemonic',
  'veriftyMnemonicSuccess',
  'importPrivateKey',
  'modiftyPassword',
  'settingPassword',
  'addAssetsChain',
  'error',
  'passwordAlert',
  'receive',
  'selectToken',
  'mnemoniceAlert',
  'tokenDetail',
  'transactionDetail',
  'transfer',
  'scanner',
  'selectAddress',
  'share',
  'asset',
  'assetCard',
  'walletManager',
  'exportPrivateKey',
  'passwordUtil',
  'mine',
  'root',
  'message',
  'addressManager',
  'createAddress',
  'selectCoinAddress',
  'search',
  'tradeDetails',
  'eos',
];

const groupSizes: Record<string, number> = {
  home: 1,
  net: 3,
  splish: 6,
  addWallet: 4,
  creatWallet: 22,
  importWallet: 3,
  walletSuccess: 4,
  importWalletSuccess: 3,
  creatMnemonic: 7,
  exportMnemonic: 3,
  importMnemonic: 8,
  veriftyMnemonic: 3,
  veriftyMnemonicSuccess: 4,
  importPrivateKey: 7,
  modiftyPassword: 5,
  settingPassword: 9,
  addAssetsChain: 6,
  error: 12,
  passwordAlert: 6,
  receive: 14,
  selectToken: 6,
  mnemoniceAlert: 5,
  tokenDetail: 21,
  transactionDetail: 26,
  transfer: 33,
  scanner: 12,
  selectAddress: 3,
  share: 1,
  asset: 21,
  assetCard: 4,
  walletManager: 18,
  exportPrivateKey: 5,
  passwordUtil: 7,
  mine: 5,
  root: 2,
  message: 5,
  addressManager: 4,
  createAddress: 18,
  selectCoinAddress: 6,
  search: 2,
  tradeDetails: 10,
  eos: 115,
};

const expectedPlaceholders: Record<string, string[]> = {
  replace: ['content'],
  'error.namelengthError': ['content'],
  'error.nameEnlengthError': ['content'],
  'importMnemonic.alertRemoved': ['names'],
  'receive.inputSubTitle': ['currencyCount', 'tokenCount'],
  'selectToken.notSepAlert': ['symbol'],
  'selectAddress.noAddress': ['symbol'],
  'asset.offlineAlert': ['symbol'],
  'eos.eosOverflowTip': ['rate'],
  'eos.supportedCoins': ['coins'],
};

const missingKeys: Record<string, string[]> = {
  'en-US': [],
  'zh-Hans': [],
  'zh-Hant': ['addAssetsChain.footer'],
};

const allKeys = texts['zh-Hans'].map(([key]) => key);

describe('translation tables', () => {
  it('hold 464 distinct keys in all', () => {
    const union = new Set(locales.flatMap((locale) => texts[locale].map(([key]) => key)));
    expect(union.size).toBe(464);
    expect(new Set(allKeys).size).toBe(464);
  });

  it.each([
    ['en-US', 464],
    ['zh-Hans', 464],
    ['zh-Hant', 463],
  ])('%s holds %i texts', (locale, count) => {
    expect(texts[locale]).toHaveLength(count);
  });

  it.each(locales)('%s has the 47 top-level entries in order', (locale) => {
    expect(Object.keys(tables[locale])).toEqual(topLevelOrder);
  });

  it.each(locales)('%s lacks exactly its known keys and keeps the common key order', (locale) => {
    const keys = texts[locale].map(([key]) => key);
    expect(keys).toEqual(allKeys.filter((key) => !missingKeys[locale].includes(key)));
  });

  it('gives every group its number of keys, the EOS trade texts in a subgroup of 13', () => {
    const sizes = Object.fromEntries(
      Object.entries(zhHans as TextTree)
        .filter(([, node]) => typeof node !== 'string')
        .map(([group, node]) => [group, flatten(node as TextTree).length]),
    );
    expect(sizes).toEqual(groupSizes);
    expect(Object.keys(zhHans.eos.resourceTransaction)).toHaveLength(13);
  });

  it.each(locales)('%s has no empty text', (locale) => {
    expect(texts[locale].filter(([, text]) => text.length === 0)).toEqual([]);
  });

  it.each(locales)(
    '%s uses exactly the listed placeholders, with the same names in every language',
    (locale) => {
      const found = Object.fromEntries(
        texts[locale]
          .map(([key, text]): [string, string[]] => [key, placeholderNames(text)])
          .filter(([, names]) => names.length > 0),
      );
      expect(found).toEqual(expectedPlaceholders);
    },
  );

  it.each([
    ['net.netError', 'Connection error, please check your network and try again'],
    ['net.timeError', 'Timeout'],
    ['net.signError', 'Signature error'],
    ['error.namelengthError', 'Max. %{content} characters'],
    ['error.nameEnlengthError', 'Max. %{content} characters'],
    ['error.keyRepeat', 'This private key is already used. Please do not import repeatedly'],
    ['receive.inputSubTitle', 'No. of %{tokenCount} or amount of %{currencyCount}'],
    ['selectAddress.noAddress', ' No %{symbol} address at the moment'],
    [
      'eos.eosOverflowTip',
      'Due to the volatility of digital assets, %{rate}% will be charged based on the resource as a transfer insurance fund.',
    ],
    ['eos.supportedCoins', 'Support %{coins} payment'],
    ['passwordUtil.lockPrefix', 'Too many incorrect attempts, please try again in '],
    ['passwordUtil.lockSuffix', ' '],
    ['cny', 'CNY'],
    ['usd', 'USD'],
  ])('English %s reads exactly as the screens expect', (key, text) => {
    expect(Object.fromEntries(texts['en-US'])[key]).toBe(text);
  });
});
