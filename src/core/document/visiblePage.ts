export interface PageBox {
  top: number;
  height: number;
}

/**
 * The page a reader is on in a vertically scrolling document: the one taking
 * most of the view, and the last page once the end is reached (a short last
 * page may never take most of the view). -1 without pages.
 */
export function visiblePage(
  scrollTop: number,
  viewHeight: number,
  scrollHeight: number,
  pages: PageBox[],
): number {
  if (pages.length === 0) return -1;
  if (scrollTop + viewHeight >= scrollHeight - 1) return pages.length - 1;
  const viewEnd = scrollTop + viewHeight;
  let best = 0;
  let bestShown = -1;
  pages.forEach((p, i) => {
    const shown = Math.min(viewEnd, p.top + p.height) - Math.max(scrollTop, p.top);
    if (shown > bestShown) {
      best = i;
      bestShown = shown;
    }
  });
  return best;
}
