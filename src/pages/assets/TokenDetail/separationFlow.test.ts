/** @jest-environment node */
import { SepState } from '../../../common/Enums';
import { SEP_PATH, withBsvSeparationFixture } from '../../../domain/testing/bsvSeparationFixture';
import { sep, type SeparationUi } from './separationFlow';

const bsvCase = withBsvSeparationFixture();

/** Records what a person sees; `close()` stands for the screen closing. */
function screenUi() {
  const seen: string[] = [];
  const held = new Set<{ cancel(): void }>();
  const timers: Promise<void>[] = [];
  let open = true;
  const ui: SeparationUi = {
    showLoading: (text) => seen.push(`loading ${text}`),
    hideLoading: () => seen.push('loading hidden'),
    later: (action, ms) => {
      timers.push(
        new Promise((resolve) =>
          setTimeout(() => {
            if (open) action();
            resolve();
          }, ms),
        ),
      );
    },
    message: (text, title) => seen.push(title ? `alert ${title}: ${text}` : `alert ${text}`),
    hold: (request) => held.add(request),
    release: (request) => held.delete(request),
  };
  return {
    ui,
    seen,
    held,
    close: () => {
      open = false;
      for (const request of held) request.cancel();
    },
    timersDone: async () => {
      await Promise.all(timers);
    },
  };
}

describe('applying for separation', () => {
  it('an answer "SEPARATION_FLYING" shows the separating message after the overlay', async () => {
    const screen = screenUi();
    await sep(bsvCase.bsv, screen.ui);
    await screen.timersDone();
    expect(screen.seen).toEqual([
      'loading Submitting Application',
      'loading hidden',
      'alert Application has been sent: You will receive a small amount of transfer from Veru Wallet for replay protection. We suggest you wait for the fund to arrive in the Wallet before trading to avoid loss of assets.',
    ]);
    expect(bsvCase.bsv.sepInfo?.seperating).toBe(true);
    expect(screen.held.size).toBe(0);
  });

  it('an answer "PART_SEPARATION" shows nothing but changes the state', async () => {
    await bsvCase.fixture.control('POST', 'faults', {
      path: SEP_PATH,
      body: JSON.stringify({ code: 0, data: { sepState: SepState.PART_SEPARATION }, msg: '' }),
    });
    const screen = screenUi();
    await sep(bsvCase.bsv, screen.ui);
    await screen.timersDone();
    expect(screen.seen).toEqual(['loading Submitting Application', 'loading hidden']);
    expect(bsvCase.bsv.sepInfo?.partialSeparated).toBe(true);
  });

  it("a failure shows the server's text in an alert without title", async () => {
    await bsvCase.fixture.control('POST', 'faults', {
      path: SEP_PATH,
      code: 7001,
      msg: 'Separation is closed today',
    });
    const screen = screenUi();
    await sep(bsvCase.bsv, screen.ui);
    await screen.timersDone();
    expect(screen.seen).toEqual([
      'loading Submitting Application',
      'loading hidden',
      'alert Separation is closed today',
    ]);
    expect(bsvCase.bsv.sepInfo?.fullNotSeparated).toBe(true);
  });

  it('a network failure shows the request layer text', async () => {
    await bsvCase.fixture.control('POST', 'faults', { path: SEP_PATH, status: 502 });
    const screen = screenUi();
    await sep(bsvCase.bsv, screen.ui);
    await screen.timersDone();
    expect(screen.seen.at(-1)).toBe('alert Connection error, please check your network and try again');
  });

  it('a request cancelled because the screen closed shows nothing, not even an empty alert', async () => {
    await bsvCase.fixture.control('POST', 'faults', { path: SEP_PATH, delayMs: 300 });
    const screen = screenUi();
    const applying = sep(bsvCase.bsv, screen.ui);
    screen.close();
    await applying;
    await screen.timersDone();
    await bsvCase.fixture.control('DELETE', 'faults');
    expect(screen.seen).toEqual(['loading Submitting Application', 'loading hidden']);
    expect(bsvCase.bsv.sepInfo?.fullNotSeparated).toBe(true);
  });

  it('no alert opens once the screen has closed, even for an answer that came back', async () => {
    const screen = screenUi();
    await sep(bsvCase.bsv, screen.ui);
    screen.close();
    await screen.timersDone();
    expect(screen.seen).toEqual(['loading Submitting Application', 'loading hidden']);
  });
});
