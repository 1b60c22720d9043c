import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { sameFields } from '../../../core/notifier/sameFields';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import type { ForInvestDataModel } from '../model/ForInvestDataModel';
import { type MarketNotifier, marketViewModel } from '../view_model/MarketNotifier';
import { ForInvestTile } from './ForInvestTile';
import { listState, LoadingView } from './ListState';
import { PriceList } from './PriceList';

const rowKey = (m: ForInvestDataModel, i: number) => (m.id === undefined ? `#${i}` : String(m.id));

/**
 * What the list draws from the view model. A poll that only moves prices leaves
 * it equal (rows are merged in place), so the list stays as it is and each row
 * follows its own prices.
 */
function listView(vm: MarketNotifier, isSearch: boolean) {
  return {
    vm,
    isLoading: vm.isLoading,
    rows: vm.isLoading ? [] : isSearch ? vm.getForInvestSearchList() : vm.getSelectedForInvestList(),
    // Copied: the favourites are edited in place.
    favorites: [...vm.forinvestfavorites],
    isFavorites: vm.isFavoritesSelected,
    hasError: vm.hasForInvestError,
    group: vm.selectedMarketGroup,
    bist: vm.selectedBist,
    currency: vm.selectedCurrencyUnit,
    weight: vm.selectedWeightUnit,
    // Flags and names of the rows come from the units.
    currencies: vm.currencyUnits,
    weights: vm.weightUnits,
    isChangePercent: vm.isChangePercent,
  };
}

/** The ForInvest rows of the markets page or of the search screen, or the state that stands instead. */
export function ListForInvest({ isSearch }: { isSearch: boolean }) {
  const { t, i18n } = useTranslation();
  const view = useNotifierSelector(marketViewModel, (vm) => listView(vm, isSearch), sameFields);
  const { vm, rows, group, currency, weight } = view;
  const onFavorite = useCallback((id: number | undefined) => vm.forinvestFavoritesOperation(id), [vm]);
  const onToggle = useCallback(() => vm.toggleChangePercent(), [vm]);
  const onMove = useCallback(
    (from: number, to: number) => {
      if (vm.isFavoritesSelected) void vm.sortForinvestOnOverview(from, to);
    },
    [vm],
  );

  if (view.isLoading) return <LoadingView />;
  const instead = listState({
    isEmpty: rows.length === 0,
    isFavorites: view.isFavorites,
    isSearch,
    hasError: view.hasError,
    waitsForBist: group?.type === 'B' && view.bist === undefined,
    bistOptions: () => vm.getBistOptions(),
    onBist: (v) => vm.onSelectedBistChanged(v),
  });
  if (instead !== undefined) return instead;

  // On the search screen each row is converted as its own group converts it.
  const convert = group ? group.agirlikBirimId !== undefined && group.paraBirimId !== undefined : undefined;
  // Titles and flags follow the language and the units, which the rows' own prices do not tell.
  const viewKey = `${i18n.language}|${view.currencies?.length}|${view.weights?.length}`;

  return (
    <PriceList
      keys={rows.map(rowKey)}
      sortable={view.isFavorites && !isSearch}
      onMove={onMove}
      scrollController={vm.scrollController}
      label={t(isSearch ? 'newMarketsPage.search_product' : 'newMarketsPage.marketGroup')}
      renderRow={(i) => {
        const row = rows[i] as ForInvestDataModel;
        return (
          <ForInvestTile
            model={row}
            currency={currency}
            weight={weight}
            convert={isSearch ? row.convertsInGroup() : convert}
            viewKey={viewKey}
            isFavorite={row.id !== undefined && view.favorites.includes(row.id)}
            onFavorite={onFavorite}
            isChangePercent={view.isChangePercent}
            onToggleChange={onToggle}
          />
        );
      }}
    />
  );
}
