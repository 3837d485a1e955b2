/**
 * Draws the pictures of the Home screen (header background, action and card icons, the empty
 * list, the guide's pictures, the EOS tip) into src/assets/home as PNG files at 1x, 2x and 3x.
 * Run: npx tsx scripts/draw-home-art.ts
 *
 * A picture is a list of filled shapes in a box measured in points; a pixel's colour is the share
 * of its 4 x 4 sub-samples inside each shape, painted over the layers below it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './gen-token-images';

type Point = readonly [number, number];
type Shape = (x: number, y: number) => boolean;
type Rgba = readonly [number, number, number, number];
/** A flat colour, or one that changes with the height (0 at the top, 1 at the bottom). */
type Fill = Rgba | ((t: number) => Rgba);
interface Layer {
  fill: Fill;
  shape: Shape;
}
interface Picture {
  name: string;
  width: number;
  height: number;
  layers: Layer[];
}

function rgba(hex: string, alpha = 1): Rgba {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return [r, g, b, alpha];
}

const mix =
  (top: Rgba, bottom: Rgba) =>
  (t: number): Rgba =>
    top.map((value, i) => value + (bottom[i] - value) * t) as unknown as Rgba;

const WHITE = rgba('#FFFFFF');
const BLUE = rgba('#205FEC');
const BUTTON_BLUE = rgba('#3075EE');
const GREY = rgba('#999999');
const LIGHT_GREY = rgba('#DDDDDD');
const ORANGE = rgba('#FFA50D');

// Shapes

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

const everywhere: Shape = () => true;

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

/** A stroke with round caps and joins through the points. */
const line =
  (points: Point[], width: number): Shape =>
  (x, y) =>
    points.slice(1).some((point, i) => distanceToSegment(x, y, points[i], point) <= width / 2);

function roundRectDistance(x: number, y: number, left: number, top: number, w: number, h: number, r: number) {
  const qx = Math.abs(x - (left + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (top + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

const roundRect =
  (left: number, top: number, w: number, h: number, r: number): Shape =>
  (x, y) =>
    roundRectDistance(x, y, left, top, w, h, r) <= 0;

const roundRectOutline =
  (left: number, top: number, w: number, h: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(roundRectDistance(x, y, left, top, w, h, r)) <= width / 2;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** Even-odd fill of a closed outline. */
const polygon =
  (points: Point[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

const plus = (cx: number, cy: number, half: number, width: number) =>
  union(
    line(
      [
        [cx - half, cy],
        [cx + half, cy],
      ],
      width,
    ),
    line(
      [
        [cx, cy - half],
        [cx, cy + half],
      ],
      width,
    ),
  );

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
  const [from, to] = down ? [3, 15] : [15, 3];
  const tip = to;
  const back = down ? tip - 5 : tip + 5;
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
        fill: ORANGE,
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

// Raster

const SUBSAMPLES = 4;

function fillAt(fill: Fill, t: number): Rgba {
  return typeof fill === 'function' ? fill(t) : fill;
}

function rasterize(picture: Picture, scale: number): { width: number; height: number; rgba: Uint8Array } {
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    const t = height > 1 ? py / (height - 1) : 0;
    const fills = picture.layers.map((layer) => fillAt(layer.fill, t));
    for (let px = 0; px < width; px++) {
      // Premultiplied "over" compositing of the layers, bottom first.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      picture.layers.forEach((layer, index) => {
        let hits = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy++) {
          for (let sx = 0; sx < SUBSAMPLES; sx++) {
            const x = (px + (sx + 0.5) / SUBSAMPLES) / scale;
            const y = (py + (sy + 0.5) / SUBSAMPLES) / scale;
            if (layer.shape(x, y)) hits++;
          }
        }
        const [lr, lg, lb, la] = fills[index];
        const coverage = (hits / (SUBSAMPLES * SUBSAMPLES)) * la;
        r = lr * coverage + r * (1 - coverage);
        g = lg * coverage + g * (1 - coverage);
        b = lb * coverage + b * (1 - coverage);
        a = coverage + a * (1 - coverage);
      });
      const offset = (py * width + px) * 4;
      out[offset] = a > 0 ? Math.round(r / a) : 0;
      out[offset + 1] = a > 0 ? Math.round(g / a) : 0;
      out[offset + 2] = a > 0 ? Math.round(b / a) : 0;
      out[offset + 3] = Math.round(a * 255);
    }
  }
  return { width, height, rgba: out };
}

const outDir = join(__dirname, '..', 'src', 'assets', 'home');
mkdirSync(outDir, { recursive: true });
for (const picture of icons) {
  for (const scale of [1, 2, 3]) {
    const { width, height, rgba: pixels } = rasterize(picture, scale);
    const file = `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`;
    writeFileSync(join(outDir, file), encodePng(width, height, pixels));
  }
}
console.log(`drew ${icons.length} pictures into ${outDir}`);
