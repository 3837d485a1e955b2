/**
 * The page a horizontal paged view has come to rest on, from its scroll offset alone (the browser
 * has no end-of-momentum event): a page counts once the offset lies on its edge.
 */
export function settledPage(offsetX: number, pageWidth: number, pageCount: number): number | null {
  if (pageWidth <= 0 || pageCount <= 0) return null;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) > 1) return null;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
