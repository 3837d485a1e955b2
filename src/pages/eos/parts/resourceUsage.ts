import type { ResourceFigure } from '../../../domain/EOSResource';
import { I18n } from '../../../i18n/I18n';

/** The three resource tabs, also the rows of the information screen. */
export type ResourceTab = 'RAM' | 'CPU' | 'NET';

export const RESOURCE_TABS: readonly ResourceTab[] = ['RAM', 'CPU', 'NET'];

/** The share of the maximum still available, in whole percent cut down; 0 while the maximum is 0. */
export function availablePercent(figure: ResourceFigure): number {
  const max = figure.max.amount;
  return max > 0 ? Math.trunc((100 * figure.available.amount) / max) : 0;
}

/** The used share of the maximum for a bar, 0 while the maximum is 0. */
export function usedRate(figure: ResourceFigure): number {
  const max = figure.max.amount;
  return max > 0 ? figure.used.amount / max : 0;
}

/** The information screen's row: used of maximum, as "3.5KB/8KB (56%Available)". */
export function infoUsageText(figure: ResourceFigure): string {
  const { used, max } = figure;
  return `${used.displayValue}${used.symbol}/${max.displayValue}${max.symbol} (${availablePercent(figure)}%${I18n.t('eos.available')})`;
}

/** The trading tab's row: available of maximum, as "4.5KB/8KB(56% Available)". */
export function tradingUsageText(figure: ResourceFigure): string {
  const { available, max } = figure;
  return `${available.displayValue}${available.symbol}/${max.displayValue}${max.symbol}(${availablePercent(figure)}% ${I18n.t('eos.available')})`;
}
