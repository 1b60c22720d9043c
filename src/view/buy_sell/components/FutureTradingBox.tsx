import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import styles from './BuySellComponents.module.css';

/** Opens the futures purchase or its information; those screens are not part of this build yet. */
function openFutures(): void {
  void NavigationEnums.notfound.push();
}

/** The invitation to buy the product with maturity. */
export function FutureTradingBox() {
  const { t } = useTranslation();
  return (
    <section className={styles.futureBox} aria-label={t('buysellPage.buyMaturity')}>
      <button type="button" className={styles.futureTitles} onClick={openFutures}>
        <span className={styles.futureTitle}>{t('buysellPage.buyMaturity')}</span>
        <span className={styles.futureText}>{t('buysellPage.subMaturity')}</span>
      </button>
      <button type="button" className={styles.futureDetails} onClick={openFutures}>
        {`  ${t('buysellPage.details')}  `}
      </button>
      <button
        type="button"
        className={styles.futureArrow}
        aria-label={t('buysellPage.buyMaturity')}
        onClick={openFutures}
      >
        <AssetIcon asset="assets/icons/ArrowRight.svg" size={18} />
      </button>
    </section>
  );
}
