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
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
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

/** Without a measured box (before layout) the list assumes a phone screen. */
const PHONE_RECT = { width: 375, height: 812 };

function observeRect(instance: Virtualizer<HTMLDivElement, Element>, cb: (rect: typeof PHONE_RECT) => void) {
  return observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : PHONE_RECT));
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
  const [sizer, setSizer] = useState<HTMLDivElement | null>(null);
  const rowHeight = useRowHeight(sizer);
  // A host that gives the list no height of its own scrolls it with the page around it.
  const [outer, setOuter] = useState<{ element: HTMLDivElement; margin: number } | null>(null);
  useLayoutEffect(() => {
    const own = scroller.current;
    if (!own || outer) return;
    if (own.clientHeight <= window.innerHeight) return;
    const element = scrollingAncestor(own) as HTMLDivElement | null;
    if (!element) return;
    const margin = own.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    setOuter({ element, margin });
  }, [outer, keys.length]);
  const virtualizer = useVirtualizer({
    count: keys.length,
    getScrollElement: () => outer?.element ?? scroller.current,
    scrollMargin: outer?.margin ?? 0,
    estimateSize: () => rowHeight,
    overscan: 2,
    getItemKey: (i) => keys[i] ?? i,
    initialRect: PHONE_RECT,
    observeElementRect: observeRect,
  });
  useLayoutEffect(() => {
    // The rows moved with their height: place them anew.
    virtualizer.measure();
  }, [virtualizer, rowHeight]);
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 6 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );

  const attach = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element;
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
    <div ref={attach} className={styles.scroller}>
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
