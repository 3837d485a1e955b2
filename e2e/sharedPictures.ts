import jsQR, { type QRCode } from 'jsqr';

import { hostCalls, type Page } from './fixtures';

/** The pictures the page handed to its host's share, oldest first (PNG data URIs in the browser). */
export async function sharedPictures(page: Page): Promise<string[]> {
  return (await hostCalls(page))
    .filter((call) => call.name === 'share')
    .map((call) => (call.params as { imageUrl: string }).imageUrl);
}

/** A found code's text and the box around it, with a white margin, in picture pixels. */
interface FoundCode {
  text: string;
  box: { left: number; top: number; width: number; height: number };
}

const MARGIN = 10;

/** The box around a found code, widened by `MARGIN` and kept inside the picture. */
function boxOf(code: QRCode, width: number, height: number): FoundCode['box'] {
  const { topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner } = code.location;
  const corners = [topLeftCorner, topRightCorner, bottomLeftCorner, bottomRightCorner];
  const left = Math.max(0, Math.floor(Math.min(...corners.map((point) => point.x))) - MARGIN);
  const right = Math.min(width, Math.ceil(Math.max(...corners.map((point) => point.x))) + MARGIN);
  const top = Math.max(0, Math.floor(Math.min(...corners.map((point) => point.y))) - MARGIN);
  const bottom = Math.min(height, Math.ceil(Math.max(...corners.map((point) => point.y))) + MARGIN);
  return { left, top, width: right - left, height: bottom - top };
}

/** Every QR code in a PNG data URI, read as a scanning phone would (jsQR), in reading order. */
async function findCodes(page: Page, dataUri: string): Promise<FoundCode[]> {
  const picture = await page.evaluate(async (uri) => {
    const image = new Image();
    image.src = uri;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const bytes = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return { width: canvas.width, height: canvas.height, rgba: btoa(binary) };
  }, dataUri);
  const { width, height } = picture;
  const rgba = new Uint8ClampedArray(Buffer.from(picture.rgba, 'base64'));
  const found: FoundCode[] = [];
  // A share picture holds at most its own code and the footer's.
  for (let read = 0; read < 3; read++) {
    const code = jsQR(rgba, width, height);
    if (!code) break;
    const box = boxOf(code, width, height);
    found.push({ text: code.data, box });
    // Painted white, so that the next read finds the next code.
    for (let y = box.top; y < box.top + box.height; y++) {
      rgba.fill(255, (y * width + box.left) * 4, (y * width + box.left + box.width) * 4);
    }
  }
  return found;
}

/** The texts of the QR codes in a PNG data URI. */
export async function codesInPicture(page: Page, dataUri: string): Promise<string[]> {
  return (await findCodes(page, dataUri)).map((code) => code.text);
}

/**
 * The part of a shared picture that holds the code of `text`, as a PNG file: what a person crops
 * the picture to before a scanner reads it, since a share picture also carries the footer's code.
 */
export async function croppedToCode(page: Page, dataUri: string, text: string): Promise<Buffer> {
  const code = (await findCodes(page, dataUri)).find((found) => found.text === text);
  if (!code) throw new Error(`no code of ${text} in the picture`);
  const cropped = await page.evaluate(
    async ({ uri, box }) => {
      const image = new Image();
      image.src = uri;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = box.width;
      canvas.height = box.height;
      canvas.getContext('2d')!.drawImage(image, -box.left, -box.top);
      return canvas.toDataURL('image/png');
    },
    { uri: dataUri, box: code.box },
  );
  return Buffer.from(cropped.slice(cropped.indexOf(',') + 1), 'base64');
}
