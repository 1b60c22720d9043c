/*
 * Lists recent account movements taken from the shared transactions view model. Each line supplies
 * its own heading, date, amount and tap action, so this component only lays them out. The link to
 * the full history goes back to the parent through onAll.
 */
import { useTranslation } from 'react-i18next';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { transactionsViewModel } from '../../transactions/view_model/TransactionsNotifier';
import { HomeBoxHeader } from './HomeBoxHeader';
import styles from './Home.module.css';

/** The last four money-account movements; absent when there are none. */
export function HomeLastTransactionHistory({ onAll }: { onAll: () => void }) {
  const { t } = useTranslation();
  const vm = useNotifier(transactionsViewModel);
  // The view model picks and orders these lines; nothing is cut or sorted here, so a change to
  // their number belongs there.
  const lines = vm.getHomeJournals;
  // Returning null drops the heading and the link as well, not just the list.
  if (lines.length === 0) return null;
  return (
    <section className={styles.block} aria-labelledby="home-history">
      <HomeBoxHeader
        id="home-history"
        title={t('homePage.history')}
        linkText={t('homePage.all')}
        onLink={onAll}
      />
      <ul className={styles.historyList}>
        {lines.map((line, i) => (
          <li key={line.f.id ?? i} className={styles.historyItem}>
            <button type="button" className={styles.historyRow} onClick={() => line.getOnTap()}>
              <span className={styles.historyHead}>
                <strong>{line.getHead()}</strong>
                <span className={styles.purity}>{line.getDate()}</span>
              </span>
              <strong dir="ltr" className={styles.historyAmount}>
                {line.getAmount()}
              </strong>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
