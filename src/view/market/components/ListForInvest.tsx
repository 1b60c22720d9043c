import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { sameFields } from '../../../core/notifier/sameFields';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { type MarketNotifier, marketViewModel } from '../view_model/MarketNotifier';
import { ForInvestTile } from './ForInvestTile';
import { MarketListFrame, marketListView } from './MarketListFrame';

/**
 * What the list draws from the view model. A poll that only moves prices leaves
 * it equal (rows are merged in place), so the list stays as it is and each row
 * follows its own prices.
 */
function listView(vm: MarketNotifier, isSearch: boolean) {
  return {
    ...marketListView(vm),
    isLoading: vm.isLoading,
    rows: vm.isLoading ? [] : isSearch ? vm.getForInvestSearchList() : vm.getSelectedForInvestList(),
    // Copied: the favourites are edited in place.
    favorites: [...vm.forinvestfavorites],
    hasError: vm.hasForInvestError,
    group: vm.selectedMarketGroup,
  };
}

const moveFavorite = (vm: MarketNotifier, from: number, to: number) =>
  void vm.sortForinvestOnOverview(from, to);

/** The ForInvest rows of the markets page or of the search screen, or the state that stands instead. */
export function ListForInvest({ isSearch }: { isSearch: boolean }) {
  const { i18n } = useTranslation();
  const view = useNotifierSelector(marketViewModel, (vm) => listView(vm, isSearch), sameFields);
  const { vm, group } = view;
  const onFavorite = useCallback((id: number | undefined) => vm.forinvestFavoritesOperation(id), [vm]);
  const onToggle = useCallback(() => vm.toggleChangePercent(), [vm]);

  // On the search screen each row is converted as its own group converts it.
  const convert = group ? group.agirlikBirimId !== undefined && group.paraBirimId !== undefined : undefined;
  // Titles and flags follow the language and the units, which the rows' own prices do not tell.
  const viewKey = `${i18n.language}|${view.currencies?.length}|${view.weights?.length}`;

  return (
    <MarketListFrame
      vm={vm}
      isSearch={isSearch}
      isLoading={view.isLoading}
      rows={view.rows}
      isFavorites={view.isFavorites}
      hasError={view.hasError}
      waitsForBist={group?.type === 'B' && view.bist === undefined}
      moveFavorite={moveFavorite}
      renderRow={(row) => (
        <ForInvestTile
          model={row}
          currency={view.currency}
          weight={view.weight}
          convert={isSearch ? row.convertsInGroup() : convert}
          viewKey={viewKey}
          isFavorite={row.id !== undefined && view.favorites.includes(row.id)}
          onFavorite={onFavorite}
          isChangePercent={view.isChangePercent}
          onToggleChange={onToggle}
        />
      )}
    />
  );
}
