import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { sameFields } from '../../../core/notifier/sameFields';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import type { IdealDataModel } from '../model/IdealDataModel';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { type MarketNotifier, marketViewModel } from '../view_model/MarketNotifier';
import { IdealTile } from './IdealTile';
import { listState } from './ListState';
import { PriceList } from './PriceList';

const rowKey = (m: IdealDataModel, i: number) => (m.id === undefined ? `#${i}` : String(m.id));

/**
 * What the list draws from the view model. A poll that only moves prices leaves
 * it equal (rows are merged in place), so the list stays as it is and each row
 * follows its own prices.
 */
function listView(vm: MarketNotifier, isSearch: boolean) {
  return {
    vm,
    rows: isSearch ? vm.getSearchList() : vm.getSelectedList(),
    // Copied: the favourites are edited in place.
    favorites: [...vm.marketFavoritesSorted],
    isFavorites: vm.isFavoritesSelected,
    hasError: vm.hasIdealError,
    dataType: vm.selectedDataType,
    bist: vm.selectedBist,
    currency: vm.selectedCurrencyUnit,
    weight: vm.selectedWeightUnit,
    // Flags and names of the rows come from the units.
    currencies: vm.currencyUnits,
    weights: vm.weightUnits,
    isChangePercent: vm.isChangePercent,
  };
}

/** The Ideal data rows of the markets page or of the search screen, or the state that stands instead. */
export function ListIdeal({ isSearch }: { isSearch: boolean }) {
  const { t, i18n } = useTranslation();
  const view = useNotifierSelector(marketViewModel, (vm) => listView(vm, isSearch), sameFields);
  const { vm, rows } = view;
  const onFavorite = useCallback((sembol: string) => vm.favoritesOperation(sembol), [vm]);
  const onToggle = useCallback(() => vm.toggleChangePercent(), [vm]);
  const onMove = useCallback(
    (from: number, to: number) => {
      if (vm.isFavoritesSelected) void vm.sortFavoriteOnOverview(from, to);
    },
    [vm],
  );

  const instead = listState({
    isEmpty: rows.length === 0,
    isFavorites: view.isFavorites,
    isSearch,
    hasError: view.hasError,
    waitsForBist: view.dataType === MarketDataTypeEnum.borsa && view.bist === undefined,
    bistOptions: () => vm.getBistOptions(),
    onBist: (v) => vm.onSelectedBistChanged(v),
  });
  if (instead !== undefined) return instead;

  const favoritesView = isSearch ? false : view.isFavorites;
  const canFavorite = view.dataType === MarketDataTypeEnum.preciousMetal ? view.isFavorites : true;
  // Titles and flags follow the language and the units, which the rows' own prices do not tell.
  const viewKey = `${i18n.language}|${view.currencies?.length}|${view.weights?.length}|${view.dataType.name}`;

  return (
    <PriceList
      keys={rows.map(rowKey)}
      sortable={view.isFavorites && !isSearch}
      onMove={onMove}
      scrollController={vm.scrollController}
      label={t(isSearch ? 'newMarketsPage.search_product' : 'newMarketsPage.marketGroup')}
      renderRow={(i) => {
        const row = rows[i] as IdealDataModel;
        return (
          <IdealTile
            model={row}
            currency={view.currency}
            weight={view.weight}
            viewKey={viewKey}
            isFavorite={row.sembol !== undefined && view.favorites.includes(row.sembol)}
            isFavoritesView={favoritesView}
            onFavorite={onFavorite}
            isChangePercent={view.isChangePercent}
            onToggleChange={onToggle}
            isSearch={isSearch}
            canFavorite={canFavorite}
          />
        );
      }}
    />
  );
}
