import type { ListAccess } from './LiveList';
import { attachRowState, liveRowState, RowState } from './RowState';
import type { LinkProperty, ListProperty, ScalarProperty, ScalarValue } from './Schema';
import type { TableModel } from './TableModel';

export interface RowAccess extends ListAccess {
  setScalar(state: RowState, prop: ScalarProperty, value: unknown): void;
  linkTarget(state: RowState, prop: LinkProperty): object | null;
  setLink(state: RowState, prop: LinkProperty, value: unknown): void;
  listView(state: RowState, prop: ListProperty): object[];
}

/**
 * Builds the class of a table's stored rows: a subclass of the record class whose stored fields
 * are accessors, reading the row's values and writing through the database.
 */
export function buildRowFactory(model: TableModel, access: RowAccess): (values: ScalarValue[]) => RowState {
  const Base = model.cls as unknown as new () => object;
  const Stored = class extends Base {};
  Object.defineProperty(Stored, 'name', { value: model.cls.name });
  const proto = Stored.prototype;
  for (const prop of model.props) {
    const descriptor: PropertyDescriptor = { enumerable: true, configurable: true };
    if (prop.kind === 'scalar') {
      const i = prop.index;
      descriptor.get = function (this: object) {
        return liveRowState(this).values[i];
      };
      descriptor.set = function (this: object, v: unknown) {
        access.setScalar(liveRowState(this), prop, v);
      };
    } else if (prop.kind === 'link') {
      descriptor.get = function (this: object) {
        return access.linkTarget(liveRowState(this), prop);
      };
      descriptor.set = function (this: object, v: unknown) {
        access.setLink(liveRowState(this), prop, v);
      };
    } else {
      descriptor.get = function (this: object) {
        return access.listView(liveRowState(this), prop);
      };
      descriptor.set = function (this: object, v: unknown) {
        if (!Array.isArray(v)) throw new TypeError(`${model.name}.${prop.name} takes a list`);
        access.setList(liveRowState(this), prop, v);
      };
    }
    Object.defineProperty(proto, prop.name, descriptor);
  }

  // Class fields named like stored fields would hide the accessors; found once, removed per row.
  let shadowed: string[] | null = null;
  return (values) => {
    const row = new Stored();
    if (shadowed === null) shadowed = model.props.map((p) => p.name).filter((n) => Object.hasOwn(row, n));
    for (const name of shadowed) delete (row as Record<string, unknown>)[name];
    const state = new RowState(model, values, row);
    attachRowState(row, state);
    return state;
  };
}
