/*
 * Shows the state of the order held by `merchantViewModel` and is the way into
 * `OrderStatusSelectionSheet`. The state code is turned into a `MerchantOrderStatusEnum` member,
 * which gives the text and decides whether a tap still does anything.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { WidgetExtension } from '../../../../../core/extensions/WidgetExtension';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { MerchantOrderStatusEnum } from '../model/MerchantOrderStatusEnum';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import { OrderStatusSelectionSheet } from '../view/OrderStatusSelectionSheet';
import styles from './OrderDelivery.module.css';

/** The opened order's state; a tap opens the sheet that sets it, except once it is handed over. */
export function OrderStatus() {
  const { t } = useTranslation();
  const vm = useNotifier(merchantViewModel);
  // Without a loaded detail the state falls back to `none`, so there is still a text key to
  // translate.
  const state = vm.detail?.getStatus ?? MerchantOrderStatusEnum.none;
  // Code '9' maps to `completed` and locks the box; '8' maps to `delivery` and leaves it open.
  const handedOver = vm.detail !== undefined && state === MerchantOrderStatusEnum.completed;
  return (
    <button
      type="button"
      className={styles.box}
      aria-disabled={handedOver}
      data-testid="merchant-order-status"
      onClick={() => {
        // `aria-disabled` only announces the state and the button still receives clicks, so the
        // handler has to stop here itself.
        if (handedOver) return;
        void WidgetExtension.showSheet(<OrderStatusSelectionSheet />, { isDismissable: false });
      }}
    >
      <span className={styles.boxTexts}>
        <span className={styles.boxTitle}>{t('merchant.deliveryStatus')}</span>
        <span className={styles.quiet} data-testid="merchant-order-state">
          {t(state.textKey)}
        </span>
      </span>
      <AssetIcon asset="assets/icons/CaretDown.svg" size={20} color={BaseColorExtension.slate.c500} />
    </button>
  );
}
