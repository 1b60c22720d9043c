/*
 * Shows the delivery price calculator: a product selector, the cost, up to two warnings and the
 * list of countable items. The state lives in the calculateDeliveryViewModel notifier: the
 * catalogue load starts on init, taps call the notifier's methods, and the hook renders the page
 * again with the new values. The view itself computes no prices and stores nothing.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { TopInfoWidget } from '../../../components/toast/TopInfoWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { CalculateProdTile } from '../components/CalculateProdTile';
import { CostShowTile } from '../components/CostShowTile';
import { SelectDeliveryProduct } from '../components/SelectDeliveryProduct';
import { calculateDeliveryViewModel } from '../view_model/CalculateDeliveryNotifier';
import styles from '../components/CalculateDelivery.module.css';

/**
 * Builds the model for a warning drawn inside the page, in place of one sent to the global toast.
 */
const warning = (text: string) =>
  new ToastModel({
    text,
    type: TopInfoWidgetType.warning,
    icon: 'assets/icons/WarningCircle.svg',
    duration: 3000,
  });

/** Prices a delivery of counted bars and coins, without starting one. */
export function CalculateDeliveryView() {
  const { t } = useTranslation();
  const vm = useNotifier(calculateDeliveryViewModel);
  const entry = useRouteEntry();
  // Removes this page's own route entry, not whichever page is on top; outside a route it does
  // nothing.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };
  // Held in a constant so that the undefined check below also narrows the value passed to t.
  const warningKey = vm.warningKey;
  const list = vm.getSelectedList;

  // The two warnings are independent and can show together. An item without an id gets a key from
  // its position, such as "n0", so it can still be listed.
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t('calculateDeliveryPage.title')}
          onBack={close}
          actionText={t('calculateDeliveryPage.reset')}
          onTap={() => void vm.emptyCalculated()}
        />
      }
      onInit={() => void appContainer.read(calculateDeliveryViewModel).getPhysicalProduct()}
      body={
        <div className={styles.screen}>
          <SelectDeliveryProduct
            selectedCode={vm.selectedProductCode}
            onSelect={(c) => vm.changeSelectedValue(c)}
          />
          <hr className={styles.divider} />
          <CostShowTile />
          {warningKey !== undefined && (
            <div className={styles.warning} role="status">
              <TopInfoWidget model={warning(t(warningKey))} />
            </div>
          )}
          {vm.rateMissing && (
            <div className={styles.warning} role="status">
              <TopInfoWidget model={warning(t('calculateDeliveryPage.noRate'))} />
            </div>
          )}
          <h2 className={styles.heading}>{t('deliveryRequestPage.products')}</h2>
          <ul className={styles.list} data-testid="calculator-products">
            {list.map((p, i) => (
              <CalculateProdTile key={p.id ?? `n${i}`} product={p} />
            ))}
          </ul>
        </div>
      }
    />
  );
}
