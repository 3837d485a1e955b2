/** @jest-environment node */
import { HelpPages } from '../../../config/HelpPages';
import { setI18n } from '../../../i18n/I18n';
import { mineRows } from './mineRows';

afterEach(() => setI18n('en-US'));

describe('the Mine rows', () => {
  it('lead to the notices, the address book, the password change and two web pages, in that order', () => {
    const rows = mineRows(false);
    expect(rows.map((row) => [row.title, row.target.route])).toEqual([
      ['Transaction Notification', 'Notice'],
      ['Address Book', 'AddressManagerUI'],
      ['Change safe box password', 'ModifyPassword'],
      ['Help Center', 'WebActivity'],
      ['User Agreement', 'WebActivity'],
    ]);
    expect(rows[3].target).toEqual({
      route: 'WebActivity',
      title: 'Help Center',
      url: HelpPages.helpCenter.en,
      exportLog: false,
    });
  });

  it.each([
    ['en-US', 'en'],
    ['zh-Hans', 'zh'],
    ['zh-Hant', 'zh'],
  ] as const)('in %s the web pages are the %s ones', (locale, version) => {
    setI18n(locale);
    const urls = mineRows(false).flatMap((row) =>
      row.target.route === 'WebActivity' ? [row.target.url] : [],
    );
    expect(urls).toEqual([HelpPages.helpCenter[version], HelpPages.userAgreement[version]]);
  });

  it('only a developer build exports its log from the user agreement', () => {
    const exports = (dev: boolean) =>
      mineRows(dev).map((row) => row.target.route === 'WebActivity' && row.target.exportLog);
    expect(exports(true)).toEqual([false, false, false, false, true]);
    expect(exports(false)).toEqual([false, false, false, false, false]);
  });
});
