import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotifier } from '../../../core/notifier/useNotifier';
import type { IdealDataModel } from '../model/IdealDataModel';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { marketViewModel } from '../view_model/MarketNotifier';
import { IdealTile } from './IdealTile';
import { listState } from './ListState';
import { PriceList } from './PriceList';

/** Every field of an Ideal row that its tile shows. */
function signature(m: IdealDataModel): string {
  return [
    m.alisFiyat,
    m.satisFiyat,
    m.sonFiyat,
    m.acilisFiyati,
    m.gunFarkYuzde,
    m.updatedAt,
    m.precision,
    m.explanation,
  ].join('|');
}

const rowKey = (m: IdealDataModel, i: number) => (m.id === undefined ? `#${i}` : String(m.id));

/** The Ideal data rows of the markets page or of the search screen, or the state that stands instead. */
export function ListIdeal({ isSearch }: { isSearch: boolean }) {
  const { t } = useTranslation();
  const vm = useNotifier(marketViewModel);
  const onFavorite = useCallback((sembol: string) => vm.favoritesOperation(sembol), [vm]);
  const onToggle = useCallback(() => vm.toggleChangePercent(), [vm]);
  const onMove = useCallback(
    (from: number, to: number) => {
      if (vm.isFavoritesSelected) void vm.sortFavoriteOnOverview(from, to);
    },
    [vm],
  );

  const rows = isSearch ? vm.getSearchList() : vm.getSelectedList();
  const instead = listState({
    isEmpty: rows.length === 0,
    isFavorites: vm.isFavoritesSelected,
    isSearch,
    hasError: vm.hasIdealError,
    waitsForBist: vm.selectedDataType === MarketDataTypeEnum.borsa && vm.selectedBist === undefined,
    bistOptions: () => vm.getBistOptions(),
    onBist: (v) => vm.onSelectedBistChanged(v),
  });
  if (instead !== undefined) return instead;

  const currency = vm.selectedCurrencyUnit;
  const weight = vm.selectedWeightUnit;
  const favoritesView = isSearch ? false : vm.isFavoritesSelected;
  const canFavorite =
    vm.selectedDataType === MarketDataTypeEnum.preciousMetal ? vm.isFavoritesSelected : true;
  const viewKey = `${vm.selectedDataType.name}|${vm.isFavoritesSelected}|${weight?.id}|${currency?.code}`;

  return (
    <PriceList
      keys={rows.map(rowKey)}
      sortable={vm.isFavoritesSelected && !isSearch}
      onMove={onMove}
      scrollController={vm.scrollController}
      label={t(isSearch ? 'newMarketsPage.search_product' : 'newMarketsPage.marketGroup')}
      renderRow={(i) => {
        const row = rows[i] as IdealDataModel;
        return (
          <IdealTile
            model={row}
            values={row.getBuySellValues(currency, weight)}
            signature={signature(row)}
            viewKey={viewKey}
            isFavorite={vm.checkIsFavorite(row.sembol)}
            isFavoritesView={favoritesView}
            onFavorite={onFavorite}
            isChangePercent={vm.isChangePercent}
            onToggleChange={onToggle}
            isSearch={isSearch}
            canFavorite={canFavorite}
          />
        );
      }}
    />
  );
}
