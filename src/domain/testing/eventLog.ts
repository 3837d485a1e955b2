import type { WalletManagerObserver } from '../WalletManagerObserver';

/** One observer event: its name and the ids of the wallets (or coin ids of tokens) it carried. */
export type LoggedEvent = [name: string, ...args: (string | number | null | undefined)[]];

function label(value: unknown): string | number | null | undefined {
  if (value === null || value === undefined) return value;
  const item = value as { id?: unknown; uuid?: unknown };
  if (typeof item.id === 'string' || typeof item.id === 'number') return item.id;
  return String(value);
}

const EVENTS: (keyof WalletManagerObserver)[] = [
  'onWalletAdded',
  'onWalletsDeleted',
  'onMainWalletChanged',
  'onWalletChanged',
  'onTokenAdded',
  'onTokenDeleted',
  'onTokenOrderChanged',
  'onTokenChanged',
  'onWalletAssertChanged',
];

/** An observer of every wallet-manager event, which keeps what it heard in order. */
export function eventLog(): {
  observer: WalletManagerObserver;
  events: LoggedEvent[];
  named(name: string): LoggedEvent[];
} {
  const events: LoggedEvent[] = [];
  const observer: Record<string, (...args: unknown[]) => void> = {};
  for (const name of EVENTS) observer[name] = (...args) => events.push([name, ...args.map(label)]);
  return { observer, events, named: (name) => events.filter((event) => event[0] === name) };
}
