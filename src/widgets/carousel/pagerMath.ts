/**
 * Page arithmetic of the looping pager. A loop draws the last item before the first and the first after the
 * last, so a swipe past either end lands on a copy, from which the pager jumps without animation to the
 * real page.
 */

export function loops(count: number, loop: boolean): boolean {
  return loop && count > 1;
}

export function loopPages<T>(data: readonly T[], loop: boolean): T[] {
  if (!loops(data.length, loop)) return [...data];
  return [data[data.length - 1], ...data, data[0]];
}

/** The drawn page that shows item `index`. */
export function pageOf(index: number, count: number, loop: boolean): number {
  return loops(count, loop) ? index + 1 : index;
}

/** The item that a drawn page shows. */
export function indexOfPage(page: number, count: number, loop: boolean): number {
  if (count === 0) return 0;
  if (!loops(count, loop)) return clamp(page, 0, count - 1);
  return (((page - 1) % count) + count) % count;
}

/** The page nearest to a scroll offset. */
export function pageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return clamp(Math.round(offset / pageWidth), 0, pageCount - 1);
}

/** The real page to jump to when a loop settles on a copy, else null. */
export function jumpTarget(page: number, count: number, loop: boolean): number | null {
  if (!loops(count, loop)) return null;
  if (page <= 0) return count;
  if (page >= count + 1) return 1;
  return null;
}

/** The page that autoplay moves to next: onward in a loop, back to the start at the end of a plain pager. */
export function nextPage(page: number, count: number, loop: boolean): number {
  if (loops(count, loop)) return page + 1;
  return page + 1 >= count ? 0 : page + 1;
}

export function clamp(n: number, low: number, high: number): number {
  return Math.max(low, Math.min(high, n));
}
