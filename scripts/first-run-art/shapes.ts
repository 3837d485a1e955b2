/** Filled shapes, colours and the rasterizer of the first-run pictures. */

export type Rgba = readonly [number, number, number, number];
/**
 * Answers whether a point, in picture units with y growing downwards, is covered. A shape has no
 * bounds of its own; the rasterizer asks only about points within the picture.
 */
export type Shape = (x: number, y: number) => boolean;
/** A flat colour, or one that changes with the height (0 at the top, 1 at the bottom). */
export type Fill = Rgba | ((y: number) => Rgba);
export interface Layer {
  fill: Fill;
  shape: Shape;
}
export interface Picture {
  name: string;
  /** In the picture's own units; the file has `scale` pixels per unit. */
  width: number;
  height: number;
  /**
   * Listed from the bottom up: later layers are composited over earlier ones.
   */
  layers: Layer[];
  /**
   * Width and height times this must be whole numbers, since rasterize uses the products as the
   * buffer's size and row length.
   */
  scale?: number;
}

// Colours

export function rgba(hex: string, alpha = 1): Rgba {
  // Expects "#" and six digits: '#D6E3FF' gives 214, 227 and 255. Alpha stays on a 0 to 1 scale,
  // unlike the channels.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return [r, g, b, alpha];
}

/**
 * Blends alpha along with the colour and does not clamp t. Halfway from white to PALE, red is 255
 * + (214 - 255) * 0.5 = 234.5.
 */
export const mix = (top: Rgba, bottom: Rgba) => (t: number) =>
  top.map((value, i) => value + (bottom[i] - value) * t) as unknown as Rgba;

export const WHITE = rgba('#FFFFFF');
export const MIST = rgba('#FFFFFF', 0.35);
export const HAZE = rgba('#FFFFFF', 0.18);
export const PALE = rgba('#D6E3FF');
export const SKY = rgba('#8FB3FF');
export const BLUE = rgba('#3075EE');
export const DEEP = rgba('#1B4FC9');
export const NIGHT = rgba('#123A9C');
export const GOLD = rgba('#FFC94D');
export const AMBER = rgba('#F5A623');

// Shapes

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

/**
 * `r` runs to the middle of the band, so radius 20 with width 4 covers distances 18 to 22.
 */
export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/**
 * The band has its exact width on the two axes. Both radii must exceed half the width, because
 * squaring would hide a negative inner radius.
 */
export const ellipseRing =
  (cx: number, cy: number, rx: number, ry: number, width: number): Shape =>
  (x, y) =>
    ellipse(cx, cy, rx + width / 2, ry + width / 2)(x, y) &&
    !ellipse(cx, cy, rx - width / 2, ry - width / 2)(x, y);

/**
 * Signed distance to the edge: negative inside, zero on it, positive outside. For a box of 20 by
 * 10 at the origin with r = 2, the centre gives -5 and the corner (20, 10) about 0.83, so the
 * rounding cuts it off. `r` should not exceed half the shorter side.
 */
function roundRectDistance(x: number, y: number, left: number, top: number, w: number, h: number, r: number) {
  const qx = Math.abs(x - (left + w / 2)) - (w / 2 - r);
  const qy = Math.abs(y - (top + h / 2)) - (h / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
}

export const roundRect =
  (left: number, top: number, w: number, h: number, r: number): Shape =>
  (x, y) =>
    roundRectDistance(x, y, left, top, w, h, r) <= 0;

export const roundRectOutline =
  (left: number, top: number, w: number, h: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(roundRectDistance(x, y, left, top, w, h, r)) <= width / 2;

/** Even-odd fill of a closed outline. */
export const polygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // Counts the edges crossed to the right of the point. Comparing both ends with the same
      // strict test counts a shared corner once and skips level edges, so the division never meets
      // yj equal to yi.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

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
    // One colour per layer and pixel row, taken at the row's middle and in unscaled units to match
    // picture.height.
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
        // The share of the 16 samples hit, times the layer's alpha: 8 hits at alpha 0.35 give
        // 0.175.
        const coverage = (hits / (SUBSAMPLES * SUBSAMPLES)) * la;
        r = lr * coverage + r * (1 - coverage);
        g = lg * coverage + g * (1 - coverage);
        b = lb * coverage + b * (1 - coverage);
        a = coverage + a * (1 - coverage);
      });
      const offset = (py * width + px) * 4;
      // The sums carry alpha within them, so it is divided out again; a pixel nothing covered
      // stays at zero instead of dividing by zero.
      out[offset] = a > 0 ? Math.round(r / a) : 0;
      out[offset + 1] = a > 0 ? Math.round(g / a) : 0;
      out[offset + 2] = a > 0 ? Math.round(b / a) : 0;
      out[offset + 3] = Math.round(a * 255);
    }
  }
  return out;
}
