/**
 * The page numbers of the endless carousel: about half a million pages either side of the
 * first item, each page showing item (page modulo n).
 */
export const MIDDLE_PAGE = 500_000;
export const PAGE_COUNT = 1_000_000;
export const RECENTRE_MIN = 10_000;
export const RECENTRE_MAX = 990_000;

/** The largest multiple of n not above 500000: it shows item 0. */
export function initialPage(n: number): number {
  return n < 2 ? 0 : MIDDLE_PAGE - (MIDDLE_PAGE % n);
}

export function pageCount(n: number): number {
  return n < 2 ? n : PAGE_COUNT;
}

/** The item a page shows (a non-negative remainder). */
export function itemIndex(page: number, n: number): number {
  return ((page % n) + n) % n;
}

/** After a scroll ends: the page to jump to when the page has wandered too far out, else null. */
export function recentredPage(page: number, n: number): number | null {
  if (n <= 1 || (page >= RECENTRE_MIN && page <= RECENTRE_MAX)) return null;
  return initialPage(n) + itemIndex(page, n);
}
