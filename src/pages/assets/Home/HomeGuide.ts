/** The guide's three pages, each the width of the window. */
export const GUIDE_PAGES = 3;

/** The guide page in view, when the pages rest on one; null between two. */
export function guidePage(offset: number, windowWidth: number): number | null {
  const x = Math.floor(offset);
  const w = Math.floor(windowWidth);
  if (w <= 0 || x < 0 || x % w !== 0) return null;
  return x / w;
}

/** What OK does on a page: close the guide on the last, and turn to the next page in any case. */
export function guideOk(currentPage: number, windowWidth: number): { hide: boolean; scrollTo: number } {
  return { hide: currentPage === GUIDE_PAGES - 1, scrollTo: (currentPage + 1) * windowWidth };
}

export interface GuideButtonSize {
  width: number;
  height: number;
}

/** Skip and OK on a narrow window are smaller; the last page's OK is wider there. */
export function guideButtonSize(windowWidth: number, lastPageOk: boolean): GuideButtonSize {
  if (windowWidth >= 350) return { width: 120, height: 44 };
  return { width: lastPageOk ? 90 : 80, height: 33 };
}

/** The button row's distance from the bottom edge. */
export function guideButtonsBottom(windowHeight: number): number {
  return windowHeight < 750 ? 103 : 183;
}
