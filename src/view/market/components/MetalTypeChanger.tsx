/*
 * Shows a weight tile and a currency tile for metals and opens a picker sheet from each.
 * MetalTypeChanger follows the shared market view model and decides whether the tiles appear. The
 * two pickers write back differently: the weight wheel sets the unit on the view model as it
 * turns, while the currency sheet is awaited and its unit set only once a code comes back.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { BaseMemoryImageWidget } from '../../../components/images/BaseMemoryImageWidget';
import { WheelPicker } from '../../../components/pickers/WheelPicker';
import { GeneralCurrencySelector } from '../../../components/selectors/GeneralCurrencySelector';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WheelScrollController } from '../../../core/controllers/WheelScrollController';
import { tr } from '../../../core/lang/LangManager';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { sameFields } from '../../../core/notifier/sameFields';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import type { WeightUnitModel } from '../model/WeightUnitModel';
import { type MarketNotifier, marketViewModel } from '../view_model/MarketNotifier';
import styles from './MarketPage.module.css';

/**
 * The value is a node, not a string, because the currency tile passes an image beside its code.
 */
function TileWidget({ label, value, onTap }: { label: string; value: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.unitTile} onClick={onTap}>
      <span>{label}: </span>
      <span className={styles.unitValue}>{value}</span>
      <AssetIcon asset="assets/icons/CaretDown.svg" size={12} />
    </button>
  );
}

/** Lets the sheet's header link close the sheet the wheel is drawn in. */
class SheetCloser {
  /**
   * Null until the wheel's effect has run; close does nothing until then.
   */
  private entry: NavEntry | null = null;

  attach(entry: NavEntry | null): void {
    this.entry = entry;
  }

  close(): void {
    if (this.entry) GlobalVars.navigator.remove(this.entry);
  }
}

/**
 * Drawn inside the sheet, so the route entry it reads is the one chooseWeight needs for closing
 * and cannot read itself, being no component.
 */
function WeightWheel({
  vm,
  units,
  closer,
}: {
  vm: MarketNotifier;
  units: WeightUnitModel[];
  closer: SheetCloser;
}) {
  const entry = useRouteEntry();
  useEffect(() => closer.attach(entry), [closer, entry]);
  // The initialiser runs for the first draw, so turning the wheel does not replace its controller.
  // With no match findIndex gives -1, which becomes 0, the first unit.
  const [controller] = useState(
    () =>
      new WheelScrollController(
        Math.max(
          0,
          units.findIndex((u) => u.id === vm.selectedWeightUnit?.id),
        ),
      ),
  );
  return (
    <div className={styles.wheel}>
      <WheelPicker
        items={units.map((u) => u.getUnit())}
        controller={controller}
        itemExtent={40}
        height={200}
        width="calc(200 * var(--dw))"
        label={tr('newMarketsPage.metalChanger.weightType')}
        onSelectedItemChanged={(i) => vm.setWeightUnit(units[i])}
      />
    </div>
  );
}

function chooseWeight(vm: MarketNotifier): void {
  if (!vm.weightUnits?.length) return;
  // Taken once per opening: the wheel's index and the fallback below must refer to the same array.
  const units = vm.getSelectableWeights();
  const closer = new SheetCloser();
  void new InfoBottomSheet({
    title: tr('newMarketsPage.metalChanger.weightType'),
    height: 355,
    isDismissible: true,
    showAction: true,
    actionText: tr('buttons.apply'),
    onAction: () => {
      // A wheel that was never turned has set nothing. If no unit was held before, the first one,
      // where the wheel starts, is taken.
      if (!vm.selectedWeightUnit) vm.setWeightUnit(units[0]);
      closer.close();
    },
    content: <WeightWheel vm={vm} units={units} closer={closer} />,
  }).show();
}

async function chooseCurrency(vm: MarketNotifier): Promise<void> {
  if (!vm.currencyUnits?.length) return;
  // Units without a symbol are not offered, so the index below is counted in this shorter list. If
  // the first of three units has no symbol and the third is selected, the index is 1, not 2.
  const offered = vm.currencyUnits.filter((u) => (u.symbol ?? '') !== '');
  const codes = offered.map((u) => u.code ?? '');
  const index = Math.max(
    0,
    offered.findIndex((u) => u.id === vm.selectedCurrencyUnit?.id),
  );
  const code = await new GeneralCurrencySelector({
    tickers: codes,
    nameOf: (c) => vm.getCurrencyName(c),
    flagOf: (c) => vm.getFlagBase(c),
    scrollController: new WheelScrollController(index),
    initialIndex: index,
  }).show();
  // No code came back: the held currency stays.
  if (code === undefined) return;
  const unit = offered.find((u) => u.code === code);
  if (unit) vm.setCurrencyUnit(unit);
}

/** The weight-unit and currency tiles of the metal groups. */
export function MetalTypeChanger() {
  const { t } = useTranslation();
  // The listed fields exist for sameFields to compare, since vm alone would look unchanged when
  // one of its values moves. The code below reads them from vm.
  const { vm } = useNotifierSelector(
    marketViewModel,
    (vm) => ({
      vm,
      group: vm.selectedMarketGroup,
      dataType: vm.selectedDataType,
      isFavorites: vm.isFavoritesSelected,
      weights: vm.weightUnits,
      currencies: vm.currencyUnits,
      weight: vm.selectedWeightUnit,
      currency: vm.selectedCurrencyUnit,
    }),
    sameFields,
  );
  const group = vm.selectedMarketGroup;
  // With the ForInvest source the group must name both a weight and a currency unit; a missing
  // group fails the first test, so the second never reads from it. Otherwise a metal type must be
  // selected outside the favourites, with both unit lists filled.
  const shown = GlobalVars.isForInvestSource
    ? group?.agirlikBirimId !== undefined && group.paraBirimId !== undefined
    : (vm.selectedDataType === MarketDataTypeEnum.preciousMetal ||
        vm.selectedDataType === MarketDataTypeEnum.basicMetal) &&
      !vm.isFavoritesSelected &&
      !!vm.weightUnits?.length &&
      !!vm.currencyUnits?.length;
  // Stays below the hooks, which React needs called on every draw.
  if (!shown) return null;

  const weight = vm.selectedWeightUnit;
  const currency = vm.selectedCurrencyUnit;
  return (
    <div className={styles.changer} data-testid="metal-changer">
      <TileWidget
        label={t('newMarketsPage.metalChanger.weightType')}
        value={weight ? weight.getUnit() : t('newMarketsPage.metalChanger.select')}
        onTap={() => chooseWeight(vm)}
      />
      <TileWidget
        label={t('newMarketsPage.metalChanger.currency')}
        value={
          currency ? (
            <>
              <BaseMemoryImageWidget
                base64={currency.image}
                width={16}
                height={16}
                border="1px solid var(--gray-300)"
              />
              <span>{currency.code}</span>
            </>
          ) : (
            t('newMarketsPage.metalChanger.select')
          )
        }
        onTap={() => void chooseCurrency(vm)}
      />
    </div>
  );
}
