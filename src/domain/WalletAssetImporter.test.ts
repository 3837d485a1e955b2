/*
 * Checks when the importer asks again, when it stops and what it resolves to. A scripted server
 * plays the balance requests and records when each was sent and which were cancelled. Fake timers
 * start the clock at 0, so the send times are exact: each is the previous one plus the reply delay
 * and the 500 ms pause.
 */
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import type { BalanceRequest } from './BalanceRequest';
import { WalletAssetImporter } from './WalletAssetImporter';

type Reply = { entries: BalanceEntry[] | null } | { error: Error };

/** A server that answers each request after `delayMs` with the next scripted reply (the last repeats). */
function scriptedServer(replies: Reply[], delayMs: number) {
  const sentAt: number[] = [];
  const cancelled: number[] = [];
  const start = Date.now();
  const send = (): BalanceRequest => {
    const index = sentAt.length;
    let onAnswer: ((entries: BalanceEntry[] | null) => void) | undefined;
    let onError: ((error: Error) => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      then(callback) {
        onAnswer = callback;
        sentAt.push(Date.now() - start);
        const reply = replies[Math.min(index, replies.length - 1)];
        // The handlers are looked up when the timer fires, so it does not matter whether catch()
        // is called before or after then().
        timer = setTimeout(
          () => ('error' in reply ? onError?.(reply.error) : onAnswer?.(reply.entries)),
          delayMs,
        );
      },
      catch(callback) {
        onError = callback;
      },
      cancel() {
        cancelled.push(index);
        clearTimeout(timer);
      },
    };
  };
  return { send, sentAt, cancelled };
}

const zero = { entries: [{ coinId: 1, coinAmount: 0, currencyAmount: 0 }] };

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('WalletAssetImporter', () => {
  it('asks again 500 ms after each all-zero answer and gives up empty at the time-out', async () => {
    const server = scriptedServer([zero], 300);
    const result = new WalletAssetImporter(server.send, 5000).run();
    await jest.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toEqual([]);
    // A round takes 300 + 500 = 800 ms. The seventh request, sent at 4800, would be answered at
    // 5100, after the time-out.
    expect(server.sentAt).toEqual([0, 800, 1600, 2400, 3200, 4000, 4800]);
    // The request still in flight at the time-out is cancelled: its answer is never used.
    expect(server.cancelled).toEqual([6]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('retries failed and empty answers the same way', async () => {
    const server = scriptedServer(
      [{ error: new Error('down') }, { entries: null }, { entries: [] }, zero],
      50,
    );
    const result = new WalletAssetImporter(server.send, 1000).run();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toEqual([]);
    // The error arrives at 50, so the second request goes out at 550. Its null answer comes at 600
    // and the next retry would be due at 1100, past the limit of 1000.
    expect(server.sentAt).toEqual([0, 550]);
  });

  it('finishes with the positive entries of the first answer that has any', async () => {
    const btc = { coinId: 1, coinAmount: 25000, currencyAmount: 12.5 };
    const server = scriptedServer([zero, zero, { entries: [btc, { coinId: 3, coinAmount: 0 }] }], 200);
    const result = new WalletAssetImporter(server.send, 5000).run();
    await jest.advanceTimersByTimeAsync(1800);
    await expect(result).resolves.toEqual([btc]);
    // Rounds last 200 + 500 = 700 ms, so the third answer arrives at 1600. Its entry for coin 3
    // has amount 0 and is dropped.
    expect(server.sentAt).toEqual([0, 700, 1400]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
