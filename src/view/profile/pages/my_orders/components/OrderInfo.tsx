/*
 * Draws one physical delivery in the orders list: a button with date, grams and cost, then the
 * product photos and the status chip. It holds no state and looks nothing up; the caller hands in
 * the products already resolved and decides what a tap opens.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { BaseGetLinkPhotoWidget } from '../../../../../components/images/BaseGetLinkPhotoWidget';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { PlainNumber } from '../../../../../core/utils/PlainNumber';
import type { PhysicalProductModel } from '../../../../shared/model/PhysicalProductModel';
import type { OrderStatusEnum } from '../../../../../core/orders/OrderStatusEnum';
import { OrderStatus } from './OrderStatus';
import styles from './MyOrders.module.css';

/**
 * Date and cost arrive as finished text, while the grams arrive as a number and are formatted
 * here.
 */
export interface OrderInfoProps {
  dateText: string;
  /**
   * Written through PlainNumber and followed by the translated gram unit.
   */
  totalGram: number;
  costText: string;
  status: OrderStatusEnum;
  /**
   * Gives one photo each, in this order. The id is the React key, so a product should appear only
   * once; with an empty list the whole photo strip is left out.
   */
  products: readonly PhysicalProductModel[];
  /**
   * Called by the button around the texts; the photos and the chip lie outside that button.
   */
  onTap: () => void;
}

/** The tile of a physical delivery; the whole tile opens it; the list gives its item. */
export function OrderInfo({ dateText, totalGram, costText, status, products, onTap }: OrderInfoProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.tile}>
      <button type="button" className={styles.tileButton} onClick={onTap}>
        <span className={styles.tileTop}>
          <span className={styles.tileTexts}>
            <span className={styles.tileDate}>{dateText}</span>
            <span className={styles.tileAmounts}>
              <span className={styles.tileGram}>
                {PlainNumber.text(totalGram)} {t('buysellPage.unitGram')}
              </span>
              <span className={styles.tileCost}>{costText}</span>
            </span>
          </span>
          <span className={styles.caret} aria-hidden="true">
            <AssetIcon asset="assets/icons/CaretRight.svg" size={16} color={BaseColorExtension.slate.c700} />
          </span>
        </span>
      </button>
      {products.length > 0 && (
        <div className={styles.photos}>
          {products.map((p) => (
            <span key={p.id} className={styles.photo}>
              <BaseGetLinkPhotoWidget path={p.photoLink} isAuth width={42} height={67} scale={0.00001} />
            </span>
          ))}
        </div>
      )}
      <span className={styles.tileStatus}>
        <OrderStatus status={status} />
      </span>
      <hr className={styles.tileDivider} />
    </div>
  );
}
