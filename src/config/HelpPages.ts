import { I18n } from '../i18n/I18n';
import webLinks from './webLinks.json';

/** A help-centre page in its two versions. */
export interface HelpPage {
  readonly en: string;
  readonly zh: string;
}

/** The help-centre pages the screens open. */
export const HelpPages = {
  /** The first-run pages and the Mine tab open the same agreement. */
  userAgreement: webLinks.userAgreementPage,
  /** The help centre's FAQ page, from the Mine tab. */
  helpCenter: webLinks.helpCenterPage,
  seedPhrase: {
    en: 'https://support.dravon.com/hc/en-us/articles/what-is-a-seed-phrase',
    zh: 'https://support.dravon.com/hc/zh-cn/articles/what-is-a-seed-phrase',
  },
  privateKey: {
    en: 'https://support.dravon.com/hc/en-us/articles/what-is-a-private-key',
    zh: 'https://support.dravon.com/hc/zh-cn/articles/what-is-a-private-key',
  },
} as const satisfies Record<string, HelpPage>;

/** The English page when the interface locale is exactly "en-US", the Chinese one otherwise. */
export function helpPageUrl(page: HelpPage): string {
  return I18n.enSetting() ? page.en : page.zh;
}
