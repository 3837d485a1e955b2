/** Called with the payload and the sender of each notification of the observed name. */
export type NotificationCallback = (payload: unknown, sender: unknown) => void;

/** What `addObserver` hands out; give it back to `removeObserver` to stop observing. */
export interface ObserverHandle {
  readonly name: string;
}

interface Registration extends ObserverHandle {
  readonly callback: NotificationCallback;
}

/**
 * Named notifications within one process. Posting is synchronous: every observer registered for the
 * name when the post starts, and not removed meanwhile, is called in registration order before
 * `post` returns.
 */
export class NotificationHub {
  private readonly observers = new Map<string, Registration[]>();

  addObserver(name: string, callback: NotificationCallback): ObserverHandle {
    const registration: Registration = { name, callback };
    this.observers.set(name, [...(this.observers.get(name) ?? []), registration]);
    return registration;
  }

  removeObserver(handle: ObserverHandle): void {
    const list = this.observers.get(handle.name);
    if (!list) return;
    const rest = list.filter((registration) => registration !== handle);
    if (rest.length > 0) this.observers.set(handle.name, rest);
    else this.observers.delete(handle.name);
  }

  /**
   * One failing observer must not keep the others from hearing the notification (a wallet about to
   * be deleted tells every object of that wallet to stop); the first failure is rethrown afterwards.
   */
  post(name: string, payload?: unknown, sender?: unknown): void {
    const snapshot = this.observers.get(name) ?? [];
    const failures: unknown[] = [];
    for (const registration of snapshot) {
      if (!this.observers.get(name)?.includes(registration)) continue;
      try {
        registration.callback(payload, sender);
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
  }
}

/** The process-wide notification centre. */
export const NotificationCenter = new NotificationHub();
