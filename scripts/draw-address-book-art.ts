/**
 * Draws the pictures of the address book, the coin chooser, the searches and the token picker
 * into src/assets/addressbook as PNG files at 1x, 2x and 3x.
 * Run: npx tsx scripts/draw-address-book-art.ts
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
const PALE = '#DADBDC';
const PALE_BLUE = '#EAF1FD';
const BLUE = '#3075EE';
const WHITE = '#FFFFFF';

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

const plus = (cx: number, cy: number, half: number, width: number): Shape =>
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

/** The grey disc every empty view stands on. */
const emptyDisc: Layer = { color: PALE_BLUE, shape: circle(36, 36, 34) };

/** An open address book: two pages with lines. */
const bookPages: Layer[] = [
  { color: WHITE, shape: roundRect(17, 20, 38, 32, 3) },
  { color: PALE, shape: roundRectOutline(17, 20, 38, 32, 3, 2) },
  {
    color: PALE,
    shape: line(
      [
        [36, 21],
        [36, 51],
      ],
      1.5,
    ),
  },
  {
    color: PALE,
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
    layers: [{ color: DARK, shape: magnifier(8.5, 8.5, 5.5, 1.8, 4) }],
  },
  { name: 'nav_add', width: 20, height: 20, layers: [{ color: DARK, shape: plus(10, 10, 7, 1.8) }] },
  {
    name: 'icon_add',
    width: 20,
    height: 20,
    layers: [
      { color: DARK, shape: ring(10, 10, 8.2, 1.5) },
      { color: DARK, shape: plus(10, 10, 4, 1.5) },
    ],
  },
  {
    name: 'icon_manage',
    width: 20,
    height: 20,
    layers: [
      {
        color: DARK,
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
    layers: [{ color: GREY, shape: magnifier(6, 6, 4, 1.3, 2.8) }],
  },
  { name: 'icon_address_no', width: 72, height: 72, layers: [emptyDisc, ...bookPages] },
  {
    name: 'icon_search_no',
    width: 72,
    height: 72,
    layers: [
      emptyDisc,
      { color: WHITE, shape: circle(32, 32, 11) },
      { color: PALE, shape: magnifier(32, 32, 12, 3, 9) },
    ],
  },
  {
    name: 'icon_token_no',
    width: 72,
    height: 72,
    layers: [
      emptyDisc,
      { color: WHITE, shape: circle(36, 36, 16) },
      { color: PALE, shape: ring(36, 36, 16, 3) },
      { color: BLUE, shape: plus(36, 36, 7, 3) },
    ],
  },
];

function parseColor(hex: string): [number, number, number] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

const SUBSAMPLES = 4;

function rasterize(picture: Picture, scale: number): { width: number; height: number; rgba: Uint8Array } {
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const rgba = new Uint8Array(width * height * 4);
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
      rgba[offset] = a > 0 ? Math.round(r / a) : 0;
      rgba[offset + 1] = a > 0 ? Math.round(g / a) : 0;
      rgba[offset + 2] = a > 0 ? Math.round(b / a) : 0;
      rgba[offset + 3] = Math.round(a * 255);
    }
  }
  return { width, height, rgba };
}

const outDir = join(__dirname, '..', 'src', 'assets', 'addressbook');
mkdirSync(outDir, { recursive: true });
for (const picture of pictures) {
  for (const scale of [1, 2, 3]) {
    const { width, height, rgba } = rasterize(picture, scale);
    const file = `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`;
    writeFileSync(join(outDir, file), encodePng(width, height, rgba));
  }
}
console.log(`drew ${pictures.length} pictures into ${outDir}`);
