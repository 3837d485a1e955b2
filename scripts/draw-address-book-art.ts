/**
 * Draws the pictures of the address book, the coin chooser, the searches and the token picker
 * into src/assets/addressbook as PNG files at 1x, 2x and 3x.
 * Run: npx tsx scripts/draw-address-book-art.ts
 */
import { join } from 'node:path';

import { BUTTON_BLUE, DARK, GREY, PALE_BLUE, rgba, WHITE } from './art/colours';
import type { Layer, Picture } from './art/raster';
import { circle, line, plus, ring, roundRect, roundRectOutline, type Shape, union } from './art/shapes';
import { writeAtScales } from './art/write';

const PALE = rgba('#DADBDC');

/** A magnifier: a ring with its handle to the lower right. */
function magnifier(cx: number, cy: number, r: number, width: number, handle: number): Shape {
  const d = (r + width / 2) / Math.SQRT2;
  return union(
    ring(cx, cy, r, width),
    line(
      [
        [cx + d, cy + d],
        [cx + d + handle, cy + d + handle],
      ],
      width * 1.2,
    ),
  );
}

/** The grey disc every empty view stands on. */
const emptyDisc: Layer = { fill: PALE_BLUE, shape: circle(36, 36, 34) };

/** An open address book: two pages with lines. */
const bookPages: Layer[] = [
  { fill: WHITE, shape: roundRect(17, 20, 38, 32, 3) },
  { fill: PALE, shape: roundRectOutline(17, 20, 38, 32, 3, 2) },
  {
    fill: PALE,
    shape: line(
      [
        [36, 21],
        [36, 51],
      ],
      1.5,
    ),
  },
  {
    fill: PALE,
    shape: union(
      ...[28, 34, 40].flatMap((y) => [
        line(
          [
            [21, y],
            [32, y],
          ],
          1.5,
        ),
        line(
          [
            [40, y],
            [51, y],
          ],
          1.5,
        ),
      ]),
    ),
  },
];

const pictures: Picture[] = [
  {
    name: 'nav_search',
    width: 20,
    height: 20,
    layers: [{ fill: DARK, shape: magnifier(8.5, 8.5, 5.5, 1.8, 4) }],
  },
  { name: 'nav_add', width: 20, height: 20, layers: [{ fill: DARK, shape: plus(10, 10, 7, 1.8) }] },
  {
    name: 'icon_add',
    width: 20,
    height: 20,
    layers: [
      { fill: DARK, shape: ring(10, 10, 8.2, 1.5) },
      { fill: DARK, shape: plus(10, 10, 4, 1.5) },
    ],
  },
  {
    name: 'icon_manage',
    width: 20,
    height: 20,
    layers: [
      {
        fill: DARK,
        shape: union(
          ...[3, 11].flatMap((left) => [3, 11].map((top) => roundRectOutline(left, top, 6, 6, 1.5, 1.5))),
        ),
      },
    ],
  },
  {
    name: 'icon_search_small',
    width: 14,
    height: 14,
    layers: [{ fill: GREY, shape: magnifier(6, 6, 4, 1.3, 2.8) }],
  },
  { name: 'icon_address_no', width: 72, height: 72, layers: [emptyDisc, ...bookPages] },
  {
    name: 'icon_search_no',
    width: 72,
    height: 72,
    layers: [
      emptyDisc,
      { fill: WHITE, shape: circle(32, 32, 11) },
      { fill: PALE, shape: magnifier(32, 32, 12, 3, 9) },
    ],
  },
  {
    name: 'icon_token_no',
    width: 72,
    height: 72,
    layers: [
      emptyDisc,
      { fill: WHITE, shape: circle(36, 36, 16) },
      { fill: PALE, shape: ring(36, 36, 16, 3) },
      { fill: BUTTON_BLUE, shape: plus(36, 36, 7, 3) },
    ],
  },
];

const outDir = join(__dirname, '..', 'src', 'assets', 'addressbook');
writeAtScales(outDir, pictures);
console.log(`drew ${pictures.length} pictures into ${outDir}`);
