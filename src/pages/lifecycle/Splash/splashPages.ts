/** The two first-run pages in order: their texts and which animation each plays. */
export const SPLASH_PAGES = [
  { titleKey: 'splish.titleOne', textKey: 'splish.contentOne' },
  { titleKey: 'splish.titleTwo', textKey: 'splish.contentTwo' },
] as const;

// Below this window height the whole content scrolls vertically.
const FIXED_CONTENT_MIN_HEIGHT = 691;
const PAGE_TEXT_HEIGHT = 97;
const ANIMATION_HEIGHT_SHARE = 0.84;

/** The page a swipe came to rest on. */
export function pageAtRest(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}

/**
 * The page value while the pages move (Android): whole points of the offset over whole points of
 * the window width, so it is a whole page only once that page is fully in view.
 */
export function pageWhileScrolling(offsetX: number, windowWidth: number): number {
  const width = Math.floor(windowWidth);
  return width > 0 ? Math.floor(offsetX) / width : 0;
}

/** The page whose animation starts at this page value: only a page fully in view. */
export function pageFullyInView(value: number): number | null {
  return value === 0 || value === 1 ? value : null;
}

/** The indicator bar that is lit. */
export function litBar(currentPage: number): number {
  return currentPage > 0.99 ? 1 : 0;
}

export function scrollsVertically(windowHeight: number): boolean {
  return windowHeight < FIXED_CONTENT_MIN_HEIGHT;
}

/** The animation box of a page and the page's whole height, from the screen width. */
export function pageLayout(screenWidth: number): { boxWidth: number; boxHeight: number; pageHeight: number } {
  const boxWidth = screenWidth + 25;
  const boxHeight = ANIMATION_HEIGHT_SHARE * boxWidth;
  return { boxWidth, boxHeight, pageHeight: boxHeight + PAGE_TEXT_HEIGHT };
}
