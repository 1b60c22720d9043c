/*
 * Hosts creating and editing an order of any kind as two pages, a form and its summary. The state
 * lives in placeOrderVM: the screen attaches its route entry to it, asks it to open the form, and
 * then follows its currentPage and formReady. The back button goes through the notifier as well,
 * and leaving the screen calls closePage on it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { tr } from '../../../core/lang/LangManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { registerOrderIcons } from '../components/orderIcons';
import type { CustomerOrderModel } from '../../shared/model/CustomerOrderModel';
import { OrderSelection } from '../../../core/trading/OrderSelection';
import { placeOrderVM } from '../view_model/PlaceOrderNotifier';
import { NewPlaceOrderDateBasedView } from './NewPlaceOrderDateBasedView';
import { NewPlaceOrderView } from './NewPlaceOrderView';
import { NewStopLossForm } from './NewStopLossForm';
import { SummaryView } from './SummaryView';
import styles from './PlaceOrderViews.module.css';

registerOrderIcons();

/**
 * Each tuple is read by position as new, update, summary, so the order of the three keys matters.
 */
const titles = {
  limit: [
    'placeOrderPage.newPlaceOrder',
    'placeOrderPage.updatePlaceOrder',
    'placeOrderPage.newPlaceOrderPage.summaryLimitBased',
  ],
  date: [
    'placeOrderPage.regularPaymentNew',
    'placeOrderPage.updateRegulaPayment',
    'placeOrderPage.newPlaceOrderPage.summaryDateBased',
  ],
  stopLoss: [
    'placeOrderPage.stopLoss.stopLossTitle',
    'placeOrderPage.stopLoss.updateStopLoss',
    'placeOrderPage.newPlaceOrderPage.summary',
  ],
} as const;

/** The title key of the paged form for its kind, edit or not, and page. */
export function getOrderPageTranslation(kind: OrderSelection, isUpdate: boolean, page: number): string {
  // The kind's name has to match a key of titles. A stop-loss edit on page 0 gives updateStopLoss,
  // and on page 1 the plain summary key.
  const [fresh, update, summary] = titles[kind.name];
  if (page === 0) return isUpdate ? update : fresh;
  return page === 1 ? summary : titles.limit[2];
}

export interface NewPlaceOrderMainViewProps {
  /** Started from the home page, the menu or the assistant: a saved order then shows its list. */
  fromHome?: boolean;
  orderSelection: OrderSelection;
  /** The stored order to edit; a new order without it. */
  order?: CustomerOrderModel | undefined;
}

/** The paged order screen: the form of the kind, then the summary; pages move only by code. */
export function NewPlaceOrderMainView({
  fromHome = false,
  orderSelection,
  order,
}: NewPlaceOrderMainViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(placeOrderVM);
  const entry = useRouteEntry();
  // The presence of an order alone decides between edit and new; no separate flag can disagree
  // with it.
  const isUpdate = order !== undefined;

  // What attachForm returns becomes the effect's cleanup, so it runs on unmount and before
  // attaching again for another entry.
  useEffect(() => vm.attachForm(entry), [vm, entry]);

  const start = () => {
    void appContainer
      .read(mainViewModel)
      .whenProducts()
      .then((products) => {
        // Without products there is nothing to order: the error dialog shows, and this screen is
        // removed once the dialog's promise resolves.
        if (products.length > 0) return;
        void WidgetExtension.showModal(
          <InfoDialog type={InfoDialogTypes.server} title={tr('warning_messages.serverErrorOccured')} />,
          { autoCloseDuration: 2 },
        ).then(() => {
          if (entry) GlobalVars.navigator.remove(entry);
        });
      });
    // Starts without waiting for the product check above, so both run side by side.
    void vm.openForm(orderSelection, order);
  };

  // Kinds are compared by identity, so callers must pass the shared OrderSelection members;
  // whatever is neither date nor stopLoss gets the limit form.
  const form =
    orderSelection === OrderSelection.date ? (
      <NewPlaceOrderDateBasedView isUpdate={isUpdate} />
    ) : orderSelection === OrderSelection.stopLoss ? (
      <NewStopLossForm isUpdate={isUpdate} />
    ) : (
      <NewPlaceOrderView isUpdate={isUpdate} />
    );
  // Both pages stay mounted and the one not shown is hidden and inert, so local state in the form
  // survives a visit to the summary.
  const pages = [form, <SummaryView key="summary" fromHome={fromHome} isUpdate={isUpdate} />];
  // Any page number other than 1 shows the form, so exactly one page is visible.
  const shown = vm.currentPage === 1 ? 1 : 0;
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t(getOrderPageTranslation(orderSelection, isUpdate, vm.currentPage))}
          automaticallyImplyLeading
          onBack={vm.leadingFunction}
        />
      }
      isEmpty={!vm.formReady}
      onInit={start}
      onLeave={() => vm.closePage()}
      body={
        <div className={styles.pages}>
          {pages.map((page, i) => (
            <div key={i} className={styles.formPage} hidden={i !== shown} inert={i !== shown}>
              {page}
            </div>
          ))}
        </div>
      }
    />
  );
}
