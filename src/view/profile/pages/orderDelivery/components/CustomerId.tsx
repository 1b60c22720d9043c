import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../../../core/theme/BaseColorExtension';
import styles from './OrderDelivery.module.css';

/** The box that leads to the customer's identity check; the detail screen gives it its action. */
export function CustomerId({ onTap }: { onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <button type="button" className={styles.box} onClick={onTap}>
      <AssetIcon asset="assets/icons/User.svg" size={20} color={BaseColorExtension.slate.c700} />
      <span className={`${styles.boxTexts} ${styles.boxTitle}`}>{t('merchant.customerTCKN')}</span>
      <AssetIcon asset="assets/icons/CaretRight.svg" size={20} color={BaseColorExtension.slate.c500} />
    </button>
  );
}
