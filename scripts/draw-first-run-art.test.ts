/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ART_FOLDER, firstAnimation, secondAnimation } from './draw-first-run-art';

/**
 * One step of an animated value: t is the frame and s the value there. Opacity is read from s[0],
 * where 0 is invisible and 100 opaque.
 */
interface Keyframe {
  t: number;
  s: number[];
}
/**
 * Scale may be animated or fixed, so its k is either keyframes or plain numbers, and a reader of
 * the keyframes has to cast first.
 */
interface ImageLayer {
  ty: number;
  refId: string;
  ip: number;
  op: number;
  ks: { o: { a: number; k: Keyframe[] }; s: { a: number; k: Keyframe[] | number[] } };
}
interface AnimationDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: { id: string; w: number; h: number; p: string }[];
  layers: ImageLayer[];
}

const committed = (file: string) =>
  JSON.parse(readFileSync(join(ART_FOLDER, file), 'utf8')) as AnimationDocument;

/** Width and height from a PNG file's header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // which puts the big-endian width at byte 16 and the height at byte 20.
  const bytes = readFileSync(file);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Each layer's picture with its fade-in frames, top layer first. */
function fades(document: AnimationDocument): [string, number[]][] {
  return document.layers.map((layer) => {
    // A layer whose refId matches no asset makes the next line throw, which fails the test as
    // well.
    const asset = document.assets.find((entry) => entry.id === layer.refId)!;
    return [asset.p, layer.ks.o.k.map((key) => key.t)];
  });
}

describe.each([
  ['splash_one.json', firstAnimation],
  ['splash_two.json', secondAnimation],
])('the first-run animation %s', (file, build) => {
  // This runs while the tests are being collected, before any of them starts, so the JSON file
  // must already exist.
  const document = committed(file);

  it('is the committed output of the drawing script', () => {
    // After a change to an animation the drawing script has to be run again, or the file on disk
    // no longer equals what build() returns.
    expect(document).toEqual(build());
  });

  it('is a 750 x 740 canvas at 25 frames a second, frames 0 to 75, of six image layers', () => {
    expect(document).toMatchObject({ v: '5.4.2', fr: 25, ip: 0, op: 75, w: 750, h: 740 });
    expect(document.layers).toHaveLength(6);
    for (const layer of document.layers) expect(layer).toMatchObject({ ty: 2, ip: 0 });
  });

  it('loads pictures of the listed sizes from the images folder', () => {
    for (const asset of document.assets) {
      expect(pngSize(join(ART_FOLDER, 'images', asset.p))).toEqual([asset.w, asset.h]);
    }
  });
});

// Each fade starts on the frame where the one beneath it ends: img_5 runs 0 to 9, img_4 then 9 to
// 17, and so on up to the top picture at 65 to 75.
describe('the pictures become visible one after another, the last on top', () => {
  it.each<[string, [string, number[]][]]>([
    [
      'splash_one.json',
      [
        ['img_0.png', [65, 75]],
        ['img_1.png', [45, 52, 57, 65]],
        ['img_2.png', [31, 45]],
        ['img_3.png', [17, 31]],
        ['img_4.png', [9, 17]],
        ['img_5.png', [0, 9]],
      ],
    ],
    [
      'splash_two.json',
      [
        ['img_6.png', [65, 75]],
        ['img_7.png', [48, 55, 59, 65]],
        ['img_8.png', [32, 48]],
        ['img_9.png', [19, 32]],
        ['img_10.png', [10, 19]],
        ['img_11.png', [0, 10]],
      ],
    ],
  ])('%s', (file, expected) => {
    expect(fades(committed(file))).toEqual(expected);
  });

  it('img_1 blinks and img_7 shrinks to nothing and grows back', () => {
    const blink = committed('splash_one.json').layers[1].ks.o.k.map((key) => key.s[0]);
    expect(blink).toEqual([0, 100, 0, 100]);
    const crystal = committed('splash_two.json').layers[1].ks;
    expect(crystal.o.k.map((key) => key.s[0])).toEqual([0, 100, 0, 100]);
    // Scale reaches 0 at frame 59, the same frame where the opacity above does, and both are back
    // at 100 by frame 65.
    expect((crystal.s.k as Keyframe[]).map((key) => [key.t, key.s[0]])).toEqual([
      [55, 100],
      [59, 0],
      [65, 100],
    ]);
  });
});
