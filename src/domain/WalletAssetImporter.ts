/*
 * Polls with one request at a time: a reply either ends the run or arms a timer that sends the
 * next request. A second timer limits the whole run and ends it with an empty list. Both ways out
 * share one finishing step, which stops whatever is still pending.
 */
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import { sendBalanceRequest, type BalanceRequest } from './BalanceRequest';

const RETRY_AFTER_MS = 500;

/**
 * Asks a newly imported wallet's balances until an answer holds a positive amount or the time is
 * up: the server may still be scanning the chains for the new addresses. Never rejects.
 */
export class WalletAssetImporter {
  private request: BalanceRequest | null = null;
  private timeout: ReturnType<typeof setTimeout> | null = null;
  private retry: ReturnType<typeof setTimeout> | null = null;
  private resolve: ((entries: BalanceEntry[]) => void) | null = null;

  constructor(
    private readonly send: () => BalanceRequest,
    private readonly timeoutMs: number,
  ) {}

  run(): Promise<BalanceEntry[]> {
    return new Promise((resolve) => {
      this.resolve = resolve;
      this.timeout = setTimeout(() => this.finish([]), this.timeoutMs);
      this.ask();
    });
  }

  private ask(): void {
    this.retry = null;
    const request = this.send();
    this.request = request;
    sendBalanceRequest(
      request,
      (entries) => this.onReply(request, entries),
      () => this.onReply(request, null),
    );
  }

  private onReply(request: BalanceRequest, entries: BalanceEntry[] | null): void {
    // After the time-out, or for a request that is no longer current, a late reply is dropped;
    // otherwise it could arm a retry on a finished run.
    if (request !== this.request || !this.resolve) return;
    this.request = null;
    const positive = (entries ?? []).filter((entry) => Number(entry.coinAmount) > 0);
    if (positive.length > 0) this.finish(positive);
    else this.retry = setTimeout(() => this.ask(), RETRY_AFTER_MS);
  }

  private finish(entries: BalanceEntry[]): void {
    const resolve = this.resolve;
    if (!resolve) return;
    // Cleared before the cancel below, so a callback during it, or a second finish, finds the run
    // already closed.
    this.resolve = null;
    if (this.timeout) clearTimeout(this.timeout);
    if (this.retry) clearTimeout(this.retry);
    this.timeout = this.retry = null;
    this.request?.cancel();
    this.request = null;
    resolve(entries);
  }
}
