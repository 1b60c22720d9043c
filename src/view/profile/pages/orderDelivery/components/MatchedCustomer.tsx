/*
 * Shows the confirmed customer under a check mark, with the caller's text as the line in between.
 * Name and identity number come from the detail held by `merchantViewModel`, so the component
 * takes no customer of its own. The number passes through `IdentityNumber.masked` before it
 * reaches the row, which turns 52345678909 into *******8909.
 */
import { useTranslation } from 'react-i18next';
import { DetailRow } from '../../../../../components/detail/DetailRow';
import { DetailRows } from '../../../../../components/detail/DetailRows';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { IdentityNumber } from '../model/IdentityNumber';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import styles from '../view/OrderDelivery.module.css';

/** The check mark, a line saying what was confirmed, and the customer's name and identity number. */
export function MatchedCustomer({ text }: { text: string }) {
  const { t } = useTranslation();
  // While no detail is loaded both rows stay in place with empty values, since `masked` returns an
  // empty string for undefined.
  const vm = useNotifier(merchantViewModel);
  return (
    <>
      <span className={styles.badge}>
        <AssetIcon asset="assets/icons/CheckCircle.svg" size={20} color={BaseColorExtension.emerald.c500} />
      </span>
      <p className={styles.matched}>{text}</p>
      <DetailRows emphasis="label" layout="columns" className={styles.idRows}>
        <DetailRow label={t('merchant.customer')} value={vm.detail?.customerFullname ?? ''} />
        {/* Only the last four digits are ever shown. */}
        <DetailRow
          label={t('merchant.id')}
          value={IdentityNumber.masked(vm.detail?.tckn)}
          ltr
          valueTestId="merchant-customer-id"
        />
      </DetailRows>
    </>
  );
}
