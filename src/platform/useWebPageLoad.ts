import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { WebPageFailure } from './WebPageViewTypes';

/** Where a page stands: being checked, found reachable and loading, shown, or failed. */
export type WebPagePhase = 'checking' | 'reachable' | 'loaded' | 'failed';

/**
 * Checks the address once and reports the outcome once: `onLoad` when the view calls `loaded`,
 * `onError` when the check fails. A check still running when the view goes away reports nothing.
 * The view is keyed by its address, so one view only ever loads one address.
 */
export function useWebPageLoad(
  url: string,
  check: (url: string, signal: AbortSignal) => Promise<string | undefined>,
  onLoad?: () => void,
  onError?: (failure: WebPageFailure) => void,
): { phase: WebPagePhase; loaded: () => void } {
  const [phase, setPhase] = useState<WebPagePhase>('checking');
  const settled = useRef(false);
  const startCheck = useEffectEvent((signal: AbortSignal) => check(url, signal));
  const fail = useEffectEvent((description: string) => {
    if (settled.current) return;
    settled.current = true;
    setPhase('failed');
    onError?.({ url, description });
  });

  useEffect(() => {
    const controller = new AbortController();
    startCheck(controller.signal).then((failure) => {
      if (controller.signal.aborted) return;
      if (failure !== undefined) fail(failure);
      else setPhase((current) => (current === 'checking' ? 'reachable' : current));
    });
    return () => controller.abort();
  }, []);

  const loaded = () => {
    if (settled.current) return;
    settled.current = true;
    setPhase('loaded');
    onLoad?.();
  };
  return { phase, loaded };
}
