import type { EOSResource, ResourceFigure } from '../../../domain/EOSResource';
import { I18n } from '../../../i18n/I18n';
import { RESOURCE_TABS, type ResourceTab } from '../parts/resourceUsage';

export enum ResourceTradeAction {
  Buy = 0,
  Sell = 1,
}

/** One side of a tab: its switch text, caption, button text, balance line and the action it posts. */
export interface TradeSide {
  title: string;
  info: string;
  type: string;
  balance: string;
  actionName: 'buyram' | 'sellram' | 'delegatebw' | 'undelegatebw';
}

export interface TabDescription {
  title: ResourceTab;
  figure: ResourceFigure;
  buy: TradeSide;
  sell: TradeSide;
}

const t = (key: string) => I18n.t(`eos.resourceTransaction.${key}`);
const balanceLine = (label: string, value: string) => `${label}: ${value} EOS`;

/** The three tabs, RAM, CPU and NET, from the figures of one refresh; none before it. */
export function tabDescriptions(resource: EOSResource): TabDescription[] {
  const { eos, ram, cpu, net } = resource;
  if (!eos || !ram || !cpu || !net) return [];
  const spendable = balanceLine(I18n.t('eos.balance'), eos.available.displayValue);
  const stakeTab = (title: ResourceTab, figure: ResourceFigure, refundable: string): TabDescription => ({
    title,
    figure,
    buy: {
      title: t('delegatebw'),
      info: t('delegatebwAmount'),
      type: t('delegatebwEOS'),
      balance: spendable,
      actionName: 'delegatebw',
    },
    sell: {
      title: t('refunde'),
      info: t('refundeAmount'),
      type: t('refundeEOS'),
      balance: balanceLine(t('refundable'), refundable),
      actionName: 'undelegatebw',
    },
  });
  return RESOURCE_TABS.map((tab) => {
    if (tab === 'CPU') return stakeTab('CPU', cpu, eos.cpu.refundableDisplayValue);
    if (tab === 'NET') return stakeTab('NET', net, eos.net.refundableDisplayValue);
    return {
      title: 'RAM',
      figure: ram,
      buy: {
        title: t('buy'),
        info: t('buyEOSAmount'),
        type: t('buyRam'),
        balance: spendable,
        actionName: 'buyram',
      },
      sell: {
        title: t('sell'),
        info: t('sellRamAmount'),
        type: t('sellRam'),
        balance: balanceLine(I18n.t('eos.balance'), ram.available.eosDisplayValue),
        actionName: 'sellram',
      },
    };
  });
}

/** The tab a route parameter names; the first tab for any other value. */
export function initialPageNumber(tab: unknown): number {
  const index = RESOURCE_TABS.indexOf(tab as ResourceTab);
  return index < 0 ? 0 : index;
}
