import { useEffect, useRef, type RefObject } from 'react';

const HEADINGS = 'h1, h2, [role="heading"]';

/** Headings with text: an empty one names nothing and is no place to land. */
function firstHeading(root: HTMLElement): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(HEADINGS)) {
    if (el.textContent?.trim() && el.closest('[hidden], [inert]') === root.closest('[hidden], [inert]'))
      return el;
  }
  return null;
}

function focusHeading(root: HTMLElement): boolean {
  const heading = firstHeading(root);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/** Whether a change added a heading, or something inside one. */
function bringsHeading(record: MutationRecord): boolean {
  const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
  return nodes.some((node) => {
    const el = node instanceof Element ? node : node.parentElement;
    return !!el?.closest(HEADINGS) || (node instanceof Element && node.querySelector(HEADINGS) !== null);
  });
}

const lost = (root: HTMLElement) => {
  const now = document.activeElement;
  return now === null || now === document.body || !now.isConnected || !root.contains(now);
};

/**
 * A page takes the focus on its heading when it opens (unless its content already took it), and
 * when it is on top again it takes back the focus it had, so a screen reader never starts over at
 * the top of the document. `top` is whether the page is the top entry of the stack.
 */
export function usePageFocus(page: RefObject<HTMLElement | null>, top: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const opened = useRef(false);

  useEffect(() => {
    const el = page.current;
    if (!el) return;
    const remember = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) lastFocused.current = e.target;
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, [page]);

  useEffect(() => {
    const el = page.current;
    if (!el || !top) return;
    if (opened.current) {
      // Back on top: what covered it closed.
      if (!lost(el)) return;
      const back = lastFocused.current;
      if (back?.isConnected && el.contains(back)) back.focus({ preventScroll: true });
      else focusHeading(el);
      return;
    }
    opened.current = true;
    if (!lost(el) || focusHeading(el)) return;
    // A screen whose code is still loading draws its heading later. Only a change that can bring
    // one is looked into: a page without a heading (a price list) changes all the time.
    const watch = new MutationObserver((records) => {
      if (!lost(el)) return watch.disconnect();
      if (records.some(bringsHeading) && focusHeading(el)) watch.disconnect();
    });
    watch.observe(el, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [page, top]);
}
