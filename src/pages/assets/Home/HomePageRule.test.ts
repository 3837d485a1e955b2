import { stripPage } from './HomePageRule';

describe('the card page of the strip', () => {
  it.each([
    // offset, page width, pixel ratio, page
    [0, 351, 2, 0],
    [351, 351, 2, 1],
    [702, 351, 2, 2],
    [350.5, 351, 2, null],
    [175, 351, 2, null],
    // a layout width that is no whole number of device pixels: 350.6 x 3 = 1051.8, counted as 1051
    [350.3, 350.6, 3, 1],
    [350.6, 350.6, 3, null],
    [390, 390, 1, 1],
  ])('offset %p with pages %p wide at ratio %p rests on page %p', (offset, width, ratio, page) => {
    expect(stripPage(offset, width, ratio)).toBe(page);
  });
});
