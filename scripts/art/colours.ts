/** Colours as red, green and blue (0 to 255) and an opacity (0 to 1), and the app's shared ones. */

export type Rgba = readonly [number, number, number, number];

export function rgba(hex: string, alpha = 1): Rgba {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return [r, g, b, alpha];
}

/** A gradient from `top` (at 0) to `bottom` (at 1). */
export const mix =
  (top: Rgba, bottom: Rgba) =>
  (t: number): Rgba =>
    top.map((value, i) => value + (bottom[i] - value) * t) as unknown as Rgba;

export const WHITE = rgba('#FFFFFF');
export const DARK = rgba('#333333');
export const GREY = rgba('#999999');
/** The blue of headers and titles. */
export const BLUE = rgba('#205FEC');
/** The blue of buttons, links and states. */
export const BUTTON_BLUE = rgba('#3075EE');
export const PALE_BLUE = rgba('#EAF1FD');
export const GREEN = rgba('#12B886');
/** The orange of wallet cards and marks. */
export const CARD_ORANGE = rgba('#FFA50D');
