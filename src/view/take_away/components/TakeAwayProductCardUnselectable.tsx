/*
 * Draws a read-only order line: a small photo, the name and a tag with the grams. Photo and name
 * are each left out when the product has none, so the tag is the one part that is sure to appear.
 */
import { useTranslation } from 'react-i18next';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { PlainNumber } from '../../../core/utils/PlainNumber';
import type { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';
import styles from './TakeAway.module.css';
import tagStyles from '../../../components/chips/Tag.module.css';

/** A product with its grams, as ordered. One the catalogue does not know shows only its grams. */
export function TakeAwayProductCardUnselectable({ product }: { product: TakeAwayProductModel }) {
  // The result is unused, but the hook re-renders the card when the language changes, so getName
  // is read again.
  useTranslation();
  const photo = product.getPhotoLink;
  const name = product.getName;
  return (
    <li className={styles.unselectable} data-testid="take-away-line">
      {photo !== undefined && (
        <span className={styles.smallPhoto}>
          <BaseGetLinkPhotoWidget path={photo} isAuth width={55} height={55} scale={0.99} />
        </span>
      )}
      <div className={styles.cardText}>
        {name !== '' && <p className={styles.name}>{name}</p>}
        <span className={tagStyles.tag} dir="ltr">
          {`${PlainNumber.text(product.amount)} GR`}
        </span>
      </div>
    </li>
  );
}
