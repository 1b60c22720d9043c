import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotifier } from '../../../core/notifier/useNotifier';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import { marketViewModel } from '../view_model/MarketNotifier';
import { ForInvestTile } from './ForInvestTile';
import { listState, LoadingView } from './ListState';
import { PriceList } from './PriceList';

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

  if (vm.isLoading) return <LoadingView />;
  const rows = isSearch ? vm.getForInvestSearchList() : vm.getSelectedForInvestList();
  const instead = listState({
    isEmpty: rows.length === 0,
    isFavorites: vm.isFavoritesSelected,
    isSearch,
    hasError: vm.hasForInvestError,
    waitsForBist: vm.selectedMarketGroup?.type === 'B' && vm.selectedBist === undefined,
    bistOptions: () => vm.getBistOptions(),
    onBist: (v) => vm.onSelectedBistChanged(v),
  });
  if (instead !== undefined) return instead;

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
