/*
 * Presents a stored list as an array through a Proxy whose own target stays empty. Every read asks
 * the ListAccess for the current items, so a view held for long still shows later changes. Every
 * accepted write edits a copy and hands the whole new list to setList, which alone does the
 * storing. Array methods outside the mutators run on a copy, except four that are refused.
 */
import type { RowState } from './RowState';
import type { ListProperty } from './Schema';

export interface ListAccess {
  listItems(state: RowState, prop: ListProperty): object[];
  setList(state: RowState, prop: ListProperty, items: readonly unknown[]): void;
}

/**
 * These reorder or overwrite in place; run on the copy like other methods, they would seem to work
 * and store nothing.
 */
const UNSUPPORTED = new Set<PropertyKey>(['sort', 'reverse', 'fill', 'copyWithin']);

/**
 * Proxy traps receive list[0] as the text '0'. '0' and '12' pass; '01', '-1' and '1.5' do not.
 */
function isIndex(key: PropertyKey): boolean {
  return typeof key === 'string' && /^(0|[1-9]\d*)$/.test(key);
}

/**
 * The stored list of an owner row, seen as an array. Reads see the current list; the array
 * mutators (push, pop, shift, unshift, splice, index and length assignment) store the new order
 * at once and accept plain objects, which become new rows. Other array methods work on a copy.
 */
export function liveList(state: RowState, prop: ListProperty, access: ListAccess): object[] {
  const items = () => access.listItems(state, prop);
  // The edit's own result goes back to the caller, such as the new length from push. If the edit
  // throws, nothing is stored.
  const change = <R>(edit: (next: unknown[]) => R): R => {
    const next: unknown[] = items().slice();
    const result = edit(next);
    access.setList(state, prop, next);
    return result;
  };
  const mutators: Record<string, (...args: unknown[]) => unknown> = {
    push: (...xs) => change((next) => next.push(...xs)),
    pop: () => change((next) => next.pop()),
    shift: () => change((next) => next.shift()),
    unshift: (...xs) => change((next) => next.unshift(...xs)),
    // Without a count the rest of the list goes: splice(1) on [a, b, c] returns [b, c] and stores
    // [a]. Number(undefined) is NaN, which splice would take as 0.
    splice: (start, count, ...xs) =>
      change((next) =>
        count === undefined ? next.splice(Number(start)) : next.splice(Number(start), Number(count), ...xs),
      ),
  };

  // An array as target makes Array.isArray true for the view, so it can itself be assigned to a
  // list field.
  return new Proxy<object[]>([], {
    get(target, key) {
      if (key === 'length') return items().length;
      if (isIndex(key)) return items()[Number(key)];
      // hasOwn keeps inherited names such as toString from being looked up on the mutators object.
      if (typeof key === 'string' && Object.hasOwn(mutators, key)) return mutators[key];
      if (UNSUPPORTED.has(key)) {
        return () => {
          throw new Error(`${String(key)} is not supported on a stored list; copy it with slice() first`);
        };
      }
      // Binding to the copy means a for...of loop walks the items as they were at its start, even
      // if its body changes the list.
      const copy = items().slice();
      const value: unknown = Reflect.get(copy, key);
      return typeof value === 'function' ? value.bind(copy) : value;
    },
    set(target, key, value) {
      if (isIndex(key)) {
        change((next) => (next[Number(key)] = value));
        return true;
      }
      if (key === 'length') {
        change((next) => (next.length = Number(value)));
        return true;
      }
      // In strict code a false result makes the assignment throw a TypeError, so a stray property
      // cannot be lost silently.
      return false;
    },
    has(target, key) {
      if (isIndex(key)) return Number(key) < items().length;
      return key === 'length' || key in Array.prototype;
    },
    ownKeys() {
      // The target's length is not configurable, so a Proxy must list it here or Object.keys()
      // would throw. Two items give '0', '1', 'length'.
      return [...items().keys()].map(String).concat('length');
    },
    getOwnPropertyDescriptor(target, key) {
      if (key === 'length')
        return { value: items().length, writable: true, enumerable: false, configurable: false };
      if (isIndex(key) && Number(key) < items().length) {
        // The empty target has no such index, and a Proxy may not report a property its target
        // lacks as non-configurable.
        return { value: items()[Number(key)], writable: true, enumerable: true, configurable: true };
      }
      return undefined;
    },
  });
}
