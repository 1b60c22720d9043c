/*
 * Shows the filled-in order as read-only rows and sends it from the button below them. The values
 * are read at render from the same controllers, date model and product that buildOrder reads on
 * sending, so the rows match the request body. Limit and stop-loss orders show a price and a
 * total, while date-based ones show their frequency, time, dates and payment instead. The button
 * leads to updateCustomerOrder or createOrder, and both ignore a press while an earlier one is
 * still being sent.
 */
import { useTranslation } from 'react-i18next';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import { DateBasedInfoTextWidget } from '../components/DateBasedWidgets';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { TxSelection } from '../model/TxSelection';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import { OrderProductRow } from './OrderProductRow';
import styles from './PlaceOrderViews.module.css';

export interface SummaryViewProps {
  /**
   * Matters only for a new order: after a successful save createOrder then opens the list of that
   * kind. An update ignores it.
   */
  fromHome: boolean;
  /**
   * Picks both the label and the action. It must be true only when the form was opened with a
   * stored order, since updateCustomerOrder returns without sending when customerOrder is
   * undefined.
   */
  isUpdate: boolean;
}

/** What will be sent, row by row, and the save or update button. */
export function SummaryView({ fromHome, isUpdate }: SummaryViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  const { standardButton } = useButtonSettings();
  const kind = vm.orderSelection;
  // For an edit this is looked up by the stored order's productId and can be undefined if that
  // product is not among the loaded ones; the product row then gets no code and an empty name.
  const product = vm.formProduct;
  // Decides between the price rows and the date rows. A stop-loss has no order-type row at all,
  // because that row knows only date and limit and would label it a limit order.
  const isDate = kind === OrderSelection.date;
  const amount = vm.amountController.numberValue;
  // Shown for limit and stop-loss orders only; buildOrder likewise leaves limitCondition undefined
  // for a date-based one. The total beside it is amount times price: 2.5 at 2345 gives 5862.5.
  const price = vm.priceController.numberValue;
  const sell = vm.txSelection === TxSelection.sell;
  // The side colours the button only when standardButton is set: a sell then gets the sell look
  // and a buy the buy look. Without it both sides share the filled look.
  const look = !standardButton ? ButtonTypes.filled : sell ? ButtonTypes.sell : ButtonTypes.buy;
  // Undefined until a frequency has been chosen, hence the empty text as the row's fallback.
  const frequency = vm.dateBasedOrderModel.frequencyModel;
  return (
    <div className={styles.summary}>
      <div>
        {/* The product heads the rows: a list of terms holds only terms. */}
        <OrderProductRow
          code={product?.code}
          name={product ? `${product.getDisplayName()} ${product.getProductPurity()}`.trim() : ''}
        />
        <DetailRows emphasis="value">
          {kind !== OrderSelection.stopLoss && (
            <DetailRow
              label={t('placeOrderPage.newPlaceOrderPage.placeOrderType')}
              value={t(
                isDate ? 'placeOrderPage.newPlaceOrderPage.date' : 'placeOrderPage.newPlaceOrderPage.limit',
              )}
              strong
            />
          )}
          <DetailRow
            label={t('placeOrderPage.newPlaceOrderPage.type')}
            value={t(
              sell ? 'placeOrderPage.newPlaceOrderPage.typeSell' : 'placeOrderPage.newPlaceOrderPage.typeBuy',
            )}
          />
          <DetailRow
            label={t('placeOrderPage.newPlaceOrderPage.amount')}
            value={`${DoubleExtension.format(amount, 2, { symbol: '' })} ${t('homePage.unitGr')}`}
            ltr
          />
          {!isDate && (
            <>
              <DetailRow
                label={t('placeOrderPage.newPlaceOrderPage.limitCon')}
                value={CurrencyExtension.format(price, 2)}
                ltr
              />
              <DetailRow
                label={t('placeOrderPage.totalPrice')}
                value={CurrencyExtension.format(vm.continueTotal, 2)}
                strong
                ltr
              />
            </>
          )}
          {isDate && (
            <>
              <DetailRow
                label={t('placeOrderPage.newPlaceOrderPage.frequency')}
                value={frequency ? t(frequency.key) : ''}
              />
              <DetailRow
                label={t('placeOrderPage.newPlaceOrderPage.txDate')}
                value={vm.dateBasedOrderModel.getTimeText()}
              />
              <DetailRow
                label={t('placeOrderPage.newPlaceOrderPage.startDate')}
                value={vm.startDateController.text}
                ltr
              />
              <DetailRow
                label={t('placeOrderPage.newPlaceOrderPage.endDate')}
                value={vm.endDateController.text}
                ltr
              />
              <DetailRow
                label={t('placeOrderPage.newPlaceOrderPage.paymentType')}
                value={t('placeOrderPage.newPlaceOrderPage.fromBalance')}
              />
            </>
          )}
        </DetailRows>
      </div>
      <DateBasedInfoTextWidget />
      <CustomButton
        buttonType={look}
        text={t(isUpdate ? 'buttons.update' : 'buttons.save')}
        isUserControlRequired
        isBalanceRequired
        onPressed={() => void (isUpdate ? vm.updateCustomerOrder() : vm.createOrder(fromHome))}
      />
      <div className={styles.bottomSpace} />
    </div>
  );
}
