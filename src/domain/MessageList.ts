import { AppContext } from './AppContext';
import type { MessageClass, MessageItem } from './MessageItem';
import type { MessageSync, MessageSyncObserver } from './MessageSync';
import type { TransferMessageItem } from './TransferMessageItem';

const PAGE_SIZE = 20;

/** Called when the sync run a refresh waited for has ended; the error is absent on success. */
export type RefreshCallback = (error?: unknown) => void;

/**
 * Pages through the stored messages of one sync, newest first, twenty at a time; reads only the
 * local table. Every run of the sync that ends puts it back at the newest twenty.
 */
export class MessageList<T extends MessageItem = MessageItem> {
  private readonly table: MessageClass<T>;
  private sync: MessageSync<T> | null;
  private readonly listening: MessageSyncObserver;
  private refreshCallback: RefreshCallback | null = null;
  private result: T[] = [];

  constructor(sync: MessageSync<T>) {
    this.sync = sync;
    this.table = sync.messageTable;
    this.listening = { onSyncFinished: (error) => this.onSyncFinished(error) };
    sync.addObserver(this.listening);
    this.loadNextPage();
  }

  listItems(): readonly T[] {
    return this.result;
  }

  /** Asks the sync to run; the callback (the latest one asked) is called when the run ends. */
  refresh(callback: RefreshCallback): void {
    if (!this.sync) return;
    this.refreshCallback = callback;
    this.sync.sync();
  }

  loadNextPage(): void {
    const last = this.result[this.result.length - 1];
    const page = this.table.sortedList(last ? last.id : undefined).slice(0, PAGE_SIZE);
    this.result = last ? [...this.result, ...page] : page;
  }

  /** Back to the newest twenty stored messages, without asking the server. */
  reload(): void {
    this.result = this.table.sortedList().slice(0, PAGE_SIZE);
  }

  onSyncFinished(error: unknown): void {
    if (!this.sync) return;
    this.reload();
    const callback = this.refreshCallback;
    this.refreshCallback = null;
    if (callback) {
      if (error === undefined || error === null) callback();
      else callback(error);
    }
  }

  release(): void {
    this.sync?.removeObserver(this.listening);
    this.sync = null;
    this.refreshCallback = null;
    this.result = [];
  }
}

/** The pager of the transfer notices. */
export function createTransferMessageList(): MessageList<TransferMessageItem> {
  return new MessageList(AppContext.transferNoticeSync);
}
