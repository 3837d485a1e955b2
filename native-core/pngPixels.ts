import { base64 } from '@scure/base';

/** RGBA pixels of an image, as jsQR reads them. */
export type Pixels = { data: Uint8ClampedArray; width: number; height: number };

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  // PNG image data is one zlib stream; the web streams API inflates it in browsers and in Node.
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function unfilter(raw: Uint8Array, width: number, height: number, bpp: number): Uint8Array {
  const stride = width * bpp;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const type = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const left = x >= bpp ? out[row + x - bpp] : 0;
      const up = y > 0 ? out[row - stride + x] : 0;
      const upLeft = y > 0 && x >= bpp ? out[row - stride + x - bpp] : 0;
      const byte = raw[src + x];
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][type];
      if (predicted === undefined) throw new Error('bad PNG filter');
      out[row + x] = (byte + predicted) & 0xff;
    }
  }
  return out;
}

function rgbaOf(colorType: number, p: Uint8Array, palette: Uint8Array, alphas: Uint8Array): number[] {
  switch (colorType) {
    case 0:
      return [p[0], p[0], p[0], 255];
    case 2:
      return [p[0], p[1], p[2], 255];
    case 3:
      return [palette[p[0] * 3], palette[p[0] * 3 + 1], palette[p[0] * 3 + 2], alphas[p[0]] ?? 255];
    case 4:
      return [p[0], p[0], p[0], p[1]];
    default:
      return [p[0], p[1], p[2], p[3]];
  }
}

/** 8-bit, non-interlaced PNGs of every colour type: what screenshots and QR generators write. */
export async function decodePng(bytes: Uint8Array): Promise<Pixels> {
  if (!SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error('not a PNG');
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let width = 0;
  let height = 0;
  let colorType = 0;
  let palette: Uint8Array = new Uint8Array(0);
  let alphas: Uint8Array = new Uint8Array(0);
  const idat: Uint8Array[] = [];
  for (let at = 8; at + 8 <= bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = view.getUint32(at + 8);
      height = view.getUint32(at + 12);
      colorType = body[9];
      if (body[8] !== 8 || body[12] !== 0 || !(colorType in CHANNELS)) throw new Error('unsupported PNG');
    } else if (type === 'PLTE') palette = body;
    else if (type === 'tRNS') alphas = body;
    else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (width === 0 || height === 0 || width * height > 40_000_000) throw new Error('bad PNG size');
  const total = idat.reduce((n, part) => n + part.length, 0);
  const joined = new Uint8Array(total);
  idat.reduce((offset, part) => (joined.set(part, offset), offset + part.length), 0);
  const channels = CHANNELS[colorType];
  const pixels = unfilter(await inflate(joined), width, height, channels);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    data.set(rgbaOf(colorType, pixels.subarray(i * channels, (i + 1) * channels), palette, alphas), i * 4);
  }
  return { data, width, height };
}

export function dataUriBytes(uri: string): Uint8Array | undefined {
  const match = /^data:image\/png;base64,(.*)$/s.exec(uri);
  return match ? base64.decode(match[1].replace(/\s+/g, '')) : undefined;
}
