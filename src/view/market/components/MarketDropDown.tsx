/*
 * Lets the user pick what the markets page lists, through a button that opens a popup menu. The
 * entries come from the market groups or from the data types, depending on the data source, and
 * each carries the call that selects it in the view model. Once a share arrangement is chosen, a
 * back link takes the button's place. The component holds only whether the menu is open; the
 * selection lives in the view model and comes back through the subscription.
 */
import { useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { PopUpMenu } from '../../../components/popup/PopUpMenu';
import { PopUpModel } from '../../../components/popup/PopUpModel';
import { ShrinkText } from '../../../components/text/ShrinkText';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { sameFields } from '../../../core/notifier/sameFields';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import type { MarketGroupModel } from '../model/MarketGroupModel';
import type { MarketNotifier } from '../view_model/MarketNotifier';
import { marketViewModel } from '../view_model/MarketNotifier';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './MarketPage.module.css';

registerMarketIcons();

interface Choice {
  /**
   * Goes into the menu item's title field, while the shown words go into its text: g12 for a group
   * with id 12, the type's name for a data type.
   */
  key: string;
  title: string;
  isFavorites: boolean;
  select: () => void;
}

/**
 * Builds the entries and the text of the current selection. Groups without a title are dropped,
 * and with no group selected the current text is empty.
 */
function choices(vm: MarketNotifier): { list: Choice[]; current: string } {
  if (GlobalVars.isForInvestSource) {
    const list = vm.marketGroups
      .filter((g) => g.getTitle() !== '')
      .map((g: MarketGroupModel) => ({
        key: `g${g.id}`,
        title: g.getTitle(),
        isFavorites: g.code === 'FAV',
        select: () => vm.setSelectedMarketGroupData(g),
      }));
    return { list, current: vm.selectedMarketGroup?.getTitle() ?? '' };
  }
  // These two are offered even while the view model's list is empty, and skip the title test
  // below. The set keeps them from appearing twice when the list holds them too.
  const types = new Set<MarketDataTypeEnum>([MarketDataTypeEnum.preciousMetal, MarketDataTypeEnum.favorites]);
  for (const type of vm.currentDataTypeList) if (type.getTitleText() !== '') types.add(type);
  // Spreading the set makes a new array, so sorting by order leaves the view model's own list as
  // it was.
  const list = [...types]
    .sort((a, b) => a.order - b.order)
    .map((type) => ({
      key: type.name,
      title: type.getTitleText(),
      isFavorites: type === MarketDataTypeEnum.favorites,
      select: () => vm.setSelectedDataType(type),
    }));
  return { list, current: vm.selectedDataType.getTitleText() };
}

/** The group or data-type selector; while BIST shares of an arrangement are shown, a link back to the options. */
export function MarketDropDown() {
  const { t } = useTranslation();
  // The fields beside vm are there to be compared: a change in one of them draws the component
  // again. The code below reads the current values from vm itself.
  const { vm } = useNotifierSelector(
    marketViewModel,
    (vm) => ({
      vm,
      isBist: vm.isBistSelected,
      bist: vm.selectedBist,
      dataType: vm.selectedDataType,
      isFavorites: vm.isFavoritesSelected,
      groups: vm.marketGroups,
      group: vm.selectedMarketGroup,
      // Copied: the list grows in place.
      types: [...vm.currentDataTypeList],
    }),
    sameFields,
  );
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();

  const bistShown = GlobalVars.isForInvestSource
    ? vm.isBistSelected
    : vm.selectedDataType === MarketDataTypeEnum.borsa;
  // Both conditions are needed: while shares are selected but no arrangement is, the normal
  // selector stays, so the user can still move to another group or type.
  if (bistShown && vm.selectedBist !== undefined) {
    // A chosen value that is not among the options leaves the label empty, but the link still
    // works.
    const option = vm.getBistOptions().find(([, value]) => value === vm.selectedBist);
    return (
      <button type="button" className={styles.backLink} onClick={() => vm.onSelectedBistChanged()}>
        <span className={styles.mirror}>
          <AssetIcon asset="assets/icons/CaretLeft.svg" size={18} color={BaseColorExtension.slate.c900} />
        </span>
        <span>{option ? t(option[0]) : ''}</span>
      </button>
    );
  }

  const { list, current } = choices(vm);
  // With no groups to offer, an empty box of the same class stands in for the button, hidden from
  // screen readers.
  if (list.length === 0) return <div className={styles.dropDown} aria-hidden="true" />;

  // The menu is a navigator entry: back and Escape close it before anything else.
  const show = () => {
    // Measured at each click, since scrolling or a new layout may have moved the button. Without a
    // box the popup opens with no anchor.
    const box = button.current?.getBoundingClientRect();
    const anchor = box && { top: box.top, right: box.right, bottom: box.bottom, left: box.left };
    const star = (filled: boolean) => (
      <AssetIcon
        asset={filled ? 'assets/icons/StarFiiled.svg' : 'assets/icons/Star.svg'}
        size={16}
        color={BaseColorExtension.primary.c500}
      />
    );
    // Built when the menu opens, so titles and the filled or empty favourites star show the state
    // of that moment and do not change while it is open.
    const items = list.map(
      (choice) =>
        new PopUpModel({
          title: choice.key,
          text: choice.title,
          icon: choice.isFavorites ? star(vm.isFavoritesSelected) : undefined,
          onTap: choice.select,
        }),
    );
    setOpen(true);
    const { result } = GlobalVars.navigator.showPopup<PopUpModel>(<PopUpMenu id={menuId} items={items} />, {
      ...(anchor ? { anchor } : {}),
    });
    // The popup's result arrives when it closes. The button is marked closed first, in either
    // case; the selection runs only if an entry was chosen, so dismissing the menu changes
    // nothing.
    void result.then((chosen) => {
      setOpen(false);
      if (chosen) void chosen.onTap();
    });
  };

  return (
    <div className={styles.dropDownBox}>
      <button
        ref={button}
        type="button"
        className={styles.dropDown}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={`${t('newMarketsPage.marketGroup')}: ${current}`}
        onClick={show}
      >
        {vm.isFavoritesSelected && (
          <AssetIcon asset="assets/icons/StarFiiled.svg" size={16} color={BaseColorExtension.primary.c500} />
        )}
        <span className={styles.dropDownTitle}>
          <ShrinkText text={current} fontSize={14} minFontSize={12} />
        </span>
        <AssetIcon asset="assets/icons/CaretDown.svg" size={16} color={BaseColorExtension.slate.c900} />
      </button>
    </div>
  );
}
