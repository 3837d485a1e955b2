import { underlineAt, underlineStops } from './segmentUnderline';

const titles = ['Chains', 'ETH', 'Stablecoins'];

describe('the underline of the page titles', () => {
  it('stands centred under each title, 15 wide per character, in cells of a third of the pager', () => {
    expect(underlineStops(titles, 375)).toEqual({
      scroll: [0, 375, 750],
      width: [90, 45, 165],
      left: [17.5, 165, 230],
    });
  });

  it.each([
    ['on the first page', 0, { left: 17.5, width: 90 }],
    ['half way to the second page', 187.5, { left: 91.25, width: 67.5 }],
    ['on the second page', 375, { left: 165, width: 45 }],
    ['a quarter of the way to the third page', 468.75, { left: 181.25, width: 75 }],
    ['pulled past the first page', -80, { left: 17.5, width: 90 }],
    ['pulled past the last page', 900, { left: 230, width: 165 }],
  ])('%s', (_, scrollX, expected) => {
    expect(underlineAt(titles, 375, scrollX)).toEqual(expected);
  });

  it('follows the pages it is given: with a fourth page the cells narrow to a quarter', () => {
    expect(underlineAt([...titles, 'TRX'], 400, 1200)).toEqual({ left: 327.5, width: 45 });
  });
});
