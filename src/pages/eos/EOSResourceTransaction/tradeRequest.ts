import type { ResourceFigure } from '../../../domain/EOSResource';
import type { ResourceQuote } from '../../../domain/EOSResourcePricing';
import { ResourceTradeAction, type TabDescription } from './resourceTabs';

/** What a side's submit hands the screen. */
export interface TradeRequest {
  actionName: TabDescription['buy']['actionName'];
  /** The side's button text, also the summary's title. */
  title: string;
  eosValue: string;
  toAccount: string;
  /** EOS base units. */
  eosAmount: number;
  /** The resource the amount buys or sells; null while the price is 0. */
  resourceAmount: number | null;
  ramAmount?: number | null;
  cpuAmount?: number | null;
  netAmount?: number | null;
}

function quote(figure: ResourceFigure, text: string): ResourceQuote | null {
  return figure.priceCoculator.fromEOS({ eosDisplayValue: text });
}

/** "≈ 10 KB": what the typed EOS buys; 0 for an empty amount and while the price is 0. */
export function estimateText(figure: ResourceFigure, text: string): string {
  const shown = quote(figure, text) ?? figure.displayHandler.displayInfoFromAmount(0);
  return `≈ ${shown?.displayValue ?? '0'} ${shown?.symbol ?? ''}`.trimEnd();
}

export function tradeRequest(
  tab: TabDescription,
  side: ResourceTradeAction,
  amountValue: string,
  toAccount: string,
): TradeRequest {
  const segment = side === ResourceTradeAction.Buy ? tab.buy : tab.sell;
  const estimate = quote(tab.figure, amountValue)?.amount ?? null;
  const key = tab.title === 'RAM' ? 'ramAmount' : tab.title === 'CPU' ? 'cpuAmount' : 'netAmount';
  return {
    actionName: segment.actionName,
    title: segment.type,
    eosValue: amountValue,
    toAccount,
    eosAmount: tab.figure.eosDecimalCoculator.amountFromDisplayValue(amountValue || '0'),
    resourceAmount: estimate,
    [key]: estimate,
  };
}
