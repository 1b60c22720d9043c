/*
 * Lists the maturity purchases that are still running, sorted by time left, with product, amount
 * and remaining time. Rows are sorted first and filtered second, and filtering keeps that order. A
 * tap on a row calls the model's own getOntap, and the information button opens the sheet of the
 * futures trading entry.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { FuturesTradingEntry } from '../../futures_trading/FuturesTradingEntry';
import { MaturityNameWidget } from '../../shared/components/MaturityNameWidget';
import type { MaturityModel } from '../../futures_trading/model/MaturityModel';
import { InfoIconButton } from './InfoIconButton';
import styles from './MyAssets.module.css';

/** The product of a maturity; a code the client does not know is shown as the record names it. */
function MaturityName({ maturity }: { maturity: MaturityModel }) {
  // The richer name widget needs productTexts; without them the plain name is printed. The empty
  // string only satisfies the type here, as rows with no product name are filtered out before
  // rendering.
  if (maturity.productTexts) return <MaturityNameWidget maturity={maturity} />;
  return <strong>{maturity.productName ?? ''}</strong>;
}

/** The running maturity purchases, the nearest first. */
export function MaturityAssetsBox({ maturities }: { maturities: readonly MaturityModel[] }) {
  // The list is copied before sorting because sort works in place, and the incoming array belongs
  // to the caller.
  const { t } = useTranslation();
  // An unreadable date counts as -1 hours and comes first.
  const sorted = [...maturities].sort((a, b) => a.hoursLeft - b.hoursLeft);
  const title = t('maturityPage.myMaturitys');
  // A row needs a product name and an amount and must not be completed. The checks are against
  // undefined, so an amount of 0 passes. If nothing passes, the card still appears with its header
  // and column titles.
  const shown = sorted.filter((m) => m.productName !== undefined && m.amount !== undefined && !m.isComplated);
  // The column titles are hidden from screen readers as they are mere visual headings over a list.
  // A row without an id falls back to its position as key, and one without a maturity date leaves
  // the last column blank.
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <AssetIcon asset="assets/icons/ProductMaturity.svg" size={24} />
        <h2 className={styles.cardTitle}>{title}</h2>
        <InfoIconButton about={title} onTap={() => void FuturesTradingEntry.showInfo()} />
      </div>
      <div className={styles.columnTitles} aria-hidden="true">
        <span>{t('maturityPage.product')}</span>
        <span>{t('maturityPage.amount')}</span>
        <span>{t('maturityPage.remaining')}</span>
      </div>
      <ul className={styles.rows}>
        {shown.map((m, i) => (
          <li key={m.id ?? `row-${i}`}>
            <button type="button" className={styles.maturityRow} onClick={() => m.getOntap()}>
              <MaturityName maturity={m} />
              <span dir="ltr">{m.maturityAmountText}</span>
              <span>{m.maturityDate !== undefined ? m.daysLeft : ''}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
