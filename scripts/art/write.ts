/** Writing pictures as PNG files. */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png';
import { rasterize, type GradientSpan, type Picture } from './raster';

export function writePicture(file: string, picture: Picture, scale: number, span?: GradientSpan): void {
  const { width, height, rgba } = rasterize(picture, scale, span);
  writeFileSync(file, encodePng(width, height, rgba));
}

/** Each picture as `<name>.png`, `<name>@2x.png` and `<name>@3x.png` in the folder. */
export function writeAtScales(folder: string, pictures: readonly Picture[]): void {
  mkdirSync(folder, { recursive: true });
  for (const picture of pictures) {
    for (const scale of [1, 2, 3]) {
      writePicture(join(folder, `${picture.name}${scale === 1 ? '' : `@${scale}x`}.png`), picture, scale);
    }
  }
}
