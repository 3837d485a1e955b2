import { showStartFailure } from './showStartFailure';

/** The React root the browser build's start returns (the phone types say it returns nothing). */
interface StartedRoot {
  unmount(): void;
}

let started: StartedRoot | undefined;

function isStartedRoot(value: unknown): value is StartedRoot {
  return typeof value === 'object' && value !== null && typeof (value as StartedRoot).unmount === 'function';
}

/** In the browser: keeps the root the application was started in, so that it can be stopped. */
export function holdStartedApplication(root: unknown): void {
  if (isStartedRoot(root)) started = root;
}

/** In the browser: the started application gives way to the reason it cannot go on starting. */
export function stopApplication(error: unknown): void {
  started?.unmount();
  started = undefined;
  showStartFailure(error);
}
