import type { EOSActionRecord } from '../../../domain/eos/EOSRequests';
import type { ResourceTab } from '../parts/resourceUsage';
import { ResourceTradeAction } from './resourceTabs';

/** What one trade signs and declares: the native core's method, its data, and the action record. */
export interface TradeAction {
  methodName: 'buyram' | 'sellram' | 'delegatebw' | 'undelegatebw';
  methodData: Record<string, number>;
  actionInfo: Omit<EOSActionRecord, 'sender' | 'receiver'>;
}

/**
 * The action of a tab's side for E EOS base units (and B bytes of RAM sold). An amount that buys
 * nothing measurable still signs the tab's own action with its own data.
 */
export function tradeAction(
  tab: ResourceTab,
  side: ResourceTradeAction,
  eos: number,
  bytes: number,
): TradeAction {
  const buy = side === ResourceTradeAction.Buy;
  if (tab === 'RAM') {
    return buy
      ? { methodName: 'buyram', methodData: { amount: eos }, actionInfo: { name: 'buyram', ramAmount: eos } }
      : {
          methodName: 'sellram',
          methodData: { amount: bytes },
          actionInfo: { name: 'sellram', ramAmount: eos, ramBytes: bytes },
        };
  }
  const cpu = tab === 'CPU' ? eos : 0;
  const net = tab === 'NET' ? eos : 0;
  if (buy) {
    return {
      methodName: 'delegatebw',
      methodData: tab === 'CPU' ? { cpuNum: eos } : { netNum: eos },
      actionInfo: { name: 'delegatebw', cpuAmount: cpu, netAmount: net },
    };
  }
  return {
    methodName: 'undelegatebw',
    methodData: tab === 'CPU' ? { cpuNum: eos, netNum: 0 } : { netNum: eos, cpuNum: 0 },
    actionInfo: { name: 'undelegatebw', cpuAmount: cpu, netAmount: net },
  };
}
