/**
 * The card page the strip rests on, in device pixels so that a fractional layout width still
 * divides: null while the strip lies between two pages.
 */
export function stripPage(offset: number, pageWidth: number, pixelRatio: number): number | null {
  const x = Math.ceil(offset * pixelRatio);
  const w = Math.floor(pageWidth * pixelRatio);
  if (w <= 0 || x < 0 || x % w !== 0) return null;
  return x / w;
}
