/**
 * Draws the pictures of the EOS account screens (the verified name, the selected and recommended
 * marks of the sheets, the submitted order) into src/assets/eos as PNG files at 1x, 2x and 3x.
 * Run: npx tsx scripts/draw-eos-art.ts
 */
import { join } from 'node:path';

import { BUTTON_BLUE, CARD_ORANGE, GREEN, PALE_BLUE, WHITE } from './art/colours';
import type { Picture } from './art/raster';
import { circle, line, type Point, polygon, roundRect, type Shape } from './art/shapes';
import { writeAtScales } from './art/write';

// Artwork

const tick = (points: Point[], width: number) => line(points, width);

/** Five points around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: Point[] = [];
  // Ten corners make the five points: an even i takes the outer radius and becomes a tip, an odd i
  // takes the inner radius and becomes the notch between two tips.
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    // Since y grows downwards, -90 degrees points straight up, and each step adds 36 degrees. For
    // star(14, 7.4, 5, 2.1) the first tip is (14, 2.4) and the next notch is about (15.2, 5.7).
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * Layers are painted in list order, so a background must come before the mark on it; the white
 * tick of icon_eos_submitted would vanish under its discs if it were listed first.
 */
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
      { fill: CARD_ORANGE, shape: roundRect(0, 0, 28, 14, 7) },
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

/**
 * Built from the script's own folder, so the output lands in the same place whatever directory the
 * command is run from.
 */
const outDir = join(__dirname, '..', 'src', 'assets', 'eos');
writeAtScales(outDir, pictures);
console.log(`drew ${pictures.length} pictures into ${outDir}`);
