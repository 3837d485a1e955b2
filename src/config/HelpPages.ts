import { I18n } from '../i18n/I18n';

/** A help-centre page in its two versions. */
export interface HelpPage {
  readonly en: string;
  readonly zh: string;
}

/** The help-centre pages the life-cycle screens open. */
export const HelpPages = {
  userAgreement: {
    en: 'https://support.dravon.com/hc/en-us/articles/wallet-user-agreement',
    zh: 'https://support.dravon.com/hc/zh-cn/articles/wallet-user-agreement',
  },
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
