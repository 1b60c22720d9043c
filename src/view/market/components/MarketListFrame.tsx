import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MarketNotifier } from '../view_model/MarketNotifier';
import { listState, LoadingView } from './ListState';
import { PriceList } from './PriceList';

/** What both price lists read of the view model besides their own rows. */
export function marketListView(vm: MarketNotifier) {
  return {
    vm,
    isFavorites: vm.isFavoritesSelected,
    bist: vm.selectedBist,
    currency: vm.selectedCurrencyUnit,
    weight: vm.selectedWeightUnit,
    // Flags and names of the rows come from the units.
    currencies: vm.currencyUnits,
    weights: vm.weightUnits,
    isChangePercent: vm.isChangePercent,
  };
}

const rowKey = (m: { id?: number | undefined }, i: number) => (m.id === undefined ? `#${i}` : String(m.id));

export interface MarketListFrameProps<M extends { id?: number | undefined }> {
  vm: MarketNotifier;
  isSearch: boolean;
  isLoading?: boolean;
  rows: readonly M[];
  isFavorites: boolean;
  hasError: boolean;
  /** The shares wait for an arrangement to be chosen. */
  waitsForBist: boolean;
  /** Moves a favourite in the view model; give one that stays the same between draws. */
  moveFavorite: (vm: MarketNotifier, from: number, to: number) => void;
  renderRow: (row: M) => ReactNode;
}

/**
 * A markets price list: the state that stands instead of its rows, or the rows themselves,
 * movable by their handle in the favourites view of the markets page.
 */
export function MarketListFrame<M extends { id?: number | undefined }>({
  vm,
  isSearch,
  isLoading = false,
  rows,
  isFavorites,
  hasError,
  waitsForBist,
  moveFavorite,
  renderRow,
}: MarketListFrameProps<M>) {
  const { t } = useTranslation();
  const onMove = useCallback(
    (from: number, to: number) => {
      // The view may have left the favourites while the drag went on.
      if (vm.isFavoritesSelected) moveFavorite(vm, from, to);
    },
    [vm, moveFavorite],
  );

  if (isLoading) return <LoadingView />;
  const instead = listState({
    isEmpty: rows.length === 0,
    isFavorites,
    isSearch,
    hasError,
    waitsForBist,
    bistOptions: () => vm.getBistOptions(),
    onBist: (v) => vm.onSelectedBistChanged(v),
  });
  if (instead !== undefined) return instead;

  return (
    <PriceList
      keys={rows.map(rowKey)}
      sortable={isFavorites && !isSearch}
      onMove={onMove}
      scrollController={vm.scrollController}
      label={t(isSearch ? 'newMarketsPage.search_product' : 'newMarketsPage.marketGroup')}
      renderRow={(i) => renderRow(rows[i] as M)}
    />
  );
}
