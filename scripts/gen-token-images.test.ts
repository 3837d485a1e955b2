/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from './art/png';
import {
  designFor,
  largeLogoFolder,
  largeLogoNames,
  largeLogoSize,
  renderLogo,
  smallLogoFolder,
  smallLogoNames,
  smallLogoSize,
} from './gen-token-images';

interface DecodedPng {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** Reads back what the encoder writes (RGBA, 8 bits, filter type 0), checking every chunk's CRC. */
function decodePng(file: Buffer): DecodedPng {
  expect([...file.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  let ended = false;
  while (!ended) {
    const length = file.readUInt32BE(offset);
    const typeAndData = file.subarray(offset + 4, offset + 8 + length);
    expect(file.readUInt32BE(offset + 8 + length)).toBe(crc32(typeAndData));
    const type = typeAndData.subarray(0, 4).toString('ascii');
    const body = typeAndData.subarray(4);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([...body.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') ended = true;
    offset += length + 12;
  }
  expect(offset).toBe(file.length);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const rgba = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    expect(raw[y * (stride + 1)]).toBe(0);
    rgba.set(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)), y * stride);
  }
  return { width, height, rgba };
}

describe('PNG encoder', () => {
  it('computes the standard CRC-32', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  it('writes pixels that read back unchanged', () => {
    const rgba = Uint8Array.from({ length: 3 * 2 * 4 }, (_, i) => (i * 37) % 256);
    expect(decodePng(encodePng(3, 2, rgba))).toEqual({ width: 3, height: 2, rgba });
  });

  it('refuses pixel data of the wrong size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow();
  });
});

describe('packaged token logos', () => {
  it('shows the ticker, and the chain beneath it for tokens of another chain', () => {
    expect(designFor('btc.png').lines).toEqual(['BTC']);
    expect(designFor('trx_btt.png').lines).toEqual(['BTT', 'TRX']);
    expect(designFor('other.png').lines).toEqual(['?']);
  });

  it('draws an opaque disc on a transparent square', () => {
    const pixels = renderLogo('eth.png', largeLogoSize);
    const alpha = (x: number, y: number) => pixels[(y * largeLogoSize + x) * 4 + 3];
    expect(alpha(0, 0)).toBe(0);
    expect(alpha(largeLogoSize / 2, 2)).toBe(255);
  });

  it.each([
    ['large', largeLogoFolder, largeLogoNames, largeLogoSize],
    ['small', smallLogoFolder, smallLogoNames, smallLogoSize],
  ] as const)('commits exactly what the script draws (%s)', (_size, folder, names, size) => {
    for (const name of names) {
      const decoded = decodePng(readFileSync(join(folder, name)));
      expect({ name, width: decoded.width, height: decoded.height }).toEqual({
        name,
        width: size,
        height: size,
      });
      expect(Buffer.from(decoded.rgba).equals(Buffer.from(renderLogo(name, size)))).toBe(true);
    }
  });
});
