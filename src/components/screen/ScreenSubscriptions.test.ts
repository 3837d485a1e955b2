import { NotificationCenter } from '../../platform/NotificationCenter';
import { Observable } from '../../storage/Observable';
import { ScreenSubscriptions } from './ScreenSubscriptions';

type WalletEvents = { onWalletChanged?: (id: string) => void; onTokenAdded?: () => void };

describe('ScreenSubscriptions', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('observes only while mounted, runs the callback and then redraws', () => {
    const redraw = jest.fn();
    const manager = new Observable<WalletEvents>();
    const seen: string[] = [];
    const subscriptions = new ScreenSubscriptions(redraw);
    subscriptions.observe(manager, { onWalletChanged: (id) => seen.push(id) }, ['onTokenAdded']);
    manager.notifyObservers('onWalletChanged', 'before');
    subscriptions.start();
    manager.notifyObservers('onWalletChanged', 'w1');
    manager.notifyObservers('onTokenAdded');
    subscriptions.stop();
    manager.notifyObservers('onWalletChanged', 'after');
    expect(seen).toEqual(['w1']);
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(manager.observers).toHaveLength(0);
  });

  it('follows notifications while mounted', () => {
    const redraw = jest.fn();
    const payloads: unknown[] = [];
    const subscriptions = new ScreenSubscriptions(redraw);
    subscriptions.start();
    subscriptions.listen('NoticeDidChanged', (payload) => payloads.push(payload));
    NotificationCenter.post('NoticeDidChanged', 1);
    subscriptions.stop();
    NotificationCenter.post('NoticeDidChanged', 2);
    expect(payloads).toEqual([1]);
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('cancels held requests and pending timers when the screen goes; a request held later is cancelled at once', () => {
    const subscriptions = new ScreenSubscriptions(() => undefined);
    const early = { cancel: jest.fn() };
    const done = { cancel: jest.fn() };
    const timed = jest.fn();
    subscriptions.hold(early);
    subscriptions.start();
    subscriptions.release(subscriptions.hold(done));
    subscriptions.later(timed, 1500);
    subscriptions.stop();
    jest.advanceTimersByTime(2000);
    expect(early.cancel).toHaveBeenCalledTimes(1);
    expect(done.cancel).not.toHaveBeenCalled();
    expect(timed).not.toHaveBeenCalled();
    const late = { cancel: jest.fn() };
    subscriptions.hold(late);
    expect(late.cancel).toHaveBeenCalledTimes(1);
  });

  it('runs a timer that comes due while mounted', () => {
    const subscriptions = new ScreenSubscriptions(() => undefined);
    const timed = jest.fn();
    subscriptions.start();
    subscriptions.later(timed, 200);
    jest.advanceTimersByTime(200);
    expect(timed).toHaveBeenCalledTimes(1);
  });
});
