import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { useNotifier } from '../../../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import { IdentityNumber } from '../model/IdentityNumber';
import { merchantViewModel } from '../view_model/MerchantNotifier';
import styles from '../view/OrderDelivery.module.css';

/** The check mark, a line saying what was confirmed, and the customer's name and identity number. */
export function MatchedCustomer({ text }: { text: string }) {
  const { t } = useTranslation();
  const vm = useNotifier(merchantViewModel);
  const row = (label: string, value: string, testId?: string) => (
    <div className={styles.row}>
      <dt className={styles.idLabel}>{label}</dt>
      <dd className={styles.value} data-testid={testId}>
        {value}
      </dd>
    </div>
  );
  return (
    <>
      <span className={styles.badge}>
        <AssetIcon asset="assets/icons/CheckCircle.svg" size={20} color={BaseColorExtension.emerald.c500} />
      </span>
      <p className={styles.matched}>{text}</p>
      <dl className={styles.idRows}>
        {row(t('merchant.customer'), vm.detail?.customerFullname ?? '')}
        {/* Only the last four digits are ever shown. */}
        {row(t('merchant.id'), IdentityNumber.masked(vm.detail?.tckn), 'merchant-customer-id')}
      </dl>
    </>
  );
}
