import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { sameFields } from '../../../core/notifier/sameFields';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { type MarketNotifier, marketViewModel } from '../view_model/MarketNotifier';
import { IdealTile } from './IdealTile';
import { MarketListFrame, marketListView } from './MarketListFrame';

/**
 * What the list draws from the view model. A poll that only moves prices leaves
 * it equal (rows are merged in place), so the list stays as it is and each row
 * follows its own prices.
 */
function listView(vm: MarketNotifier, isSearch: boolean) {
  return {
    ...marketListView(vm),
    rows: isSearch ? vm.getSearchList() : vm.getSelectedList(),
    // Copied: the favourites are edited in place.
    favorites: [...vm.marketFavoritesSorted],
    hasError: vm.hasIdealError,
    dataType: vm.selectedDataType,
  };
}

const moveFavorite = (vm: MarketNotifier, from: number, to: number) =>
  void vm.sortFavoriteOnOverview(from, to);

/** The Ideal data rows of the markets page or of the search screen, or the state that stands instead. */
export function ListIdeal({ isSearch }: { isSearch: boolean }) {
  const { i18n } = useTranslation();
  const view = useNotifierSelector(marketViewModel, (vm) => listView(vm, isSearch), sameFields);
  const { vm } = view;
  const onFavorite = useCallback((sembol: string) => vm.favoritesOperation(sembol), [vm]);
  const onToggle = useCallback(() => vm.toggleChangePercent(), [vm]);

  const favoritesView = isSearch ? false : view.isFavorites;
  const canFavorite = view.dataType === MarketDataTypeEnum.preciousMetal ? view.isFavorites : true;
  // Titles and flags follow the language and the units, which the rows' own prices do not tell.
  const viewKey = `${i18n.language}|${view.currencies?.length}|${view.weights?.length}|${view.dataType.name}`;

  return (
    <MarketListFrame
      vm={vm}
      isSearch={isSearch}
      rows={view.rows}
      isFavorites={view.isFavorites}
      hasError={view.hasError}
      waitsForBist={view.dataType === MarketDataTypeEnum.borsa && view.bist === undefined}
      moveFavorite={moveFavorite}
      renderRow={(row) => (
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
      )}
    />
  );
}
