import { cubicBezier } from './cubicBezier';
import type { BezierShape, Easing, Keyframe, Point, Track, Vector } from './LottieModel';

/** The share of the way a leg has gone, for a share of its time, in one dimension. */
function eased(from: Keyframe<unknown>, dimension: number, share: number): number {
  const out = from.easeOut;
  const into = from.easeIn;
  if (!out || !into) return share;
  const pick = (easing: Easing, axis: 'x' | 'y') =>
    easing[axis][Math.min(dimension, easing[axis].length - 1)];
  return cubicBezier(pick(out, 'x'), pick(out, 'y'), pick(into, 'x'), pick(into, 'y'))(share);
}

type Sample<T> =
  { readonly still: T } | { readonly from: Keyframe<T>; readonly to: T; readonly share: number };

/** Where a frame falls: on a still value, or within a leg (its keyframe, end value, share of time). */
function sampleAt<T>(track: Track<T>, frame: number): Sample<T> {
  const keyframes = track.keyframes;
  if (keyframes.length === 1 || frame <= keyframes[0].time) return { still: keyframes[0].value };
  for (let n = 0; n < keyframes.length - 1; n++) {
    const from = keyframes[n];
    const next = keyframes[n + 1];
    if (frame >= next.time) continue;
    if (from.hold) return { still: from.value };
    return { from, to: from.end ?? next.value, share: (frame - from.time) / (next.time - from.time) };
  }
  return { still: keyframes[keyframes.length - 1].value };
}

export function vectorAt(track: Track<Vector>, frame: number): Vector {
  const sample = sampleAt(track, frame);
  if ('still' in sample) return sample.still;
  const { from, to, share } = sample;
  return from.value.map((start, d) => start + ((to[d] ?? start) - start) * eased(from, d, share));
}

export function numberAt(track: Track<Vector>, frame: number): number {
  return vectorAt(track, frame)[0];
}

/** Outlines of equal vertex counts move vertex by vertex; others jump at the next keyframe. */
export function shapeAt(track: Track<BezierShape>, frame: number): BezierShape {
  const sample = sampleAt(track, frame);
  if ('still' in sample) return sample.still;
  const { from, to, share } = sample;
  if (to.vertices.length !== from.value.vertices.length) return from.value;
  const t = eased(from, 0, share);
  const mix = (a: readonly Point[], b: readonly Point[]): Point[] =>
    a.map(([x, y], i) => [x + (b[i][0] - x) * t, y + (b[i][1] - y) * t]);
  return {
    vertices: mix(from.value.vertices, to.vertices),
    inTangents: mix(from.value.inTangents, to.inTangents),
    outTangents: mix(from.value.outTangents, to.outTangents),
    closed: from.value.closed,
  };
}
