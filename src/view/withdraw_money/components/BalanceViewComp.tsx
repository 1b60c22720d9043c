/*
 * Renders one row that sets an already formatted amount beside an info button. It keeps no state
 * and does no formatting: the caller supplies both the text and what a press does. The button
 * holds just an icon, so its translated aria-label names it.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import styles from './Withdraw.module.css';

/** The drawable figure, with an info button that explains the limit. */
export function BalanceViewComp({ text, onInfo }: { text: string; onInfo: () => void }) {
  const { t } = useTranslation();
  return (
    <div className={styles.row}>
      <span className={styles.label}>{t('withdrawMoneyPage.balanceInfo')}</span>
      <span className={styles.value}>
        <span className={styles.money} data-testid="withdraw-drawable">
          {text}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('withdrawMoneyPage.limitInfo')}
          onClick={onInfo}
        >
          <AssetIcon asset="assets/icons/Info.svg" size={18} />
        </button>
      </span>
    </div>
  );
}
