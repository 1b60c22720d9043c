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
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollController } from '../../../core/controllers/ScrollController';
import { AssetIcon } from '../../../components/icons/AssetIcon';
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

const ROW_ESTIMATE = 58;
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
 * are drawn, so a poll repaints what is visible. In the favourites view rows
 * move by their handle (pointer or keyboard).
 */
export function PriceList({ keys, renderRow, sortable, onMove, scrollController, label }: PriceListProps) {
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement | null>(null);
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
    estimateSize: () => ROW_ESTIMATE,
    overscan: 2,
    getItemKey: (i) => keys[i] ?? i,
    initialRect: PHONE_RECT,
    observeElementRect: observeRect,
  });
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
  const moveLabel = t('newMarketsPage.moveFavorite');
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
            ref={virtualizer.measureElement}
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
      {sortable ? (
        <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={onDragEnd}>
          <SortableContext items={keys as string[]} strategy={verticalListSortingStrategy}>
            {body}
          </SortableContext>
        </DndContext>
      ) : (
        body
      )}
    </div>
  );
}
