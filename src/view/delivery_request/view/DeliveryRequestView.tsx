/*
 * Draws the products page of the flow from the delivery view model: a tab for each metal, the
 * deliverable balance and a grid of that metal's products. Choosing a tab goes to the view model,
 * whose change redraws the page with other visibleProducts. That list is copied before it is
 * reversed, because reverse works in place and would turn the view model's own array around.
 * Balances are read again each time the page opens.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { ScreenMetrics } from '../../../core/extensions/ScreenMetrics';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { GlidingScrollController } from '../../../core/controllers/GlidingScrollController';
import { DeliverableProduct } from '../components/DeliverableProduct';
import { PhysicalProducts } from '../components/PhysicalProducts';
import { metalTabs } from '../components/SelectDeliveryProduct';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import styles from '../components/DeliveryRequest.module.css';

/** A grid cell's width to height, from the screen's size. */
function cellRatio(): number {
  // Read on each call, not kept in a constant, so a redraw uses the screen size of that moment.
  const { width, height } = ScreenMetrics;
  // The 42 is scaled from a width of 375. On a 375 by 800 screen this gives (375 - 42) / 640 *
  // 1.1, about 0.57, so cells are taller than wide.
  return ((width - (42 * width) / 375) / (height * 0.8)) * 1.1;
}

/** The products page: the metal tabs, the deliverable balance and the products of that metal. */
export function DeliveryRequestView() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  // The same short, even glide to the top as the maturity list's tabs.
  const [scroller] = useState(() => new GlidingScrollController());
  // The platform's last product first.
  const products = [...vm.visibleProducts].reverse();
  // Worked out once per draw and handed to every cell, so all cells have the same shape.
  const ratio = cellRatio();
  return (
    <TabbedListFrame
      appBar={null}
      listLabel={t('deliveryRequestPage.products')}
      tabs={{
        items: metalTabs(t),
        selected: vm.selectedProductCode,
        // The page keeps no tab state of its own; the tab, the balance and the list all follow
        // selectedProductCode.
        onSelect: (code) => vm.changeSelectedValue(code),
        fill: true,
      }}
      tabsClassName={styles.tabs}
      toolbar={
        <>
          <DeliverableProduct code={vm.selectedProductCode} />
          <hr className={styles.divider} />
        </>
      }
      empty={null}
      header={<h2 className={styles.heading}>{t('deliveryRequestPage.products')}</h2>}
      rows={products}
      rowKey={(p, i) => p.id ?? `n${i}`}
      renderRow={(p) => <PhysicalProducts product={p} selected={(p.count ?? 0) >= 1} cellRatio={ratio} />}
      listClassName={styles.grid}
      listTestId="delivery-products"
      scrollsInList
      scrollController={scroller}
      toTop={() => scroller.animateTo(0, 300)}
      onInit={() => void appContainer.read(deliveryViewModel).getBalances()}
    />
  );
}
