/** Which platform's page-scroll rules apply: the browser follows Android's (scroll events only). */
export type ScrollRules = 'ios' | 'android';

/** The header of the EOS token also holds the resource panel. */
export function headerHeight(isEOSToken: boolean): number {
  return isEOSToken ? 353 : 253;
}

/** The header scrolls away only while tab All holds more than 5 rows. */
export function allRecordsCountBigThenMax(allRows: readonly unknown[] | undefined): boolean {
  return (allRows?.length ?? 0) > 5;
}

/** The page can then scroll by exactly the header's height. */
export function heightForScrollView(
  safeHeight: number,
  safeTop: number,
  header: number,
  canScrollAway: boolean,
): number {
  return safeHeight + safeTop + (canScrollAway ? header : 0);
}

export interface ScrollState {
  scrolledToTop: boolean;
  androidBottomListScrollable: boolean;
}

/** Android: while the header can scroll away, the lists take over once it is gone. */
export function androidScroll(
  state: ScrollState,
  y: number,
  header: number,
  canScrollAway: boolean,
): ScrollState {
  if (!canScrollAway) return state;
  const gone = y >= header;
  return { scrolledToTop: gone, androidBottomListScrollable: gone };
}

/** iOS: a drag that ends snaps the header fully away or fully back; null leaves the page as it is. */
export function iosDragEnd(
  y: number,
  movedUp: boolean,
  header: number,
  canScrollAway: boolean,
): { scrollTo: number; scrolledToTop: boolean } | null {
  if (canScrollAway && y > 50 && movedUp) return { scrollTo: header, scrolledToTop: true };
  if (y <= 100 && !movedUp) return { scrollTo: 0, scrolledToTop: false };
  return null;
}

/** Whether the tab lists may scroll inside the page. */
export function tabListsScrollable(rules: ScrollRules, state: ScrollState, canScrollAway: boolean): boolean {
  if (!canScrollAway) return true;
  return rules === 'android' ? state.androidBottomListScrollable : state.scrolledToTop;
}

/** Back first brings a scrolled-away header back; otherwise it returns to Home. */
export function backAction(scrolledToTop: boolean): 'restoreHeader' | 'home' {
  return scrolledToTop ? 'restoreHeader' : 'home';
}
