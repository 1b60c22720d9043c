/*
 * Builds the title from the translated label, with its `0` slot left empty, and the order number
 * from `merchantViewModel`; without a loaded detail only the label is left.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../../../components/app_bar/CustomAppBar';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { merchantViewModel } from '../view_model/MerchantNotifier';

/** The hand-over screens' app bar: the opened order's number. */
export function MerchantAppBar({ canGoBack = true }: { canGoBack?: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(merchantViewModel);
  return (
    <CustomAppBar
      title={`${t('merchant.deliveryNo', { 0: '' })} ${vm.detail?.orderNumber ?? ''}`}
      automaticallyImplyLeading={canGoBack}
    />
  );
}
