import { ReadableColors } from '../../../core/theme/ReadableColors';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { appContainer } from '../../../core/notifier/appContainer';
import { marketViewModel } from '../view_model/MarketNotifier';
import { PriceText } from './PriceText';
import styles from './ShowPriceComponent.module.css';

export interface ShowPriceComponentProps {
  /** The row's id: a new price flashes only for the same row. */
  id: number | undefined;
  price: number | undefined;
  /** The row's decimals; very small and very large prices adapt them. */
  decimals: number;
  currencyUnitId?: number | undefined;
  weightUnitId?: number | undefined;
  /**
   * Reads the row's price as it is now. With it the cell follows the markets'
   * notifies by itself: a poll that moves only prices writes the new text into
   * the cell without drawing the row or the cell again.
   */
  follow?: (() => number | undefined) | undefined;
}

const FLASH_MS = 500;
const FADE: Keyframe[] = [{ opacity: ReadableColors.priceFlashOpacity }, { opacity: 0 }];

/** Decimals that suit the size of the price. */
function priceDecimals(price: number | undefined, decimals: number): number {
  const v = price ?? 0;
  if (v === 0) return 0;
  if (v < 1) return 4;
  if (decimals <= 0) return decimals;
  if (v >= 1_000_000) return 0;
  if (v >= 100_000) return 1;
  return decimals;
}

function priceText(price: number | undefined, decimals: number): string {
  return price === undefined || !Number.isFinite(price)
    ? '--'
    : CurrencyExtension.format(price, priceDecimals(price, decimals), { symbol: '' });
}

/** Writes a text into the price's own element, as its draw would. */
function paint(element: HTMLSpanElement | null, text: string): void {
  if (!element) return;
  const node = element.firstChild;
  const old = node instanceof Text && !node.nextSibling ? node.nodeValue : element.textContent;
  if (old === text) return;
  if (node instanceof Text && !node.nextSibling) node.nodeValue = text;
  else element.textContent = text;
  // The size follows the length alone, through an attribute the style sheet sizes by.
  if (old?.length !== text.length) element.dataset.chars = PriceText.chars(text);
}

/**
 * One price of a ForInvest row. A new price for the same row in the same
 * units flashes green when it rose and rose-red when it fell; the list reuses
 * cells by position, so another row or other units never flash. The flash is
 * one fade per cell, made once and started again on each change: a poll costs
 * the cell no timer, no layout read and no event.
 */
export const ShowPriceComponent = memo(function ShowPriceComponent({
  id,
  price,
  decimals,
  currencyUnitId,
  weightUnitId,
  follow,
}: ShowPriceComponentProps) {
  const previous = useRef({ id, currencyUnitId, weightUnitId });
  /** The price the next one is measured against: the last one present. */
  const previousPrice = useRef(price);
  /** The price the cell shows, drawn or written. */
  const shown = useRef(price);
  const box = useRef<HTMLDivElement>(null);
  const textBox = useRef<HTMLSpanElement>(null);
  const fade = useRef<Animation | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inputs = useRef({ decimals, canFlash: false });

  const text = priceText(price, decimals);

  useLayoutEffect(() => {
    const el = box.current;
    /** A changed price of the same row in the same units flashes; it is the next one's reference. */
    const move = (next: number | undefined) => {
      const reference = previousPrice.current;
      if (
        el &&
        inputs.current.canFlash &&
        reference !== undefined &&
        next !== undefined &&
        next !== reference
      ) {
        const way = next > reference ? 'up' : 'down';
        if (el.dataset.flash !== way) el.dataset.flash = way;
        const layer = el.firstElementChild;
        if (fade.current) {
          // A new flash starts again from full colour.
          fade.current.currentTime = 0;
          fade.current.play();
        } else if (layer && typeof layer.animate === 'function') {
          fade.current = layer.animate(FADE, { duration: FLASH_MS, easing: 'linear' });
          fade.current.onfinish = () => delete el.dataset.flash;
        } else {
          clearTimeout(timer.current);
          timer.current = setTimeout(() => delete el.dataset.flash, FLASH_MS);
        }
      }
      if (next !== undefined) previousPrice.current = next;
      shown.current = next;
    };

    const old = previous.current;
    inputs.current = {
      decimals,
      canFlash:
        id === old.id &&
        currencyUnitId !== undefined &&
        weightUnitId !== undefined &&
        currencyUnitId === old.currencyUnitId &&
        weightUnitId === old.weightUnitId,
    };
    if (!Object.is(price, shown.current)) move(price);
    previous.current = { id, currencyUnitId, weightUnitId };
    // A text written since the last draw is replaced by the drawn one.
    paint(textBox.current, text);
    inputs.current.canFlash = currencyUnitId !== undefined && weightUnitId !== undefined;
    if (!follow) return;
    return appContainer.read(marketViewModel).subscribe(() => {
      const next = follow();
      if (Object.is(next, shown.current)) return;
      move(next);
      paint(textBox.current, priceText(next, inputs.current.decimals));
    });
  }, [id, price, decimals, currencyUnitId, weightUnitId, follow, text]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      fade.current?.cancel();
    },
    [],
  );

  return (
    <div ref={box} className={styles.cell}>
      <span className={styles.flash} aria-hidden="true" />
      <PriceText className={styles.price} text={text} textRef={textBox} />
    </div>
  );
});
