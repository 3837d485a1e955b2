/** The pictures of the first-run pages and the add-wallet screen, as shapes in their pixel boxes. */
import { BUTTON_BLUE, mix, rgba, type Rgba, WHITE } from '../art/colours';
import type { Picture } from '../art/raster';
import {
  circle,
  ellipse,
  ellipseRing,
  everywhere,
  minus,
  polygon,
  ring,
  roundRect,
  roundRectOutline,
  type Shape,
  union,
} from '../art/shapes';
import { AMBER, DEEP, GOLD, HAZE, MIST, NIGHT, PALE, SKY } from './palette';

/** A picture whose file has `scale` pixels per unit of its box (1 unless given). */
export interface ScaledPicture extends Picture {
  /**
   * The add-wallet picture is 375 by 300 units at scale 2, which makes a file of 750 by 600
   * pixels.
   */
  scale?: number;
}

// Artwork: the pieces of each page's scene, drawn white and blue over the page's blue background.

/** A tall card standing beside the scene, with a few text lines. */
function pillar(name: string, width: number, height: number): Picture {
  // The 8-unit margin holds the outer half of the 3-unit outline. The text bars start at x = 32
  // and leave 32 units on the right, so `width` has to exceed 64. At 163 the first two bars are 99
  // long and the third, cut to 0.6, is 59.4.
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
  // Several parts join by matching numbers. The pointer starts 0.19 of the width above the centre
  // and is 0.09 long, so it ends on the edge of the dial's 0.1 disc. The body ends at height - 34
  // while the feet start at height - 40, and this overlap of 6 leaves no gap between them.
  return {
    name,
    width,
    height,
    layers: [
      { fill: mix(BUTTON_BLUE, NIGHT), shape: roundRect(6, 6, width - 12, height - 40, 26) },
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
  // The top face is the same width as the ellipse under it but sits a tenth of the height higher,
  // so the strip left showing below reads as the platform's thickness. This works only while the
  // lower ellipse is listed first.
  return {
    name,
    width,
    height,
    layers: [
      { fill: HAZE, shape: ellipse(cx, height * 0.62, cx - 4, height * 0.36) },
      { fill: mix(SKY, BUTTON_BLUE), shape: ellipse(cx, height * 0.55, cx * 0.82, height * 0.3) },
      { fill: PALE, shape: ellipse(cx, height * 0.45, cx * 0.82, height * 0.26) },
      { fill: WHITE, shape: ellipseRing(cx, height * 0.45, cx * 0.6, height * 0.17, 4) },
    ],
  };
}

/** A coin with a ticker-like mark of two bars and a ring. */
function coin(name: string, size: number, height: number): Picture {
  const c = size / 2;
  const cy = height / 2;
  // The 6 units taken off make room for the amber disc, which is shifted by 6 to the right and
  // down. With its radius of r - 2 it still ends 2 units inside the shorter side of the box.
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
  // Each coin's disc and rim stay next to each other in the list, so a later coin covers the rim
  // of an earlier one. The upper coin is last and lies in front of the two below.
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
  // Shrinks each corner to 0.74 of its distance from the point (cx, 0.52 of the height), which
  // leaves a pale border. In a box of 296 by 266 the top corner moves from y = 8 to about 41.9.
  const inner = outline.map(
    ([x, y]) => [cx + (x - cx) * 0.74, height * 0.52 + (y - height * 0.52) * 0.74] as [number, number],
  );
  // The x offsets are fixed units while the y values follow the height, so the tick stays 108
  // units wide in a shield of another width.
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
      { fill: mix(BUTTON_BLUE, DEEP), shape: polygon(inner) },
      { fill: WHITE, shape: tick },
    ],
  };
}

/** A snow crystal: the cold of the storage. */
function crystal(name: string, width: number, height: number): Picture {
  const cx = width / 2;
  const cy = height / 2;
  // Makes one bar from the centre outwards. Angle 0 points up, because y grows downwards and dy is
  // -cos, and larger angles turn clockwise.
  const arm = (angle: number): Shape => {
    const dx = Math.sin(angle);
    const dy = -Math.cos(angle);
    return (x, y) => {
      const along = (x - cx) * dx + (y - cy) * dy;
      const across = Math.abs((x - cx) * dy - (y - cy) * dx);
      // `along` is the distance from the centre in the arm's direction and `across` the distance
      // to its axis. The test for `along >= 0` keeps the bar on one side, and `across <= 5` makes
      // it 10 wide. With centre (52.5, 81), the point (52.5, 50) gives 31 and 0 for the upward
      // arm, so it is inside. The length comes from the width alone, which fits while the box is
      // at least as tall as it is wide.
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
  // Only the upper half of the ring is kept, and it ends at bodyTop, exactly where the body
  // begins. Moving one without the other would part the shackle from the lock.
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
export function addWalletPicture(): ScaledPicture {
  const width = 375;
  const height = 300;
  const cx = width / 2;
  // Only x follows `cx`; the heights are fixed units. The pale ellipse spans y = 216 to 284 and is
  // listed first, so the safe, whose bottom is at 240, covers part of it and appears to stand on
  // it.
  return {
    name: 'img_add_wallte',
    width,
    height,
    scale: 2,
    layers: [
      { fill: PALE, shape: ellipse(cx, 250, 150, 34) },
      { fill: mix(BUTTON_BLUE, NIGHT), shape: roundRect(cx - 70, 70, 140, 170, 18) },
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
export function background(): ScaledPicture {
  const width = 375;
  const height = 812;
  // The opaque gradient must be the lowest layer, as the two discs are nearly transparent. They
  // reach past the box on purpose of their radii: the first runs to x = 480 in a width of 375, so
  // only part of it shows.
  return {
    name: 'splash_background',
    width,
    height,
    scale: 2,
    layers: [
      { fill: mix(rgba('#3A7BF5'), rgba('#1540B0')), shape: everywhere },
      { fill: rgba('#FFFFFF', 0.06), shape: circle(330, 120, 150) },
      { fill: rgba('#FFFFFF', 0.05), shape: circle(30, 620, 190) },
    ],
  };
}

// The twelve pictures of the two page animations, with their sizes and places on the canvas.

export const CANVAS = { width: 750, height: 740 };

export interface ScenePicture {
  /**
   * Its name must be a key of the timing table passed to animationDocument, which reads the
   * opacity from that entry and would throw without it.
   */
  picture: Picture;
  /** The centre of the picture on the canvas. */
  at: readonly [number, number];
}

/**
 * The order is the stacking order, front to back, while firstTiming brings the pictures in from
 * the back: img_5 starts at frame 0 and img_0 at 65. Positions are centres, so img_0, 307 by 244
 * at (375, 150), has its top left corner at (221.5, 28).
 */
export const firstScene: ScenePicture[] = [
  { picture: coinHeap('img_0', 307, 244), at: [375, 150] },
  { picture: orbit('img_1', 625, 350), at: [375, 390] },
  { picture: coin('img_2', 254, 253), at: [580, 300] },
  { picture: platform('img_3', 450, 289), at: [375, 585] },
  { picture: safe('img_4', 254, 381, GOLD), at: [375, 400] },
  { picture: pillar('img_5', 163, 275), at: [140, 450] },
];

/**
 * The names carry on from the first scene without repeating one. img_7 also shrinks and grows in
 * secondTiming, and it does so around its `at` point because the layer's anchor is the middle of
 * the picture.
 */
export const secondScene: ScenePicture[] = [
  { picture: padlock('img_6', 295, 235), at: [375, 150] },
  { picture: crystal('img_7', 105, 162), at: [590, 210] },
  { picture: shield('img_8', 296, 266), at: [375, 330] },
  { picture: platform('img_9', 425, 267), at: [375, 590] },
  { picture: safe('img_10', 254, 381, SKY), at: [375, 420] },
  { picture: pillar('img_11', 163, 275), at: [610, 450] },
];
