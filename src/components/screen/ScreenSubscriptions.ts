import { NotificationCenter, type ObserverHandle } from '../../platform/NotificationCenter';

/** Anything with an observer list: records, managers, history lists, calculators. */
export interface ObserverList<O extends object> {
  addObserver(observer: O): unknown;
  removeObserver(observer: O): void;
}

interface Cancelable {
  cancel(): void;
}

interface Subscription {
  start(): void;
  stop(): void;
}

/**
 * What one screen follows while it is mounted: observers of domain records, notifications, held
 * server requests and timers. Everything added before mounting starts at mounting; everything is
 * undone at unmounting. Records change in place, so every observed event asks for a redraw.
 */
export class ScreenSubscriptions {
  private readonly subscriptions: Subscription[] = [];
  private readonly requests = new Set<Cancelable>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private phase: 'new' | 'mounted' | 'unmounted' = 'new';

  constructor(private readonly redraw: () => void) {}

  get isMounted(): boolean {
    return this.phase === 'mounted';
  }

  private get mounted(): boolean {
    return this.phase === 'mounted';
  }

  /**
   * Adds `observer` to `target` while the screen is mounted. Each of its callbacks runs, then the
   * screen redraws; names given in `redrawOn` only redraw.
   */
  observe<O extends object>(
    target: ObserverList<O>,
    observer: Partial<O> = {},
    redrawOn: string[] = [],
  ): void {
    const wrapper: Record<string, (...args: unknown[]) => void> = {};
    const callbacks = observer as Record<string, unknown>;
    for (const name of new Set([...Object.keys(callbacks), ...redrawOn])) {
      const callback = callbacks[name];
      wrapper[name] = (...args: unknown[]) => {
        if (typeof callback === 'function') callback.apply(observer, args);
        if (this.mounted) this.redraw();
      };
    }
    this.add({
      start: () => target.addObserver(wrapper as unknown as O),
      stop: () => target.removeObserver(wrapper as unknown as O),
    });
  }

  /** Follows a process-wide notification while mounted; the screen redraws after the callback. */
  listen(name: string, callback: (payload: unknown, sender: unknown) => void = () => undefined): void {
    let handle: ObserverHandle | undefined;
    this.add({
      start: () => {
        handle = NotificationCenter.addObserver(name, (payload, sender) => {
          callback(payload, sender);
          if (this.mounted) this.redraw();
        });
      },
      stop: () => {
        if (handle) NotificationCenter.removeObserver(handle);
        handle = undefined;
      },
    });
  }

  /** Any other subscription, given as its start function answering the stop function. */
  follow(start: () => () => void): void {
    let stop: (() => void) | undefined;
    this.add({
      start: () => {
        stop = start();
      },
      stop: () => {
        stop?.();
        stop = undefined;
      },
    });
  }

  /** A server request the screen waits for: cancelled when the screen unmounts. */
  hold<R extends Cancelable>(request: R): R {
    if (this.phase === 'unmounted') request.cancel();
    else this.requests.add(request);
    return request;
  }

  /** The request is done: nothing to cancel any more. */
  release(request: Cancelable): void {
    this.requests.delete(request);
  }

  /** Runs `action` after `ms` unless the screen has unmounted by then. */
  later(action: () => void, ms: number): void {
    if (this.phase === 'unmounted') return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) action();
    }, ms);
    this.timers.add(timer);
  }

  start(): void {
    if (this.phase === 'mounted') return;
    this.phase = 'mounted';
    for (const subscription of this.subscriptions) subscription.start();
  }

  stop(): void {
    if (this.phase !== 'mounted') return;
    this.phase = 'unmounted';
    for (const subscription of this.subscriptions) subscription.stop();
    for (const request of this.requests) request.cancel();
    this.requests.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private add(subscription: Subscription): void {
    this.subscriptions.push(subscription);
    if (this.mounted) subscription.start();
  }
}
