/*
 * Shows a greeting and one wide button carrying the customer's total worth. The parent supplies
 * the finished total, the greeting and the tap handler, so the only choice made here is between
 * the figure and a placeholder text.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { registerHomeIcons } from '../../../components/icons/homeIcons';
import styles from './Home.module.css';

// Runs once on module load, ahead of the first render that draws the arrow by its asset path.
registerHomeIcons();

/** The greeting and the total worth; the row opens my assets. */
export function AssetsBox({
  total,
  isCalculated,
  title,
  onDetail,
}: {
  total: string;
  /**
   * While false, the calculating text replaces the total, so an unfinished sum is not displayed.
   */
  isCalculated: boolean;
  title: string;
  onDetail: () => void;
}) {
  const { t } = useTranslation();
  return (
    <section className={styles.assetsBox} aria-label={t('homePage.currentAsset')}>
      <h1 className={styles.greeting}>{title}</h1>
      <button type="button" className={styles.assetsRow} onClick={onDetail}>
        <span className={styles.assetsTotal}>
          <span>{t('homePage.currentAsset')}</span>
          <strong dir="ltr" className={styles.totalText} data-testid="home-total">
            {isCalculated ? total : t('assetsPage.calculating')}
          </strong>
        </span>
        <span className={styles.showDetail}>
          {t('homePage.showDetail')}
          <span className={styles.arrow}>
            <AssetIcon asset="assets/icons/ArrowRight.svg" size={16} color={BaseColorExtension.white} />
          </span>
        </span>
      </button>
    </section>
  );
}
