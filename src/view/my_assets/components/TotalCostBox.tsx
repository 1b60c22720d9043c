/*
 * Shows the summed earnings of the holdings in one card, with a note naming the products that
 * could not be counted. MyAssetsEarnings does the sum and returns both parts together, so the
 * figure and the note come from the same pass over the rows.
 */
import { useTranslation } from 'react-i18next';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import type { ProductModel } from '../../main_view/model/ProductModel';
import type { TotalEarningModel } from '../../main_view/model/TotalEarningModel';
import { MyAssetsEarnings } from '../model/MyAssetsEarnings';
import { EarningsSumCard } from './EarningsSumCard';
import { showAssetsInfo } from './showAssetsInfo';
import styles from './MyAssets.module.css';

/** The earnings of all holdings against their average purchase price. */
export function TotalCostBox({
  earnings,
  products,
}: {
  earnings: readonly TotalEarningModel[];
  products: readonly ProductModel[];
}) {
  const { t } = useTranslation();
  if (earnings.length === 0) return null;
  // A row without a sell price is put in uncounted instead of being added as 0. One gram bought at
  // 2500 and now at 3000 gives a total of 500, however many unpriced rows stand beside it.
  const { total, uncounted } = MyAssetsEarnings.total(earnings, products);
  // The colour comes from the unformatted total, not from the text.
  return (
    <EarningsSumCard
      title={t('assetsPage.totalEarn')}
      amount={CurrencyExtension.format(total, 2)}
      color={MyAssetsEarnings.totalColor(total)}
      onInfo={() =>
        showAssetsInfo('infoBottom.earnAssets', 430, [
          'infoBottom.netAmount',
          'infoBottom.averagePurchase',
          'infoBottom.profitLoss',
          'infoBottom.currentAmount',
        ])
      }
    >
      {uncounted.length > 0 && (
        <p className={styles.note} role="note">
          {t('assetsPage.notCounted', { names: uncounted.map((r) => r.getProdName(products)).join(', ') })}
        </p>
      )}
    </EarningsSumCard>
  );
}
