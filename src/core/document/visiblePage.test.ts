/*
 * Scrolls a made-up document through a view 600 high and checks which page index is reported.
 */
import { describe, expect, it } from 'vitest';
import { visiblePage } from './visiblePage';

// Three pages of 800 and a short last one of 200, in a view 600 high.
const pages = [
  { top: 0, height: 800 },
  { top: 810, height: 800 },
  { top: 1620, height: 800 },
  { top: 2430, height: 200 },
];
/**
 * At `end - 600` the third page still shows 390 and the last one 200, so the end rule, not the
 * larger share, picks index 3.
 */
const end = 2630;

describe('visiblePage', () => {
  it.each([
    ['the start', 0, 0],
    ['mostly the first page', 300, 0],
    ['mostly the second page', 600, 1],
    ['the third page', 1700, 2],
    ['the end, where the short last page never fills the view', end - 600, 3],
    ['back up from the end', 900, 1],
  ])('at %s (scrolled %i) it is page %i', (_name, scrollTop, page) => {
    expect(visiblePage(scrollTop, 600, end, pages)).toBe(page);
  });

  it('a single page that fits the view is the last page at once; no pages give -1', () => {
    // The view reaches past the scroll height without scrolling, so the end rule applies at offset
    // 0.
    expect(visiblePage(0, 600, 500, [{ top: 0, height: 500 }])).toBe(0);
    expect(visiblePage(0, 600, 0, [])).toBe(-1);
  });
});
