/*
 * Draws one take-away order in the orders list, with its grams, products and status. Unlike the
 * delivery tile, it resolves its products itself: each one is looked up by id in the notifier's
 * store catalogue, which decides between a photo and a plain gram label and supplies the purity.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { BaseGetLinkPhotoWidget } from '../../../../../components/images/BaseGetLinkPhotoWidget';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { PlainNumber } from '../../../../../core/utils/PlainNumber';
import { OrderStatus } from './OrderStatus';
import type { OrderStatusEnum } from '../../../../../core/orders/OrderStatusEnum';
import type { MyOrdersNotifier } from '../view_model/MyOrdersNotifier';
import type { TakeAwayProductModel } from '../../../../../core/orders/TakeAwayProductModel';
import styles from './MyOrders.module.css';
import tagStyles from '../../../../../components/chips/Tag.module.css';

/**
 * There is no cost among these: a take-away tile shows grams only.
 */
export interface TakeAwayOrderInfoProps {
  title: string;
  totalGram: number;
  status: OrderStatusEnum;
  onTap: () => void;
  /**
   * The order's own lines. They may lack an id or a photo link, which the lookup below allows for.
   */
  products: readonly TakeAwayProductModel[];
  /**
   * Only its storeProducts are read here; the tile changes nothing in it.
   */
  ordersNotifier: MyOrdersNotifier;
}

/** The tile of a take-away order; the whole tile opens it; the list gives its item. */
export function TakeAwayOrderInfo({
  title,
  totalGram,
  status,
  onTap,
  products,
  ordersNotifier,
}: TakeAwayOrderInfoProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.tile} data-testid="take-away-order">
      <button type="button" className={styles.tileButton} onClick={onTap}>
        <span className={styles.tileTop}>
          <span className={styles.tileTexts}>
            <span className={styles.tileDate}>{title}</span>
            <span className={styles.tileGram}>
              {PlainNumber.text(totalGram)} {t('buysellPage.unitGram')}
            </span>
          </span>
          <span className={styles.caret} aria-hidden="true">
            <AssetIcon asset="assets/icons/CaretRight.svg" size={16} color={BaseColorExtension.slate.c700} />
          </span>
        </span>
      </button>
      {products.length > 0 && (
        <div className={styles.photos}>
          {products.map((p, i) => {
            // A line without an id is never searched for: comparing undefined with undefined would
            // match a catalogue product that lacks an id as well.
            const known =
              p.id === undefined ? undefined : ordersNotifier.storeProducts.find((s) => s.id === p.id);
            // The line's own link wins and the catalogue's is the fallback. A line that the
            // catalogue does not know gets no photo even if it has a link, and a known one without
            // either link also falls back to its grams.
            const photo = known ? (p.getPhotoLink ?? known.getPhotoLink) : undefined;
            // Lines without an id are keyed by position with a p in front, so the second line
            // becomes p1 and cannot collide with a product whose id is 1.
            return (
              <span key={p.id ?? `p${i}`} className={`${styles.photo} ${styles.photoLine}`}>
                {photo !== undefined ? (
                  <BaseGetLinkPhotoWidget path={photo} isAuth width={42} height={67} scale={0.00001} />
                ) : (
                  // A product the catalogue does not list: its grams only.
                  <span className={tagStyles.tag} dir="ltr">{`${PlainNumber.text(p.amount)} GR`}</span>
                )}
                {known?.purity !== undefined && (
                  <span className={styles.photoPurity}>{PlainNumber.text(known.purity)}</span>
                )}
              </span>
            );
          })}
        </div>
      )}
      <span className={styles.tileStatus}>
        <OrderStatus status={status} />
      </span>
      <hr className={styles.tileDivider} />
    </div>
  );
}
