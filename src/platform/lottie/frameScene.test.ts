/** @jest-environment node */
import loadingLogo from '../../assets/animations/loading_logo.json';
import { cubicBezier } from './cubicBezier';
import { sceneAt, type SceneLayer } from './frameScene';
import { pathData, type Contour } from './geometry';
import { readLottie } from './readLottie';

const logo = readLottie(loadingLogo);

/** Centre and width of a drawn outline, from its outermost vertices. */
function boxOf(contours: readonly Contour[]) {
  const xs = contours.flatMap((contour) => contour.vertices.map(([x]) => x));
  const ys = contours.flatMap((contour) => contour.vertices.map(([, y]) => y));
  const round = (value: number) => Math.round(value * 1000) / 1000;
  return {
    x: round((Math.min(...xs) + Math.max(...xs)) / 2),
    y: round((Math.min(...ys) + Math.max(...ys)) / 2),
    width: round(Math.max(...xs) - Math.min(...xs)),
    height: round(Math.max(...ys) - Math.min(...ys)),
  };
}

function circles(frame: number) {
  return Object.fromEntries(
    sceneAt(logo, frame).map((layer) => {
      if (layer.kind !== 'shape') throw new Error('the logo has shape layers only');
      const [path] = layer.paths;
      return [layer.name, { ...boxOf(path.contours), color: path.color, opacity: path.opacity }];
    }),
  );
}

const start = { left: [16, 35], right: [54, 35], top: [35, 16], bottom: [35, 54] };
const swapped = { left: [54, 35], right: [16, 35], top: [35, 54], bottom: [35, 16] };

describe('the loading_logo document', () => {
  it('is a 70 x 70 canvas at 30 frames per second, frames 0 to 75', () => {
    expect(loadingLogo.v).toBe('5.1.4');
    expect(logo).toMatchObject({ width: 70, height: 70, frameRate: 30, inFrame: 0, outFrame: 75 });
  });

  it('draws four circles of diameter 32 at 80% opacity in the four blues', () => {
    expect(circles(0)).toEqual({
      left: { x: 16, y: 35, width: 32, height: 32, color: '#0034F6', opacity: 0.8 },
      right: { x: 54, y: 35, width: 32, height: 32, color: '#2A79FB', opacity: 0.8 },
      top: { x: 35, y: 16, width: 32, height: 32, color: '#6AAFF6', opacity: 0.8 },
      bottom: { x: 35, y: 54, width: 32, height: 32, color: '#0054E9', opacity: 0.8 },
    });
  });

  it.each([
    [0, start],
    [38, swapped],
    [75, start],
  ])('at frame %i places the circles 19 from the centre as the cycle says', (frame, places) => {
    const drawn = circles(frame);
    for (const [name, [x, y]] of Object.entries(places)) expect(drawn[name]).toMatchObject({ x, y });
  });

  it('eases each leg: slow at the ends, through the middle line at half time', () => {
    // The left circle's horizontal place over the first leg (frames 0 to 38).
    const leftX = (frame: number) => circles(frame).left.x;
    expect(leftX(19)).toBeCloseTo(35, 6);
    expect(leftX(3.8) - 16).toBeLessThan((54 - 16) * 0.1);
    expect(54 - leftX(34.2)).toBeLessThan((54 - 16) * 0.1);
    expect(circles(19).top.y).toBeCloseTo(35, 6);
  });
});

describe('cubicBezier', () => {
  it.each([
    ['linear', [0, 0, 1, 1], 0.3, 0.3],
    ['CSS ease at half time', [0.25, 0.1, 0.25, 1], 0.5, 0.8024033877],
    ['a symmetric curve at half time', [0.333, 0, 0.667, 1], 0.5, 0.5],
    ['the start', [0.42, 0, 0.58, 1], 0, 0],
    ['the end', [0.42, 0, 0.58, 1], 1, 1],
  ] as const)('%s', (_, [x1, y1, x2, y2], x, y) => {
    expect(cubicBezier(x1, y1, x2, y2)(x)).toBeCloseTo(y, 6);
  });
});

const still = (k: unknown) => ({ a: 0, k });
const plainTransform = {
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};
const fill = (rgb: number[], opacity = 100) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(opacity), r: 1 });

function documentOf(layers: unknown[], assets: unknown[] = []) {
  return readLottie({ v: '5.4.2', fr: 25, ip: 0, op: 75, w: 100, h: 100, assets, layers });
}

function shapeLayer(layer: SceneLayer) {
  if (layer.kind !== 'shape') throw new Error('expected a shape layer');
  return layer;
}

describe('scene of a frame', () => {
  it('lets a fill paint the outlines before it, nested groups too, the first item on top', () => {
    const animation = documentOf([
      {
        ty: 4,
        nm: 'shapes',
        ks: plainTransform,
        ip: 0,
        op: 75,
        shapes: [
          { ty: 'rc', p: still([10, 10]), s: still([10, 10]), r: still(0) },
          fill([1, 0, 0]),
          {
            ty: 'gr',
            it: [
              { ty: 'el', p: still([0, 0]), s: still([10, 10]) },
              fill([0, 1, 0], 50),
              { ty: 'tr', ...plainTransform, p: still([50, 50]), s: still([200, 200]), o: still(50) },
            ],
          },
          fill([0, 0, 1]),
        ],
      },
    ]);
    const [layer] = sceneAt(animation, 0).map(shapeLayer);
    expect(
      layer.paths.map((path) => ({
        color: path.color,
        opacity: path.opacity,
        boxes: path.contours.map((c) => boxOf([c])),
      })),
    ).toEqual([
      {
        color: '#0000FF',
        opacity: 1,
        boxes: [
          { x: 10, y: 10, width: 10, height: 10 },
          { x: 50, y: 50, width: 20, height: 20 },
        ],
      },
      { color: '#00FF00', opacity: 0.25, boxes: [{ x: 50, y: 50, width: 20, height: 20 }] },
      { color: '#FF0000', opacity: 1, boxes: [{ x: 10, y: 10, width: 10, height: 10 }] },
    ]);
  });

  it('places an image layer by anchor, position, rotation and scale, and fades it in', () => {
    const animation = documentOf(
      [
        {
          ty: 2,
          nm: 'picture',
          refId: 'image_0',
          ip: 0,
          op: 75,
          ks: {
            a: still([10, 5]),
            p: still([50, 40]),
            s: {
              a: 1,
              k: [
                { t: 0, s: [0, 0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
                { t: 10, s: [200, 200] },
              ],
            },
            r: still(90),
            o: {
              a: 1,
              k: [
                { t: 0, s: [0] },
                { t: 10, s: [100] },
              ],
            },
          },
        },
      ],
      [{ id: 'image_0', w: 20, h: 10, u: 'images/', p: 'img_0.png', e: 0 }],
    );
    const at = (frame: number) => {
      const [layer] = sceneAt(animation, frame);
      if (layer.kind !== 'image') throw new Error('expected an image layer');
      return layer;
    };
    expect(at(0).opacity).toBe(0);
    expect(at(5).opacity).toBeCloseTo(0.5, 6);
    const shown = at(10);
    expect(shown.opacity).toBe(1);
    expect(shown.asset).toEqual({ id: 'image_0', width: 20, height: 10, file: 'img_0.png', embedded: false });
    // The anchor lands on the position; x then runs down the canvas (90 degrees) at twice the size.
    const [a, b, c, d, e, f] = shown.matrix;
    expect([a, b, c, d, e, f].map((value) => Math.round(value * 1000) / 1000)).toEqual([0, 2, -2, 0, 60, 20]);
  });

  it('draws a layer only from its in frame up to its out frame, and on the last frame of the document', () => {
    const layer = (nm: string, ip: number, op: number) => ({
      ty: 4,
      nm,
      ks: plainTransform,
      ip,
      op,
      shapes: [],
    });
    const animation = documentOf([layer('early', 0, 30), layer('late', 30, 75)]);
    const names = (frame: number) => sceneAt(animation, frame).map((shown) => shown.name);
    expect(names(0)).toEqual(['early']);
    expect(names(29.9)).toEqual(['early']);
    expect(names(30)).toEqual(['late']);
    expect(names(75)).toEqual(['late']);
  });

  it('moves an outline vertex by vertex and holds a value marked hold', () => {
    const outline = (x: number) => [
      {
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        v: [
          [0, 0],
          [x, 0],
          [x, x],
        ],
        c: true,
      },
    ];
    const animation = documentOf([
      {
        ty: 4,
        nm: 'outline',
        ks: {
          ...plainTransform,
          o: {
            a: 1,
            k: [
              { t: 0, s: [100], h: 1 },
              { t: 50, s: [40] },
            ],
          },
        },
        ip: 0,
        op: 75,
        shapes: [
          {
            ty: 'sh',
            ks: {
              a: 1,
              k: [
                { t: 0, s: outline(10) },
                { t: 20, s: outline(30) },
              ],
            },
          },
          fill([0, 0, 0]),
        ],
      },
    ]);
    const [half] = sceneAt(animation, 10).map(shapeLayer);
    expect(pathData(half.paths[0].contours)).toBe('M0 0C0 0 20 0 20 0C20 0 20 20 20 20C20 20 0 0 0 0Z');
    expect(half.opacity).toBe(1);
    expect(sceneAt(animation, 60)[0].opacity).toBeCloseTo(0.4, 6);
  });

  it('refuses a text that is not an animation document', () => {
    expect(() => readLottie({ layers: [] })).toThrow('not a vector-animation document');
    expect(() => readLottie('{}')).toThrow('not a vector-animation document');
  });
});
