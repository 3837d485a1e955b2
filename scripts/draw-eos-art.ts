/**
 * Draws the pictures of the EOS account screens (the verified name, the selected and recommended
 * marks of the sheets, the submitted order) into src/assets/eos as PNG files at 1x, 2x and 3x.
 * Run: npx tsx scripts/draw-eos-art.ts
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

const WHITE = rgba('#FFFFFF');
const BUTTON_BLUE = rgba('#3075EE');
const PALE_BLUE = rgba('#EAF1FD');
const GREEN = rgba('#12B886');
const ORANGE = rgba('#FFA50D');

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

// Artwork

const tick = (points: Point[], width: number) => line(points, width);

/** Five points around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

const pictures: Picture[] = [
  {
    name: 'icon_eos_verified',
    width: 18,
    height: 18,
    layers: [
      { fill: GREEN, shape: circle(9, 9, 8) },
      {
        fill: WHITE,
        shape: tick(
          [
            [5, 9.2],
            [8, 12],
            [13, 6.5],
          ],
          1.8,
        ),
      },
    ],
  },
  {
    name: 'icon_eos_selected',
    width: 18,
    height: 18,
    layers: [
      {
        fill: BUTTON_BLUE,
        shape: tick(
          [
            [3.5, 9.5],
            [7.5, 13.5],
            [14.5, 5],
          ],
          2,
        ),
      },
    ],
  },
  {
    name: 'icon_eos_recommend',
    width: 28,
    height: 14,
    layers: [
      { fill: ORANGE, shape: roundRect(0, 0, 28, 14, 7) },
      { fill: WHITE, shape: star(14, 7.4, 5, 2.1) },
    ],
  },
  {
    name: 'icon_eos_submitted',
    width: 80,
    height: 80,
    layers: [
      { fill: PALE_BLUE, shape: circle(40, 40, 40) },
      { fill: BUTTON_BLUE, shape: circle(40, 40, 28) },
      {
        fill: WHITE,
        shape: tick(
          [
            [27, 41],
            [36, 50],
            [53, 31],
          ],
          5,
        ),
      },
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

const outDir = join(__dirname, '..', 'src', 'assets', 'eos');
mkdirSync(outDir, { recursive: true });
for (const picture of pictures) {
  for (const scale of [1, 2, 3]) {
    const { width, height, rgba: pixels } = rasterize(picture, scale);
    const file = `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`;
    writeFileSync(join(outDir, file), encodePng(width, height, pixels));
  }
}
console.log(`drew ${pictures.length} pictures into ${outDir}`);
