import type {
  BezierShape,
  Easing,
  ImageAsset,
  Keyframe,
  Layer,
  LottieAnimation,
  Point,
  ShapeItem,
  Track,
  Transform,
  Vector,
} from './LottieModel';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isVector = (value: unknown): value is number[] => Array.isArray(value) && value.every(isNumber);

function numberOr(value: unknown, fallback: number): number {
  return isNumber(value) ? value : fallback;
}

function vectorOf(value: unknown): Vector | undefined {
  if (isNumber(value)) return [value];
  return isVector(value) && value.length > 0 ? value : undefined;
}

function easingOf(value: unknown): Easing | undefined {
  if (!isRecord(value)) return undefined;
  const x = vectorOf(value.x);
  const y = vectorOf(value.y);
  return x && y ? { x, y } : undefined;
}

/**
 * Keyframes of either writing: older documents give each leg its end value `e` and close with a
 * keyframe that has a time alone; newer ones take the end from the next keyframe's `s`.
 */
function keyframesOf<T>(raw: unknown[], read: (value: unknown) => T | undefined): Keyframe<T>[] {
  const keyframes: Keyframe<T>[] = [];
  for (const entry of raw) {
    if (!isRecord(entry) || !isNumber(entry.t)) continue;
    const previous = keyframes.at(-1);
    const value = read(entry.s) ?? previous?.end ?? previous?.value;
    if (value === undefined) continue;
    keyframes.push({
      time: entry.t,
      value,
      end: read(entry.e),
      hold: entry.h === 1,
      easeOut: easingOf(entry.o),
      easeIn: easingOf(entry.i),
    });
  }
  return keyframes;
}

function isKeyframeList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0 && value.every((entry) => isRecord(entry) && 't' in entry);
}

function vectorTrack(property: unknown, fallback: Vector): Track<Vector> {
  const k = isRecord(property) ? property.k : undefined;
  if (isKeyframeList(k)) {
    const keyframes = keyframesOf(k, vectorOf);
    if (keyframes.length > 0) return { keyframes };
  }
  return { keyframes: [{ time: 0, value: vectorOf(k) ?? fallback, hold: false }] };
}

function pointsOf(value: unknown): Point[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const points: Point[] = [];
  for (const entry of value) {
    if (!isVector(entry) || entry.length < 2) return undefined;
    points.push([entry[0], entry[1]]);
  }
  return points;
}

function bezierOf(value: unknown): BezierShape | undefined {
  // Keyframed outlines wrap each value in a one-element list.
  const shape = Array.isArray(value) ? value[0] : value;
  if (!isRecord(shape)) return undefined;
  const vertices = pointsOf(shape.v);
  const inTangents = pointsOf(shape.i);
  const outTangents = pointsOf(shape.o);
  if (!vertices || !inTangents || !outTangents) return undefined;
  if (inTangents.length !== vertices.length || outTangents.length !== vertices.length) return undefined;
  return { vertices, inTangents, outTangents, closed: shape.c === true };
}

function shapeTrack(property: unknown): Track<BezierShape> | undefined {
  const k = isRecord(property) ? property.k : undefined;
  if (isKeyframeList(k)) {
    const keyframes = keyframesOf(k, bezierOf);
    return keyframes.length > 0 ? { keyframes } : undefined;
  }
  const still = bezierOf(k);
  return still ? { keyframes: [{ time: 0, value: still, hold: false }] } : undefined;
}

function transformOf(raw: unknown): Transform {
  // A position split into separate x and y tracks is not read.
  const ks = isRecord(raw) ? raw : {};
  return {
    anchor: vectorTrack(ks.a, [0, 0]),
    position: vectorTrack(ks.p, [0, 0]),
    scale: vectorTrack(ks.s, [100, 100]),
    rotation: vectorTrack(ks.r, [0]),
    opacity: vectorTrack(ks.o, [100]),
  };
}

function shapeItemsOf(raw: unknown): ShapeItem[] {
  if (!Array.isArray(raw)) return [];
  const items: ShapeItem[] = [];
  for (const entry of raw) {
    if (!isRecord(entry) || entry.hd === true) continue;
    switch (entry.ty) {
      case 'gr': {
        const children = Array.isArray(entry.it) ? entry.it : [];
        const transform = children.find((child) => isRecord(child) && child.ty === 'tr');
        items.push({ type: 'group', items: shapeItemsOf(children), transform: transformOf(transform) });
        break;
      }
      case 'el':
        items.push({
          type: 'ellipse',
          position: vectorTrack(entry.p, [0, 0]),
          size: vectorTrack(entry.s, [0, 0]),
        });
        break;
      case 'rc':
        items.push({
          type: 'rect',
          position: vectorTrack(entry.p, [0, 0]),
          size: vectorTrack(entry.s, [0, 0]),
          roundness: vectorTrack(entry.r, [0]),
        });
        break;
      case 'sh': {
        const shape = shapeTrack(entry.ks);
        if (shape) items.push({ type: 'path', shape });
        break;
      }
      case 'fl':
        items.push({
          type: 'fill',
          color: vectorTrack(entry.c, [0, 0, 0]),
          opacity: vectorTrack(entry.o, [100]),
          evenOdd: entry.r === 2,
        });
        break;
      // Strokes, gradients, trims and the other kinds are not drawn.
    }
  }
  return items;
}

function assetsOf(raw: unknown): Map<string, ImageAsset> {
  const assets = new Map<string, ImageAsset>();
  if (!Array.isArray(raw)) return assets;
  for (const entry of raw) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.p !== 'string') continue;
    assets.set(entry.id, {
      id: entry.id,
      width: numberOr(entry.w, 0),
      height: numberOr(entry.h, 0),
      file: entry.p,
      embedded: entry.e === 1 || entry.p.startsWith('data:'),
    });
  }
  return assets;
}

function layersOf(raw: unknown[], assets: Map<string, ImageAsset>, outFrame: number): Layer[] {
  const layers: Layer[] = [];
  for (const entry of raw) {
    if (!isRecord(entry) || entry.hd === true) continue;
    const timing = {
      name: typeof entry.nm === 'string' ? entry.nm : '',
      inFrame: numberOr(entry.ip, 0),
      outFrame: numberOr(entry.op, outFrame),
      startTime: numberOr(entry.st, 0),
      transform: transformOf(entry.ks),
    };
    if (entry.ty === 4) layers.push({ ...timing, kind: 'shape', items: shapeItemsOf(entry.shapes) });
    const asset = entry.ty === 2 && typeof entry.refId === 'string' ? assets.get(entry.refId) : undefined;
    if (asset) layers.push({ ...timing, kind: 'image', asset });
    // Null, solid, text and precomposition layers are not drawn.
  }
  return layers;
}

/** Reads a vector-animation document in the Lottie JSON format; throws when it is not one. */
export function readLottie(source: unknown): LottieAnimation {
  if (
    !isRecord(source) ||
    !isNumber(source.w) ||
    !isNumber(source.h) ||
    !isNumber(source.fr) ||
    !isNumber(source.ip) ||
    !isNumber(source.op) ||
    !Array.isArray(source.layers)
  ) {
    throw new Error('not a vector-animation document: it needs w, h, fr, ip, op and layers');
  }
  return {
    width: source.w,
    height: source.h,
    frameRate: source.fr,
    inFrame: source.ip,
    outFrame: source.op,
    layers: layersOf(source.layers, assetsOf(source.assets), source.op),
  };
}
