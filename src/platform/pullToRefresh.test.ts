/** @jest-environment node */
import { PullGesture } from './pullToRefresh';

type Step = ['press' | 'move', number, number, boolean?] | ['release'];

function run(steps: Step[]) {
  const gesture = new PullGesture();
  let result = { refresh: false, pulled: false };
  let offset = 0;
  for (const step of steps) {
    if (step[0] === 'press') gesture.press(step[1], step[2], step[3] ?? true);
    else if (step[0] === 'move') offset = gesture.move(step[1], step[2], step[3] ?? true).offset;
    else result = gesture.release();
  }
  return { ...result, offset };
}

describe('a pull on a list', () => {
  it.each<[string, Step[], { refresh: boolean; pulled: boolean }]>([
    [
      'pulled 100 down from the top refreshes',
      [['press', 50, 10], ['move', 50, 60], ['move', 52, 110], ['release']],
      { refresh: true, pulled: true },
    ],
    [
      'pulled exactly 80 refreshes',
      [['press', 50, 10], ['move', 50, 90], ['release']],
      { refresh: true, pulled: true },
    ],
    [
      'pulled 60 springs back',
      [['press', 50, 10], ['move', 50, 70], ['release']],
      { refresh: false, pulled: true },
    ],
    [
      'pulled 100 and back up to 20 springs back',
      [['press', 50, 10], ['move', 50, 110], ['move', 50, 30], ['release']],
      { refresh: false, pulled: true },
    ],
    [
      'a press away from the top is a scroll',
      [['press', 50, 10, false], ['move', 50, 150, false], ['release']],
      { refresh: false, pulled: false },
    ],
    [
      'a move upwards first is a scroll',
      [['press', 50, 100], ['move', 50, 80], ['move', 50, 200], ['release']],
      { refresh: false, pulled: false },
    ],
    [
      'a sideways swipe is not a pull',
      [['press', 10, 10], ['move', 60, 20], ['move', 60, 150], ['release']],
      { refresh: false, pulled: false },
    ],
    [
      'a tap is not a pull',
      [['press', 50, 10], ['move', 51, 13], ['release']],
      { refresh: false, pulled: false },
    ],
  ])('%s', (_, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  it('follows the pointer at a share of the distance, up to a limit, and lets go at the release', () => {
    const gesture = new PullGesture();
    gesture.press(0, 0, true);
    expect(gesture.move(0, 50, true)).toEqual({ offset: 30, pulling: true });
    expect(gesture.move(0, 1000, true).offset).toBe(120);
    gesture.release();
    expect(gesture.current).toEqual({ offset: 0, pulling: false });
  });
});
