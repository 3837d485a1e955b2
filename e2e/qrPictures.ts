import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import QRCode from 'qrcode';

/** Dark and light cells of a QR code, with the four-cell quiet zone around it. */
export interface CellGrid {
  size: number;
  dark(x: number, y: number): boolean;
}

const QUIET_ZONE = 4;

export function qrCells(text: string): CellGrid {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = modules.size + 2 * QUIET_ZONE;
  return {
    size,
    dark: (x, y) => {
      const mx = x - QUIET_ZONE;
      const my = y - QUIET_ZONE;
      return mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(mx, my) === 1;
    },
  };
}

/** A grey picture, `width` × `height`: the grid centred at `cell` pixels a cell, white elsewhere. */
function luma(width: number, height: number, grid: CellGrid | null, cell: number): Uint8Array {
  const pixels = new Uint8Array(width * height).fill(255);
  if (!grid) return pixels;
  const left = Math.floor((width - grid.size * cell) / 2);
  const top = Math.floor((height - grid.size * cell) / 2);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const cx = Math.floor((x - left) / cell);
      const cy = Math.floor((y - top) / cell);
      if (x >= left && y >= top && cx < grid.size && cy < grid.size && grid.dark(cx, cy)) {
        pixels[y * width + x] = 0;
      }
    }
  }
  return pixels;
}

/**
 * A video in the YUV4MPEG2 form Chromium's fake camera plays (and loops): frames of the grid,
 * in grey (every chroma sample neutral).
 */
export function writeY4m(path: string, grid: CellGrid | null, width = 640, height = 480, frames = 2): void {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const y = luma(width, height, grid, Math.floor(Math.min(width, height) / (grid?.size ?? 1) / 1.2));
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), Buffer.from(y), chroma]);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A grey PNG picture of the grid (or a blank one without a code). */
export function writePng(path: string, grid: CellGrid | null, side = 400): void {
  writeFileSync(path, pngBytes(grid, side));
}

/** The same picture as a data: address. */
export function pngDataUri(grid: CellGrid | null, side = 400): string {
  return `data:image/png;base64,${pngBytes(grid, side).toString('base64')}`;
}

/** The PNG file's bytes. */
export function pngBytes(grid: CellGrid | null, side = 400): Buffer {
  const pixels = luma(side, side, grid, Math.floor(side / (grid?.size ?? 1)));
  const rows = Buffer.alloc(side * (side + 1));
  for (let y = 0; y < side; y++) {
    rows[y * (side + 1)] = 0;
    Buffer.from(pixels.subarray(y * side, (y + 1) * side)).copy(rows, y * (side + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // grey
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
