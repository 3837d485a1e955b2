import type { RowState } from './RowState';

/** The open transaction, if any, and the rows it touched, so a cancel can restore them. */
export class TransactionState {
  open = false;
  byHand = false;
  /** SQLite ended the transaction itself (an I/O error); writes fail until its owner ends it. */
  aborted = false;
  /** Rows read, changed or deleted while the transaction was open: re-read from the file on cancel. */
  readonly touched = new Set<RowState>();
  /** Rows created by the transaction: gone on cancel. A list, as a big write adds many. */
  readonly created: RowState[] = [];

  begin(byHand: boolean): void {
    this.open = true;
    this.byHand = byHand;
    this.aborted = false;
  }

  end(): void {
    this.open = false;
    this.byHand = false;
    this.aborted = false;
    this.touched.clear();
    this.created.length = 0;
  }

  touch(state: RowState): void {
    if (this.open) this.touched.add(state);
  }
}
