import { isWebAddress } from './WebPageViewTypes';

const TIMEOUT_MS = 30_000;
// A refused answer is reported a few milliseconds after the request fails.
const REPORT_WAIT_MS = 500;

/**
 * Watches for answers that this page's Cross-Origin-Embedder-Policy refused: the browser reports
 * each one, and a refused answer means the server is there.
 */
function watchRefusedAnswers(): { seen: (waitMs: number) => Promise<boolean>; stop: () => void } {
  let refused = false;
  let wake: (() => void) | undefined;
  const observer = new ReportingObserver(
    (reports) => {
      // A fetch has an empty destination; frames and scripts of the app have their own.
      if (reports.some((report) => report.type === 'coep' && reportDestination(report) === '')) {
        refused = true;
        wake?.();
      }
    },
    { types: ['coep'] },
  );
  observer.observe();
  return {
    seen: (waitMs) =>
      refused
        ? Promise.resolve(true)
        : new Promise((resolve) => {
            const timer = setTimeout(() => resolve(refused), waitMs);
            wake = () => {
              clearTimeout(timer);
              resolve(true);
            };
          }),
    stop: () => observer.disconnect(),
  };
}

/** The kind of request a report is about; a policy report's body shows its fields only as JSON. */
function reportDestination(report: Report): unknown {
  const body = report.body as { toJSON?: () => { destination?: unknown } } | null | undefined;
  return body?.toJSON?.().destination;
}

/**
 * Whether the page's server answers, asked without credentials before a frame shows it (a frame
 * does not tell its parent when its page failed). Undefined when it answered, else why not.
 */
export async function pageProbe(url: string, signal: AbortSignal): Promise<string | undefined> {
  if (!isWebAddress(url)) return `not a web address: ${url}`;
  if (navigator.onLine === false) return 'the device is offline';
  // An isolated page refuses answers that do not allow embedding, and fetch reports that as any
  // other failure; the policy's report tells the two apart.
  const isolated = globalThis.crossOriginIsolated === true;
  const refusals = isolated && typeof ReportingObserver === 'function' ? watchRefusedAnswers() : undefined;
  try {
    await fetch(url, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.any([signal, AbortSignal.timeout(TIMEOUT_MS)]),
    });
    return undefined;
  } catch (error) {
    if (refusals && (await refusals.seen(REPORT_WAIT_MS))) return undefined;
    // Without the reports an isolated page cannot tell; the frame then shows what the server sends.
    if (isolated && !refusals) return undefined;
    return error instanceof Error ? error.message : String(error);
  } finally {
    refusals?.stop();
  }
}
