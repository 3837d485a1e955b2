/** Filled shapes: tests of whether a point, in the picture's own units, lies inside. */

export type Point = readonly [number, number];
export type Shape = (x: number, y: number) => boolean;

function distanceToSegment(x: number, y: number, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

export const everywhere: Shape = () => true;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

export const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;

export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

export const ellipseRing =
  (cx: number, cy: number, rx: number, ry: number, width: number): Shape =>
  (x, y) =>
    ellipse(cx, cy, rx + width / 2, ry + width / 2)(x, y) &&
    !ellipse(cx, cy, rx - width / 2, ry - width / 2)(x, y);

/** A stroke with round caps and joins through the points. */
export const line =
  (points: readonly Point[], width: number): Shape =>
  (x, y) =>
    points.slice(1).some((point, i) => distanceToSegment(x, y, points[i], point) <= width / 2);

/** A ring between two angles (degrees, clockwise from the x axis as y points down), round ends. */
export function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  const end = (deg: number) =>
    circle(cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180), width / 2);
  const band: Shape = (x, y) => {
    const angle = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
    return angle >= from && angle <= to && ring(cx, cy, r, width)(x, y);
  };
  return union(band, end(from), end(to));
}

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
  (points: readonly Point[]): Shape =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** A plus sign of two strokes, each arm `arm` long from the centre. */
export const plus = (cx: number, cy: number, arm: number, width: number): Shape =>
  union(
    line(
      [
        [cx - arm, cy],
        [cx + arm, cy],
      ],
      width,
    ),
    line(
      [
        [cx, cy - arm],
        [cx, cy + arm],
      ],
      width,
    ),
  );

/** The part of a shape where y is at most `limit` (above that line, as y grows downwards). */
export const below =
  (shape: Shape, limit: number): Shape =>
  (x, y) =>
    y <= limit && shape(x, y);

/** A shape drawn in a box of its own, placed at (left, top) and scaled by `scale`. */
export const placed =
  (shape: Shape, left: number, top: number, scale: number): Shape =>
  (x, y) =>
    shape((x - left) / scale, (y - top) / scale);
