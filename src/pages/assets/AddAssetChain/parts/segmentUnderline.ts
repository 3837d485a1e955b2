/** Each character of a page title makes its underline this much wider. */
export const UNDERLINE_WIDTH_PER_CHARACTER = 15;

/** Where the underline stands under each page, and at which scroll positions. */
export interface UnderlineStops {
  /** The scroll offsets at which each page is in view. */
  scroll: number[];
  left: number[];
  width: number[];
}

/** The underline centred in the title cell of each page; cells share the pager's width equally. */
export function underlineStops(titles: readonly string[], pagerWidth: number): UnderlineStops {
  const cell = titles.length > 0 ? pagerWidth / titles.length : 0;
  const width = titles.map((title) => title.length * UNDERLINE_WIDTH_PER_CHARACTER);
  return {
    scroll: titles.map((_, index) => pagerWidth * index),
    left: width.map((w, index) => cell / 2 - w / 2 + cell * index),
    width,
  };
}

/** The underline at a scroll offset: blended between neighbouring pages, held at both ends. */
export function underlineAt(
  titles: readonly string[],
  pagerWidth: number,
  scrollX: number,
): { left: number; width: number } {
  const stops = underlineStops(titles, pagerWidth);
  const last = titles.length - 1;
  if (last < 0 || pagerWidth <= 0) return { left: 0, width: 0 };
  const position = Math.min(Math.max(scrollX / pagerWidth, 0), last);
  const from = Math.floor(position);
  const to = Math.min(from + 1, last);
  const share = position - from;
  const blend = (values: number[]) => values[from] + (values[to] - values[from]) * share;
  return { left: blend(stops.left), width: blend(stops.width) };
}
