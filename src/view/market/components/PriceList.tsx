import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  PointerSensor,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollController } from '../../../core/controllers/ScrollController';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { ScreenMetrics } from '../../../core/extensions/ScreenMetrics';
import { FontSizeExtension } from '../../../core/theme/FontSizeExtension';
import { priceRowTexts, PriceRowTextsContext } from './PriceRowTexts';
import styles from './PriceList.module.css';

export interface PriceListProps {
  /** One key per row, in the order shown (the rows' ids). */
  keys: readonly string[];
  renderRow: (index: number) => ReactNode;
  /** Rows can be moved (the favourites view). */
  sortable: boolean;
  /** A finished move, with the new index counted before the row is taken out. */
  onMove?: ((oldIndex: number, newIndex: number) => void) | undefined;
  scrollController?: ScrollController | undefined;
  label: string;
}

/**
 * The height every row has, as the style sheet gives it (`--price-row-height`), before the page
 * has laid it out: the phone's own text size taken as the usual 16 px.
 */
export function rowHeightEstimate(): number {
  const dh = ScreenMetrics.height / 812;
  const fs = FontSizeExtension.factor();
  return 10 * dh + 1 + 26 * fs + Math.max(44, 18 * dh, 18 * fs);
}

/**
 * Follows the laid-out height of `element`, whose height is the rows' own: told by the page after
 * each layout that changed it (the phone's text size, the frame's size), never read.
 */
function useRowHeight(element: HTMLElement | null): number {
  const [height, setHeight] = useState(rowHeightEstimate);
  useEffect(() => {
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize?.[0]?.blockSize ?? entry?.contentRect.height;
      if (size !== undefined && size > 0) setHeight(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return height;
}

/** Before the page has laid the list out it assumes the frame's size. */
const frameRect = () => ({ width: ScreenMetrics.width, height: ScreenMetrics.height });

/**
 * The scroller's size as the page reports it after each layout that changed it: nothing is read
 * while the list draws, so its first draw forces no layout.
 */
function observeRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => {
    const rect = entry?.contentRect;
    cb(rect && rect.height > 0 ? { width: rect.width, height: rect.height } : frameRect());
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Where the list scrolls, known once the page has laid it out: the list's own box, or, when a
 * host gives it no height of its own and it grows taller than the screen, the box around that
 * scrolls it, with the list's distance from its top. Until then the list draws the rows of a
 * screen from its top without reading anything, so its first draw forces no layout.
 */
function useScrollBox(own: HTMLDivElement | null) {
  const [box, setBox] = useState<{ outer: { element: HTMLDivElement; margin: number } | null } | null>(() =>
    typeof ResizeObserver === 'undefined' ? { outer: null } : null,
  );
  useEffect(() => {
    if (!own || box?.outer || typeof ResizeObserver === 'undefined') return;
    // Told after layout: the reads below find it done.
    const observer = new ResizeObserver(([entry]) => {
      const element =
        (entry?.contentRect.height ?? 0) > window.innerHeight
          ? (scrollingAncestor(own) as HTMLDivElement | null)
          : null;
      if (!element) {
        setBox((held) => held ?? { outer: null });
        return;
      }
      const margin =
        own.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      observer.disconnect();
      setBox({ outer: { element, margin } });
    });
    observer.observe(own);
    return () => observer.disconnect();
  }, [own, box?.outer]);
  return box;
}

/** The nearest box around `element` that scrolls its content. */
function scrollingAncestor(element: HTMLElement): HTMLElement | null {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return el;
  }
  return null;
}

/** Where a drag from `from` onto the row at `to` lands, counted before the row is taken out. */
export function reportedIndex(from: number, to: number): number {
  return to > from ? to + 1 : to;
}

function SortableRow({ id, children, label }: { id: string; children: ReactNode; label: string }) {
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } =
    useSortable({ id });
  return (
    <div
      ref={setNodeRef}
      className={styles.sortable}
      data-dragging={isDragging || undefined}
      style={{ transform: CSS.Translate.toString(transform), transition }}
    >
      <div className={styles.grow}>{children}</div>
      <button
        type="button"
        ref={setActivatorNodeRef}
        className={styles.handle}
        aria-label={label}
        {...attributes}
        {...listeners}
      >
        <AssetIcon asset="assets/icons/DotsThreeVertical.svg" size={18} />
      </button>
    </div>
  );
}

/**
 * A windowed list of price rows: only the rows on screen (and a few beyond)
 * are drawn, so a poll repaints what is visible. Every row has the same
 * height, set by the style sheet, so no row is measured. In the favourites
 * view rows move by their handle (pointer or keyboard).
 */
export function PriceList({ keys, renderRow, sortable, onMove, scrollController, label }: PriceListProps) {
  const { t, i18n } = useTranslation();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
  const texts = useMemo(() => priceRowTexts(t), [t, i18n.language]);
  const scroller = useRef<HTMLDivElement | null>(null);
  const [own, setOwn] = useState<HTMLDivElement | null>(null);
  const [sizer, setSizer] = useState<HTMLDivElement | null>(null);
  const rowHeight = useRowHeight(sizer);
  const box = useScrollBox(own);
  const outer = box?.outer ?? null;
  const virtualizer = useVirtualizer({
    count: keys.length,
    getScrollElement: () => (box ? (outer?.element ?? scroller.current) : null),
    scrollMargin: outer?.margin ?? 0,
    estimateSize: () => rowHeight,
    overscan: 2,
    getItemKey: (i) => keys[i] ?? i,
    initialRect: frameRect(),
    // A new list starts at its top; the page around one is read where it is.
    ...(outer ? {} : { initialOffset: 0 }),
    observeElementRect: observeRect,
  });
  const placedBy = useRef(rowHeight);
  useLayoutEffect(() => {
    if (placedBy.current === rowHeight) return;
    placedBy.current = rowHeight;
    // The rows moved with their height: place them anew.
    virtualizer.measure();
  }, [virtualizer, rowHeight]);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const attach = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
    setOwn(element);
  }, []);
  useEffect(() => {
    const element = outer?.element ?? scroller.current;
    if (!element) return;
    scrollController?.attach(element);
    return () => scrollController?.detach(element);
  }, [scrollController, outer]);

  const onDragEnd = (event: DragEndEvent) => {
    if (!sortable || !event.over) return;
    const from = keys.indexOf(String(event.active.id));
    const to = keys.indexOf(String(event.over.id));
    if (from < 0 || to < 0 || from === to) return;
    onMove?.(from, reportedIndex(from, to));
  };

  const items = virtualizer.getVirtualItems();
  const moveLabel = texts.moveFavorite;
  const body = (
    <div
      className={styles.inner}
      style={{ height: virtualizer.getTotalSize() }}
      role="list"
      aria-label={label}
    >
      {items.map((item) => {
        const key = keys[item.index] ?? String(item.index);
        return (
          <div
            key={key}
            role="listitem"
            data-index={item.index}
            className={styles.item}
            style={{ transform: `translateY(${item.start - (outer?.margin ?? 0)}px)` }}
          >
            {sortable ? (
              <SortableRow id={key} label={moveLabel}>
                {renderRow(item.index)}
              </SortableRow>
            ) : (
              renderRow(item.index)
            )}
          </div>
        );
      })}
    </div>
  );

  return (
    <div ref={attach} className={styles.scroller} data-hosted={outer ? true : undefined}>
      <div ref={setSizer} className={styles.sizer} aria-hidden="true" />
      <PriceRowTextsContext.Provider value={texts}>
        {sortable ? (
          <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
            <SortableContext items={keys as string[]} strategy={verticalListSortingStrategy}>
              {body}
            </SortableContext>
          </DndContext>
        ) : (
          body
        )}
      </PriceRowTextsContext.Provider>
    </div>
  );
}
