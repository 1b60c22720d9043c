import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { LangManager } from '../../../core/lang/LangManager';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import { usePriceRowTexts } from './PriceRowTexts';
import styles from './SwipeRow.module.css';

registerMarketIcons();

export interface SwipeRowProps {
  /** Whether the row slides to show its star. */
  canSlide: boolean;
  isFavorite: boolean;
  onFavorite: () => void;
  /** A tap on the row itself (not after a slide). */
  onTap?: (() => void) | undefined;
  /** The row's name, for the star's label. */
  title: string;
  children: ReactNode;
}

/** A slide must pass this many pixels before it is one. */
const SLOP = 8;

/**
 * A row that slides sideways to show, at its end side, a pane one fifth of its
 * width with the favourite star. Tapping the star toggles and closes the pane;
 * a tap anywhere outside the row closes it. Keyboard users reach the star by
 * tabbing to it, which opens the pane.
 */
export function SwipeRow({ canSlide, isFavorite, onFavorite, onTap, title, children }: SwipeRowProps) {
  const texts = usePriceRowTexts();
  const row = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const gesture = useRef<{ x: number; y: number; width: number; sliding: boolean; base: number } | null>(
    null,
  );
  const slid = useRef(false);
  // The end side is on the left in right-to-left text, so the row slides the other way.
  const sign = LangManager.isRtl() ? 1 : -1;
  const open = offset > 0;

  useEffect(() => {
    if (!open) return;
    const outside = (e: globalThis.PointerEvent) => {
      if (row.current && !row.current.contains(e.target as Node)) setOffset(0);
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, [open]);

  const paneWidth = () => (row.current?.offsetWidth ?? 0) / 5;

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (!canSlide || e.button !== 0) return;
    slid.current = false;
    gesture.current = { x: e.clientX, y: e.clientY, width: paneWidth(), sliding: false, base: offset };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g) return;
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    if (!g.sliding) {
      if (Math.abs(dy) > SLOP && Math.abs(dy) > Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      if (Math.abs(dx) <= SLOP) return;
      g.sliding = true;
      slid.current = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setOffset(Math.min(g.width, Math.max(0, g.base + sign * dx)));
  };
  const up = () => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.sliding) return;
    setDragging(false);
    setOffset((o) => (o > g.width / 2 ? g.width : 0));
  };
  const click = () => {
    if (slid.current) {
      slid.current = false;
      return;
    }
    if (open) setOffset(0);
    else onTap?.();
  };

  const starLabel = isFavorite ? texts.removeFavorite : texts.addFavorite;
  return (
    // A row that slides keeps its own sideways drags from the page under it.
    <div ref={row} className={styles.row} data-own-swipe={canSlide || undefined}>
      {canSlide && (
        <div className={styles.pane} aria-hidden={!open && undefined}>
          <button
            type="button"
            className={styles.star}
            aria-label={`${starLabel}: ${title}`}
            aria-pressed={isFavorite}
            onFocus={() => setOffset(paneWidth())}
            onClick={() => {
              onFavorite();
              setOffset(0);
            }}
          >
            <AssetIcon
              asset={isFavorite ? 'assets/icons/StarFilled.svg' : 'assets/icons/Star.svg'}
              size={24}
              color={BaseColorExtension.primary.c500}
            />
          </button>
        </div>
      )}
      {/* Pointer taps and slides; the star and the row's information mark are buttons for the keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div
        className={styles.content}
        data-open={open || undefined}
        data-dragging={dragging || undefined}
        // Only a row being slid gets a style of its own.
        style={offset > 0 ? { transform: `translateX(${sign * offset}px)` } : undefined}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onClick={click}
      >
        {children}
      </div>
    </div>
  );
}
