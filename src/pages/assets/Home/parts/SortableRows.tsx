import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { moveItem } from '../../../../domain/TokenOrder';
import { ROW_HOLD_MS } from '../HomeDragSteps';

/** Every row of the list is this high, at 72 x its position: rows need no measuring. */
export const ROW_HEIGHT = 72;
/** A press that moves further is a scroll or a swipe, not a tap or a hold. */
const TOUCH_SLOP = 8;

export interface SortableRowsProps<Row> {
  rows: readonly Row[];
  /** Rows can be held and dragged. */
  sortable: boolean;
  renderRow: (row: Row, key: number, active: boolean) => ReactNode;
  /** What a screen reader says for a row, which is a button: what the row shows. */
  rowLabel: (row: Row) => string;
  onRowPress: (key: number) => void;
  onActivateRow: (key: number) => void;
  /** Each new order of the keys while a row moves. */
  onChangeOrder: (order: number[]) => void;
  onReleaseRow: (key: number) => void;
  /** A row was taken up or put down: the list around it must not scroll meanwhile. */
  onSortingChange: (sorting: boolean) => void;
}

interface Drag {
  key: number;
  /** The row's position when it was taken up. */
  from: number;
  dy: number;
}

interface State<Row> {
  rows: readonly Row[];
  /** The keys in the order drawn: each key is a row's position in `rows`. */
  order: number[];
  drag: Drag | null;
}

interface Press {
  key: number;
  startY: number;
  moved: boolean;
  timer: ReturnType<typeof setTimeout> | null;
}

const identity = (count: number) => Array.from({ length: count }, (_, i) => i);

/**
 * Rows of fixed height that can be taken up after a 600 ms hold, by a finger or a mouse, and put
 * down at another place; a short press without movement is a tap. The order drawn stays until the
 * list is given other rows.
 */
export class SortableRows<Row> extends Component<SortableRowsProps<Row>, State<Row>> {
  override state: State<Row> = { rows: this.props.rows, order: identity(this.props.rows.length), drag: null };

  private press: Press | null = null;

  static getDerivedStateFromProps<Row>(
    props: SortableRowsProps<Row>,
    state: State<Row>,
  ): Partial<State<Row>> | null {
    if (props.rows === state.rows) return null;
    return { rows: props.rows, order: identity(props.rows.length), drag: null };
  }

  override componentWillUnmount(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.press?.timer) clearTimeout(this.press.timer);
    if (this.press) this.press.timer = null;
  }

  private grant(key: number, event: GestureResponderEvent): void {
    this.clearTimer();
    const press: Press = { key, startY: event.nativeEvent.pageY, moved: false, timer: null };
    this.press = press;
    if (this.props.sortable) press.timer = setTimeout(() => this.activate(press), ROW_HOLD_MS);
  }

  private activate(press: Press): void {
    press.timer = null;
    if (this.press !== press || press.moved || !this.props.sortable) return;
    const from = this.state.order.indexOf(press.key);
    this.setState({ drag: { key: press.key, from, dy: 0 } });
    this.props.onSortingChange(true);
    this.props.onActivateRow(press.key);
  }

  private move(event: GestureResponderEvent): void {
    const press = this.press;
    if (!press) return;
    const dy = event.nativeEvent.pageY - press.startY;
    const { drag, order } = this.state;
    if (!drag) {
      if (Math.abs(dy) > TOUCH_SLOP) {
        press.moved = true;
        this.clearTimer();
      }
      return;
    }
    const last = order.length - 1;
    const target = Math.min(last, Math.max(0, Math.round((drag.from * ROW_HEIGHT + dy) / ROW_HEIGHT)));
    const current = order.indexOf(drag.key);
    if (target !== current) {
      const next = moveItem(order, current, target);
      this.setState({ order: next, drag: { ...drag, dy } });
      this.props.onChangeOrder(next);
    } else {
      this.setState({ drag: { ...drag, dy } });
    }
  }

  private end(released: boolean): void {
    const press = this.press;
    this.clearTimer();
    this.press = null;
    if (!press) return;
    const { drag } = this.state;
    if (drag) {
      this.setState({ drag: null });
      this.props.onSortingChange(false);
      this.props.onReleaseRow(drag.key);
    } else if (released && !press.moved) {
      this.props.onRowPress(press.key);
    }
  }

  override render() {
    const { rows, renderRow, rowLabel } = this.props;
    const { order, drag } = this.state;
    return (
      <View style={{ height: rows.length * ROW_HEIGHT }}>
        {order.map((key, position) => {
          const row = rows[key];
          if (row === undefined) return null;
          const active = drag?.key === key;
          const top = active ? drag.from * ROW_HEIGHT + drag.dy : position * ROW_HEIGHT;
          return (
            <View
              key={key}
              accessible
              accessibilityRole="button"
              accessibilityLabel={rowLabel(row)}
              aria-selected={active}
              style={[styles.row, { top }, active && styles.raised]}
              onStartShouldSetResponder={() => true}
              onResponderGrant={(event) => this.grant(key, event)}
              onResponderMove={(event) => this.move(event)}
              onResponderRelease={() => this.end(true)}
              onResponderTerminate={() => this.end(false)}
              onResponderTerminationRequest={() => this.state.drag === null}
            >
              {renderRow(row, key, active)}
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, height: ROW_HEIGHT },
  raised: { zIndex: 10 },
});
