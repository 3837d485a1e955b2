import type { SqlValue } from '../platform/sqlite/SqliteDriver';
import type { ListAccess } from './LiveList';
import { attachRowState, liveRowState, RowState } from './RowState';
import type { LinkProperty, ListProperty, Property, ScalarProperty } from './Schema';
import type { RecordClass, TableModel } from './TableModel';

export interface RowAccess extends ListAccess {
  setScalar(state: RowState, prop: ScalarProperty, value: unknown): void;
  linkTarget(state: RowState, prop: LinkProperty): object | null;
  setLink(state: RowState, prop: LinkProperty, value: unknown): void;
  listView(state: RowState, prop: ListProperty): object[];
}

type RowMaker = (model: TableModel, values: SqlValue[]) => RowState;

interface StoredClass {
  /** The table and fields the class was built for. */
  layout: string;
  make: RowMaker;
}

// One class per record class, shared by every database opened on it, so that all the rows of a
// table have one shape. Rebuilt when a schema changes between opens.
const storedClasses = new WeakMap<RecordClass, StoredClass>();

/** The maker of a table's row objects: instances of the class of its stored rows. */
export function buildRowFactory(model: TableModel): (values: SqlValue[]) => RowState {
  const layout = JSON.stringify([model.name, model.props]);
  let stored = storedClasses.get(model.cls);
  if (stored?.layout !== layout) {
    stored = { layout, make: buildStoredClass(model) };
    storedClasses.set(model.cls, stored);
  }
  const { make } = stored;
  return (values) => make(model, values);
}

/**
 * A subclass of the record class whose stored fields are accessors, reading the row's values and
 * writing through the database that holds the row. It keeps no table: it outlives the databases.
 */
function buildStoredClass({ cls, name: table, props }: TableModel): RowMaker {
  const Base = cls as unknown as new () => object;
  const Stored = class extends Base {};
  Object.defineProperty(Stored, 'name', { value: cls.name });
  for (const [k, prop] of props.entries()) {
    Object.defineProperty(Stored.prototype, prop.name, accessors(table, prop, k));
  }

  // Class fields named like stored fields would hide the accessors; found once, removed per row.
  // Newest first: taking off the last property added keeps the object's fast layout.
  let shadowed: string[] | null = null;
  return (owner, values) => {
    const row = new Stored();
    shadowed ??= Object.getOwnPropertyNames(row)
      .filter((name) => owner.byName.has(name))
      .reverse();
    for (const name of shadowed) delete (row as Record<string, unknown>)[name];
    const state = new RowState(owner, values, row);
    attachRowState(row, state);
    return state;
  };
}

/** The accessors of the `k`th field; the row's own table gives the property and the database. */
function accessors(table: string, prop: Property, k: number): PropertyDescriptor {
  const descriptor: PropertyDescriptor = { enumerable: true, configurable: true };
  const propOf = <P extends Property>(state: RowState) => state.model.props[k] as P;
  if (prop.kind === 'scalar') {
    const i = prop.index;
    descriptor.get =
      prop.type === 'bool'
        ? function (this: object) {
            const v = liveRowState(this).values[i];
            return v === null ? null : v === 1;
          }
        : function (this: object) {
            return liveRowState(this).values[i];
          };
    descriptor.set = function (this: object, v: unknown) {
      const state = liveRowState(this);
      state.model.access!.setScalar(state, propOf(state), v);
    };
  } else if (prop.kind === 'link') {
    descriptor.get = function (this: object) {
      const state = liveRowState(this);
      return state.model.access!.linkTarget(state, propOf(state));
    };
    descriptor.set = function (this: object, v: unknown) {
      const state = liveRowState(this);
      state.model.access!.setLink(state, propOf(state), v);
    };
  } else {
    const name = prop.name;
    descriptor.get = function (this: object) {
      const state = liveRowState(this);
      return state.model.access!.listView(state, propOf(state));
    };
    descriptor.set = function (this: object, v: unknown) {
      if (!Array.isArray(v)) throw new TypeError(`${table}.${name} takes a list`);
      const state = liveRowState(this);
      state.model.access!.setList(state, propOf(state), v);
    };
  }
  return descriptor;
}
