/** @jest-environment node */
import { clearHostCalls, recordedHostCalls } from '../../domain/testing/hostCalls';
import { liveCaptures } from '../../platform/ViewCapture';
import { ShareImageFlow } from './ShareImageFlow';

const card = { current: {} };

function shares() {
  return recordedHostCalls().filter((call) => call.name === 'share');
}

async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  jest.useFakeTimers();
  clearHostCalls();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShareImageFlow', () => {
  it('captures the card and hands the picture to the host; a second tap within 2000 ms does nothing', async () => {
    const flow = new ShareImageFlow(card, () => undefined);
    flow.share();
    expect(flow.isSharing).toBe(true);
    flow.share();
    await settle();
    expect(shares()).toEqual([{ name: 'share', params: { imageUrl: liveCaptures()[0], shareType: 2 } }]);
    expect(flow.isSharing).toBe(false);
    expect(flow.btnCanClick).toBe(false);
    await jest.advanceTimersByTimeAsync(2000);
    expect(flow.btnCanClick).toBe(true);
    flow.close();
  });

  it('releases the previous capture before the next one, and the last one when it closes', async () => {
    const flow = new ShareImageFlow(card, () => undefined);
    flow.share();
    await settle();
    const [first] = liveCaptures();
    await jest.advanceTimersByTimeAsync(2000);
    flow.share();
    await settle();
    expect(liveCaptures()).not.toContain(first);
    expect(liveCaptures()).toHaveLength(1);
    expect(shares().map((call) => (call.params as { imageUrl: string }).imageUrl)).toEqual([
      first,
      liveCaptures()[0],
    ]);
    flow.close();
    expect(liveCaptures()).toEqual([]);
  });

  it('a failed capture tells the screen, shares nothing, and the guard reopens after 2000 ms', async () => {
    const failures: string[] = [];
    const flow = new ShareImageFlow({ current: null }, () => failures.push('failed'));
    flow.share();
    await settle();
    expect(failures).toEqual(['failed']);
    expect(flow.isSharing).toBe(false);
    expect(shares()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1998);
    expect(flow.btnCanClick).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(flow.btnCanClick).toBe(true);
    flow.close();
  });

  it('a capture that ends after the screen closed is released and not shared', async () => {
    const flow = new ShareImageFlow(card, () => undefined);
    flow.share();
    flow.close();
    await settle();
    expect(shares()).toEqual([]);
    expect(liveCaptures()).toEqual([]);
  });
});
