/** How long a row must be held before it can be dragged. */
export const ROW_HOLD_MS = 600;
/** A redraw held back during a drag comes this long after the release. */
export const HELD_REDRAW_DELAY_MS = 200;

/** A token move to store when a drag ends. */
export interface TokenMove<Token> {
  token: Token;
  index: number;
}

/**
 * One row drag at a time. Rows are known by keys, each key the row's position in the list given
 * to the rows; while a row is held the screen does not redraw, and a refused redraw is owed.
 */
export class DragSteps<Token> {
  isOnSort = false;
  shouldDelayRefresh = false;
  currentActivateToken: Token | null = null;
  nextOrder: readonly number[] | null = null;
  /** Counts drags, so a held-back redraw can tell that a new one has begun. */
  private drags = 0;

  activate(key: number, tokens: readonly Token[] | null): void {
    this.isOnSort = true;
    this.drags += 1;
    this.currentActivateToken = tokens?.[key] ?? null;
    this.nextOrder = null;
  }

  orderChanged(order: readonly number[]): void {
    this.nextOrder = order;
  }

  /** A redraw asked for while a row is held is refused and owed; true when it may happen now. */
  mayRedraw(): boolean {
    if (!this.isOnSort) return true;
    this.shouldDelayRefresh = true;
    return false;
  }

  /** The release: the move to store, when this drag reported an order that holds the row. */
  release(key: number): TokenMove<Token> | null {
    this.isOnSort = false;
    const order = this.nextOrder;
    const token = this.currentActivateToken;
    this.nextOrder = null;
    if (!order || token === null) return null;
    const index = order.indexOf(key);
    return index < 0 ? null : { token, index };
  }

  /** After a release: whether a redraw is owed, and the drag it was owed in. */
  takeOwedRedraw(): number | null {
    if (!this.shouldDelayRefresh) return null;
    this.shouldDelayRefresh = false;
    return this.drags;
  }

  /** The owed redraw still applies unless another drag has begun since. */
  isStillIdleSince(drag: number): boolean {
    return !this.isOnSort && this.drags === drag;
  }
}
