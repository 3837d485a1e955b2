/** The two page animations as vector-animation documents (Lottie JSON 5.4.2) of image layers. */
import { CANVAS, firstScene, secondScene, type ScenePicture } from './pictures';

// Animation documents

interface Key {
  t: number;
  s: number[];
}

/** Keyframes eased in and out, from frame and value pairs. */
function keys(...points: [number, number[]][]): object[] {
  return points.map(([t, s], i) =>
    i === points.length - 1
      ? { t, s }
      : {
          t,
          s,
          i: { x: s.map(() => 0.667), y: s.map(() => 1) },
          o: { x: s.map(() => 0.333), y: s.map(() => 0) },
        },
  );
}

const fadeIn = (from: number, to: number): Key[] => [
  { t: from, s: [0] },
  { t: to, s: [100] },
];

/** When each picture fades in (and, for the two that move, what they do after), by name. */
const firstTiming: Record<string, { opacity: Key[]; scale?: Key[] }> = {
  img_5: { opacity: fadeIn(0, 9) },
  img_4: { opacity: fadeIn(9, 17) },
  img_3: { opacity: fadeIn(17, 31) },
  img_2: { opacity: fadeIn(31, 45) },
  // Blinks: in by 52, out by 57, in again by 65.
  img_1: {
    opacity: [
      { t: 45, s: [0] },
      { t: 52, s: [100] },
      { t: 57, s: [0] },
      { t: 65, s: [100] },
    ],
  },
  img_0: { opacity: fadeIn(65, 75) },
};

const secondTiming: Record<string, { opacity: Key[]; scale?: Key[] }> = {
  img_11: { opacity: fadeIn(0, 10) },
  img_10: { opacity: fadeIn(10, 19) },
  img_9: { opacity: fadeIn(19, 32) },
  img_8: { opacity: fadeIn(32, 48) },
  // In by 55, out while shrinking to nothing by 59, back while growing by 65.
  img_7: {
    opacity: [
      { t: 48, s: [0] },
      { t: 55, s: [100] },
      { t: 59, s: [0] },
      { t: 65, s: [100] },
    ],
    scale: [
      { t: 55, s: [100, 100, 100] },
      { t: 59, s: [0, 0, 100] },
      { t: 65, s: [100, 100, 100] },
    ],
  },
  img_6: { opacity: fadeIn(65, 75) },
};

const LAST_FRAME = 75;

/** A document of six image layers, the first listed drawn on top. */
export function animationDocument(
  name: string,
  scene: readonly ScenePicture[],
  timing: Record<string, { opacity: Key[]; scale?: Key[] }>,
): object {
  return {
    v: '5.4.2',
    fr: 25,
    ip: 0,
    op: LAST_FRAME,
    w: CANVAS.width,
    h: CANVAS.height,
    nm: name,
    ddd: 0,
    assets: scene.map(({ picture }, i) => ({
      id: `image_${i}`,
      w: picture.width,
      h: picture.height,
      u: 'images/',
      p: `${picture.name}.png`,
      e: 0,
    })),
    layers: scene.map(({ picture, at }, i) => {
      const { opacity, scale } = timing[picture.name];
      return {
        ddd: 0,
        ind: i + 1,
        ty: 2,
        nm: `${picture.name}.png`,
        cl: 'png',
        refId: `image_${i}`,
        sr: 1,
        ks: {
          o: { a: 1, k: keys(...opacity.map((key): [number, number[]] => [key.t, key.s])) },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [at[0], at[1], 0] },
          a: { a: 0, k: [picture.width / 2, picture.height / 2, 0] },
          s: scale
            ? { a: 1, k: keys(...scale.map((key): [number, number[]] => [key.t, key.s])) }
            : { a: 0, k: [100, 100, 100] },
        },
        ao: 0,
        ip: 0,
        op: LAST_FRAME + 1,
        st: 0,
        bm: 0,
      };
    }),
  };
}

export const firstAnimation = () => animationDocument('splash_one', firstScene, firstTiming);
export const secondAnimation = () => animationDocument('splash_two', secondScene, secondTiming);
