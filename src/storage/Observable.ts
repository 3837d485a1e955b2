/** Observers are objects with optional callbacks named after events, each with its own arguments. */
export type ObserverCallbacks = Record<string, ((...args: any[]) => unknown) | undefined>;

type Args<F> = F extends (...args: infer A) => unknown ? A : never;

// Kept outside the objects: every stored row is an Observable, and few are ever observed.
const lists = new WeakMap<object, object[]>();

/** A list of observers in order of addition; the same object may be in it more than once. */
export class Observable<O extends object = ObserverCallbacks> {
  get observers(): readonly O[] {
    return (lists.get(this) as O[] | undefined) ?? [];
  }

  /** Appends the observer; the very object is the handle for `removeObserver`. */
  addObserver<T extends O>(observer: T): T {
    const list = lists.get(this);
    if (list) list.push(observer);
    else lists.set(this, [observer]);
    return observer;
  }

  /** Removes every entry that is this very object. */
  removeObserver(observer: O): void {
    const list = lists.get(this);
    if (list)
      lists.set(
        this,
        list.filter((o) => o !== observer),
      );
  }

  /**
   * Calls the named callback of every observer that has one, in order of addition. The list is
   * taken when the call starts: an observer added meanwhile waits for the next event, and one
   * removed meanwhile is still called for this one.
   */
  notifyObservers<K extends keyof O & string>(event: K, ...args: Args<NonNullable<O[K]>>): void {
    for (const observer of this.observers.slice()) {
      const callback = observer[event];
      if (typeof callback === 'function') callback.apply(observer, args);
    }
  }
}
