// The same extension as ViewCapture.web.ts and ViewCapture.native.ts: the bundler tries each
// extension with the platform's variant first.
/** A drawn view, as the capture takes it: the ref of the view to capture. */
export type CaptureTarget = { current: unknown };

let captures = 0;
const live = new Set<string>();

/**
 * Node and Jest draw nothing: a capture is a named file that stays "live" until released, so a
 * test can see that every capture is let go.
 */
export function captureToPng(target: CaptureTarget): Promise<string> {
  if (!target.current) return Promise.reject(new Error('nothing to capture'));
  captures += 1;
  const uri = `file:///tmp/capture-${captures}.png`;
  live.add(uri);
  return new Promise((resolve) => setTimeout(() => resolve(uri), 0));
}

export function releaseCapture(uri: string): void {
  live.delete(uri);
}

/** The captures not yet released. */
export function liveCaptures(): string[] {
  return [...live];
}
