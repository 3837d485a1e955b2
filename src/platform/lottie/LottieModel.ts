/** A point or a vector of any dimension (position, scale, colour). */
export type Vector = readonly number[];
export type Point = readonly [number, number];

/** The control points of an easing curve, one value per dimension of the animated vector. */
export interface Easing {
  readonly x: readonly number[];
  readonly y: readonly number[];
}

export interface Keyframe<T> {
  readonly time: number;
  readonly value: T;
  /** The value this leg moves to; none: the next keyframe's value. */
  readonly end?: T;
  /** True: the value jumps at the next keyframe instead of moving. */
  readonly hold: boolean;
  readonly easeOut?: Easing;
  readonly easeIn?: Easing;
}

/** A value over time; a still value is one keyframe. */
export interface Track<T> {
  readonly keyframes: readonly Keyframe<T>[];
}

/** A cubic outline: tangents are relative to their vertex, as the document writes them. */
export interface BezierShape {
  readonly vertices: readonly Point[];
  readonly inTangents: readonly Point[];
  readonly outTangents: readonly Point[];
  readonly closed: boolean;
}

export interface Transform {
  readonly anchor: Track<Vector>;
  readonly position: Track<Vector>;
  /** Percent per axis. */
  readonly scale: Track<Vector>;
  /** Degrees, clockwise. */
  readonly rotation: Track<Vector>;
  /** Percent. */
  readonly opacity: Track<Vector>;
}

export type ShapeItem =
  | { readonly type: 'group'; readonly items: readonly ShapeItem[]; readonly transform: Transform }
  | { readonly type: 'ellipse'; readonly position: Track<Vector>; readonly size: Track<Vector> }
  | {
      readonly type: 'rect';
      readonly position: Track<Vector>;
      readonly size: Track<Vector>;
      readonly roundness: Track<Vector>;
    }
  | { readonly type: 'path'; readonly shape: Track<BezierShape> }
  | {
      readonly type: 'fill';
      /** Red, green and blue from 0 to 1. */
      readonly color: Track<Vector>;
      /** Percent. */
      readonly opacity: Track<Vector>;
      readonly evenOdd: boolean;
    };

export interface ImageAsset {
  readonly id: string;
  readonly width: number;
  readonly height: number;
  /** The picture's file name, or a data address when the document embeds it. */
  readonly file: string;
  readonly embedded: boolean;
}

interface LayerTiming {
  readonly name: string;
  /** The layer is drawn from `inFrame` up to, not including, `outFrame`. */
  readonly inFrame: number;
  readonly outFrame: number;
  /** Added to the document's frame to give the layer's own time. */
  readonly startTime: number;
  readonly transform: Transform;
}

export type Layer =
  | (LayerTiming & { readonly kind: 'shape'; readonly items: readonly ShapeItem[] })
  | (LayerTiming & { readonly kind: 'image'; readonly asset: ImageAsset });

export interface LottieAnimation {
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly inFrame: number;
  readonly outFrame: number;
  /** Topmost first, as the document lists them. */
  readonly layers: readonly Layer[];
}
