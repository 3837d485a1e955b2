/**
 * Pictures as lists of filled shapes in a box measured in points, and their pixels: a pixel's
 * colour is the share of its 4 x 4 sub-samples inside each shape, painted over the layers below it.
 */
import type { Rgba } from './colours';
import type { Shape } from './shapes';

/** A flat colour, or one that changes with the height (0 at the top, 1 at the bottom). */
export type Fill = Rgba | ((t: number) => Rgba);
export interface Layer {
  fill: Fill;
  shape: Shape;
}
export interface Picture {
  name: string;
  width: number;
  height: number;
  layers: Layer[];
}
/**
 * Where a height gradient runs from 0 to 1: from the top pixel row to the bottom one ('rows'), or
 * from the picture's top edge to its bottom edge, each row taken at its centre ('edges').
 */
export type GradientSpan = 'rows' | 'edges';

const SUBSAMPLES = 4;

function fillAt(fill: Fill, t: number): Rgba {
  return typeof fill === 'function' ? fill(t) : fill;
}

/** The picture's RGBA pixels at `scale` pixels per point. */
export function rasterize(
  picture: Picture,
  scale: number,
  span: GradientSpan = 'rows',
): { width: number; height: number; rgba: Uint8Array } {
  const width = Math.round(picture.width * scale);
  const height = Math.round(picture.height * scale);
  const out = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    const t = span === 'edges' ? (py + 0.5) / scale / picture.height : height > 1 ? py / (height - 1) : 0;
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
