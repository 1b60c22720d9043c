import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingWidget } from '../../../components/toast/LoadingWidget';
import { useNotifier } from '../../../core/notifier/useNotifier';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import { marketViewModel } from '../view_model/MarketNotifier';
import { BistList } from './BistList';
import { ForInvestTile } from './ForInvestTile';
import { MarketStateView } from './MarketStateView';
import { NoFavoritesWidget } from './NoFavoritesWidget';
import { PriceList } from './PriceList';
import styles from './MarketStates.module.css';

/** Every field of a ForInvest row that its tile shows. */
function signature(m: ForInvestDataModel): string {
  return [
    m.askPrice,
    m.bidPrice,
    m.lastPrice,
    m.dailyChangePercent,
    m.lastUpdateTime,
    m.updatedAt,
    m.precision,
  ].join('|');
}

const rowKey = (m: ForInvestDataModel, i: number) => (m.id === undefined ? `#${i}` : String(m.id));

/** The ForInvest rows of the markets page or of the search screen, or the state that stands instead. */
export function ListForInvest({ isSearch }: { isSearch: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(marketViewModel);
  const onFavorite = useCallback((id: number | undefined) => vm.forinvestFavoritesOperation(id), [vm]);
  const onToggle = useCallback(() => vm.toggleChangePercent(), [vm]);
  const onMove = useCallback(
    (from: number, to: number) => {
      if (vm.isFavoritesSelected) void vm.sortForinvestOnOverview(from, to);
    },
    [vm],
  );

  const loading = (
    <div className={styles.loading}>
      <LoadingWidget />
    </div>
  );
  if (vm.isLoading) return loading;
  const rows = isSearch ? vm.getForInvestSearchList() : vm.getSelectedForInvestList();
  if (vm.isFavoritesSelected && rows.length === 0) return <NoFavoritesWidget />;
  if (rows.length === 0 && isSearch)
    return <MarketStateView icon="assets/icons/MagnifyingGlass.svg" testId="nothing-found" />;
  if (vm.hasForInvestError && rows.length === 0)
    return (
      <MarketStateView
        icon="assets/icons/SealWarning.svg"
        text={t('warning_messages.dataError')}
        testId="data-error"
      />
    );
  if (!isSearch && vm.selectedMarketGroup?.type === 'B' && vm.selectedBist === undefined)
    return <BistList options={vm.getBistOptions()} onSelected={(v) => vm.onSelectedBistChanged(v)} />;
  if (rows.length === 0) return loading;

  const group = vm.selectedMarketGroup;
  const convert = group ? group.agirlikBirimId !== undefined && group.paraBirimId !== undefined : undefined;
  const currency = vm.selectedCurrencyUnit;
  const weight = vm.selectedWeightUnit;
  const viewKey = `${group?.id}|${weight?.id}|${currency?.id}`;

  return (
    <PriceList
      keys={rows.map(rowKey)}
      sortable={vm.isFavoritesSelected && !isSearch}
      onMove={onMove}
      scrollController={vm.scrollController}
      label={t(isSearch ? 'newMarketsPage.search_product' : 'newMarketsPage.marketGroup')}
      renderRow={(i) => {
        const row = rows[i] as ForInvestDataModel;
        return (
          <ForInvestTile
            model={row}
            values={row.getBuySellValues(currency, weight, convert)}
            signature={signature(row)}
            viewKey={viewKey}
            isFavorite={vm.checkForinvestIsFavorite(row.id)}
            onFavorite={onFavorite}
            isChangePercent={vm.isChangePercent}
            onToggleChange={onToggle}
            canFavorite={row.canBeAddedFavorite()}
            currencyUnitId={currency?.id}
            weightUnitId={weight?.id}
          />
        );
      }}
    />
  );
}
