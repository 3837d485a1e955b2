/** @jest-environment node */
import { ProgressStepper, ringSegmentPath, ringSegments } from './ringProgressModel';
import { showRate } from './showRate';

describe('showRate', () => {
  it.each([
    [0.77, ' 77%'],
    [0.01, ' 1%'],
    [0, ' 0%'],
    [1, ' 100%'],
    [0.5, ' 50%'],
    [0.285, ' 29%'],
    [0.005, ' 1%'],
    [null, ' -%'],
    [undefined, ' -%'],
  ])('%p shows %p', (rate, text) => {
    expect(showRate(rate)).toBe(text);
  });
});

describe('the ring steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows to the target in 34 steps of 30 ms with the default second, landing on it exactly', () => {
    const values: number[] = [];
    const stepper = new ProgressStepper((value) => values.push(value));
    stepper.startChange(0.5);
    jest.advanceTimersByTime(33 * 30);
    expect(values).toHaveLength(33);
    expect(values[32]).toBeLessThan(0.5);
    jest.advanceTimersByTime(30);
    expect(values).toHaveLength(34);
    expect(values[33]).toBe(0.5);
    jest.advanceTimersByTime(300);
    expect(values).toHaveLength(34);
  });

  it('a new target clears the running timer; a stop ends it', () => {
    const values: number[] = [];
    const stepper = new ProgressStepper((value) => values.push(value));
    stepper.startChange(1);
    jest.advanceTimersByTime(300);
    stepper.reset();
    stepper.startChange(0.2, 0.3);
    jest.advanceTimersByTime(300);
    expect(stepper.value).toBe(0.2);
    stepper.startChange(0.9);
    stepper.stop();
    const seen = values.length;
    jest.advanceTimersByTime(1000);
    expect(values).toHaveLength(seen);
  });

  it('a target of 0 is drawn at once', () => {
    const stepper = new ProgressStepper(() => undefined);
    stepper.startChange(0);
    expect(stepper.value).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what the ring draws', () => {
  it.each([
    [
      0.5,
      0.25,
      [
        { from: 0, to: 360, role: 'unfilled' },
        { from: 0, to: 90, role: 'fill' },
      ],
    ],
    [
      null,
      0,
      [
        { from: 0, to: 360, role: 'unfilled' },
        { from: 0, to: 0, role: 'fill' },
      ],
    ],
    [1, 1, [{ from: 0, to: 360, role: 'full' }]],
    [1.2, 0.5, [{ from: 0, to: 180, role: 'full' }]],
  ])('progress %p drawn at %p gives %j', (progress, value, segments) => {
    expect(ringSegments(progress, value)).toEqual(segments);
  });

  it('without an unfilled colour only the filled part is drawn', () => {
    expect(ringSegments(0.5, 0.5, false)).toEqual([{ from: 0, to: 180, role: 'fill' }]);
  });

  it('draws a quarter segment between the two radii, a whole ring with its hole, nothing for 0', () => {
    expect(ringSegmentPath(15, 15, 15, 12, 0, 90)).toBe(
      'M 15 0 A 15 15 0 0 1 30 15 L 27 15 A 12 12 0 0 0 15 3 Z',
    );
    expect(ringSegmentPath(15, 15, 15, 12, 0, 360).match(/M /g)).toHaveLength(2);
    expect(ringSegmentPath(15, 15, 15, 12, 0, 0)).toBe('');
  });
});
