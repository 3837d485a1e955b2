import {
  contourOf,
  ellipseShape,
  multiply,
  placement,
  rectShape,
  type Contour,
  type Matrix,
} from './geometry';
import type { ImageAsset, Layer, LottieAnimation, ShapeItem, Transform, Vector } from './LottieModel';
import { numberAt, shapeAt, vectorAt } from './sampleTrack';

/** One filled outline, in canvas coordinates. */
export interface ScenePath {
  readonly contours: readonly Contour[];
  /** "#RRGGBB". */
  readonly color: string;
  readonly opacity: number;
  readonly evenOdd: boolean;
}

export type SceneLayer =
  | {
      readonly kind: 'shape';
      readonly name: string;
      readonly opacity: number;
      readonly paths: readonly ScenePath[];
    }
  | {
      readonly kind: 'image';
      readonly name: string;
      readonly opacity: number;
      /** Places the picture, drawn at its own size from (0, 0), on the canvas. */
      readonly matrix: Matrix;
      readonly asset: ImageAsset;
    };

function transformAt(transform: Transform, frame: number): Matrix {
  return placement(
    vectorAt(transform.anchor, frame),
    vectorAt(transform.position, frame),
    vectorAt(transform.scale, frame),
    numberAt(transform.rotation, frame),
  );
}

function opacityAt(transform: Transform, frame: number): number {
  return Math.max(0, Math.min(1, numberAt(transform.opacity, frame) / 100));
}

function hexColor(color: Vector): string {
  const channel = (value: number | undefined) =>
    Math.round(Math.max(0, Math.min(1, value ?? 0)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(color[0])}${channel(color[1])}${channel(color[2])}`.toUpperCase();
}

/**
 * The fills of a group, bottom first. A fill paints every outline listed before it in its group,
 * those of nested groups included; items listed first lie on top.
 */
function drawGroup(
  items: readonly ShapeItem[],
  matrix: Matrix,
  opacity: number,
  frame: number,
): { paths: ScenePath[]; contours: Contour[] } {
  const contours: Contour[] = [];
  const pathsByItem: ScenePath[][] = [];
  for (const item of items) {
    switch (item.type) {
      case 'group': {
        const inner = drawGroup(
          item.items,
          multiply(matrix, transformAt(item.transform, frame)),
          opacity * opacityAt(item.transform, frame),
          frame,
        );
        contours.push(...inner.contours);
        pathsByItem.push(inner.paths);
        break;
      }
      case 'ellipse':
        contours.push(
          contourOf(ellipseShape(vectorAt(item.position, frame), vectorAt(item.size, frame)), matrix),
        );
        break;
      case 'rect':
        contours.push(
          contourOf(
            rectShape(
              vectorAt(item.position, frame),
              vectorAt(item.size, frame),
              numberAt(item.roundness, frame),
            ),
            matrix,
          ),
        );
        break;
      case 'path':
        contours.push(contourOf(shapeAt(item.shape, frame), matrix));
        break;
      case 'fill':
        pathsByItem.push([
          {
            contours: [...contours],
            color: hexColor(vectorAt(item.color, frame)),
            opacity: opacity * Math.max(0, Math.min(1, numberAt(item.opacity, frame) / 100)),
            evenOdd: item.evenOdd,
          },
        ]);
        break;
    }
  }
  return { paths: pathsByItem.reverse().flat(), contours };
}

function isShown(layer: Layer, animation: LottieAnimation, frame: number): boolean {
  if (frame < layer.inFrame) return false;
  // The document's last frame still shows the layers that run to its end.
  return frame < layer.outFrame || (frame >= animation.outFrame && layer.outFrame >= animation.outFrame);
}

/** What the animation shows at `frame`, bottom layer first. */
export function sceneAt(animation: LottieAnimation, frame: number): SceneLayer[] {
  const scene: SceneLayer[] = [];
  for (let i = animation.layers.length - 1; i >= 0; i--) {
    const layer = animation.layers[i];
    if (!isShown(layer, animation, frame)) continue;
    const layerFrame = frame - layer.startTime;
    const matrix = transformAt(layer.transform, layerFrame);
    const opacity = opacityAt(layer.transform, layerFrame);
    if (layer.kind === 'shape') {
      scene.push({
        kind: 'shape',
        name: layer.name,
        opacity,
        paths: drawGroup(layer.items, matrix, 1, layerFrame).paths,
      });
    } else {
      scene.push({ kind: 'image', name: layer.name, opacity, matrix, asset: layer.asset });
    }
  }
  return scene;
}
