/**
 * Draws the pictures of the Home screen (header background, action and card icons, the empty
 * list, the guide's pictures, the EOS tip) into src/assets/home as PNG files at 1x, 2x and 3x.
 * Run: npx tsx scripts/draw-home-art.ts
 */
import { join } from 'node:path';

import { BLUE, BUTTON_BLUE, CARD_ORANGE, GREY, mix, rgba, WHITE } from './art/colours';
import type { Picture } from './art/raster';
import {
  circle,
  ellipse,
  everywhere,
  line,
  minus,
  plus,
  polygon,
  ring,
  roundRect,
  roundRectOutline,
  type Shape,
  union,
} from './art/shapes';
import { writeAtScales } from './art/write';

/**
 * Local to this script and lighter than the #CCCCCC that draw-icons.ts keeps under the same name,
 * so the two constants can't be swapped or merged without changing pictures.
 */
const LIGHT_GREY = rgba('#DDDDDD');

// Artwork

/** Two stacked cards: the wallet list. */
const walletList = (s: number, width: number) =>
  union(
    roundRectOutline(3 * s, 6 * s, 16 * s, 12 * s, 2 * s, width),
    line(
      [
        [6 * s, 3 * s],
        [16 * s, 3 * s],
      ],
      width,
    ),
    line(
      [
        [7 * s, 12 * s],
        [15 * s, 12 * s],
      ],
      width,
    ),
  );

/** The scan frame: four corners and a line across. */
const scanFrame = union(
  line(
    [
      [4, 10],
      [4, 4],
      [10, 4],
    ],
    2.2,
  ),
  line(
    [
      [18, 4],
      [24, 4],
      [24, 10],
    ],
    2.2,
  ),
  line(
    [
      [24, 18],
      [24, 24],
      [18, 24],
    ],
    2.2,
  ),
  line(
    [
      [10, 24],
      [4, 24],
      [4, 18],
    ],
    2.2,
  ),
  line(
    [
      [8, 14],
      [20, 14],
    ],
    2.2,
  ),
);

/** A tray with an arrow into it (receive) or out of it (send). */
function trayArrow(down: boolean): Shape {
  // The two values are the y of the shaft's tail and of its tip. Receiving runs from 3 down to 15;
  // sending swaps them, so the shaft covers the same stretch and only the end that carries the
  // head changes.
  const [from, to] = down ? [3, 15] : [15, 3];
  // The head is built around this y, so it follows the direction chosen above without a second
  // test of where the shaft ends.
  const tip = to;
  // The ends of the head's two strokes lie 5 behind the tip, against the direction of travel. For
  // receive the tip is 15 and back is 10; for send they are 3 and 8. The strokes also reach 5 to
  // each side, from x 14 to 9 and 19, so they slope at 45 degrees.
  const back = down ? tip - 5 : tip + 5;
  // The tray is the same for both directions: walls at x 4 and 24 from y 16 down to a floor at y
  // 24. The shaft on x 14 is midway between the walls, and since its lowest point is y 15 it stays
  // above the tray in both icons.
  return union(
    line(
      [
        [4, 16],
        [4, 24],
        [24, 24],
        [24, 16],
      ],
      2.2,
    ),
    line(
      [
        [14, from],
        [14, to],
      ],
      2.2,
    ),
    line(
      [
        [9, back],
        [14, tip],
        [19, back],
      ],
      2.2,
    ),
  );
}

/**
 * The sheet spans x 5 to 23 and y 3 to 25, which centres it on (14, 14) in the 28-point icon. Its
 * text lines are 4.5 apart; the first two are 9 long and the last is 5.5, so it looks like the end
 * of a paragraph.
 */
const detailList = union(
  roundRectOutline(5, 3, 18, 22, 2.5, 2.2),
  line(
    [
      [9.5, 10],
      [18.5, 10],
    ],
    2.2,
  ),
  line(
    [
      [9.5, 14.5],
      [18.5, 14.5],
    ],
    2.2,
  ),
  line(
    [
      [9.5, 19],
      [15, 19],
    ],
    2.2,
  ),
);

/** An eye: the lid outline and the pupil. */
const eye = union(minus(ellipse(9, 6, 8, 5), ellipse(9, 6, 6.6, 3.7)), circle(9, 6, 2.2));

/** A pointing hand: the finger up, the fist below it. */
const hand = union(roundRect(15, 2, 8, 24, 4), roundRect(8, 20, 27, 22, 8), roundRect(4, 22, 10, 12, 5));

/**
 * Layers are painted first to last. The header's circles reach past its box, so just a part of
 * each shows: the one at (330, 20) with radius 110 would extend to x 440 in a picture 375 wide. In
 * icon_display_hide a 2.6-wide band is cut out of the eye before a 1.3-wide slash is laid in it,
 * which leaves a gap of about 0.65 on either side where they cross. A shape is a test of a point,
 * so guide_wallet_list moves the 22-point wallet icon to the middle of 44 points by subtracting 11
 * from both coordinates.
 */
const icons: Picture[] = [
  {
    name: 'home_header_bg',
    width: 375,
    height: 168,
    layers: [
      { fill: mix(rgba('#1B4FD8'), BUTTON_BLUE), shape: everywhere },
      { fill: rgba('#FFFFFF', 0.06), shape: circle(330, 20, 110) },
      { fill: rgba('#FFFFFF', 0.05), shape: circle(40, 160, 90) },
    ],
  },
  { name: 'icon_home_scan', width: 28, height: 28, layers: [{ fill: WHITE, shape: scanFrame }] },
  { name: 'icon_home_receive', width: 28, height: 28, layers: [{ fill: WHITE, shape: trayArrow(true) }] },
  { name: 'icon_home_send', width: 28, height: 28, layers: [{ fill: WHITE, shape: trayArrow(false) }] },
  { name: 'icon_home_detail', width: 28, height: 28, layers: [{ fill: WHITE, shape: detailList }] },
  { name: 'icon_wallet_list', width: 22, height: 22, layers: [{ fill: WHITE, shape: walletList(1, 1.8) }] },
  {
    name: 'icon_question_asset',
    width: 14,
    height: 14,
    layers: [
      { fill: GREY, shape: ring(7, 7, 6.2, 1.2) },
      {
        fill: GREY,
        shape: union(
          line(
            [
              [5, 5.2],
              [5.6, 4],
              [7, 3.6],
              [8.6, 4.2],
              [9, 5.4],
              [8.2, 6.6],
              [7, 7.4],
              [7, 8.4],
            ],
            1.3,
          ),
          circle(7, 10.4, 0.8),
        ),
      },
    ],
  },
  { name: 'icon_display', width: 18, height: 12, layers: [{ fill: GREY, shape: eye }] },
  {
    name: 'icon_display_hide',
    width: 18,
    height: 12,
    layers: [
      {
        fill: GREY,
        shape: union(
          minus(
            eye,
            line(
              [
                [2, 1.5],
                [16, 10.5],
              ],
              2.6,
            ),
          ),
          line(
            [
              [3, 1],
              [15, 11],
            ],
            1.3,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_add_assets',
    width: 22,
    height: 22,
    layers: [
      { fill: BUTTON_BLUE, shape: ring(11, 11, 10, 1.4) },
      { fill: BUTTON_BLUE, shape: plus(11, 11, 5, 1.6) },
    ],
  },
  {
    name: 'icon_add_wallet',
    width: 36,
    height: 36,
    layers: [
      { fill: rgba('#3075EE', 0.1), shape: circle(18, 18, 18) },
      { fill: BUTTON_BLUE, shape: plus(18, 18, 8, 2.6) },
    ],
  },
  {
    name: 'icon_backup_arrow',
    width: 6,
    height: 10,
    layers: [
      {
        fill: CARD_ORANGE,
        shape: line(
          [
            [1.2, 1.2],
            [4.8, 5],
            [1.2, 8.8],
          ],
          1.3,
        ),
      },
    ],
  },
  {
    name: 'img_no_assets',
    width: 110,
    height: 80,
    layers: [
      { fill: rgba('#F2F4F8'), shape: ellipse(55, 70, 48, 9) },
      { fill: LIGHT_GREY, shape: roundRect(22, 14, 66, 50, 6) },
      { fill: WHITE, shape: roundRect(26, 18, 58, 42, 4) },
      {
        fill: LIGHT_GREY,
        shape: union(
          line(
            [
              [34, 30],
              [76, 30],
            ],
            3,
          ),
          line(
            [
              [34, 40],
              [64, 40],
            ],
            3,
          ),
          line(
            [
              [34, 50],
              [56, 50],
            ],
            3,
          ),
        ),
      },
    ],
  },
  {
    name: 'icon_eos_tips',
    width: 60,
    height: 60,
    layers: [
      { fill: rgba('#3075EE', 0.1), shape: circle(30, 30, 30) },
      {
        fill: BLUE,
        shape: polygon([
          [30, 12],
          [44, 40],
          [16, 40],
        ]),
      },
      {
        fill: WHITE,
        shape: union(
          line(
            [
              [30, 22],
              [30, 31],
            ],
            3,
          ),
          circle(30, 36, 1.8),
        ),
      },
      { fill: BLUE, shape: roundRect(18, 44, 24, 3, 1.5) },
    ],
  },
  {
    name: 'guide_wallet_list',
    width: 44,
    height: 44,
    layers: [
      { fill: rgba('#FFFFFF', 0.25), shape: circle(22, 22, 22) },
      { fill: WHITE, shape: (x, y) => walletList(1, 1.8)(x - 11, y - 11) },
    ],
  },
  { name: 'guide_hand', width: 40, height: 44, layers: [{ fill: WHITE, shape: hand }] },
  {
    name: 'guide_card',
    width: 345,
    height: 150,
    layers: [
      { fill: rgba('#FFFFFF', 0.95), shape: roundRect(0, 0, 345, 150, 10) },
      { fill: LIGHT_GREY, shape: roundRect(18, 19, 110, 12, 6) },
      { fill: LIGHT_GREY, shape: roundRect(18, 55, 80, 10, 5) },
      { fill: rgba('#3075EE', 0.35), shape: roundRect(18, 84, 150, 24, 6) },
    ],
  },
  {
    name: 'guide_swipe',
    width: 80,
    height: 30,
    layers: [
      {
        fill: WHITE,
        shape: union(
          line(
            [
              [6, 15],
              [74, 15],
            ],
            2.4,
          ),
          line(
            [
              [14, 7],
              [6, 15],
              [14, 23],
            ],
            2.4,
          ),
          line(
            [
              [66, 7],
              [74, 15],
              [66, 23],
            ],
            2.4,
          ),
        ),
      },
    ],
  },
  {
    name: 'guide_add',
    width: 44,
    height: 44,
    layers: [
      { fill: rgba('#FFFFFF', 0.25), shape: circle(22, 22, 22) },
      { fill: WHITE, shape: ring(22, 22, 11, 1.8) },
      { fill: WHITE, shape: plus(22, 22, 5.5, 2) },
    ],
  },
];

/**
 * Resolved from this script's folder rather than the working directory, so the command can be
 * started from anywhere.
 */
const outDir = join(__dirname, '..', 'src', 'assets', 'home');
writeAtScales(outDir, icons);
// The count is of entries in the list, not of files, because each picture is written at three
// scales.
console.log(`drew ${icons.length} pictures into ${outDir}`);
