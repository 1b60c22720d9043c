/*
 * Opens a modal sheet that lists each row's code and count above the calculator's bottom bar. The
 * rows are copied once at opening, so the list stays fixed while the sheet is up, and the bar is
 * handed no rows. Tapping the bar closes the sheet by removing its own route entry from the
 * navigator.
 */
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useModalLabels } from '../../../components/frame/useModalLabels';
import type { WealthCalculatorModel } from '../model/WealthCalculatorModel';
import { WealthBottomBar } from './WealthBottomBar';
import styles from './Wealth.module.css';

function SelectedItems({ rows }: { rows: readonly WealthCalculatorModel[] }) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const labels = useModalLabels();
  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle} {...labels.title}>
        {t('wealthCalculator.selectedItems')}
      </h2>
      <div className={styles.rule} />
      <ul className={styles.sheetList}>
        {rows.map((row) => (
          <li key={row.id} className={styles.sheetRow}>
            <span>{row.code ?? ''}</span>
            <span>{t('wealthCalculator.prodCount', { count: row.count ?? 0 })}</span>
          </li>
        ))}
      </ul>
      <div className={styles.rule} />
      <WealthBottomBar
        isInSheet
        onTap={() => {
          // Removes exactly this sheet's entry, whatever lies on top of it; without an entry the
          // tap does nothing.
          if (entry) GlobalVars.navigator.remove(entry);
        }}
      />
    </div>
  );
}

/** The counted items as they are now, over the bar that follows the counts. */
export function showSelectedItemsBottomSheet(rows: readonly WealthCalculatorModel[]): Promise<unknown> {
  // A copy: the sheet lists the rows as they were when it opened.
  const snapshot = rows.map((r) => ({ id: r.id, code: r.code, count: r.count }) as WealthCalculatorModel);
  // The caller gets the promise of `showSheet` itself, so it can wait on the sheet.
  return WidgetExtension.showSheet(<SelectedItems rows={snapshot} />, {
    isDismissable: true,
    showDraghandle: true,
  });
}
