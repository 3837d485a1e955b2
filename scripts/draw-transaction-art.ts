/**
 * Draws the pictures of the transaction screens (share icon, transaction states, the load error,
 * the Mine rows and the empty notice list) into src/assets/transactions as PNG files at 1x, 2x
 * and 3x.
 * Run: npx tsx scripts/draw-transaction-art.ts
 *
 * A picture is a list of filled shapes in a box measured in points; a pixel's colour is the share
 * of its 4 x 4 sub-samples inside each shape, painted over the layers below it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './gen-token-images';

type Point = readonly [number, number];
type Shape = (x: number, y: number) => boolean;
interface Layer {
  color: string;
  shape: Shape;
}
interface Picture {
  name: string;
  width: number;
  height: number;
  layers: Layer[];
}

const DARK = '#333333';
const GREY = '#999999';
const PALE_GREY = '#E9E9E9';
const WHITE = '#FFFFFF';
const BLUE = '#3075EE';
const ORANGE = '#FF922B';
const RED = '#FF5050';
const GREEN = '#12B886';

// Shapes

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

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

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/** A ring between two angles (degrees, clockwise from the x axis as y points down), round ends. */
function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  const end = (deg: number) =>
    circle(cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180), width / 2);
  const band: Shape = (x, y) => {
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    return angle >= from && angle <= to && ring(cx, cy, r, width)(x, y);
  };
  return union(band, end(from), end(to));
}

// Artwork

/** A question mark of strokes centred on (cx, cy), `size` high. */
function questionMark(cx: number, cy: number, size: number, width: number): Shape {
  const r = size * 0.22;
  const top = cy - size * 0.22;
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
function stateBadge(name: string, color: string, sign: Shape): Picture {
  return {
    name,
    width: 48,
    height: 48,
    layers: [
      { color, shape: circle(24, 24, 24) },
      { color: WHITE, shape: sign },
    ],
  };
}

const pictures: Picture[] = [
  {
    name: 'icon_share',
    width: 20,
    height: 20,
    layers: [
      {
        color: DARK,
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
    BLUE,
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
      { color: PALE_GREY, shape: circle(36, 36, 36) },
      {
        color: GREY,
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
      { color: PALE_GREY, shape: circle(36, 36, 36) },
      {
        color: GREY,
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
        color: BLUE,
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
        color: BLUE,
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
        color: BLUE,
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
    layers: [{ color: BLUE, shape: union(ring(12, 12, 9, 1.8), questionMark(12, 12, 10, 1.8)) }],
  },
  {
    name: 'icon_support',
    width: 24,
    height: 24,
    layers: [
      {
        color: BLUE,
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

// Raster

function parseColor(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

const SUBSAMPLES = 4;

function rasterize(picture: Picture, scale: number): { width: number; height: number; rgba: Uint8Array } {
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const out = new Uint8Array(width * height * 4);
  const colors = picture.layers.map((layer) => parseColor(layer.color));
  for (let py = 0; py < height; py++) {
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
            if (layer.shape((px + (sx + 0.5) / SUBSAMPLES) / scale, (py + (sy + 0.5) / SUBSAMPLES) / scale))
              hits++;
          }
        }
        const coverage = hits / (SUBSAMPLES * SUBSAMPLES);
        const [lr, lg, lb] = colors[index];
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

const outDir = join(__dirname, '..', 'src', 'assets', 'transactions');
mkdirSync(outDir, { recursive: true });
for (const picture of pictures) {
  for (const scale of [1, 2, 3]) {
    const { width, height, rgba } = rasterize(picture, scale);
    const file = `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`;
    writeFileSync(join(outDir, file), encodePng(width, height, rgba));
  }
}
console.log(`drew ${pictures.length} pictures into ${outDir}`);
