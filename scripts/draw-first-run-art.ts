/**
 * Draws the pictures of the first-run pages and the add-wallet screen, and writes the two page
 * animations as vector-animation documents (Lottie JSON 5.4.2) that show those pictures.
 * Run: npx tsx scripts/draw-first-run-art.ts
 *
 * A picture is a list of filled shapes in its own pixel box; a pixel's colour is the share of its
 * 4 x 4 sub-samples inside each shape, painted over the layers below it.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { firstAnimation, secondAnimation } from './first-run-art/animations';
import { addWalletPicture, background, firstScene, secondScene } from './first-run-art/pictures';
import { rasterize, type Picture } from './first-run-art/shapes';
import { encodePng } from './gen-token-images';

export { firstAnimation, secondAnimation };

export const ART_FOLDER = join(__dirname, '..', 'src', 'assets', 'first_run');

function writePicture(folder: string, picture: Picture): void {
  const scale = picture.scale ?? 1;
  writeFileSync(
    join(folder, `${picture.name}.png`),
    encodePng(picture.width * scale, picture.height * scale, rasterize(picture)),
  );
}

function writeAll(): void {
  const images = join(ART_FOLDER, 'images');
  mkdirSync(images, { recursive: true });
  for (const { picture } of [...firstScene, ...secondScene]) writePicture(images, picture);
  writePicture(ART_FOLDER, background());
  writePicture(ART_FOLDER, addWalletPicture());
  writeFileSync(join(ART_FOLDER, 'splash_one.json'), `${JSON.stringify(firstAnimation())}\n`);
  writeFileSync(join(ART_FOLDER, 'splash_two.json'), `${JSON.stringify(secondAnimation())}\n`);
  console.log(`drew the first-run art into ${ART_FOLDER}`);
}

if (require.main === module) writeAll();
