/*
 * Holds the physical-delivery flow on a single route and decides what fills it. The view model's
 * startState picks between a refusal, a retry screen, an empty wait and the flow proper, and
 * pageIndex then picks one of three pages above a shared bottom button. start runs when the screen
 * opens and leave when it goes, taking and giving back the device back button. The pages get no
 * props: they share the one delivery view model.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import type { BackButtonHandler } from '../../../core/toast/ToastManager';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { PhysicalDeliveryButton } from '../components/PhysicalDeliveryButton';
import { registerDeliveryIcons } from '../components/deliveryIcons';
import { showHowItWorksSheet } from '../components/showHowItWorksSheet';
import { deliveryViewModel } from '../view_model/DeliveryNotifier';
import { ChooseShipmentTypeView } from './ChooseShipmentTypeView';
import { DeliveryRequestPaymentView } from './DeliveryRequestPaymentView';
import { DeliveryRequestView } from './DeliveryRequestView';
import styles from '../components/DeliveryRequest.module.css';

// Runs once when the module is loaded, before any part of the flow is drawn.
registerDeliveryIcons();

// Drawn by the page index alone: only the flow's buttons move between them, never a swipe.
const pages = [DeliveryRequestView, ChooseShipmentTypeView, DeliveryRequestPaymentView];

/** The physical-delivery flow: the products, the shipment and the payment pages over one bag. */
export function DeliveryRequestMainView() {
  const { t } = useTranslation();
  const vm = useNotifier(deliveryViewModel);
  const entry = useRouteEntry();
  // Remembers the handler this screen installed, so leave can recognise it. A ref keeps it across
  // redraws without causing one.
  const handler = useRef<BackButtonHandler | undefined>(undefined);

  // The device back button belongs to the flow from its first frame until it is left.
  const start = () => {
    const own: BackButtonHandler = () => {
      // A dialog or sheet above the flow closes first.
      if (entry && !GlobalVars.navigator.isTop(entry)) GlobalVars.navigator.maybePop();
      else vm.myInterceptor();
    };
    handler.current = own;
    GlobalVars.toast.backButtonHandler = own;
    // The handler is in place before this starts, so a back press during loading is already the
    // flow's. The route entry goes along to the view model.
    void vm.init(entry);
  };
  const leave = () => {
    const toast = GlobalVars.toast;
    // Clears the slot only if it still holds this screen's handler. Another screen may have put in
    // its own meanwhile, and wiping that would leave it without a back button.
    if (handler.current !== undefined && toast.backButtonHandler === handler.current) {
      toast.backButtonHandler = undefined;
    }
    handler.current = undefined;
  };

  let body;
  if (vm.startState === 'refused') {
    body = (
      <BaseNoContentView
        icon="assets/icons/Package.svg"
        title={t('deliveryRequestPage.noAddress')}
        description={t('warning_messages.serviceAddressAdd')}
        buttonText={t('buttons.goAddress')}
        isBalanceRequired
        onPressed={() => void NavigationEnums.myAddress.push()}
      />
    );
  } else if (vm.startState === 'noAnswer') {
    body = <LoadStateView status="failed" onRetry={() => void vm.retryStart()} />;
  } else if (vm.startState === 'loading' || vm.deliveryId === undefined) {
    // A missing deliveryId counts as loading even if startState says otherwise, so no page is
    // drawn without an open delivery to work on.
    body = <div className={styles.centre} />;
  } else {
    // Indexes 0 to 2 pick a page; one outside that range, such as 3, falls back to the products
    // page.
    const Page = pages[vm.pageIndex] ?? DeliveryRequestView;
    body = (
      <div className={styles.host}>
        <div className={styles.pages} data-testid="delivery-page" data-page={vm.pageIndex}>
          <Page key={vm.pageIndex} />
        </div>
        <PhysicalDeliveryButton />
      </div>
    );
  }

  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      onInit={start}
      onLeave={leave}
      appBar={
        <CustomAppBar
          title={t('homePage.drawer.deliveryRequest')}
          onBack={() => vm.deliveryLeadingFunction()}
          {...(vm.pageIndex === 0
            ? { actionText: t('deliveryRequestPage.howItWorks'), onTap: () => void showHowItWorksSheet() }
            : {})}
        />
      }
      body={body}
    />
  );
}
