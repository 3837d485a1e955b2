import { AppStateEvents } from '../platform/AppStateEvents';
import { NetInfo, type Reachability } from '../platform/NetInfo';
import { Logger } from '../storage/Logger';
import { Observable } from '../storage/Observable';
import type { MessageClass, MessageItem } from './MessageItem';
import type { TransferMessage } from './TransferMessage';

/** A started page request: the page on success, the request's error on failure. */
export interface MessagePageRequest {
  then(success: (page: TransferMessage[]) => void): unknown;
  catch(failure: (error: unknown) => void): unknown;
}

/** The page of messages older than the cursor; the newest page without one. */
export type MessagePageLoader = (lastRowId: string | null) => MessagePageRequest;

/** What the sync needs of the key-value store. */
export interface CursorStore {
  get(key: string, defaultValue?: unknown): unknown;
  set(key: string, value: unknown): void;
}

/** Application state as the platform reports it ("active", "background", "inactive"). */
export interface AppStateSource {
  currentState(): string;
  addListener(listener: (state: string) => void): unknown;
}

export interface MessageSyncObserver {
  /** The error is absent when the run succeeded; the count is of the messages the run took. */
  onSyncFinished?(error: unknown, count: number): void;
}

export interface MessageSyncEnvironment {
  appState?: AppStateSource;
  reachability?: Reachability;
}

type WalkEnd = (error: unknown) => void;

const LOG_TAG = 'MessageSync';

/**
 * Copies the server's message feed into a table, newest first, page by page until it meets a
 * message it holds. The cursor is where an interrupted walk goes on, also after a restart.
 */
export class MessageSync<T extends MessageItem = MessageItem> extends Observable<MessageSyncObserver> {
  private readonly cursorKey: string;
  private cursor: string | null;
  private readonly knownIds: Set<number>;
  private taken: TransferMessage[] = [];
  private syncing = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private appState: string;
  /** The cursor the run began with, kept in case its messages cannot be stored. */
  private runStartCursor: string | null = null;

  constructor(
    readonly messageTable: MessageClass<T>,
    private readonly keyValue: CursorStore,
    private readonly retryInterval: number,
    private readonly loadPage: MessagePageLoader,
    environment: MessageSyncEnvironment = {},
  ) {
    super();
    this.cursorKey = `sync_${messageTable.schemaName}`;
    const stored = keyValue.get(this.cursorKey, null);
    this.cursor = typeof stored === 'string' && stored !== '' ? stored : null;
    this.knownIds = new Set(
      messageTable
        .context()
        .db.objects<T>(messageTable)
        .map((row) => row.id),
    );

    const appState = environment.appState ?? AppStateEvents;
    this.appState = appState.currentState();
    appState.addListener((state) => {
      const returning =
        state === 'active' && (this.appState === 'inactive' || this.appState === 'background');
      this.appState = state;
      if (returning) this.sync();
    });
    (environment.reachability ?? NetInfo).addListener((connected) => {
      if (connected) this.sync();
    });
  }

  /** Starts a run unless one is in progress. */
  sync(): void {
    if (this.syncing) return;
    this.syncing = true;
    this.runStartCursor = this.cursor;
    this.clearRetry();
    if (this.cursor === null) {
      this.walkFromTop();
      return;
    }
    this.walk((error) => {
      if (error) {
        this.endRun(error);
        return;
      }
      this.cursor = null;
      this.walkFromTop();
    });
  }

  private walkFromTop(): void {
    this.walk((error) => this.endRun(error));
  }

  private walk(done: WalkEnd): void {
    let request: MessagePageRequest;
    try {
      request = this.loadPage(this.cursor);
    } catch (error) {
      done(error);
      return;
    }
    request.catch((error) => done(error ?? new Error('page request failed')));
    request.then((page) => {
      if (!Array.isArray(page) || page.length === 0) {
        done(undefined);
        return;
      }
      for (const message of page) {
        if (this.knownIds.has(message.msgId)) {
          done(undefined);
          return;
        }
        this.taken.push(message);
        this.knownIds.add(message.msgId);
        this.cursor = message.rowId;
      }
      this.walk(done);
    });
  }

  private endRun(walkError: unknown): void {
    this.syncing = false;
    const taken = this.taken;
    this.taken = [];
    let error = walkError;
    let stored = taken.length;
    if (taken.length > 0) {
      try {
        this.messageTable.addMsgs(taken);
        this.keyValue.set(this.cursorKey, this.cursor);
      } catch (storeError) {
        // Messages that did not reach the table must be fetched again, from where this run began.
        Logger.error(storeError, LOG_TAG);
        for (const message of taken) this.knownIds.delete(message.msgId);
        this.cursor = this.runStartCursor;
        error = storeError;
        stored = 0;
      }
    }
    this.notifyObservers('onSyncFinished', error, stored);
    if (error) this.retryTimer = setTimeout(() => this.sync(), this.retryInterval);
  }

  private clearRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
