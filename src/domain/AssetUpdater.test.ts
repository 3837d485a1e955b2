/*
 * Drives AssetUpdater through waiting, fetching and stopping, with a fake wallet, a fake balance
 * request and a notification hub of its own. Each `setup` fixes whether the job queue counts as
 * empty, and the test then plays the server by calling `answer` or `fail` on a recorded request.
 * Time moves only through Jest's fake timers, so the wait can be checked to the millisecond.
 */
import { Notifications } from '../common/Enums';
import type { BalanceEntry } from '../net/answers/BalanceAnswers';
import { NotificationHub } from '../platform/NotificationCenter';
import { AssetUpdater } from './AssetUpdater';
import type { BalanceRequest } from './BalanceRequest';

interface SentRequest {
  answer(entries: BalanceEntry[]): void;
  fail(error: Error): void;
  cancelled: boolean;
}

function setup(synced: boolean) {
  const sent: SentRequest[] = [];
  const send = (): BalanceRequest => {
    // Both functions are placeholders until `catch` and `then` register the real callbacks, which
    // happens synchronously inside `update`.
    const entry: SentRequest = { answer: () => undefined, fail: () => undefined, cancelled: false };
    sent.push(entry);
    return {
      then(callback) {
        // Keeps the BalanceRequest contract that a cancelled request never answers.
        entry.answer = (entries) => !entry.cancelled && callback(entries);
      },
      catch(callback) {
        entry.fail = (error) => !entry.cancelled && callback(error);
      },
      cancel() {
        entry.cancelled = true;
      },
    };
  };
  const results: [BalanceEntry[] | null, Error | null][] = [];
  const wallet = {
    id: 'W',
    onAssertUpdateResult: (e: BalanceEntry[] | null, err: Error | null) => results.push([e, err]),
  };
  const hub = new NotificationHub();
  const updater = new AssetUpdater(wallet, { hasSynced: () => synced }, send, hub);
  return { updater, sent, results, hub };
}

// Fake timers have to be in place before `update` calls `setTimeout`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AssetUpdater', () => {
  it('asks at once when no server job waits', () => {
    const { updater, sent, results } = setup(true);
    updater.update();
    expect(sent).toHaveLength(1);
    sent[0].answer([{ coinId: 1, coinAmount: 5 }]);
    expect(results).toEqual([[[{ coinId: 1, coinAmount: 5 }], null]]);
    expect(updater.updating).toBe(false);
  });

  it('with jobs queued and no "WalletDidSynced", asks 3,000 ms later', () => {
    const { updater, sent } = setup(false);
    updater.update();
    jest.advanceTimersByTime(2999);
    expect(sent).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(sent).toHaveLength(1);
  });

  it('asks when the queue empties, and not again when the 3 s pass', () => {
    const { updater, sent, hub } = setup(false);
    updater.update();
    jest.advanceTimersByTime(1000);
    hub.post(Notifications.WalletDidSynced);
    expect(sent).toHaveLength(1);
    // The first post dropped both the timer and the subscription, so neither the elapsed time nor
    // a second post sends again.
    jest.advanceTimersByTime(5000);
    hub.post(Notifications.WalletDidSynced);
    expect(sent).toHaveLength(1);
  });

  it('joins a refresh already running', () => {
    const { updater, sent } = setup(true);
    updater.update();
    updater.update();
    expect(sent).toHaveLength(1);
    // The failure ends the refresh and clears `updating`, which is why the third `update` sends
    // while the second didn't.
    sent[0].fail(new Error('offline'));
    updater.update();
    expect(sent).toHaveLength(2);
  });

  it('passes a failure on with no entries', () => {
    const { updater, sent, results } = setup(true);
    updater.update();
    const error = new Error('offline');
    sent[0].fail(error);
    expect(results).toEqual([[null, error]]);
  });

  it('after stop, nothing of the running request is heard and a new refresh can start', () => {
    const { updater, sent, results } = setup(true);
    updater.update();
    updater.stop();
    expect(sent[0].cancelled).toBe(true);
    sent[0].answer([]);
    expect(results).toEqual([]);
    updater.update();
    expect(sent).toHaveLength(2);
  });

  it('stop while waiting for the queue sends nothing', () => {
    const { updater, sent, hub } = setup(false);
    updater.update();
    updater.stop();
    // Both triggers are fired after `stop`, as either one left behind could start a fetch.
    hub.post(Notifications.WalletDidSynced);
    jest.advanceTimersByTime(3000);
    expect(sent).toHaveLength(0);
  });
});
