/** The height of a bottom sheet of `count` rows of 73: four at most, the rest scrolls. */
export function sheetHeight(count: number): number {
  return 73 * Math.min(4, count);
}
