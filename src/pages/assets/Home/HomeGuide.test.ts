import { guideButtonSize, guideButtonsBottom, guideOk, guidePage } from './HomeGuide';

describe('the guide', () => {
  it.each([
    [0, 375, 0],
    [375, 375, 1],
    [750.6, 375, 2],
    [200, 375, null],
    [750.4, 375.5, 2],
  ])('offset %p of pages %p wide is page %p', (offset, width, page) => {
    expect(guidePage(offset, width)).toBe(page);
  });

  it.each([
    [0, false, 375],
    [1, false, 750],
    [2, true, 1125],
  ])('OK on page %p closes the guide: %p; the pages turn to %p', (page, hide, scrollTo) => {
    expect(guideOk(page, 375)).toEqual({ hide, scrollTo });
  });

  it.each([
    [375, false, { width: 120, height: 44 }],
    [375, true, { width: 120, height: 44 }],
    [320, false, { width: 80, height: 33 }],
    [320, true, { width: 90, height: 33 }],
  ])('on a window %p wide (last OK %p) the buttons are %p', (width, lastOk, size) => {
    expect(guideButtonSize(width, lastOk)).toEqual(size);
  });

  it.each([
    [812, 183],
    [750, 183],
    [667, 103],
  ])('on a window %p high the buttons keep %p from the bottom', (height, bottom) => {
    expect(guideButtonsBottom(height)).toBe(bottom);
  });
});
