/** @jest-environment node */
import { sectionListLayout } from './sectionListLayout';

describe('sectionListLayout', () => {
  // Two sections of two rows and one row: header, rows, footer each.
  const layout = sectionListLayout([{ data: [1, 2] }, { data: [3] }], 36, 72, 1);

  it.each([
    [0, 36, 0, 'first header'],
    [1, 73, 36, 'a row with its separator'],
    [2, 72, 109, 'the last row of its section'],
    [3, 0, 181, 'the empty footer'],
    [4, 36, 181, 'the next header'],
    [5, 72, 217, 'its only row'],
    [6, 0, 289, 'its footer'],
  ])('element %i: %i high at %i (%s)', (index, length, offset) => {
    expect(layout(null, index)).toEqual({ index, length, offset });
  });
});
