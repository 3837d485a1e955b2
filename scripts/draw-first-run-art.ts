/**
 * Draws the pictures of the first-run pages and the add-wallet screen, and writes the two page
 * animations as vector-animation documents (Lottie JSON 5.4.2) that show those pictures.
 * Run: npx tsx scripts/draw-first-run-art.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writePicture } from './art/write';
import { firstAnimation, secondAnimation } from './first-run-art/animations';
import {
  addWalletPicture,
  background,
  firstScene,
  secondScene,
  type ScaledPicture,
} from './first-run-art/pictures';

export { firstAnimation, secondAnimation };

export const ART_FOLDER = join(__dirname, '..', 'src', 'assets', 'first_run');

/** `<name>.png` in the folder; these pictures' gradients run from edge to edge of their boxes. */
function writeInto(folder: string, picture: ScaledPicture): void {
  writePicture(join(folder, `${picture.name}.png`), picture, picture.scale ?? 1, 'edges');
}

function writeAll(): void {
  const images = join(ART_FOLDER, 'images');
  mkdirSync(images, { recursive: true });
  for (const { picture } of [...firstScene, ...secondScene]) writeInto(images, picture);
  writeInto(ART_FOLDER, background());
  writeInto(ART_FOLDER, addWalletPicture());
  writeFileSync(join(ART_FOLDER, 'splash_one.json'), `${JSON.stringify(firstAnimation())}\n`);
  writeFileSync(join(ART_FOLDER, 'splash_two.json'), `${JSON.stringify(secondAnimation())}\n`);
  console.log(`drew the first-run art into ${ART_FOLDER}`);
}

if (require.main === module) writeAll();
