/**
 * Draws the pictures of the transaction screens (share icon, transaction states, the load error,
 * the Mine rows and the empty notice list) into src/assets/transactions as PNG files at 1x, 2x
 * and 3x.
 * Run: npx tsx scripts/draw-transaction-art.ts
 */
import { join } from 'node:path';

import { BUTTON_BLUE, DARK, GREEN, GREY, rgba, type Rgba, WHITE } from './art/colours';
import type { Picture } from './art/raster';
import { arc, circle, line, ring, roundRect, roundRectOutline, type Shape, union } from './art/shapes';
import { writeAtScales } from './art/write';

const PALE_GREY = rgba('#E9E9E9');
const ORANGE = rgba('#FF922B');
const RED = rgba('#FF5050');

// Artwork

/** A question mark of strokes centred on (cx, cy), `size` high. */
function questionMark(cx: number, cy: number, size: number, width: number): Shape {
  // The hook's radius and the height of its centre above cy are both 0.22 of `size`, so the middle
  // of the stroke peaks 0.44 of `size` above cy. For size 10 at (12, 12), r is 2.2, top is 9.8 and
  // the peak lies at y = 7.6.
  const r = size * 0.22;
  const top = cy - size * 0.22;
  // Y grows downwards, so the arc from -180 to 60 degrees starts at the left, passes over the top
  // and stops at the lower right. The line must start at that same 60-degree point (Math.PI / 3),
  // or the stroke would break. With size 10 at (12, 12) that is about (13.1, 11.7), and the dot
  // lands at (12, 16).
  return union(
    arc(cx, top, r, width, -180, 60),
    line(
      [
        [cx + r * Math.cos(Math.PI / 3), top + r * Math.sin(Math.PI / 3)],
        [cx, cy + size * 0.12],
        [cx, cy + size * 0.18],
      ],
      width,
    ),
    circle(cx, cy + size * 0.4, width * 0.75),
  );
}

/** A state badge: a disc of the state's colour with a white sign in it. */
function stateBadge(name: string, color: Rgba, sign: Shape): Picture {
  // `sign` is given in the coordinates of the 48-unit box, whose centre is (24, 24). The disc
  // comes first in the list because the white sign is painted over it. Nothing here clips the sign
  // to the disc, so its strokes must keep within 24 units of the centre.
  return {
    name,
    width: 48,
    height: 48,
    layers: [
      { fill: color, shape: circle(24, 24, 24) },
      { fill: WHITE, shape: sign },
    ],
  };
}

/**
 * Coordinates count from the top left of each box, in its own units. Strokes that meet depend on
 * matching numbers: the dome of icon_notice has radius 6.5 around x = 12, so its sides must stand
 * at 5.5 and 18.5. In icon_password the clasp starts at 14 and is 7 wide, which ends it on the
 * case's right edge at 3 + 18 = 21.
 */
const pictures: Picture[] = [
  {
    name: 'icon_share',
    width: 20,
    height: 20,
    layers: [
      {
        fill: DARK,
        shape: union(
          line(
            [
              [7, 7.5],
              [4, 7.5],
              [4, 17],
              [16, 17],
              [16, 7.5],
              [13, 7.5],
            ],
            1.6,
          ),
          line(
            [
              [10, 12],
              [10, 2.5],
            ],
            1.6,
          ),
          line(
            [
              [6.5, 6],
              [10, 2.5],
              [13.5, 6],
            ],
            1.6,
          ),
        ),
      },
    ],
  },
  stateBadge(
    'icon_pack',
    BUTTON_BLUE,
    union(roundRect(14, 15, 20, 4, 1.5), roundRect(14, 22, 20, 4, 1.5), roundRect(14, 29, 13, 4, 1.5)),
  ),
  stateBadge(
    'icon_time',
    ORANGE,
    union(
      ring(24, 24, 12, 3),
      line(
        [
          [24, 17],
          [24, 24],
          [29, 27],
        ],
        3,
      ),
    ),
  ),
  stateBadge(
    'icon_fail',
    RED,
    union(
      line(
        [
          [17, 17],
          [31, 31],
        ],
        3.5,
      ),
      line(
        [
          [31, 17],
          [17, 31],
        ],
        3.5,
      ),
    ),
  ),
  stateBadge(
    'icon_success',
    GREEN,
    line(
      [
        [15, 24.5],
        [21.5, 31],
        [33.5, 18],
      ],
      3.5,
    ),
  ),
  {
    name: 'icon_network_no',
    width: 72,
    height: 72,
    layers: [
      { fill: PALE_GREY, shape: circle(36, 36, 36) },
      {
        fill: GREY,
        shape: union(
          arc(36, 48, 24, 3, -140, -40),
          arc(36, 48, 15, 3, -140, -40),
          circle(36, 48, 3.5),
          line(
            [
              [18, 18],
              [54, 54],
            ],
            3,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_message_no',
    width: 72,
    height: 72,
    layers: [
      { fill: PALE_GREY, shape: circle(36, 36, 36) },
      {
        fill: GREY,
        shape: union(
          roundRectOutline(18, 22, 36, 26, 4, 3),
          line(
            [
              [19, 24],
              [36, 37],
              [53, 24],
            ],
            3,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_notice',
    width: 24,
    height: 24,
    layers: [
      {
        fill: BUTTON_BLUE,
        shape: union(
          arc(12, 12, 6.5, 1.8, -180, 0),
          line(
            [
              [5.5, 12],
              [5.5, 16.5],
              [3.5, 18.5],
              [20.5, 18.5],
              [18.5, 16.5],
              [18.5, 12],
            ],
            1.8,
          ),
          arc(12, 19.5, 2.3, 1.8, 0, 180),
          circle(12, 4, 1.3),
        ),
      },
    ],
  },
  {
    name: 'icon_address_book',
    width: 24,
    height: 24,
    layers: [
      {
        fill: BUTTON_BLUE,
        shape: union(
          roundRectOutline(5, 3, 15, 18, 2.5, 1.8),
          ring(12.5, 10, 2.6, 1.6),
          arc(12.5, 18, 4.5, 1.6, -180, 0),
          line(
            [
              [3, 8],
              [6, 8],
            ],
            1.6,
          ),
          line(
            [
              [3, 14],
              [6, 14],
            ],
            1.6,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_password',
    width: 24,
    height: 24,
    layers: [
      {
        fill: BUTTON_BLUE,
        shape: union(
          roundRectOutline(3, 6, 18, 14, 3, 1.8),
          line(
            [
              [6, 6],
              [15.5, 3],
              [17, 6],
            ],
            1.8,
          ),
          roundRectOutline(14, 10.5, 7, 5, 2.5, 1.6),
          circle(17, 13, 1),
        ),
      },
    ],
  },
  {
    name: 'icon_help',
    width: 24,
    height: 24,
    layers: [{ fill: BUTTON_BLUE, shape: union(ring(12, 12, 9, 1.8), questionMark(12, 12, 10, 1.8)) }],
  },
  {
    name: 'icon_support',
    width: 24,
    height: 24,
    layers: [
      {
        fill: BUTTON_BLUE,
        shape: union(
          roundRectOutline(5, 2.5, 14, 19, 2, 1.8),
          line(
            [
              [8.5, 8],
              [15.5, 8],
            ],
            1.6,
          ),
          line(
            [
              [8.5, 12],
              [15.5, 12],
            ],
            1.6,
          ),
          line(
            [
              [8.5, 16],
              [12.5, 16],
            ],
            1.6,
          ),
        ),
      },
    ],
  },
];

/**
 * Built from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const outDir = join(__dirname, '..', 'src', 'assets', 'transactions');
writeAtScales(outDir, pictures);
// The count is of pictures, not of files, as each picture is written at several scales.
console.log(`drew ${pictures.length} pictures into ${outDir}`);
