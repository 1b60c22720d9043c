import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { WheelScrollController } from '../../core/controllers/WheelScrollController';
import { clickSound } from '../../platform/clickSound';
import styles from './WheelPicker.module.css';

export interface WheelPickerProps {
  /** Texts, or rows of their own (a flag and a name). */
  items: readonly ReactNode[];
  /** The owner's handle on the wheel; a wheel of its own starting at the first item when absent. */
  controller?: WheelScrollController | undefined;
  /** Height of one item, in pixels. */
  itemExtent: number;
  /** Height of the wheel, in pixels. */
  height: number;
  width?: string | undefined;
  /** The accessible name of the wheel. */
  label: string;
  /** Each change of the selected item, after the click sound. */
  onSelectedItemChanged?: ((index: number) => void) | undefined;
  /** A tap on an item, or Enter on the wheel, picks it outright (a list that closes on a pick). */
  onItemPicked?: ((index: number) => void) | undefined;
  itemClassName?: string | undefined;
}

const PAGE = 5;

/** Whether the browser scrolls a new wheel to its marked item itself. */
let initialTargetSupport: boolean | undefined;
function placesInitialItem(): boolean {
  initialTargetSupport ??=
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('scroll-initial-target', 'nearest');
  return initialTargetSupport;
}

/** Offsets still to write, all in one frame. */
const pending = new Map<HTMLElement, number>();
function placeOnNextFrame(el: HTMLElement, top: number) {
  if (pending.size === 0) {
    requestAnimationFrame(() => {
      for (const [wheel, offset] of pending) wheel.scrollTop = offset;
      pending.clear();
    });
  }
  pending.set(el, top);
}

const stop = (e: PointerEvent) => e.stopPropagation();

/** A scrolling wheel of texts; every change of its selection clicks and is reported. */
export function WheelPicker({
  items,
  controller: given,
  itemExtent,
  height,
  width,
  label,
  onSelectedItemChanged,
  onItemPicked,
  itemClassName,
}: WheelPickerProps) {
  const [own] = useState(() => new WheelScrollController());
  const controller = given ?? own;
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const id = useId();
  const element = useRef<HTMLDivElement>(null);
  const last = Math.max(0, items.length - 1);
  const selected = Math.min(Math.max(controller.selectedItem, 0), last);

  const choose = (index: number) => {
    const next = Math.min(Math.max(index, 0), last);
    if (next === controller.selectedItem || items.length === 0) return;
    controller.jumpToItem(next);
    clickSound.current.play();
    onSelectedItemChanged?.(next);
  };

  // The item the wheel is scrolled to, as last placed or reported by a scroll: the wheel never
  // reads its offset back, which would lay the page out inside the commit.
  const [initial] = useState(selected);
  const shown = useRef(initial);

  // A new wheel opens on its item through CSS (the browser places it in its own layout); where
  // CSS can't, the first frame places every new wheel at once, writing without reading.
  useLayoutEffect(() => {
    const el = element.current;
    if (el && initial > 0 && !placesInitialItem()) placeOnNextFrame(el, initial * itemExtent);
    return () => {
      if (el) pending.delete(el);
    };
    // Only the item the wheel opened on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The wheel follows its controller (the owner's reset, a key press, a tap).
  useLayoutEffect(() => {
    const el = element.current;
    if (!el || shown.current === selected) return;
    shown.current = selected;
    pending.delete(el);
    el.scrollTop = selected * itemExtent;
  });

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' && onItemPicked && items.length > 0) {
      e.preventDefault();
      onItemPicked(selected);
      return;
    }
    const moves: Record<string, number> = {
      ArrowDown: selected + 1,
      ArrowUp: selected - 1,
      PageDown: selected + PAGE,
      PageUp: selected - PAGE,
      Home: 0,
      End: last,
    };
    const target = moves[e.key];
    if (target === undefined) return;
    e.preventDefault();
    choose(target);
  };

  const pad = Math.max(0, (height - itemExtent) / 2);
  return (
    // Turning the wheel inside a sheet must not drag the sheet down.
    <div className={styles.frame} style={{ height, width }} onPointerDown={stop} onPointerUp={stop}>
      <div className={styles.band} style={{ top: pad, height: itemExtent }} />
      <div
        ref={element}
        className={styles.wheel}
        style={{ height, width }}
        role="listbox"
        tabIndex={0}
        aria-label={label}
        aria-activedescendant={items.length > 0 ? `${id}-${selected}` : undefined}
        onKeyDown={onKeyDown}
        onScroll={(e) => {
          // Only a scroll to another item than the one shown is a turn: the wheel's own
          // re-placing (a shorter list, the owner's reset) scrolls to the item shown.
          const at = Math.round(e.currentTarget.scrollTop / itemExtent);
          shown.current = at;
          if (at !== selected) choose(at);
        }}
      >
        <ul
          role="none"
          className={styles.list}
          style={{ paddingBlock: pad, '--item-extent': `${itemExtent}px` } as CSSProperties}
        >
          {items.map((item, index) => (
            // Options are chosen with the wheel's own keys; a tap is a shortcut.
            // eslint-disable-next-line jsx-a11y/click-events-have-key-events
            <li
              key={index}
              id={`${id}-${index}`}
              role="option"
              aria-selected={index === selected}
              className={`${styles.item} ${index === selected ? styles.selected : ''} ${index === initial ? styles.initial : ''} ${itemClassName ?? ''}`}
              onClick={() => (onItemPicked ? onItemPicked(index) : choose(index))}
            >
              {item}
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
