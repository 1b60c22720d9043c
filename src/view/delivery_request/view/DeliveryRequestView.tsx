import { useState, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ScreenMetrics } from '../../../core/extensions/ScreenMetrics';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { GlidingScrollController } from '../../../core/controllers/GlidingScrollController';
import { DeliverableProduct } from '../components/DeliverableProduct';
import { PhysicalProducts } from '../components/PhysicalProducts';
import { SelectDeliveryProduct } from '../components/SelectDeliveryProduct';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from '../components/DeliveryRequest.module.css';

/** A grid cell's width to height, from the screen's size. */
function cellRatio(): number {
  const { width, height } = ScreenMetrics;
  return ((width - (42 * width) / 375) / (height * 0.8)) * 1.1;
}

/** The products page: the metal tabs, the deliverable balance and the products of that metal. */
export function DeliveryRequestView() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  // The same short, even glide to the top as the maturity list's tabs.
  const [scroller] = useState(() => new GlidingScrollController());
  const select = (code: string) => {
    vm.changeSelectedValue(code);
    scroller.animateTo(0, 300);
  };
  // The platform's last product first.
  const products = [...vm.visibleProducts].reverse();
  const ratio = cellRatio();
  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void appContainer.read(deliveryViewModel).getBalances()}
      body={
        <div className={styles.page}>
          <SelectDeliveryProduct selectedCode={vm.selectedProductCode} onSelect={select} />
          <hr className={styles.divider} />
          <DeliverableProduct code={vm.selectedProductCode} />
          <hr className={styles.divider} />
          {products.length > 0 && (
            <div
              className={styles.scroll}
              ref={(el) => {
                if (el) scroller.attach(el);
                else scroller.detach();
              }}
              data-testid="delivery-products-scroll"
            >
              <h2 className={styles.heading}>{t('deliveryRequestPage.products')}</h2>
              <ul
                className={styles.grid}
                style={{ '--cell-ratio': ratio } as CSSProperties}
                data-testid="delivery-products"
              >
                {products.map((p, i) => (
                  <PhysicalProducts key={p.id ?? `n${i}`} product={p} selected={(p.count ?? 0) >= 1} />
                ))}
              </ul>
            </div>
          )}
        </div>
      }
    />
  );
}
