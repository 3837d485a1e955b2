import type { BezierShape, Point } from './LottieModel';

/** An affine map [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f (SVG's order). */
export type Matrix = readonly [number, number, number, number, number, number];

export const identity: Matrix = [1, 0, 0, 1, 0, 0];

/** `outer` after `inner`: the map that applies `inner` first. */
export function multiply(outer: Matrix, inner: Matrix): Matrix {
  const [a1, b1, c1, d1, e1, f1] = outer;
  const [a2, b2, c2, d2, e2, f2] = inner;
  return [
    a1 * a2 + c1 * b2,
    b1 * a2 + d1 * b2,
    a1 * c2 + c1 * d2,
    b1 * c2 + d1 * d2,
    a1 * e2 + c1 * f2 + e1,
    b1 * e2 + d1 * f2 + f1,
  ];
}

export function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/** Position, rotation (degrees) and scale (percent) about an anchor, as a layer places its content. */
export function placement(
  anchor: readonly number[],
  position: readonly number[],
  scale: readonly number[],
  rotation: number,
): Matrix {
  const radians = (rotation * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const sx = (scale[0] ?? 100) / 100;
  const sy = (scale[1] ?? scale[0] ?? 100) / 100;
  const ax = anchor[0] ?? 0;
  const ay = anchor[1] ?? 0;
  const rotated: Matrix = [cos * sx, sin * sx, -sin * sy, cos * sy, 0, 0];
  const moved = multiply([1, 0, 0, 1, position[0] ?? 0, position[1] ?? 0], rotated);
  return multiply(moved, [1, 0, 0, 1, -ax, -ay]);
}

/** A cubic outline in absolute coordinates: each segment runs from a vertex through its two controls. */
export interface Contour {
  readonly vertices: readonly Point[];
  /** The control point before each vertex. */
  readonly controlsIn: readonly Point[];
  /** The control point after each vertex. */
  readonly controlsOut: readonly Point[];
  readonly closed: boolean;
}

export function contourOf(shape: BezierShape, m: Matrix): Contour {
  const { vertices, inTangents, outTangents } = shape;
  return {
    vertices: vertices.map((v) => apply(m, v)),
    controlsIn: vertices.map(([x, y], i) => apply(m, [x + inTangents[i][0], y + inTangents[i][1]])),
    controlsOut: vertices.map(([x, y], i) => apply(m, [x + outTangents[i][0], y + outTangents[i][1]])),
    closed: shape.closed,
  };
}

// A quarter circle drawn as one cubic segment has its controls this share of the radius out.
const KAPPA = 0.5522847498;

/** An ellipse from its top, clockwise, as the format draws one. */
export function ellipseShape([cx, cy]: readonly number[], [width, height]: readonly number[]): BezierShape {
  const rx = width / 2;
  const ry = height / 2;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    vertices: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    inTangents: [
      [-kx, 0],
      [0, -ky],
      [kx, 0],
      [0, ky],
    ],
    outTangents: [
      [kx, 0],
      [0, ky],
      [-kx, 0],
      [0, -ky],
    ],
    closed: true,
  };
}

/** A rectangle about its centre, its corners rounded by `radius` (at most half the shorter side). */
export function rectShape(
  [cx, cy]: readonly number[],
  [width, height]: readonly number[],
  radius: number,
): BezierShape {
  const left = cx - width / 2;
  const right = cx + width / 2;
  const top = cy - height / 2;
  const bottom = cy + height / 2;
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  if (r === 0) {
    const corners: Point[] = [
      [right, top],
      [right, bottom],
      [left, bottom],
      [left, top],
    ];
    const none = corners.map((): Point => [0, 0]);
    return { vertices: corners, inTangents: none, outTangents: none, closed: true };
  }
  const k = r * KAPPA;
  // Each corner is a quarter arc from the end of one side to the start of the next, clockwise.
  return {
    vertices: [
      [right - r, top],
      [right, top + r],
      [right, bottom - r],
      [right - r, bottom],
      [left + r, bottom],
      [left, bottom - r],
      [left, top + r],
      [left + r, top],
    ],
    inTangents: [
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
    ],
    outTangents: [
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
    ],
    closed: true,
  };
}

const round = (value: number) => Math.round(value * 1000) / 1000;
const point = ([x, y]: Point) => `${round(x)} ${round(y)}`;

/** SVG path data of the contours. */
export function pathData(contours: readonly Contour[]): string {
  const parts: string[] = [];
  for (const { vertices, controlsIn, controlsOut, closed } of contours) {
    if (vertices.length === 0) continue;
    parts.push(`M${point(vertices[0])}`);
    const segments = closed ? vertices.length : vertices.length - 1;
    for (let i = 0; i < segments; i++) {
      const next = (i + 1) % vertices.length;
      parts.push(`C${point(controlsOut[i])} ${point(controlsIn[next])} ${point(vertices[next])}`);
    }
    if (closed) parts.push('Z');
  }
  return parts.join('');
}
