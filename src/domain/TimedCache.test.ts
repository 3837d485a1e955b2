import { TimedCache } from './TimedCache';

describe('TimedCache', () => {
  let now = 1_000_000;
  const clock = () => now;
  beforeEach(() => {
    now = 1_000_000;
  });

  it('gives null for a key never saved', () => {
    expect(new TimedCache<string>(60, clock).get('x')).toBeNull();
  });

  it.each([
    // saved age, ms after saving, still there
    [undefined, 59_999, true],
    [undefined, 60_000, false],
    [0, 59_999, true],
    [0, 60_000, false],
    [120, 119_999, true],
    [120, 120_000, false],
    [-1, 10 * 365 * 24 * 3_600_000, true],
  ])('an entry saved with age %p read %p ms later is there: %p', (age, later, present) => {
    const cache = new TimedCache<string>(60, clock);
    cache.save('k', 'v', age);
    now += later;
    expect(cache.get('k')).toBe(present ? 'v' : null);
  });

  it('uses 60 s when no default age is given', () => {
    const cache = new TimedCache<number>(undefined, clock);
    cache.save('k', 1);
    now += 59_999;
    expect(cache.get('k')).toBe(1);
    now += 1;
    expect(cache.get('k')).toBeNull();
  });

  it('removes an expired entry, so time running back does not revive it', () => {
    const cache = new TimedCache<number>(1, clock);
    cache.save('k', 1);
    now += 1_000;
    expect(cache.get('k')).toBeNull();
    now -= 1_000;
    expect(cache.get('k')).toBeNull();
  });

  it('replaces an entry saved again under the same key and restarts its age', () => {
    const cache = new TimedCache<string>(10, clock);
    cache.save('k', 'old');
    now += 9_000;
    cache.save('k', 'new');
    now += 9_000;
    expect(cache.get('k')).toBe('new');
  });
});
