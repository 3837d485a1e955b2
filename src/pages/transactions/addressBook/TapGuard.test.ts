/** @jest-environment node */
import { TapGuard } from './TapGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TapGuard', () => {
  it.each([
    [
      [0, 999],
      [true, false],
    ],
    [
      [0, 1000],
      [true, true],
    ],
    [
      [0, 500, 1000, 1999, 2000],
      [true, false, true, false, true],
    ],
  ])('taps at %p ms: passed %p', (times, passed) => {
    const guard = new TapGuard(1000);
    let now = 0;
    const seen = times.map((time) => {
      jest.advanceTimersByTime(time - now);
      now = time;
      return guard.pass();
    });
    expect(seen).toEqual(passed);
  });
});
