/**
 * Draws the pictures of the first-run pages and the add-wallet screen, and writes the two page
 * animations as vector-animation documents (Lottie JSON 5.4.2) that show those pictures.
 * Run: npx tsx scripts/draw-first-run-art.ts
 *
 * A picture is a list of filled shapes in its own pixel box; a pixel's colour is the share of its
 * 4 x 4 sub-samples inside each shape, painted over the layers below it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './gen-token-images';

type Rgba = readonly [number, number, number, number];
type Shape = (x: number, y: number) => boolean;
/** A flat colour, or one that changes with the height (0 at the top, 1 at the bottom). */
type Fill = Rgba | ((y: number) => Rgba);
interface Layer {
  fill: Fill;
  shape: Shape;
}
export interface Picture {
  name: string;
  /** In the picture's own units; the file has `scale` pixels per unit. */
  width: number;
  height: number;
  layers: Layer[];
  scale?: number;
}

// Colours

function rgba(hex: string, alpha = 1): Rgba {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return [r, g, b, alpha];
}

const mix = (top: Rgba, bottom: Rgba) => (t: number) =>
  top.map((value, i) => value + (bottom[i] - value) * t) as unknown as Rgba;

const WHITE = rgba('#FFFFFF');
const MIST = rgba('#FFFFFF', 0.35);
const HAZE = rgba('#FFFFFF', 0.18);
const PALE = rgba('#D6E3FF');
const SKY = rgba('#8FB3FF');
const BLUE = rgba('#3075EE');
const DEEP = rgba('#1B4FC9');
const NIGHT = rgba('#123A9C');
const GOLD = rgba('#FFC94D');
const AMBER = rgba('#F5A623');

// Shapes

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

const ellipseRing =
  (cx: number, cy: number, rx: number, ry: number, width: number): Shape =>
  (x, y) =>
    ellipse(cx, cy, rx + width / 2, ry + width / 2)(x, y) &&
    !ellipse(cx, cy, rx - width / 2, ry - width / 2)(x, y);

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

/** Even-odd fill of a closed outline. */
const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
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

// Artwork: the pieces of each page's scene, drawn white and blue over the page's blue background.

/** A tall card standing beside the scene, with a few text lines. */
function pillar(name: string, width: number, height: number): Picture {
  return {
    name,
    width,
    height,
    layers: [
      { fill: mix(MIST, HAZE), shape: roundRect(8, 8, width - 16, height - 16, 22) },
      { fill: WHITE, shape: roundRectOutline(8, 8, width - 16, height - 16, 22, 3) },
      ...[0.3, 0.42, 0.54].map((at, i) => ({
        fill: WHITE,
        shape: roundRect(32, height * at, (width - 64) * (i === 2 ? 0.6 : 1), 12, 6),
      })),
      { fill: GOLD, shape: circle(width / 2, height * 0.76, width * 0.16) },
    ],
  };
}

/** The safe box: a door with its dial and hinges. */
function safe(name: string, width: number, height: number, dialColor: Rgba): Picture {
  const cx = width / 2;
  const cy = height * 0.48;
  return {
    name,
    width,
    height,
    layers: [
      { fill: mix(BLUE, NIGHT), shape: roundRect(6, 6, width - 12, height - 40, 26) },
      { fill: WHITE, shape: roundRectOutline(24, 24, width - 48, height - 76, 16, 4) },
      { fill: PALE, shape: ring(cx, cy, width * 0.22, 10) },
      { fill: dialColor, shape: circle(cx, cy, width * 0.1) },
      { fill: WHITE, shape: roundRect(cx - 4, cy - width * 0.19, 8, width * 0.09, 4) },
      {
        fill: SKY,
        shape: union(roundRect(10, height * 0.25, 14, 40, 6), roundRect(10, height * 0.6, 14, 40, 6)),
      },
      {
        fill: NIGHT,
        shape: union(roundRect(30, height - 40, 40, 34, 8), roundRect(width - 70, height - 40, 40, 34, 8)),
      },
    ],
  };
}

/** The round platform the scene stands on. */
function platform(name: string, width: number, height: number): Picture {
  const cx = width / 2;
  return {
    name,
    width,
    height,
    layers: [
      { fill: HAZE, shape: ellipse(cx, height * 0.62, cx - 4, height * 0.36) },
      { fill: mix(SKY, BLUE), shape: ellipse(cx, height * 0.55, cx * 0.82, height * 0.3) },
      { fill: PALE, shape: ellipse(cx, height * 0.45, cx * 0.82, height * 0.26) },
      { fill: WHITE, shape: ellipseRing(cx, height * 0.45, cx * 0.6, height * 0.17, 4) },
    ],
  };
}

/** A coin with a ticker-like mark of two bars and a ring. */
function coin(name: string, size: number, height: number): Picture {
  const c = size / 2;
  const cy = height / 2;
  const r = Math.min(size, height) / 2 - 6;
  return {
    name,
    width: size,
    height,
    layers: [
      { fill: AMBER, shape: circle(c + 6, cy + 6, r - 2) },
      { fill: mix(GOLD, AMBER), shape: circle(c, cy, r - 4) },
      { fill: WHITE, shape: ring(c, cy, r * 0.72, 8) },
      {
        fill: WHITE,
        shape: union(
          roundRect(c - r * 0.22, cy - r * 0.4, r * 0.14, r * 0.8, r * 0.05),
          roundRect(c + r * 0.08, cy - r * 0.4, r * 0.14, r * 0.8, r * 0.05),
        ),
      },
    ],
  };
}

/** The glow around the safe: two rings of light. */
function orbit(name: string, width: number, height: number): Picture {
  const cx = width / 2;
  const cy = height / 2;
  return {
    name,
    width,
    height,
    layers: [
      { fill: HAZE, shape: ellipseRing(cx, cy, cx - 12, cy - 12, 10) },
      { fill: MIST, shape: ellipseRing(cx, cy, cx * 0.82, cy * 0.78, 4) },
      ...[
        [0.08, 0.5],
        [0.92, 0.5],
        [0.5, 0.06],
      ].map(([fx, fy]) => ({ fill: WHITE, shape: circle(width * fx, height * fy, 9) })),
    ],
  };
}

/** Three coins heaped together. */
function coinHeap(name: string, width: number, height: number): Picture {
  const r = height * 0.3;
  const shapes: [number, number, Rgba][] = [
    [width * 0.3, height * 0.6, AMBER],
    [width * 0.7, height * 0.6, GOLD],
    [width * 0.5, height * 0.38, GOLD],
  ];
  return {
    name,
    width,
    height,
    layers: shapes.flatMap(([x, y, color]) => [
      { fill: color, shape: circle(x, y, r) },
      { fill: WHITE, shape: ring(x, y, r * 0.68, 6) },
    ]),
  };
}

/** A shield with a tick. */
function shield(name: string, width: number, height: number): Picture {
  const cx = width / 2;
  const outline: [number, number][] = [
    [cx, 8],
    [width - 16, height * 0.2],
    [width - 24, height * 0.55],
    [cx, height - 8],
    [24, height * 0.55],
    [16, height * 0.2],
  ];
  const inner = outline.map(
    ([x, y]) => [cx + (x - cx) * 0.74, height * 0.52 + (y - height * 0.52) * 0.74] as [number, number],
  );
  const tick = polygon([
    [cx - 52, height * 0.5],
    [cx - 34, height * 0.44],
    [cx - 10, height * 0.58],
    [cx + 42, height * 0.32],
    [cx + 56, height * 0.4],
    [cx - 8, height * 0.72],
  ]);
  return {
    name,
    width,
    height,
    layers: [
      { fill: mix(WHITE, PALE), shape: polygon(outline) },
      { fill: mix(BLUE, DEEP), shape: polygon(inner) },
      { fill: WHITE, shape: tick },
    ],
  };
}

/** A snow crystal: the cold of the storage. */
function crystal(name: string, width: number, height: number): Picture {
  const cx = width / 2;
  const cy = height / 2;
  const arm = (angle: number): Shape => {
    const dx = Math.sin(angle);
    const dy = -Math.cos(angle);
    return (x, y) => {
      const along = (x - cx) * dx + (y - cy) * dy;
      const across = Math.abs((x - cx) * dy - (y - cy) * dx);
      return along >= 0 && along <= cx - 4 && across <= 5;
    };
  };
  const arms = [0, 1, 2, 3, 4, 5].map((i) => arm((i * Math.PI) / 3));
  return {
    name,
    width,
    height,
    layers: [
      { fill: HAZE, shape: ellipse(cx, cy, cx, cy) },
      { fill: WHITE, shape: union(...arms, circle(cx, cy, 12)) },
    ],
  };
}

/** A padlock. */
function padlock(name: string, width: number, height: number): Picture {
  const cx = width / 2;
  const bodyTop = height * 0.42;
  return {
    name,
    width,
    height,
    layers: [
      { fill: WHITE, shape: minus(ring(cx, bodyTop, width * 0.24, 22), (x, y) => y > bodyTop) },
      { fill: mix(GOLD, AMBER), shape: roundRect(width * 0.14, bodyTop, width * 0.72, height * 0.54, 24) },
      {
        fill: NIGHT,
        shape: union(
          circle(cx, bodyTop + height * 0.22, 16),
          roundRect(cx - 7, bodyTop + height * 0.22, 14, 40, 6),
        ),
      },
    ],
  };
}

/** The add-wallet picture: a safe box between coins, on its platform. */
function addWalletPicture(): Picture {
  const width = 375;
  const height = 300;
  const cx = width / 2;
  return {
    name: 'img_add_wallte',
    width,
    height,
    scale: 2,
    layers: [
      { fill: PALE, shape: ellipse(cx, 250, 150, 34) },
      { fill: mix(BLUE, NIGHT), shape: roundRect(cx - 70, 70, 140, 170, 18) },
      { fill: WHITE, shape: roundRectOutline(cx - 58, 82, 116, 146, 10, 3) },
      { fill: PALE, shape: ring(cx, 150, 30, 7) },
      { fill: GOLD, shape: circle(cx, 150, 13) },
      { fill: GOLD, shape: circle(cx - 110, 190, 30) },
      { fill: WHITE, shape: ring(cx - 110, 190, 20, 4) },
      { fill: AMBER, shape: circle(cx + 112, 120, 24) },
      { fill: WHITE, shape: ring(cx + 112, 120, 16, 4) },
    ],
  };
}

/** The page background: the host's blue, darker towards the bottom, with two soft discs. */
function background(): Picture {
  const width = 375;
  const height = 812;
  return {
    name: 'splash_background',
    width,
    height,
    scale: 2,
    layers: [
      { fill: mix(rgba('#3A7BF5'), rgba('#1540B0')), shape: () => true },
      { fill: rgba('#FFFFFF', 0.06), shape: circle(330, 120, 150) },
      { fill: rgba('#FFFFFF', 0.05), shape: circle(30, 620, 190) },
    ],
  };
}

// The twelve pictures of the two page animations, with their sizes and places on the canvas.

export const CANVAS = { width: 750, height: 740 };

export interface ScenePicture {
  picture: Picture;
  /** The centre of the picture on the canvas. */
  at: readonly [number, number];
}

export const firstScene: ScenePicture[] = [
  { picture: coinHeap('img_0', 307, 244), at: [375, 150] },
  { picture: orbit('img_1', 625, 350), at: [375, 390] },
  { picture: coin('img_2', 254, 253), at: [580, 300] },
  { picture: platform('img_3', 450, 289), at: [375, 585] },
  { picture: safe('img_4', 254, 381, GOLD), at: [375, 400] },
  { picture: pillar('img_5', 163, 275), at: [140, 450] },
];

export const secondScene: ScenePicture[] = [
  { picture: padlock('img_6', 295, 235), at: [375, 150] },
  { picture: crystal('img_7', 105, 162), at: [590, 210] },
  { picture: shield('img_8', 296, 266), at: [375, 330] },
  { picture: platform('img_9', 425, 267), at: [375, 590] },
  { picture: safe('img_10', 254, 381, SKY), at: [375, 420] },
  { picture: pillar('img_11', 163, 275), at: [610, 450] },
];

// Animation documents

interface Key {
  t: number;
  s: number[];
}

/** Keyframes eased in and out, from frame and value pairs. */
function keys(...points: [number, number[]][]): object[] {
  return points.map(([t, s], i) =>
    i === points.length - 1
      ? { t, s }
      : {
          t,
          s,
          i: { x: s.map(() => 0.667), y: s.map(() => 1) },
          o: { x: s.map(() => 0.333), y: s.map(() => 0) },
        },
  );
}

const fadeIn = (from: number, to: number): Key[] => [
  { t: from, s: [0] },
  { t: to, s: [100] },
];

/** When each picture fades in (and, for the two that move, what they do after), by name. */
const firstTiming: Record<string, { opacity: Key[]; scale?: Key[] }> = {
  img_5: { opacity: fadeIn(0, 9) },
  img_4: { opacity: fadeIn(9, 17) },
  img_3: { opacity: fadeIn(17, 31) },
  img_2: { opacity: fadeIn(31, 45) },
  // Blinks: in by 52, out by 57, in again by 65.
  img_1: {
    opacity: [
      { t: 45, s: [0] },
      { t: 52, s: [100] },
      { t: 57, s: [0] },
      { t: 65, s: [100] },
    ],
  },
  img_0: { opacity: fadeIn(65, 75) },
};

const secondTiming: Record<string, { opacity: Key[]; scale?: Key[] }> = {
  img_11: { opacity: fadeIn(0, 10) },
  img_10: { opacity: fadeIn(10, 19) },
  img_9: { opacity: fadeIn(19, 32) },
  img_8: { opacity: fadeIn(32, 48) },
  // In by 55, out while shrinking to nothing by 59, back while growing by 65.
  img_7: {
    opacity: [
      { t: 48, s: [0] },
      { t: 55, s: [100] },
      { t: 59, s: [0] },
      { t: 65, s: [100] },
    ],
    scale: [
      { t: 55, s: [100, 100, 100] },
      { t: 59, s: [0, 0, 100] },
      { t: 65, s: [100, 100, 100] },
    ],
  },
  img_6: { opacity: fadeIn(65, 75) },
};

const LAST_FRAME = 75;

/** A document of six image layers, the first listed drawn on top. */
export function animationDocument(
  name: string,
  scene: readonly ScenePicture[],
  timing: Record<string, { opacity: Key[]; scale?: Key[] }>,
): object {
  return {
    v: '5.4.2',
    fr: 25,
    ip: 0,
    op: LAST_FRAME,
    w: CANVAS.width,
    h: CANVAS.height,
    nm: name,
    ddd: 0,
    assets: scene.map(({ picture }, i) => ({
      id: `image_${i}`,
      w: picture.width,
      h: picture.height,
      u: 'images/',
      p: `${picture.name}.png`,
      e: 0,
    })),
    layers: scene.map(({ picture, at }, i) => {
      const { opacity, scale } = timing[picture.name];
      return {
        ddd: 0,
        ind: i + 1,
        ty: 2,
        nm: `${picture.name}.png`,
        cl: 'png',
        refId: `image_${i}`,
        sr: 1,
        ks: {
          o: { a: 1, k: keys(...opacity.map((key): [number, number[]] => [key.t, key.s])) },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [at[0], at[1], 0] },
          a: { a: 0, k: [picture.width / 2, picture.height / 2, 0] },
          s: scale
            ? { a: 1, k: keys(...scale.map((key): [number, number[]] => [key.t, key.s])) }
            : { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        ip: 0,
        op: LAST_FRAME + 1,
        st: 0,
        bm: 0,
      };
    }),
  };
}

export const firstAnimation = () => animationDocument('splash_one', firstScene, firstTiming);
export const secondAnimation = () => animationDocument('splash_two', secondScene, secondTiming);

// Raster

const SUBSAMPLES = 4;

function colorAt(fill: Fill, y: number, height: number): Rgba {
  return typeof fill === 'function' ? fill(y / height) : fill;
}

/** The picture's pixels, its width and height multiplied by its scale. */
export function rasterize(picture: Picture): Uint8Array {
  const { layers } = picture;
  const scale = picture.scale ?? 1;
  const width = picture.width * scale;
  const height = picture.height * scale;
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    const colors = layers.map((layer) => colorAt(layer.fill, (py + 0.5) / scale, picture.height));
    for (let px = 0; px < width; px++) {
      // Premultiplied "over" compositing of the layers, bottom first.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      layers.forEach((layer, index) => {
        let hits = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy++) {
          for (let sx = 0; sx < SUBSAMPLES; sx++) {
            const x = (px + (sx + 0.5) / SUBSAMPLES) / scale;
            const y = (py + (sy + 0.5) / SUBSAMPLES) / scale;
            if (layer.shape(x, y)) hits++;
          }
        }
        const [lr, lg, lb, la] = colors[index];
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
  return out;
}

export const ART_FOLDER = join(__dirname, '..', 'src', 'assets', 'first_run');

function writePicture(folder: string, picture: Picture): void {
  const scale = picture.scale ?? 1;
  writeFileSync(
    join(folder, `${picture.name}.png`),
    encodePng(picture.width * scale, picture.height * scale, rasterize(picture)),
  );
}

function writeAll(): void {
  const images = join(ART_FOLDER, 'images');
  mkdirSync(images, { recursive: true });
  for (const { picture } of [...firstScene, ...secondScene]) writePicture(images, picture);
  writePicture(ART_FOLDER, background());
  writePicture(ART_FOLDER, addWalletPicture());
  writeFileSync(join(ART_FOLDER, 'splash_one.json'), `${JSON.stringify(firstAnimation())}\n`);
  writeFileSync(join(ART_FOLDER, 'splash_two.json'), `${JSON.stringify(secondAnimation())}\n`);
  console.log(`drew the first-run art into ${ART_FOLDER}`);
}

if (require.main === module) writeAll();
