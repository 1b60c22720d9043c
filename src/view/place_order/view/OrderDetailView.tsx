/*
 * Shows one stored order, read by its id through placeOrderVM and taken from there only when the
 * ids match. Until then a load state with a retry stands in its place. The rows depend on the
 * order type, and an order with status W also gets buttons: one pushes the paged form with this
 * order, the other hands its id to deleteOrder together with the route entry.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { useLoadStatus } from '../../../components/base/useLoadStatus';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { DateTimeExtension } from '../../../core/extensions/DateTimeExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { registerOrderIcons } from '../components/orderIcons';
import { OrderStatusContainer } from '../components/OrderStatusContainer';
import { orderKindKey } from '../components/OrderTile';
import { DateBasedOrderModel } from '../model/DateBasedOrderModel';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import { OrderProductRow } from './OrderProductRow';
import { PlaceOrderScreens } from './PlaceOrderScreens';
import styles from './PlaceOrderViews.module.css';

// Runs once when the module is first loaded, before the product row asks for its icon.
registerOrderIcons();

/**
 * Turns a stored date into display text. A missing value and one that Date cannot parse both give
 * an empty string, so the row keeps its label and no "Invalid Date" appears.
 */
function dateText(value: string | undefined): string {
  if (value === undefined) return '';
  const date = new Date(value);
  // An unparsable string does not make the constructor throw; it yields a Date whose time is NaN,
  // hence this test.
  return Number.isNaN(date.getTime()) ? '' : DateTimeExtension.toDateString(date);
}

/**
 * Anything other than L and T, undefined included, gets the stop-loss title. The view therefore
 * passes L while no order is held, which shows the general detail title during loading.
 */
function titleKey(orderType: string | undefined): string {
  if (orderType === 'L') return 'placeOrderPage.detail';
  if (orderType === 'T') return 'placeOrderPage.detailDateBased';
  return 'placeOrderPage.stopLoss.stopLossDetail';
}

export interface OrderDetailViewProps {
  /**
   * Compared with the id of the order held by the notifier, and used for both the read and the
   * cancel.
   */
  orderId: number;
}

/** One stored order; a waiting one can be edited or cancelled. */
export function OrderDetailView({ orderId }: OrderDetailViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  const main = useNotifier(mainViewModel);
  const entry = useRouteEntry();
  // The order of this screen only: one held for another id is not shown as this one.
  const order = vm.customerOrder?.id === orderId ? vm.customerOrder : undefined;
  // One function serves the first read and the retry. If the read ends as ready but no order with
  // this id is held, the view below turns that into failed, so the customer gets a retry rather
  // than an empty page.
  const read = useLoadStatus(() => vm.getOrderId(orderId));
  // False as well while no order is held; the rows that use it are drawn only once there is one.
  const isDate = order?.orderType === 'T';
  // Used only for its text methods, which get the repeat type and period of the order as
  // arguments; nothing is stored in it.
  const repeat = new DateBasedOrderModel();
  // Supplies just the code for the icon. When the product is not in the list, the code is
  // undefined and the row still shows the name carried by the order.
  const product = main.products.find((p) => p.id === order?.productId);

  const edit = () => {
    // Stops for a missing order as well as for one that no longer waits, and lets the code below
    // treat order as defined.
    if (order?.status !== 'W') return;
    // Maps the stored type code to the kind that picks the form. A code with no matching kind ends
    // the edit here, before the notifier or the navigator is touched.
    const kind = OrderSelection.values.find((k) => k.code === order.orderType);
    if (!kind) return;
    // The notifier receives this screen's entry before the form is pushed on top of it.
    vm.editFromDetail(entry);
    // Passing the order is what makes the form an edit; without it the same screen would start a
    // new order.
    void GlobalVars.navigator.push(
      <PlaceOrderScreens.Form fromHome={false} orderSelection={kind} order={order} />,
    );
  };

  // Limit and stop-loss orders share the price row, while type T replaces it with repeat, dates
  // and payment. Payment code N reads as from balance and every other value as from card.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t(titleKey(order?.orderType ?? 'L'))} automaticallyImplyLeading />}
      verticalMargin={0}
      horizontalMargin={0}
      onInit={read.run}
      body={
        order === undefined ? (
          <LoadStateView status={read.status === 'ready' ? 'failed' : read.status} onRetry={read.run} />
        ) : (
          <div className={styles.detail}>
            <div>
              {/* The product heads the rows: a list of terms holds only terms. */}
              <OrderProductRow
                code={product?.code}
                name={order.getProductName() || t('warning_messages.unknown')}
              />
              <DetailRows emphasis="value">
                <DetailRow
                  label={t(isDate ? 'placeOrderPage.orderRegularDate' : 'placeOrderPage.orderCreateDate')}
                  value={order.getCreateDateString()}
                  strong
                  ltr
                />
                <DetailRow
                  label={t('placeOrderPage.newPlaceOrderPage.placeOrderType')}
                  value={
                    <>
                      <OrderStatusContainer orderStatus={order.status} isDetail />
                      {t(orderKindKey(order.orderType))}
                    </>
                  }
                />
                <DetailRow
                  label={t('placeOrderPage.newPlaceOrderPage.type')}
                  value={t(
                    order.txType === 'B'
                      ? 'placeOrderPage.newPlaceOrderPage.typeBuy'
                      : 'placeOrderPage.newPlaceOrderPage.typeSell',
                  )}
                />
                <DetailRow
                  label={t('placeOrderPage.newPlaceOrderPage.amount')}
                  value={order.amountText}
                  strong
                  ltr
                />
                {!isDate && (
                  <DetailRow
                    label={t('placeOrderPage.newPlaceOrderPage.limitCon')}
                    value={CurrencyExtension.format(order.limitCondition, 2)}
                    strong
                    ltr
                  />
                )}
                {isDate && (
                  <>
                    <DetailRow
                      label={t('placeOrderPage.newPlaceOrderPage.frequency')}
                      value={repeat.getOrderFrequencyText(order.orderDateRepeatType)}
                    />
                    <DetailRow
                      label={t('placeOrderPage.newPlaceOrderPage.txDate')}
                      value={repeat.getTimeOrderExecution(
                        order.orderDateRepeatType,
                        order.orderDatePeriodEvery,
                      )}
                    />
                    <DetailRow
                      label={t('placeOrderPage.newPlaceOrderPage.startDate')}
                      value={dateText(order.orderDateStart)}
                      ltr
                    />
                    <DetailRow
                      label={t('placeOrderPage.newPlaceOrderPage.endDate')}
                      value={dateText(order.orderDateEnd)}
                      ltr
                    />
                    <DetailRow
                      label={t('placeOrderPage.newPlaceOrderPage.paymentType')}
                      value={t(
                        order.orderDatePaymentType === 'N'
                          ? 'placeOrderPage.newPlaceOrderPage.fromBalance'
                          : 'placeOrderPage.newPlaceOrderPage.fromCard',
                      )}
                    />
                  </>
                )}
              </DetailRows>
            </div>
            <div className={styles.spacer} />
            {order.status === 'W' && (
              <div className={styles.buttons}>
                <CustomButton
                  buttonType={ButtonTypes.border}
                  text={t('buttons.update')}
                  isUserControlRequired
                  isBalanceRequired
                  onPressed={edit}
                />
                <CustomButton
                  buttonType={ButtonTypes.filled}
                  text={t('buttons.canceled')}
                  isUserControlRequired
                  isBalanceRequired
                  onPressed={() => {
                    // Tests the status again at the press, although the button is drawn only for
                    // W, so the cancel keeps its own guard.
                    if (order.status === 'W') vm.deleteOrder(orderId, entry);
                  }}
                />
              </div>
            )}
          </div>
        )
      }
    />
  );
}
