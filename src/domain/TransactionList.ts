import { Observable } from '../storage/Observable';
import type { TxHistoryRecord } from './TxHistoryRecord';

/** A started page request that can be silenced. */
export interface HistoryPageRequest {
  then(success: (page: TxHistoryRecord[]) => void): unknown;
  catch(failure: (error: unknown) => void): unknown;
  cancel(): void;
}

/** The page after the cursor (the last record's `rowId`); the first page without one. */
export type HistoryPageLoader = (lastRowId: string | null) => HistoryPageRequest;

export interface TransactionListObserver {
  /** The error is absent when the load succeeded. */
  refreshDidFinished?(error?: unknown): void;
  loadNextPageDidFinished?(error?: unknown): void;
}

/** A paged history: one load at a time, pages appended in server order. */
export class TransactionList extends Observable<TransactionListObserver> {
  items: TxHistoryRecord[] = [];
  isRefreshing = false;
  isLoadingNextPage = false;
  /** False once a page came back empty. */
  hasMore = true;
  request: HistoryPageRequest | null = null;

  constructor(private readonly loadPage: HistoryPageLoader) {
    super();
  }

  listItems(): TxHistoryRecord[] {
    return this.items;
  }

  hasNextPage(): boolean {
    return this.hasMore;
  }

  refresh(): void {
    if (this.isRefreshing || this.isLoadingNextPage) return;
    this.isRefreshing = true;
    this.load(null, false);
  }

  /** Without a record there is no cursor, so nothing starts; `refresh` loads the first page. */
  loadNextPage(): void {
    if (this.isRefreshing || this.isLoadingNextPage) return;
    const last = this.items[this.items.length - 1];
    if (!last) return;
    this.isLoadingNextPage = true;
    this.load(last.rowId, true);
  }

  /** Ends the load in flight without any event. */
  cancel(): void {
    if (!this.request) return;
    const request = this.request;
    this.request = null;
    this.isRefreshing = false;
    this.isLoadingNextPage = false;
    request.cancel();
  }

  private load(cursor: string | null, nextPage: boolean): void {
    let request: HistoryPageRequest;
    try {
      request = this.loadPage(cursor);
    } catch (error) {
      this.finish(nextPage, error);
      return;
    }
    this.request = request;
    request.catch((error) => {
      if (this.request !== request) return;
      this.request = null;
      this.finish(nextPage, error ?? new Error('history request failed'));
    });
    request.then((page) => {
      if (this.request !== request) return;
      this.request = null;
      this.hasMore = page.length > 0;
      this.items = nextPage ? [...this.items, ...page] : page;
      this.finish(nextPage, undefined);
    });
  }

  private finish(nextPage: boolean, error: unknown): void {
    const args: [unknown?] = error === undefined ? [] : [error];
    if (nextPage) {
      this.isLoadingNextPage = false;
      this.notifyObservers('loadNextPageDidFinished', ...args);
    } else {
      this.isRefreshing = false;
      this.notifyObservers('refreshDidFinished', ...args);
    }
  }
}
