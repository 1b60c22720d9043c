/*
 * Lists the products in the order given, one read-only card each, for the confirmation, conclusion
 * and detail pages; gap is the space between lines in pixels.
 */
import { TakeAwayProductCardUnselectable } from '../components/TakeAwayProductCardUnselectable';
import type { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';
import styles from '../components/TakeAway.module.css';

/** The ordered products, each with its grams. */
export function TakeAwayBasket({ products, gap = 16 }: { products: TakeAwayProductModel[]; gap?: number }) {
  // A product without an id is keyed by its position, such as p2 for the third.
  return (
    <ul className={styles.basket} style={{ gap }}>
      {products.map((p, i) => (
        <TakeAwayProductCardUnselectable key={p.id ?? `p${i}`} product={p} />
      ))}
    </ul>
  );
}
