/*
 * Draws the header line above the price list: the unit, then either a buy and a sell heading or a
 * single transaction price heading. One flag, worked out from the favourites view, the data source
 * and the selected group or data type, picks both the headings and the layout class, so the two
 * stay in step.
 */
import { useTranslation } from 'react-i18next';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import type { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import type { MarketGroupModel } from '../model/MarketGroupModel';
import styles from './MarketPage.module.css';

export interface ColumnNamesProps {
  selectedDataType: MarketDataTypeEnum;
  isFavorites: boolean;
  isVisible: boolean;
  selectedMarketGroup?: MarketGroupModel | undefined;
}

/** The unit and the names of the price columns above the list. */
export function ColumnNames({
  selectedDataType,
  isFavorites,
  isVisible,
  selectedMarketGroup,
}: ColumnNamesProps) {
  const { t } = useTranslation();
  if (!isVisible) return null;
  // Favourites get two columns whatever is selected. With the ForInvest source the group decides,
  // and a missing group or an unset flag counts as two; only an explicit false gives one.
  // Otherwise the data type decides.
  const two =
    isFavorites ||
    (GlobalVars.isForInvestSource
      ? (selectedMarketGroup?.isDoublePrice ?? true)
      : selectedDataType.isDoublePrice);
  return (
    <div className={`${styles.columns} ${two ? styles.three : styles.two}`} data-testid="column-names">
      <span className={styles.unitName}>
        {t('newMarketsPage.unit')}
        {isFavorites ? '' : selectedDataType.unit}
      </span>
      {two ? (
        <>
          <span className={styles.heading}>{t('newMarketsPage.buy')}</span>
          <span className={styles.heading}>{t('newMarketsPage.sell')}</span>
        </>
      ) : (
        <span className={styles.heading}>{t('newMarketsPage.transactionPrice')}</span>
      )}
    </div>
  );
}
