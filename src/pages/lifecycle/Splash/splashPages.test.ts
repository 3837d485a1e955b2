import {
  litBar,
  pageAtRest,
  pageFullyInView,
  pageLayout,
  pageWhileScrolling,
  scrollsVertically,
} from './splashPages';

describe('the first-run pages', () => {
  it.each([
    [0, 0],
    [375, 1],
    [374.6, 1],
  ])('a swipe at rest at %d shows page %d', (offset, page) => {
    expect(pageAtRest(offset, 375)).toBe(page);
  });

  it.each<[number, number, number | null]>([
    [0, 0, 0],
    [200, 200 / 375, null],
    [374.9, 374 / 375, null],
    [375.4, 1, 1],
  ])('while moving, offset %d gives the value %d and starts page %s', (offset, value, starts) => {
    expect(pageWhileScrolling(offset, 375.5)).toBeCloseTo(value);
    expect(pageFullyInView(pageWhileScrolling(offset, 375.5))).toBe(starts);
  });

  it.each([
    [0, 0],
    [0.99, 0],
    [0.995, 1],
    [1, 1],
  ])('page value %d lights bar %d', (value, bar) => {
    expect(litBar(value)).toBe(bar);
  });

  it('scrolls vertically on a window 690 high, not at 691', () => {
    expect(scrollsVertically(690)).toBe(true);
    expect(scrollsVertically(691)).toBe(false);
  });

  it('sizes a page from the screen width', () => {
    expect(pageLayout(375)).toEqual({ boxWidth: 400, boxHeight: 336, pageHeight: 433 });
  });
});
