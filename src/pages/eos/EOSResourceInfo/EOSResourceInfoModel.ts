import { AppSettings } from '../../../config/AppSettings';
import type { EOSResource, ResourceFigure } from '../../../domain/EOSResource';
import { I18n } from '../../../i18n/I18n';
import { infoUsageText, usedRate, type ResourceTab } from '../parts/resourceUsage';

/** The header figures of the information screen. */
export interface ResInfo {
  accountName: string;
  /** The total, "EOS" written right after it. */
  max: string;
  available: string;
  mortgage: string;
}

/** One resource row; a row without link text has no link. */
export interface ResourceRowData {
  tab: ResourceTab;
  title: string;
  subTitle: string;
  desc: string;
  rate: number;
  btnTitle: string | null;
  btnUrl: string | null;
}

export function resInfo(accountName: string, resource: EOSResource): ResInfo | null {
  const eos = resource.eos;
  if (!eos) return null;
  return {
    accountName,
    max: `${eos.total.displayValue}EOS`,
    available: `${eos.available.displayValue} EOS`,
    mortgage: `${eos.weighted.displayValue} EOS`,
  };
}

function row(
  tab: ResourceTab,
  figure: ResourceFigure,
  desc: string,
  link: { titleKey: string; url: string } | null,
): ResourceRowData {
  return {
    tab,
    title: tab,
    subTitle: infoUsageText(figure),
    desc,
    rate: usedRate(figure),
    btnTitle: link ? I18n.t(link.titleKey) : null,
    btnUrl: link ? link.url : null,
  };
}

/** RAM with its price and price chart, CPU with its stake and rental, NET with its stake. */
export function listData(resource: EOSResource): ResourceRowData[] {
  const { eos, ram, cpu, net } = resource;
  if (!eos || !ram || !cpu || !net) return [];
  const stake = (value: string) => `${I18n.t('eos.mortgage')}: ${value} EOS`;
  return [
    row('RAM', ram, `${I18n.t('eos.lastedPrice')}: ${ram.price.displayValue} EOS/KB`, {
      titleKey: 'eos.ramPriceTrend',
      url: AppSettings.get('EOSRamPriceTrendUrl'),
    }),
    row('CPU', cpu, stake(eos.cpu.weightedDisplayValue), {
      titleKey: 'eos.temporaryRent',
      url: AppSettings.get('EOSTemporaryRentUrl'),
    }),
    row('NET', net, stake(eos.net.weightedDisplayValue), null),
  ];
}
