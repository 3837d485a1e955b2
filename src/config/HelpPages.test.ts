import { setI18n } from '../i18n/I18n';
import { HelpPages, helpPageUrl } from './HelpPages';

describe('help-centre pages', () => {
  afterEach(() => setI18n('en-US'));

  it.each([
    ['en-US', HelpPages.seedPhrase.en],
    ['zh-Hans', HelpPages.seedPhrase.zh],
    ['zh-Hant', HelpPages.seedPhrase.zh],
  ])('in %s open %s', (locale, url) => {
    setI18n(locale);
    expect(helpPageUrl(HelpPages.seedPhrase)).toBe(url);
  });
});
