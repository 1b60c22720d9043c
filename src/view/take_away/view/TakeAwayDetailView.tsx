/*
 * Shows one store order and offers its cancel while the order is still standing. On opening it
 * asks the notifier to load the order by id, and the steps, rows and basket are drawn from the
 * orderDetail that results. On leaving it clears that detail, so another order does not open with
 * this one's data. A cancel is handed to the notifier together with this page's route entry.
 * Without a detail the rows stay with empty values, and the steps, basket and cancel are absent.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { OrderStatusExt } from '../../../core/orders/OrderStatusExt';
import { registerTakeAwayIcons } from '../components/takeAwayIcons';
import type { StoreOrderModel } from '../model/StoreOrderModel';
import { takeAwayProvider } from '../view_model/TakeAwayNotifier';
import { TakeAwayBasket } from './TakeAwayBasket';
import styles from './TakeAwayDetailView.module.css';

// Runs once, when this module is first loaded, so the icons are registered before the page renders
// and not again on each render.
registerTakeAwayIcons();

export interface TakeAwayDetailViewProps {
  /** The store order's id. */
  id: number;
  /** After a cancel: the take-away orders above the home page, instead of reloading the list beneath. */
  returnHome: boolean;
}

/**
 * Draws the order's steps from first to last. A connector follows each step except the last, so a
 * delivered order with two steps has one line and a standing order has none.
 */
function StatusSteps({ detail }: { detail: StoreOrderModel }) {
  const { t } = useTranslation();
  const steps = detail.getStatuses;
  // The model holds a single date, so the same text appears under each step; reading the getter
  // once here avoids formatting it per step.
  const date = detail.formatTime;
  return (
    <ol className={styles.steps} data-testid="take-away-steps">
      {steps.map((s, i) => (
        <li key={s} className={styles.step}>
          <span className={styles.stepIconColumn}>
            <span
              className={styles.stepIcon}
              style={{ backgroundColor: OrderStatusExt.getCircleBackgroundColor(s) }}
            >
              <AssetIcon asset={OrderStatusExt.getIcon(s)} size={18} color={OrderStatusExt.getIconColor(s)} />
            </span>
            {i < steps.length - 1 && <span className={styles.connector} />}
          </span>
          <span className={styles.stepTexts}>
            <span className={styles.stepLabel}>{t(OrderStatusExt.getText(s))}</span>
            <span className={styles.stepDate}>{date}</span>
          </span>
        </li>
      ))}
    </ol>
  );
}

/** One take-away order: its steps, where it is collected, what is in it, and its cancel. */
export function TakeAwayDetailView({ id, returnHome }: TakeAwayDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(takeAwayProvider);
  const entry = useRouteEntry();
  // Undefined while loading and also when the read failed, so each use below has to allow for it.
  const detail = vm.orderDetail;
  const close = () => {
    // Removes this page by its own entry, not by its place in the stack. Without an entry the back
    // button does nothing.
    if (entry) GlobalVars.navigator.remove(entry);
  };
  // Numbers, dates and the phone read left to right in Arabic too.
  const rows: Array<[string, string | undefined, boolean]> = [
    ['order_detail.orderNumber', detail?.orderNumber, true],
    ['order_detail.orderDate', detail ? detail.formatTime : undefined, true],
    ['order_detail.deliveryAddress', detail?.addressLine, false],
    ['signUp.phoneNumber', detail?.phone, true],
    ['order_detail.products', undefined, false],
  ];

  // The products row has no value on purpose: it serves as the heading of the basket drawn right
  // below the rows. The cancel check compares with true because detail may be undefined. aria-busy
  // on the body tells when loading has ended, including a failed load, and the tests wait for it;
  // the second aria-busy covers just the cancel area while a cancel is running.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.orders.orderDetail.title')} onBack={close} />}
      onInit={() => void vm.detailOrder(id)}
      onLeave={() => vm.clearDetail()}
      body={
        <div className={styles.body} data-testid="take-away-detail" aria-busy={!vm.detailLoaded}>
          {detail && <StatusSteps detail={detail} />}
          <DetailRows emphasis="label" layout="columns">
            {rows.map(([label, value, ltr]) => (
              <DetailRow key={label} label={t(label)} value={value ?? ''} ltr={ltr} />
            ))}
          </DetailRows>
          {detail && <TakeAwayBasket products={detail.products} gap={21} />}
          {detail?.isCancellable === true && (
            <div className={styles.cancel} aria-busy={vm.isCancelling}>
              <CustomButton
                buttonType={ButtonTypes.border}
                text={t('buttons.canceled')}
                isUserControlRequired
                isBalanceRequired
                onPressed={() => void vm.cancelTakeAway(returnHome, entry)}
              />
            </div>
          )}
        </div>
      }
    />
  );
}
