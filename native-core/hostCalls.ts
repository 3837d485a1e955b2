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

/** The page event by which a browser build announces what its host app would have been asked. */
export const HOST_CALL_EVENT = 'veru-host-call';

export function recordHostCall(name: HostCallName, params?: unknown): void {
  const call: HostCall = params === undefined ? { name } : { name, params: detached(params) };
  calls.push(call);
  announce(call);
}

// In a browser nothing receives these calls; a listener of the page (a browser test) may see them.
function announce(call: HostCall): void {
  const target = globalThis as { dispatchEvent?: (event: Event) => boolean };
  if (typeof target.dispatchEvent !== 'function' || typeof CustomEvent !== 'function') return;
  target.dispatchEvent(new CustomEvent(HOST_CALL_EVENT, { detail: { ...call } }));
}

export function recordedHostCalls(): HostCall[] {
  return calls.map((call) => ({ ...call }));
}

export function clearHostCalls(): void {
  calls.length = 0;
}
