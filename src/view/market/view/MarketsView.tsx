/*
 * Lays out the price board: group menu, unit changer, column headings, the list of the source in
 * force and, if there is one, a warning below it. The selector gathers the view model's choices
 * into a new object each time, and sameFields compares it field by field, so price polls alone do
 * not redraw the page. A value that should redraw it has to be among those fields.
 */
import { TopInfoWidget } from '../../../components/toast/TopInfoWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { sameFields } from '../../../core/notifier/sameFields';
import { useNotifierSelector } from '../../../core/notifier/useNotifierSelector';
import { ToastModel, TopInfoWidgetType } from '../../../core/toast/ToastModel';
import { ColumnNames } from '../components/ColumnNames';
import { ListForInvest } from '../components/ListForInvest';
import { ListIdeal } from '../components/ListIdeal';
import { MarketRowWidget } from '../components/MarketRowWidget';
import { MetalTypeChanger } from '../components/MetalTypeChanger';
import { MarketDataTypeEnum } from '../model/MarketDataTypeEnum';
import { type MarketNotifier, marketViewModel } from '../view_model/MarketNotifier';
import styles from '../components/MarketPage.module.css';

function noticeText(vm: MarketNotifier): string | undefined {
  // With Ideal data the notice depends on the chosen data type alone; market groups matter only
  // for ForInvest.
  if (!GlobalVars.isForInvestSource) return vm.selectedDataType.getWarningText();
  const group = vm.selectedMarketGroup;
  const text = group?.getExplanationText() ?? '';
  // For a group of type B the notice waits until an index is chosen.
  if (group?.type === 'B') return vm.selectedBist !== undefined ? text : undefined;
  // Empty text becomes undefined, since the page draws the notice for any other value.
  return text !== '' ? text : undefined;
}

/** The markets page: the price board of the guest overview and of the main view. */
export function MarketsView() {
  // Polls move prices only: the page around the list draws again when its own choices change.
  const { vm, notice } = useNotifierSelector(
    marketViewModel,
    (vm) => ({
      vm,
      notice: noticeText(vm),
      dataType: vm.selectedDataType,
      isFavorites: vm.isFavoritesSelected,
      bist: vm.selectedBist,
      group: vm.selectedMarketGroup,
    }),
    sameFields,
  );
  // Read anew at each draw and not one of the compared fields, so it takes effect with the next
  // redraw.
  const forInvest = GlobalVars.isForInvestSource;
  return (
    <section className={styles.page} data-testid="markets-view">
      <div className={styles.gap} />
      <MarketRowWidget />
      <div className={styles.gap} />
      <MetalTypeChanger />
      <ColumnNames
        selectedDataType={vm.selectedDataType}
        isFavorites={vm.isFavoritesSelected}
        isVisible={!(vm.selectedDataType === MarketDataTypeEnum.borsa && vm.selectedBist === undefined)}
        selectedMarketGroup={vm.selectedMarketGroup}
      />
      <div className={styles.list}>
        {forInvest ? <ListForInvest isSearch={false} /> : <ListIdeal isSearch={false} />}
      </div>
      {notice !== undefined && (
        <div className={styles.notice}>
          <TopInfoWidget
            model={
              new ToastModel({
                text: notice,
                type: TopInfoWidgetType.warning,
                icon: 'assets/icons/WarningCircle.svg',
              })
            }
          />
        </div>
      )}
    </section>
  );
}
