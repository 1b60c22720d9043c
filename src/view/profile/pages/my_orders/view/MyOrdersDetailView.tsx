/*
 * Shows one physical delivery, found by its id among the orders that the shared notifier holds.
 * Opening the screen starts a fresh read, and the load state decides whether the content, the wait
 * or a retry is seen. Lookups answer with placeholders instead of undefined, so an id of 0 is the
 * sign for "not found", both for the order and for the products in its lines.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../../../components/base/ResponsiveWidget';
import { DetailRow } from '../../../../../components/detail/DetailRow';
import { DetailRows } from '../../../../../components/detail/DetailRows';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { BaseGetLinkPhotoWidget } from '../../../../../components/images/BaseGetLinkPhotoWidget';
import { CurrencyExtension } from '../../../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import type { Products } from '../../../../../core/orders/Products';
import { registerOrderIcons } from '../components/orderIcons';
import type { OrderModel } from '../../../../../core/orders/OrderModel';
import { OrderStatusExt } from '../../../../../core/orders/OrderStatusExt';
import { myOrdersProvider, type MyOrdersNotifier } from '../view_model/MyOrdersNotifier';
import styles from './MyOrdersViews.module.css';

// Runs once when the module loads, so the icons are registered before the first step or empty
// state is drawn.
registerOrderIcons();

/**
 * The path of the delivery so far, one circle with a title and date for each status.
 */
function Steps({ order }: { order: OrderModel }) {
  const { t } = useTranslation();
  // The status serves as the React key, so the model has to list each one once. A bar follows
  // every step but the last: two statuses give step, bar, step.
  const steps = order.getStatuses;
  return (
    <ol className={styles.steps}>
      {steps.map((s, i) => (
        <Fragment key={s}>
          <li className={styles.step}>
            <span
              className={styles.circle}
              style={{ backgroundColor: OrderStatusExt.getCircleBackgroundColor(s) }}
            >
              <AssetIcon asset={OrderStatusExt.getIcon(s)} size={22} color={OrderStatusExt.getIconColor(s)} />
            </span>
            <span className={styles.stepTexts}>
              <span className={styles.stepTitle}>{t(OrderStatusExt.getText(s))}</span>
              <span className={styles.stepDate}>{order.formatTime}</span>
            </span>
          </li>
          {i < steps.length - 1 && <li className={styles.bar} aria-hidden="true" />}
        </Fragment>
      ))}
    </ol>
  );
}

/**
 * One line of the delivery. It is joined with the trading product only for picture and name; the
 * count comes from the line itself.
 */
function ProductRow({ line, vm }: { line: Products; vm: MyOrdersNotifier }) {
  const { t } = useTranslation();
  // A line without a product id asks for 0, and an id that is not in the catalogue is answered
  // with a placeholder whose id is 0. Both therefore end in the same branch, without a check for
  // undefined.
  const product = vm.getPhysicalProductById(line.physicalProductId ?? 0);
  // A product no longer in the catalogue has no picture or name to show: its count still counts.
  const known = product.id !== 0 && product.photoId !== undefined;
  // Stays empty for an unknown product, which drops both the name's element and the picture's
  // label.
  const name = known ? product.getProdName() : '';
  // The count is formatted without decimals or currency symbol, so an amount of 1 reads "1 Adet"
  // in Turkish. A missing amount counts as 0.
  return (
    <li className={styles.product}>
      {known && (
        <BaseGetLinkPhotoWidget
          path={product.photoLink}
          isAuth
          width={54}
          height={85}
          scale={0.00001}
          label={name === '' ? undefined : name}
        />
      )}
      <span className={styles.productTexts}>
        {name !== '' && <span className={styles.productName}>{name}</span>}
        {known && <span className={styles.company}>{t('deliveryRequestPage.company')}</span>}
        <span className={styles.count}>
          {t('order_detail.count', { 0: CurrencyExtension.format(line.amount ?? 0, 0, { symbol: '' }) })}
        </span>
      </span>
    </li>
  );
}

/** One physical delivery: its status steps, its data and its products. */
export function MyOrdersDetailView({ orderId }: { orderId: number }) {
  const { t } = useTranslation();
  const vm = useNotifier(myOrdersProvider);
  // Never undefined: an id not held gives a placeholder order with id 0. That is also the answer
  // before the first read has finished, so this value alone does not prove that the order does not
  // exist.
  const order = vm.getById(orderId);
  // Stands in for a receiver or an address that the order does not carry.
  const unknown = t('warning_messages.unknown');

  // Built on every render, even while loading; LoadStateView below receives it together with the
  // status.
  let body;
  if (order.id === 0) {
    // Read and not among the customer's deliveries: said so, not left spinning.
    body = (
      <BaseNoContentView
        icon="assets/icons/Package.svg"
        title={t('profile.orders.orderDetail.notFound')}
        description={t('profile.orders.orderDetail.notFoundText')}
      />
    );
  } else {
    // Numbers, dates and money read left to right in Arabic too.
    const rows: Array<[string, string, boolean]> = [
      ['order_detail.orderNumber', String(order.id ?? ''), true],
      ['order_detail.orderDate', order.formatTime, true],
      ['order_detail.receiverName', order.customer ?? unknown, false],
      ['order_detail.deliveryAddress', order.address ?? unknown, false],
      ['order_detail.payment', order.getTotalCost, true],
      ['order_detail.products', '', false],
    ];
    // The product lines are keyed by product id and position, because two lines may name the same
    // product and the id may be missing.
    body = (
      <div className={styles.detail}>
        <Steps order={order} />
        <DetailRows emphasis="label" layout="columns" className={styles.rows}>
          {rows.map(([label, value, ltr]) => (
            <DetailRow key={label} label={t(label)} value={value} ltr={ltr} />
          ))}
        </DetailRows>
        {order.products && order.products.length > 0 && (
          <ul className={styles.products}>
            {order.products.map((line, i) => (
              <ProductRow key={`${line.physicalProductId ?? ''}-${i}`} line={line} vm={vm} />
            ))}
          </ul>
        )}
      </div>
    );
  }

  // The read starts on opening even when the list has already loaded the orders, and a retry runs
  // the same read. The body sits inside LoadStateView so that "not found" is tied to a finished
  // read and not to an empty start.
  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('profile.orders.orderDetail.title')} automaticallyImplyLeading />}
      verticalMargin={10}
      onInit={() => void vm.listMyOrders()}
      body={
        <LoadStateView status={vm.loadStatus} onRetry={() => void vm.listMyOrders()}>
          {body}
        </LoadStateView>
      }
    />
  );
}
