/*
 * Shows products as a radio group under a header with a close button. The sheet keeps its own copy
 * of the selected id, so the mark can move at once when a row is tapped. A row reports its id
 * here, the sheet passes it to the caller, and the row then pops the navigator; the close button
 * pops it without reporting.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SheetHeader } from '../../../components/sheets/SheetHeader';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { QuickBuySellProductWidget } from './QuickBuySellProductWidget';
import type { ProductModel } from '../../main_view/model/ProductModel';
import styles from './GeneralProductSelectionSheet.module.css';

export interface GeneralProductSelectionSheetProps {
  products: readonly ProductModel[];
  onSelect: (productId: number) => void;
  selectedId?: number | undefined;
}

/** The products ordered by id; the caller's list is left as it was. */
export function GeneralProductSelectionSheet({
  products,
  onSelect,
  selectedId,
}: GeneralProductSelectionSheetProps) {
  const { t } = useTranslation();
  // The prop only seeds the state on the first render; a later change of selectedId does not move
  // the mark.
  const [selected, setSelected] = useState(selectedId);
  // Array sort works in place, hence the copy. Ids 3, 1, 2 become 1, 2, 3, and a product without
  // an id counts as 0, ahead of the positive ids.
  const ordered = [...products].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  return (
    <div className={styles.sheet}>
      <SheetHeader
        title={t('infoBottom.titleProduct')}
        action={{ kind: 'close', onPress: () => GlobalVars.navigator.pop() }}
      />
      <div className={styles.rows} role="radiogroup" aria-label={t('infoBottom.titleProduct')}>
        {ordered.map((product, i) => (
          <div key={product.id ?? `row-${i}`} className={styles.rowBox}>
            <QuickBuySellProductWidget
              product={product}
              isSelected={selected !== undefined && product.id === selected}
              onChanged={(id) => {
                // The caller is told before the mark moves, and both happen before the row closes
                // the sheet, because the row pops only after this callback returns.
                onSelect(id);
                setSelected(id);
              }}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
