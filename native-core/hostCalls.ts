/** Calls the wallet makes into its host app, kept so tests can see them; the browser has no host. */
export type HostCallName =
  'exitWallet' | 'forbidShort' | 'cancleForbidShort' | 'share' | 'event' | 'tapticEngine' | 'dismissLoading';

export type HostCall = { name: HostCallName; params?: unknown };

const calls: HostCall[] = [];

function detached(value: unknown): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

export function recordHostCall(name: HostCallName, params?: unknown): void {
  calls.push(params === undefined ? { name } : { name, params: detached(params) });
}

export function recordedHostCalls(): HostCall[] {
  return calls.map((call) => ({ ...call }));
}

export function clearHostCalls(): void {
  calls.length = 0;
}
