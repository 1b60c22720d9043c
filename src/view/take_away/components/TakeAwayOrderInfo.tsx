/*
 * Draws one take-away order as a list tile: a button with title and total weight, a row of its
 * products, and the order's status. The order's own lines carry little, so each is looked up by id
 * in the store products of the orders notifier. That match decides whether a line shows a photo or
 * only its grams, and whether a purity stands below it. The tile changes nothing itself; a tap
 * goes to the caller through onTap.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { PlainNumber } from '../../../core/utils/PlainNumber';
import { OrderStatus } from '../../profile/pages/my_orders/components/OrderStatus';
import type { OrderStatusEnum } from '../../../core/orders/OrderStatusEnum';
import type { MyOrdersNotifier } from '../../profile/pages/my_orders/view_model/MyOrdersNotifier';
import type { TakeAwayProductModel } from '../../../core/orders/TakeAwayProductModel';
import ordersStyles from '../../profile/pages/my_orders/components/MyOrders.module.css';
import styles from './TakeAway.module.css';

/**
 * Everything the tile shows comes in here, apart from the product details looked up in the
 * notifier.
 */
export interface TakeAwayOrderInfoProps {
  title: string;
  /**
   * Shown as given; it is not added up from the products here, so the caller must keep the two in
   * agreement.
   */
  totalGram: number;
  status: OrderStatusEnum;
  /**
   * Bound to the button with the title and weight; the photos and the status lie outside that
   * button element.
   */
  onTap: () => void;
  /**
   * An empty list leaves out the photo row entirely.
   */
  products: readonly TakeAwayProductModel[];
  /**
   * Read only for storeProducts, the list in which the order's products are looked up.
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
    <div className={ordersStyles.tile} data-testid="take-away-order">
      <button type="button" className={ordersStyles.tileButton} onClick={onTap}>
        <span className={ordersStyles.tileTop}>
          <span className={ordersStyles.tileTexts}>
            <span className={ordersStyles.tileDate}>{title}</span>
            <span className={ordersStyles.tileGram}>
              {PlainNumber.text(totalGram)} {t('buysellPage.unitGram')}
            </span>
          </span>
          <span className={ordersStyles.caret} aria-hidden="true">
            <AssetIcon asset="assets/icons/CaretRight.svg" size={16} color={BaseColorExtension.slate.c700} />
          </span>
        </span>
      </button>
      {products.length > 0 && (
        <div className={ordersStyles.photos}>
          {products.map((p, i) => {
            // A line without an id skips the search. Otherwise undefined would equal the missing
            // id of some store product, and the line would take that product's photo and purity.
            const known =
              p.id === undefined ? undefined : ordersNotifier.storeProducts.find((s) => s.id === p.id);
            // The order line's own link comes first, then the store product's. A line with no
            // match gets no photo even if it has a link, and shows its weight instead: an amount
            // of 5 appears as the number followed by GR. A matched product without either link
            // shows the weight too, but still gets its purity below when that is known.
            const photo = known ? (p.getPhotoLink ?? known.getPhotoLink) : undefined;
            return (
              <span key={p.id ?? `p${i}`} className={`${ordersStyles.photo} ${styles.tileLine}`}>
                {photo !== undefined ? (
                  <BaseGetLinkPhotoWidget path={photo} isAuth width={42} height={67} scale={0.00001} />
                ) : (
                  // A product the catalogue does not list: its grams only.
                  <span className={styles.tag} dir="ltr">{`${PlainNumber.text(p.amount)} GR`}</span>
                )}
                {known?.purity !== undefined && (
                  <span className={styles.description}>{PlainNumber.text(known.purity)}</span>
                )}
              </span>
            );
          })}
        </div>
      )}
      <span className={ordersStyles.tileStatus}>
        <OrderStatus status={status} />
      </span>
      <hr className={ordersStyles.tileDivider} />
    </div>
  );
}
