/** @jest-environment node */
import { settledPage } from './pagerPosition';

it.each([
  [0, 375, 3, 0],
  [375, 375, 3, 1],
  [749.6, 375, 3, 2],
  [200, 375, 3, null],
  [1125, 375, 3, 2],
  [0, 0, 3, null],
])('offset %p with pages %p wide (%p pages) rests on %p', (x, width, count, page) => {
  expect(settledPage(x, width, count)).toBe(page);
});
