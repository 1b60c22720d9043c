import { useEffect, useLayoutEffect, useRef } from 'react';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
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
}

const FLASH_MS = 500;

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

/**
 * One price of a ForInvest row. A new price for the same row in the same
 * units flashes green when it rose and rose-red when it fell; the list reuses
 * cells by position, so another row or other units never flash. The flash is
 * drawn straight on the cell's box, so a poll costs the cell one render.
 */
export function ShowPriceComponent({
  id,
  price,
  decimals,
  currencyUnitId,
  weightUnitId,
}: ShowPriceComponentProps) {
  const previous = useRef({ id, currencyUnitId, weightUnitId });
  const previousPrice = useRef(price);
  const box = useRef<HTMLDivElement>(null);
  const fade = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    const old = previous.current;
    const sameRow =
      id === old.id &&
      currencyUnitId !== undefined &&
      weightUnitId !== undefined &&
      currencyUnitId === old.currencyUnitId &&
      weightUnitId === old.weightUnitId;
    const reference = previousPrice.current;
    const el = box.current;
    if (el && sameRow && reference !== undefined && price !== undefined && price !== reference) {
      el.dataset.flash = price > reference ? 'up' : 'down';
      // A new flash starts again from full colour; an animation restarts without forcing a layout,
      // which a poll that changes every visible price would otherwise pay once per cell.
      const layer = el.firstElementChild;
      if (layer && typeof layer.animate === 'function') {
        layer.animate([{ opacity: 1 }, { opacity: 0 }], { duration: FLASH_MS, easing: 'linear' });
      }
      clearTimeout(fade.current);
      fade.current = setTimeout(() => delete el.dataset.flash, FLASH_MS);
    }
    if (price !== undefined) previousPrice.current = price;
    previous.current = { id, currencyUnitId, weightUnitId };
  }, [id, price, currencyUnitId, weightUnitId]);

  useEffect(() => () => clearTimeout(fade.current), []);

  const text =
    price === undefined || !Number.isFinite(price)
      ? '--'
      : CurrencyExtension.format(price, priceDecimals(price, decimals), { symbol: '' });

  return (
    <div ref={box} className={styles.cell}>
      <span className={styles.flash} aria-hidden="true" />
      <PriceText className={styles.price} text={text} />
    </div>
  );
}
