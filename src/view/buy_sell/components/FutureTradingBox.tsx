/*
 * Shows a panel with two ways into a new futures trade, the titles and the arrow, and a separate
 * button for the explanation. The component holds no state and leaves all navigation to
 * FuturesTradingEntry.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import styles from './BuySellComponents.module.css';

/** The invitation to buy the product with maturity; the small button tells what that is. */
export function FutureTradingBox({ productId }: { productId?: number | undefined }) {
  const { t } = useTranslation();
  // Shared by the titles and the arrow so that both open the same flow. Without a product the id
  // is passed on as undefined. The result is discarded with void, so nothing here waits for the
  // opened screen.
  const openFutures = () => void FuturesTradingEntry.openNew(productId);
  return (
    <section className={styles.futureBox} aria-label={t('buysellPage.buyMaturity')}>
      <button type="button" className={styles.futureTitles} onClick={openFutures}>
        <span className={styles.futureTitle}>{t('buysellPage.buyMaturity')}</span>
        <span className={styles.futureText}>{t('buysellPage.subMaturity')}</span>
      </button>
      <button
        type="button"
        className={styles.futureDetails}
        onClick={() => void FuturesTradingEntry.showInfo()}
      >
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
