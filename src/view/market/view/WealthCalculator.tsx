/*
 * Draws the wealth calculator page from the shared market view model and sends each tap back to
 * it. Group titles, the selected group's items and the total are read from `vm` during rendering,
 * and the component keeps no state of its own. Opening the page calls initWealthCalculator, which
 * resets the counts; the tabs then pick the group whose items are listed, and the bottom bar opens
 * a sheet with the items added so far.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { TabStrip } from '../../../components/tabs/TabStrip';
import { LoadingWidget } from '../../../components/toast/LoadingWidget';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { WealthBottomBar } from '../components/WealthBottomBar';
import { WealthCalculateContainer } from '../components/WealthCalculateContainer';
import { showSelectedItemsBottomSheet } from '../components/showSelectedItemsBottomSheet';
import { marketViewModel } from '../view_model/MarketNotifier';
import styles from '../components/Wealth.module.css';

/** Counts pieces of jewellery gold and gram gold at the live bid prices. */
export function WealthCalculator() {
  const { t } = useTranslation();
  const vm = useNotifier(marketViewModel);
  const entry = useRouteEntry();
  // Under Ideal data nothing ever clears the ForInvest loading flag; its calculator is simply empty.
  const loading = vm.isLoading && GlobalVars.isForInvestSource;
  // The total also decides whether the app bar offers its clear action: at 0 the conditional
  // spread below adds neither `actionText` nor `onTap`.
  const total = vm.getCalculatedTotalPrice();
  const titles = vm.getListTitles();

  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => {
        // Skipped while ForInvest data loads, because the calculator's groups and items are taken
        // from that data.
        if (!loading) vm.initWealthCalculator();
      }}
      appBar={
        <CustomAppBar
          title={t('wealthCalculator.title')}
          onBack={() => {
            // Removes the route entry this page was opened with; without an entry the back button
            // does nothing.
            if (entry) GlobalVars.navigator.remove(entry);
          }}
          {...(total !== 0 ? { actionText: t('buttons.clear'), onTap: () => vm.clearAdded() } : {})}
        />
      }
      bottomBar={
        <WealthBottomBar
          isInSheet={false}
          onTap={() => void showSelectedItemsBottomSheet(vm.getAddedWealthCalculatorList())}
        />
      }
      body={
        loading ? (
          <div className={styles.loading}>
            <LoadingWidget />
          </div>
        ) : (
          <div className={styles.page}>
            <div className={styles.gap} />
            <TabStrip
              fill
              tabs={titles.map(([id, title]) => ({ value: id, label: title }))}
              selected={vm.selectedCalculatorGroupId}
              onSelect={(id) => vm.setSelectedCalculatorGroupId(id)}
            />
            <div className={styles.rule} />
            <div className={styles.items} role="tabpanel">
              {vm.getSelectedWealthCalculatorList().map((model) => (
                <WealthCalculateContainer
                  key={model.id}
                  model={model}
                  countOperation={(up, id) => vm.countOperation(up, id)}
                  getBidPrice={(id) => vm.getBidPrice(id)}
                />
              ))}
            </div>
          </div>
        )
      }
    />
  );
}
