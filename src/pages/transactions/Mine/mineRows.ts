import { HelpPages, helpPageUrl } from '../../../config/HelpPages';
import { I18n } from '../../../i18n/I18n';

/** The pictures of the Mine rows. */
export type MineRowImage =
  'icon_notice' | 'icon_address_book' | 'icon_password' | 'icon_help' | 'icon_support';

/** Where a row leads. */
export type MineRowTarget =
  | { route: 'Notice' | 'AddressManagerUI' | 'ModifyPassword' }
  | { route: 'WebActivity'; title: string; url: string; exportLog: boolean };

export interface MineRow {
  key: string;
  image: MineRowImage;
  title: string;
  target: MineRowTarget;
}

/** The five rows, titles in the current language; developer builds also export their log from the agreement. */
export function mineRows(developerBuild: boolean): MineRow[] {
  const helpCenter = I18n.t('mine.helpCenter');
  const userAgreement = I18n.t('mine.userAgreement');
  return [
    { key: 'notice', image: 'icon_notice', title: I18n.t('mine.messageCenter'), target: { route: 'Notice' } },
    {
      key: 'addressBook',
      image: 'icon_address_book',
      title: I18n.t('mine.addressBook'),
      target: { route: 'AddressManagerUI' },
    },
    {
      key: 'password',
      image: 'icon_password',
      title: I18n.t('mine.changePassword'),
      target: { route: 'ModifyPassword' },
    },
    {
      key: 'help',
      image: 'icon_help',
      title: helpCenter,
      target: {
        route: 'WebActivity',
        title: helpCenter,
        url: helpPageUrl(HelpPages.helpCenter),
        exportLog: false,
      },
    },
    {
      key: 'agreement',
      image: 'icon_support',
      title: userAgreement,
      target: {
        route: 'WebActivity',
        title: userAgreement,
        url: helpPageUrl(HelpPages.userAgreement),
        exportLog: developerBuild,
      },
    },
  ];
}
