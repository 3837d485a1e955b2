import { fail, NativeCode } from './nativeError';
import { dataUriBytes, decodePng, type Pixels } from './pngPixels';

type BrowserImage = { width: number; height: number; naturalWidth: number; naturalHeight: number };

function canDraw(): boolean {
  return typeof document !== 'undefined' && typeof Image !== 'undefined';
}

/** In a browser any picture the page can load (blob:, data:, same-origin URL) is drawn to read it. */
async function browserPixels(path: string): Promise<Pixels> {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  await new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('image did not load'));
    image.src = path;
  });
  const { naturalWidth: width, naturalHeight: height } = image as BrowserImage;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, width, height);
  return { data, width, height };
}

async function pixelsOf(path: string): Promise<Pixels> {
  if (canDraw()) return browserPixels(path);
  const png = dataUriBytes(path);
  if (!png) throw new Error('no way to read this picture here');
  return decodePng(png);
}

/** readerQR: the text of the QR code in a picture; rejects when there is none to read. */
export async function readQRCode(path: unknown): Promise<string> {
  if (typeof path !== 'string' || path.length === 0) return fail(NativeCode.unreadableQR);
  let pixels: Pixels;
  try {
    pixels = await pixelsOf(path);
  } catch {
    return fail(NativeCode.unreadableQR);
  }
  // Taken on first use, as the page's camera takes it: the two share one split-off part.
  const { default: jsQR } = await import('jsqr');
  const code = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : fail(NativeCode.unreadableQR);
}
