/**
 * Draws the packaged icons of src/assets/icons as PNG files at 1x, 2x and 3x, and the browser
 * build's page icon public/favicon.png.
 * Run: npx tsx scripts/draw-icons.ts
 */
import { join } from 'node:path';

import {
  BLUE,
  BUTTON_BLUE,
  CARD_ORANGE,
  DARK,
  GREEN,
  GREY,
  PALE_BLUE,
  rgba,
  type Rgba,
  WHITE,
} from './art/colours';
import type { Layer, Picture } from './art/raster';
import {
  arc,
  below,
  circle,
  ellipse,
  line,
  minus,
  placed,
  plus,
  type Point,
  polygon,
  ring,
  roundRect,
  roundRectOutline,
  type Shape,
  union,
} from './art/shapes';
import { writeAtScales, writePicture } from './art/write';

/**
 * The unselected colour of icon_asset and icon_mine; their selected partners, named with _s, use
 * BLUE and filled shapes instead.
 */
const INACTIVE = rgba('#B5B5B7');
/**
 * Shared by the delete and shift key pictures, so these keys stay the same shade when one of them
 * is changed.
 */
const KEY_TEXT = rgba('#030303');
/**
 * Not the same shade as the LIGHT_GREY of draw-home-art.ts, which is #DDDDDD. Here it paints the
 * empty circle, the small arrow, the sheet of icon_trade_no and the magnifier of the empty search.
 */
const LIGHT_GREY = rgba('#CCCCCC');
/**
 * Used both as a background, under the white cross of icon_wrong and the white mark of
 * icon_bsv_full_not_sep, and as the arrow colour of icon_transfer_bg, so a change has to keep
 * contrast in both roles.
 */
const RED = rgba('#FB6262');
/**
 * Serves icon_tips alone; the orange shields of the icon_bsv pictures take the imported
 * CARD_ORANGE, so changing this value leaves them as they are.
 */
const ORANGE = rgba('#FFA94D');
/**
 * The disc behind the RED arrow of icon_transfer_bg, light enough for the arrow to stand out on
 * it.
 */
const PALE_RED = rgba('#FEEFEF');
/**
 * The same role for icon_receive_bg, under a GREEN arrow.
 */
const PALE_GREEN = rgba('#E7F8F3');

// Artwork

const walletBody = (width: number) => roundRectOutline(3, 6, 18, 14, 3, width);
/**
 * The radius 2.5 is half the height of 5, which rounds both ends into half circles. The clasp ends
 * at x 21, exactly where the wallet body's box ends (3 + 18), and its middle is y 13, the height
 * of the dot drawn on it. icon_asset repeats these numbers for an outlined clasp, so a move here
 * has to be made there too.
 */
const walletClasp = roundRect(14, 10.5, 7, 5, 2.5);
const walletStrap = (width: number) =>
  line(
    [
      [6, 6],
      [15.5, 3],
      [17, 6],
    ],
    width,
  );

/** Shoulders: the top of an ellipse cut by a flat base. */
const shoulders = below(ellipse(12, 21, 8, 7.5), 20.5);
/**
 * A hollow version made by cutting a smaller copy out of the solid one. Both radii shrink by 1.8
 * (8 to 6.2 and 7.5 to 5.7) and the flat base rises by 1.8 (20.5 to 18.7), so the wall is 1.8
 * thick at the crown and along the base, matching the head's ring in icon_mine. A new thickness
 * has to change all three numbers and that ring together.
 */
const shouldersOutline = minus(shoulders, below(ellipse(12, 21, 6.2, 5.7), 18.7));

/**
 * The first point is repeated at the end because line() strokes just the segments it is given;
 * without it the last slanted edge of the outline would be missing. The corners mirror each other
 * about x 10 (2.5 with 17.5, 6.5 with 13.5), which centres the arrow in its 20-point key. shift_s
 * fills this path and strokes it as well, so the filled arrow has the same outer size as the
 * outlined one.
 */
const shiftArrow: Point[] = [
  [10, 2.5],
  [17.5, 10],
  [13.5, 10],
  [13.5, 17],
  [6.5, 17],
  [6.5, 10],
  [2.5, 10],
  [10, 2.5],
];

/** The host's mark: a "D" cut from a disc and a bar, centred on (cx, cy). */
function hostMark(cx: number, cy: number, size: number, stroke: number): Shape {
  // The size is the full height of the letter, so this radius makes the curved side span it
  // exactly. For hostMark(8.6, 8, 9, 2) it is 4.5, and the letter runs from y 3.5 to 12.5.
  const r = size / 2;
  // The solid letter is the right half of the disc joined to a bar on its left. The bar starts 0.9
  // of the radius left of cx and runs 0.01 past it, so the two parts overlap instead of merely
  // touching at the seam. With cx 8.6 and r 4.5 the bar covers x 4.55 to 8.61 and the curve
  // reaches 13.1.
  const outer = union(
    (x, y) => x >= cx && circle(cx, cy, r)(x, y),
    roundRect(cx - r * 0.9, cy - r, r * 0.9 + 0.01, size, 0),
  );
  // The hole is the same construction moved in by the stroke at the left, top, bottom and curve,
  // but not at cx, where bar and half disc have to stay joined. In the example its radius is 2.5
  // and its bar covers x 6.55 to 8.61 and y 5.5 to 10.5. The stroke has to stay well under 0.9 of
  // the radius, or the bar has no width left; the two uses, 2 against 4.05 and 3.2 against 8.1,
  // do.
  const inner = union(
    (x, y) => x >= cx && circle(cx, cy, r - stroke)(x, y),
    roundRect(cx - r * 0.9 + stroke, cy - r + stroke, r * 0.9 - stroke + 0.01, size - 2 * stroke, 0),
  );
  // The hole is cut out, not painted, so whatever lies beneath shows through it: the blue square
  // in icon_dravon_logo, and nothing in icon_dravon_space, which has no other layer.
  return minus(outer, inner);
}

/** A torch's head and lens, for the scanner's torch button. */
const torchHead = (width: number) =>
  union(
    line(
      [
        [18, 14],
        [30, 14],
        [27, 22],
        [27, 29],
        [21, 29],
        [21, 22],
        [18, 14],
      ],
      width,
    ),
    circle(24, 21, 1.2),
  );

/**
 * One diagonal, from the upper left to the lower right; an X needs crossBack with the same
 * arguments. The two ends should add up to the picture's width for the X to be centred: 4.5 and
 * 15.5 in a 20-point icon, 3 and 11 in a 14-point one.
 */
const cross = (from: number, to: number, width: number) =>
  line(
    [
      [from, from],
      [to, to],
    ],
    width,
  );
/**
 * The other diagonal, from the upper right to the lower left, over the same square as cross. They
 * are separate strokes because a single line through all four ends would also draw a side of the
 * square.
 */
const crossBack = (from: number, to: number, width: number) =>
  line(
    [
      [to, from],
      [from, to],
    ],
    width,
  );

/** The app's mark on a 32-point square: a white wallet on blue. */
const walletMark: Layer[] = [
  { fill: BLUE, shape: roundRect(0, 0, 32, 32, 7) },
  {
    fill: WHITE,
    shape: union(
      roundRect(5, 9.5, 22, 16, 3.5),
      line(
        [
          [8, 9.5],
          [19.5, 5.5],
          [21.5, 9.5],
        ],
        2,
      ),
    ),
  },
  { fill: BLUE, shape: roundRect(18.5, 14.5, 8.5, 6, 3) },
  { fill: WHITE, shape: circle(22, 17.5, 1.2) },
];

/**
 * One stroke width for the straight parts and the arcs, so that they join without a step. Arc
 * angles are in degrees from the right and turn clockwise, as y grows downwards. The bowl of the
 * R, from -90 to 90 around (83, 15) with radius 4, therefore starts at (83, 11) and ends at (83,
 * 19), where its straight strokes end. The U's arc, from 0 to 180 around (98, 21) with radius 6,
 * joins its two stems at (104, 21) and (92, 21).
 */
const LETTER = 2.6;
/** "VERU" in strokes, 16 high, right of the mark. */
const logoLetters: Shape[] = [
  line(
    [
      [47, 11],
      [53, 27],
      [59, 11],
    ],
    LETTER,
  ),
  line(
    [
      [73, 11],
      [64, 11],
      [64, 27],
      [73, 27],
    ],
    LETTER,
  ),
  line(
    [
      [64, 19],
      [71.5, 19],
    ],
    LETTER,
  ),
  line(
    [
      [78, 27],
      [78, 11],
      [83, 11],
    ],
    LETTER,
  ),
  arc(83, 15, 4, LETTER, -90, 90),
  line(
    [
      [83, 19],
      [78, 19],
    ],
    LETTER,
  ),
  line(
    [
      [82, 19],
      [88, 27],
    ],
    LETTER,
  ),
  line(
    [
      [92, 11],
      [92, 21],
    ],
    LETTER,
  ),
  line(
    [
      [104, 11],
      [104, 21],
    ],
    LETTER,
  ),
  arc(98, 21, 6, LETTER, 0, 180),
];

/** A shield: straight shoulders, sides curving into a point at the bottom. */
const shield = (cx: number, top: number, w: number, h: number): Shape =>
  polygon([
    [cx - w / 2, top + h * 0.12],
    [cx, top],
    [cx + w / 2, top + h * 0.12],
    [cx + w / 2, top + h * 0.5],
    [cx + w * 0.32, top + h * 0.78],
    [cx, top + h],
    [cx - w * 0.32, top + h * 0.78],
    [cx - w / 2, top + h * 0.5],
  ]);

/** An arrow from `from` to `to` with a two-stroke head at `to`. */
function arrow(from: Point, to: Point, head: number, width: number): Shape {
  // The direction of travel in radians; atan2 keeps the quadrant, so arrows pointing left or up
  // work without special cases. From (8, 16) to (16, 8) it is -45 degrees, up and to the right.
  // Equal points would give 0, a head pointing right.
  const angle = Math.atan2(to[1] - from[1], to[0] - from[0]);
  // Steps back from the tip by the head's length, along the direction of travel turned by the
  // given angle. For the arrow from (8, 2) to (8, 10.5) with head 3.5, the turns of plus and minus
  // 45 degrees give about (10.5, 8) and (5.5, 8).
  const wing = (turn: number): Point => [
    to[0] - head * Math.cos(angle + turn),
    to[1] - head * Math.sin(angle + turn),
  ];
  // The head is a single path from wing to tip to wing, so its two strokes meet exactly where the
  // shaft ends. The head's length doesn't depend on the shaft's, so a very short arrow needs a
  // smaller head to stay readable.
  return union(line([from, to], width), line([wing(Math.PI / 4), to, wing(-Math.PI / 4)], width));
}

/**
 * Positions follow the radius while stroke widths and the dot stay fixed, so a much larger mark
 * would look thin. For infoMark(8, 8, 6.6, GREY) the dot is at y 5.03 and the stem runs from 7.34
 * to 11.3. It returns a whole layer list, which icon_explain uses directly as its layers.
 */
const infoMark = (cx: number, cy: number, r: number, color: Rgba): Layer[] => [
  { fill: color, shape: ring(cx, cy, r, 1.2) },
  {
    fill: color,
    shape: union(
      circle(cx, cy - r * 0.45, 0.8),
      line(
        [
          [cx, cy - r * 0.1],
          [cx, cy + r * 0.5],
        ],
        1.4,
      ),
    ),
  },
];

/**
 * The centres are 6 apart and symmetric about x 10, the middle of the 20-point icon. With a radius
 * of 1.7 there are 2.6 points clear between neighbours. icon_more and icon_more_white share this
 * shape, so they differ in colour alone.
 */
const threeDots = union(circle(4, 10, 1.7), circle(10, 10, 1.7), circle(16, 10, 1.7));

/** An eye 16 wide: the outline of two arcs and the pupil. */
const eyeOutline = minus(ellipse(8, 8, 7.2, 4.6), ellipse(8, 8, 5.8, 3.3));
/**
 * The pupil's radius of 1.9 against the opening's half height of 3.3 leaves 1.4 clear above and
 * below it. The closed eye is no variation of this shape: its lid is centred at y 6 instead of 8,
 * to leave room for lashes, which spread outwards by a fifth of their distance from the middle, so
 * the one at x 3.5 ends at 2.6.
 */
const openEye = union(eyeOutline, circle(8, 8, 1.9));
/** The closed eye: the lower lid's arc with three lashes. */
const closedEye = union(
  (x, y) => y >= 6 && minus(ellipse(8, 6, 7.2, 4.6), ellipse(8, 6, 5.8, 3.3))(x, y),
  ...[3.5, 8, 12.5].map((x) =>
    line(
      [
        [x, 10.2],
        [x + (x - 8) * 0.2, 13],
      ],
      1.3,
    ),
  ),
);

/** A magnifier filling a square of `size`. */
const magnifier = (size: number, width: number) =>
  union(
    ring(size * 0.43, size * 0.43, size * 0.3, width),
    line(
      [
        [size * 0.65, size * 0.65],
        [size * 0.88, size * 0.88],
      ],
      width,
    ),
  );

/**
 * Later layers cover earlier ones, so discs and plates come before their marks. icon_logo enlarges
 * the 32-point mark by 38 / 32 to fill its height. icon_copy cuts the front sheet's area, with a
 * margin, out of the back sheet, so their outlines never cross. icon_bsv_part_sep first removes
 * the left half (x < 12) from the smaller shield and then cuts the rest out of the large one: the
 * left side stays solid and the right side becomes a rim. The solid wallet of icon_asset_s is the
 * outlined body's box grown by 0.9 on each side, half of the 1.8 stroke.
 */
const icons: Picture[] = [
  {
    name: 'icon_asset',
    width: 24,
    height: 24,
    layers: [
      { fill: INACTIVE, shape: union(walletBody(1.8), walletStrap(1.8)) },
      { fill: INACTIVE, shape: roundRectOutline(14, 10.5, 7, 5, 2.5, 1.6) },
      { fill: INACTIVE, shape: circle(17, 13, 1) },
    ],
  },
  {
    name: 'icon_asset_s',
    width: 24,
    height: 24,
    layers: [
      { fill: BLUE, shape: union(roundRect(2.1, 5.1, 19.8, 15.8, 3.9), walletStrap(1.8)) },
      { fill: WHITE, shape: walletClasp },
      { fill: BLUE, shape: circle(17, 13, 1) },
    ],
  },
  {
    name: 'icon_mine',
    width: 24,
    height: 24,
    layers: [
      { fill: INACTIVE, shape: ring(12, 7.5, 4, 1.8) },
      { fill: INACTIVE, shape: shouldersOutline },
    ],
  },
  {
    name: 'icon_mine_s',
    width: 24,
    height: 24,
    layers: [{ fill: BLUE, shape: union(circle(12, 7.5, 4.9), shoulders) }],
  },
  {
    name: 'nav_back',
    width: 20,
    height: 20,
    layers: [
      {
        fill: DARK,
        shape: line(
          [
            [12.5, 3.5],
            [6, 10],
            [12.5, 16.5],
          ],
          2,
        ),
      },
    ],
  },
  {
    name: 'icon_nav_close',
    width: 20,
    height: 20,
    layers: [{ fill: DARK, shape: union(cross(4.5, 15.5, 1.8), crossBack(4.5, 15.5, 1.8)) }],
  },
  {
    name: 'icon_close_small',
    width: 14,
    height: 14,
    layers: [{ fill: GREY, shape: union(cross(3, 11, 1.5), crossBack(3, 11, 1.5)) }],
  },
  {
    name: 'icon_ok',
    width: 14,
    height: 14,
    layers: [
      { fill: BLUE, shape: circle(7, 7, 7) },
      {
        fill: WHITE,
        shape: line(
          [
            [3.8, 7.2],
            [6.1, 9.5],
            [10.3, 4.8],
          ],
          1.5,
        ),
      },
    ],
  },
  {
    name: 'icon_wrong',
    width: 14,
    height: 14,
    layers: [
      { fill: RED, shape: circle(7, 7, 7) },
      { fill: WHITE, shape: union(cross(4.5, 9.5, 1.5), crossBack(4.5, 9.5, 1.5)) },
    ],
  },
  {
    name: 'icon_circle',
    width: 14,
    height: 14,
    layers: [{ fill: LIGHT_GREY, shape: ring(7, 7, 6.2, 1.2) }],
  },
  {
    name: 'icon_warning',
    width: 14,
    height: 14,
    layers: [
      { fill: GREY, shape: ring(7, 7, 6.2, 1.2) },
      {
        fill: GREY,
        shape: union(
          line(
            [
              [7, 3.8],
              [7, 7.8],
            ],
            1.4,
          ),
          circle(7, 10.1, 0.85),
        ),
      },
    ],
  },
  // The send screen, its parts, the scanner and the success page.
  {
    name: 'icon_address_book',
    width: 20,
    height: 20,
    layers: [
      { fill: DARK, shape: roundRectOutline(4, 2.5, 13, 15, 2, 1.5) },
      { fill: DARK, shape: union(ring(10.5, 8, 2.2, 1.4), below(ring(10.5, 15, 3.8, 1.4), 14)) },
      {
        fill: DARK,
        shape: union(
          line(
            [
              [2.5, 6],
              [5, 6],
            ],
            1.4,
          ),
          line(
            [
              [2.5, 14],
              [5, 14],
            ],
            1.4,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_selected',
    width: 16,
    height: 16,
    layers: [
      {
        fill: BLUE,
        shape: line(
          [
            [2.5, 8.5],
            [6.5, 12.5],
            [13.5, 4],
          ],
          1.8,
        ),
      },
    ],
  },
  {
    name: 'icon_arrow_up',
    width: 10,
    height: 10,
    layers: [
      {
        fill: BUTTON_BLUE,
        shape: line(
          [
            [2, 6.5],
            [5, 3.5],
            [8, 6.5],
          ],
          1.4,
        ),
      },
    ],
  },
  {
    name: 'icon_arrow_down',
    width: 10,
    height: 10,
    layers: [
      {
        fill: BUTTON_BLUE,
        shape: line(
          [
            [2, 3.5],
            [5, 6.5],
            [8, 3.5],
          ],
          1.4,
        ),
      },
    ],
  },
  {
    name: 'icon_transfer_success',
    width: 48,
    height: 48,
    layers: [
      { fill: GREEN, shape: circle(24, 24, 24) },
      {
        fill: WHITE,
        shape: line(
          [
            [13.5, 24.5],
            [21, 32],
            [35, 17],
          ],
          3.5,
        ),
      },
    ],
  },
  {
    name: 'icon_torch_off',
    width: 48,
    height: 48,
    layers: [
      { fill: WHITE, shape: ring(24, 24, 23, 1.5) },
      {
        fill: WHITE,
        shape: union(
          torchHead(1.6),
          line(
            [
              [22, 30],
              [22, 36],
              [26, 36],
              [26, 30],
            ],
            1.6,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_torch_on',
    width: 48,
    height: 48,
    layers: [
      { fill: WHITE, shape: circle(24, 24, 24) },
      { fill: DARK, shape: union(torchHead(1.6), roundRect(21.2, 29.2, 5.6, 7.6, 0.8)) },
    ],
  },
  {
    name: 'icon_scan_line',
    width: 200,
    height: 2,
    layers: [{ fill: BUTTON_BLUE, shape: (x) => x > 4 && x < 196 }],
  },
  {
    name: 'icon_picture',
    width: 20,
    height: 20,
    layers: [
      { fill: WHITE, shape: roundRectOutline(2, 3.5, 16, 13, 2, 1.5) },
      {
        fill: WHITE,
        shape: union(
          circle(7, 8, 1.6),
          polygon([
            [4, 15],
            [9, 10],
            [12, 13],
            [14, 11],
            [17, 15],
          ]),
        ),
      },
    ],
  },
  {
    name: 'icon_delete',
    width: 23,
    height: 17,
    layers: [
      {
        fill: KEY_TEXT,
        shape: line(
          [
            [7.5, 1.5],
            [21.5, 1.5],
            [21.5, 15.5],
            [7.5, 15.5],
            [1.5, 8.5],
            [7.5, 1.5],
          ],
          1.5,
        ),
      },
      {
        fill: KEY_TEXT,
        shape: union(
          line(
            [
              [11.5, 5.5],
              [17, 11.5],
            ],
            1.5,
          ),
          line(
            [
              [17, 5.5],
              [11.5, 11.5],
            ],
            1.5,
          ),
        ),
      },
    ],
  },
  { name: 'shift', width: 20, height: 20, layers: [{ fill: KEY_TEXT, shape: line(shiftArrow, 1.5) }] },
  {
    name: 'shift_s',
    width: 20,
    height: 20,
    layers: [{ fill: KEY_TEXT, shape: union(polygon(shiftArrow), line(shiftArrow, 1.5)) }],
  },
  {
    name: 'icon_dravon_logo',
    width: 16,
    height: 16,
    layers: [
      { fill: BLUE, shape: roundRect(0, 0, 16, 16, 4) },
      { fill: WHITE, shape: hostMark(8.6, 8, 9, 2) },
    ],
  },
  {
    name: 'icon_dravon_space',
    width: 32,
    height: 32,
    layers: [{ fill: BLUE, shape: hostMark(17, 16, 18, 3.2) }],
  },
  {
    name: 'icon_arrow',
    width: 16,
    height: 16,
    layers: [
      {
        fill: LIGHT_GREY,
        shape: line(
          [
            [6, 3.5],
            [10.5, 8],
            [6, 12.5],
          ],
          1.5,
        ),
      },
    ],
  },
  {
    name: 'icon_loading',
    width: 44,
    height: 44,
    layers: [
      { fill: PALE_BLUE, shape: ring(22, 22, 18, 3.5) },
      { fill: BUTTON_BLUE, shape: arc(22, 22, 18, 3.5, -90, 0) },
    ],
  },
  {
    name: 'icon_logo',
    width: 107,
    height: 38,
    layers: [
      ...walletMark.map((layer) => ({ fill: layer.fill, shape: placed(layer.shape, 0, 0, 38 / 32) })),
      { fill: DARK, shape: union(...logoLetters) },
    ],
  },
  {
    name: 'nav_back_white',
    width: 20,
    height: 20,
    layers: [
      {
        fill: WHITE,
        shape: line(
          [
            [12.5, 3.5],
            [6, 10],
            [12.5, 16.5],
          ],
          2,
        ),
      },
    ],
  },
  {
    name: 'icon_check',
    width: 16,
    height: 16,
    layers: [{ fill: WHITE, shape: ring(8, 8, 7, 1.2) }],
  },
  {
    name: 'icon_check_s',
    width: 16,
    height: 16,
    layers: [
      { fill: WHITE, shape: circle(8, 8, 7.6) },
      {
        fill: BLUE,
        shape: line(
          [
            [4.5, 8.2],
            [7, 10.6],
            [11.6, 5.6],
          ],
          1.6,
        ),
      },
    ],
  },
  {
    name: 'icon_success',
    width: 48,
    height: 48,
    layers: [
      { fill: BLUE, shape: circle(24, 24, 24) },
      {
        fill: WHITE,
        shape: line(
          [
            [13.5, 24.5],
            [21, 32],
            [35, 16.5],
          ],
          3.6,
        ),
      },
    ],
  },
  {
    name: 'icon_tips',
    width: 48,
    height: 48,
    layers: [
      { fill: ORANGE, shape: circle(24, 24, 24) },
      {
        fill: WHITE,
        shape: union(
          line(
            [
              [24, 12],
              [24, 28],
            ],
            4,
          ),
          circle(24, 35, 2.4),
        ),
      },
    ],
  },
  {
    name: 'icon_memorizing_words_big',
    width: 50,
    height: 50,
    layers: [
      { fill: BLUE, shape: roundRect(5, 5, 40, 40, 9) },
      {
        fill: WHITE,
        shape: union(
          roundRect(13, 15, 10, 5, 2.5),
          roundRect(27, 15, 10, 5, 2.5),
          roundRect(13, 23, 10, 5, 2.5),
          roundRect(27, 23, 10, 5, 2.5),
          roundRect(13, 31, 10, 5, 2.5),
          roundRect(27, 31, 10, 5, 2.5),
        ),
      },
    ],
  },
  {
    name: 'icon_private_key_big',
    width: 50,
    height: 50,
    layers: [
      { fill: BLUE, shape: roundRect(5, 5, 40, 40, 9) },
      { fill: WHITE, shape: ring(19, 25, 6, 3) },
      {
        fill: WHITE,
        shape: union(
          line(
            [
              [25, 25],
              [37, 25],
            ],
            3,
          ),
          line(
            [
              [33, 25],
              [33, 30],
            ],
            3,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_scan_black',
    width: 20,
    height: 20,
    layers: [
      {
        fill: DARK,
        shape: union(
          line(
            [
              [2.5, 7],
              [2.5, 2.5],
              [7, 2.5],
            ],
            1.6,
          ),
          line(
            [
              [13, 2.5],
              [17.5, 2.5],
              [17.5, 7],
            ],
            1.6,
          ),
          line(
            [
              [2.5, 13],
              [2.5, 17.5],
              [7, 17.5],
            ],
            1.6,
          ),
          line(
            [
              [13, 17.5],
              [17.5, 17.5],
              [17.5, 13],
            ],
            1.6,
          ),
          line(
            [
              [5, 10],
              [15, 10],
            ],
            1.6,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_copy',
    width: 16,
    height: 16,
    layers: [
      { fill: GREY, shape: roundRectOutline(5.5, 5.5, 8.5, 8.5, 1.5, 1.3) },
      {
        fill: GREY,
        shape: minus(roundRectOutline(2, 2, 8.5, 8.5, 1.5, 1.3), roundRect(4.8, 4.8, 10, 10, 2)),
      },
    ],
  },
  {
    name: 'icon_receive_small',
    width: 16,
    height: 16,
    layers: [
      { fill: WHITE, shape: arrow([8, 2], [8, 10.5], 3.5, 1.6) },
      {
        fill: WHITE,
        shape: line(
          [
            [2.5, 11],
            [2.5, 14],
            [13.5, 14],
            [13.5, 11],
          ],
          1.6,
        ),
      },
    ],
  },
  {
    name: 'icon_transfer_small',
    width: 16,
    height: 16,
    layers: [
      { fill: WHITE, shape: arrow([8, 10.5], [8, 2], 3.5, 1.6) },
      {
        fill: WHITE,
        shape: line(
          [
            [2.5, 11],
            [2.5, 14],
            [13.5, 14],
            [13.5, 11],
          ],
          1.6,
        ),
      },
    ],
  },
  {
    name: 'icon_transfer_bg',
    width: 24,
    height: 24,
    layers: [
      { fill: PALE_RED, shape: circle(12, 12, 12) },
      { fill: RED, shape: arrow([8, 16], [16, 8], 4.5, 1.8) },
    ],
  },
  {
    name: 'icon_receive_bg',
    width: 24,
    height: 24,
    layers: [
      { fill: PALE_GREEN, shape: circle(12, 12, 12) },
      { fill: GREEN, shape: arrow([16, 8], [8, 16], 4.5, 1.8) },
    ],
  },
  {
    name: 'icon_eos_res_bg',
    width: 24,
    height: 24,
    layers: [
      { fill: PALE_BLUE, shape: circle(12, 12, 12) },
      { fill: BLUE, shape: roundRectOutline(7.5, 7.5, 9, 9, 1.5, 1.5) },
      { fill: BLUE, shape: roundRect(10, 10, 4, 4, 0.8) },
    ],
  },
  {
    name: 'icon_trade_no',
    width: 72,
    height: 72,
    layers: [
      { fill: LIGHT_GREY, shape: roundRectOutline(16, 10, 40, 52, 5, 2.5) },
      {
        fill: LIGHT_GREY,
        shape: union(
          line(
            [
              [25, 25],
              [47, 25],
            ],
            2.5,
          ),
          line(
            [
              [25, 35],
              [47, 35],
            ],
            2.5,
          ),
          line(
            [
              [25, 45],
              [38, 45],
            ],
            2.5,
          ),
        ),
      },
    ],
  },
  { name: 'icon_explain', width: 16, height: 16, layers: infoMark(8, 8, 6.6, GREY) },
  {
    name: 'icon_bsv_full_not_sep',
    width: 24,
    height: 24,
    layers: [
      { fill: RED, shape: shield(12, 2, 17, 20) },
      {
        fill: WHITE,
        shape: union(
          line(
            [
              [12, 6.5],
              [12, 12.5],
            ],
            2,
          ),
          circle(12, 16, 1.2),
        ),
      },
    ],
  },
  {
    name: 'icon_bsv_seping',
    width: 24,
    height: 24,
    layers: [
      { fill: CARD_ORANGE, shape: shield(12, 2, 17, 20) },
      { fill: WHITE, shape: ring(12, 11.5, 4.5, 1.5) },
      {
        fill: WHITE,
        shape: line(
          [
            [12, 9],
            [12, 11.8],
            [14, 13],
          ],
          1.4,
        ),
      },
    ],
  },
  {
    name: 'icon_bsv_part_sep',
    width: 24,
    height: 24,
    layers: [
      {
        fill: CARD_ORANGE,
        shape: minus(
          shield(12, 2, 17, 20),
          minus(shield(12, 4, 13, 16), (x) => x < 12),
        ),
      },
    ],
  },
  // The wallet list and the token-adding screens.
  {
    name: 'icon_wallet_add_nav',
    width: 20,
    height: 20,
    layers: [{ fill: DARK, shape: plus(10, 10, 7, 1.8) }],
  },
  { name: 'icon_more', width: 20, height: 20, layers: [{ fill: DARK, shape: threeDots }] },
  { name: 'icon_more_white', width: 20, height: 20, layers: [{ fill: WHITE, shape: threeDots }] },
  { name: 'icon_display_white', width: 16, height: 16, layers: [{ fill: WHITE, shape: openEye }] },
  { name: 'icon_display_hide_white', width: 16, height: 16, layers: [{ fill: WHITE, shape: closedEye }] },
  {
    name: 'icon_radio_on_white',
    width: 14,
    height: 14,
    layers: [{ fill: WHITE, shape: union(ring(7, 7, 6.2, 1.2), circle(7, 7, 3.2)) }],
  },
  { name: 'icon_radio_off', width: 14, height: 14, layers: [{ fill: GREY, shape: ring(7, 7, 6.2, 1.2) }] },
  {
    name: 'icon_wallet_rename',
    width: 24,
    height: 24,
    layers: [
      {
        fill: BLUE,
        shape: union(
          line(
            [
              [6, 18],
              [7, 14],
              [15.5, 5.5],
              [18.5, 8.5],
              [10, 17],
              [6, 18],
            ],
            1.6,
          ),
          line(
            [
              [13.5, 7.5],
              [16.5, 10.5],
            ],
            1.6,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_wallet_mnemonic',
    width: 24,
    height: 24,
    layers: [
      { fill: BLUE, shape: roundRectOutline(5, 3.5, 14, 17, 2, 1.6) },
      {
        fill: BLUE,
        shape: union(
          ...[8.5, 12, 15.5].map((y) =>
            line(
              [
                [8.5, y],
                [15.5, y],
              ],
              1.6,
            ),
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_wallet_key',
    width: 24,
    height: 24,
    layers: [
      {
        fill: BLUE,
        shape: union(
          ring(8.5, 12, 4, 1.6),
          line(
            [
              [12.5, 12],
              [20, 12],
              [20, 15],
            ],
            1.6,
          ),
          line(
            [
              [17, 12],
              [17, 14.5],
            ],
            1.6,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_wallet_eos',
    width: 24,
    height: 24,
    layers: [
      {
        fill: BLUE,
        shape: line(
          [
            [12, 3.5],
            [18, 11],
            [12, 20.5],
            [6, 11],
            [12, 3.5],
            [12, 20.5],
          ],
          1.6,
        ),
      },
    ],
  },
  { name: 'icon_search', width: 20, height: 20, layers: [{ fill: DARK, shape: magnifier(20, 1.8) }] },
  { name: 'icon_search_small', width: 14, height: 14, layers: [{ fill: GREY, shape: magnifier(14, 1.4) }] },
  {
    name: 'img_search_empty',
    width: 100,
    height: 100,
    layers: [
      { fill: rgba('#EEF2FA'), shape: circle(50, 50, 46) },
      { fill: LIGHT_GREY, shape: ring(45, 45, 18, 4) },
      {
        fill: LIGHT_GREY,
        shape: line(
          [
            [58, 58],
            [71, 71],
          ],
          6,
        ),
      },
    ],
  },
];

/**
 * Takes the wallet mark's layers unscaled, as they are already drawn for a 32-point square. A
 * change to walletMark therefore shows up both here and in icon_logo.
 */
const pageIcon: Picture = { name: 'favicon', width: 32, height: 32, layers: walletMark };

/**
 * Anchored to this script's folder, so the working directory doesn't matter.
 */
const outDir = join(__dirname, '..', 'src', 'assets', 'icons');
// Just the list goes through the three scales; the page icon is kept out of it because it belongs
// in another folder and needs a single file.
writeAtScales(outDir, icons);
// The last argument is the scale, so the 32-point box becomes 64 pixels a side.
writePicture(join(__dirname, '..', 'public', 'favicon.png'), pageIcon, 2);
// The count covers the icons list alone, which is why the page icon is named separately.
console.log(`drew ${icons.length} icons into ${outDir} and public/favicon.png`);
