/** @jest-environment node */
import { I18n, enSetting, initI18n, setI18n } from './I18n';

afterEach(() => setI18n('en-US'));

describe('I18n.t', () => {
  it.each([
    ['en-US', 'All'],
    ['zh-Hans', '全部'],
    ['zh-Hant', '全部'],
  ])('%s shows the table text of tokenDetail.allRecords over the default passed', (locale, text) => {
    setI18n(locale);
    expect(I18n.t('tokenDetail.allRecords', '全部记录')).toBe(text);
  });

  it.each([
    ['en-US', 'error.namelengthError', { content: 10 }, 'Max. 10 characters'],
    ['zh-Hans', 'error.namelengthError', { content: 10 }, '最多输入10个中文字符'],
    ['zh-Hant', 'error.namelengthError', { content: 10 }, '最多輸入10個中文字元'],
    ['en-US', 'error.nameEnlengthError', { content: 20 }, 'Max. 20 characters'],
    ['zh-Hans', 'error.nameEnlengthError', { content: 20 }, '最多输入20个字符'],
    ['zh-Hant', 'error.nameEnlengthError', { content: 20 }, '最多輸入20個字元'],
    [
      'en-US',
      'receive.inputSubTitle',
      { tokenCount: 'BTC', currencyCount: 'cny' },
      'No. of BTC or amount of cny',
    ],
    ['zh-Hans', 'receive.inputSubTitle', { tokenCount: 'BTC', currencyCount: 'cny' }, '输入BTC数量或cny金额'],
    ['zh-Hant', 'receive.inputSubTitle', { tokenCount: 'BTC', currencyCount: 'cny' }, '輸入BTC數量或cny金額'],
    ['en-US', 'selectAddress.noAddress', { symbol: 'ETH' }, ' No ETH address at the moment'],
    ['zh-Hans', 'selectAddress.noAddress', { symbol: 'ETH' }, '暂无ETH地址'],
    ['zh-Hant', 'selectAddress.noAddress', { symbol: 'ETH' }, '暫無ETH地址'],
    [
      'en-US',
      'eos.eosOverflowTip',
      { rate: 5 },
      'Due to the volatility of digital assets, 5% will be charged based on the resource as a transfer insurance fund.',
    ],
    [
      'zh-Hans',
      'eos.eosOverflowTip',
      { rate: 5 },
      '由于数字资产价格波动，将按资源费用额外收取5%作为转账保险金。',
    ],
    [
      'zh-Hant',
      'eos.eosOverflowTip',
      { rate: 5 },
      '由於數位資產價格波動，將按資源費用額外收取5%作為轉帳保險金。',
    ],
    ['en-US', 'eos.supportedCoins', { coins: 'ETH, BTC' }, 'Support ETH, BTC payment'],
    ['zh-Hans', 'asset.offlineAlert', { symbol: 'ICX' }, 'ICX已下线，详情可咨询客服。'],
    [
      'zh-Hant',
      'selectToken.notSepAlert',
      { symbol: 'BSV' },
      '偵測到該BSV地址存在交易重放風險，請立即進行重放保護。',
    ],
  ])('%s %s fills its placeholders', (locale, key, params, text) => {
    setI18n(locale);
    expect(I18n.t(key, params)).toBe(text);
  });

  it.each([
    ['en-US', ' No BTC address at the moment'],
    ['zh-Hans', '暂无BTC地址'],
  ])('%s takes parameters and a default text together, the table still winning', (locale, text) => {
    setI18n(locale);
    expect(I18n.t('selectAddress.noAddress', { symbol: 'BTC' }, '暂无%{symbol}的地址')).toBe(text);
  });

  it('writes a parameter containing replacement patterns literally', () => {
    expect(I18n.t('asset.offlineAlert', { symbol: "$&$'" })).toBe(
      "$&$' has already been delisted. Please contact our customer support for details.",
    );
  });

  it('falls back to English where the Traditional Chinese table lacks the key', () => {
    setI18n('zh-Hant');
    expect(I18n.t('addAssetsChain.footer')).toBe('Use the search bar above to find other tokens');
    expect(I18n.t('addAssetsChain.footer', '可通过上方搜索栏查找其他币种')).toBe(
      'Use the search bar above to find other tokens',
    );
  });

  it.each([
    ['en-US', 'No token to choose yet', 'Add token'],
    ['zh-Hans', '当前暂无币种可选择', '添加币种'],
    ['zh-Hant', '目前暫無幣種可選擇', '新增幣種'],
  ])('%s shows the empty token picker texts', (locale, empty, addToken) => {
    setI18n(locale);
    expect(I18n.t('selectToken.empty', '当前暂无币种可选择')).toBe(empty);
    expect(I18n.t('selectToken.addToken', '添加币种')).toBe(addToken);
  });

  it('marks a key that no table has and no default covers, naming the key', () => {
    expect(I18n.t('selectToken.noSuchText')).toContain('selectToken.noSuchText');
  });

  it('looks up a text inside a subgroup', () => {
    setI18n('zh-Hans');
    expect(I18n.t('eos.resourceTransaction.buyRam')).toBe('购买RAM');
  });

  it('answers the key itself for a key that names a group', () => {
    expect(I18n.t('eos.resourceTransaction')).toBe('eos.resourceTransaction');
  });
});

describe('locale', () => {
  it('starts in English with the tables already installed', () => {
    jest.isolateModules(() => {
      // A fresh copy of the module, as the app gets it at load.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('./I18n') = require('./I18n');
      expect(fresh.I18n.locale).toBe('en-US');
      expect(fresh.I18n.t('root.asset')).toBe('Assets');
    });
  });

  it.each([
    ['en-US', 'en-US', true, 'Assets'],
    ['zh-Hans', 'zh-Hans', false, '资产'],
    ['zh-Hant', 'zh-Hant', false, '資產'],
    ['en', 'en-US', true, 'Assets'],
    ['zh-CN', 'en-US', true, 'Assets'],
  ])('setI18n(%s) makes the locale %s (English %s)', (requested, locale, english, tabTitle) => {
    setI18n(requested);
    expect(I18n.locale).toBe(locale);
    expect(enSetting()).toBe(english);
    expect(I18n.enSetting()).toBe(english);
    expect(I18n.t('root.asset')).toBe(tabTitle);
  });

  it('keeps the current locale when the tables are installed again', () => {
    setI18n('zh-Hant');
    initI18n();
    expect(I18n.locale).toBe('zh-Hant');
    expect(I18n.t('root.mine')).toBe('我的');
  });
});
