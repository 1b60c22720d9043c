/*
 * Draws the my assets screen: holdings with a chart, legend and boxes on one tab, earnings on the
 * other. Balances, products and earnings come from the main view model, maturities from the
 * futures one, and the chosen tab and chart kind from the screen's own notifier. Mounting starts
 * the load and pulling to refresh repeats it; each notifier's change draws the screen again.
 * MyAssetsSelections picks the rows for each part, so this code holds no filter rules of its own.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { RefreshIndicator } from '../../../components/base/RefreshIndicator';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { PopUpModel } from '../../../components/popup/PopUpModel';
import { PopUpWidget } from '../../../components/popup/PopUpWidget';
import { TabStrip } from '../../../components/tabs/TabStrip';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { AssetTypes } from '../../../core/trading/AssetTypes';
import type { AssetsModel } from '../../main_view/model/AssetsModel';
import { futureTradingViewModel } from '../../futures_trading/view_model/FuturesTradingNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { AssetPieGraphic } from '../components/AssetPieGraphic';
import { AssetsMyAssetsBox } from '../components/AssetsMyAssetsBox';
import { BarGraphicWidget } from '../components/BarGraphicWidget';
import { MaturityAssetsBox } from '../components/MaturityAssetsBox';
import { ReferanceEarningsBox } from '../components/ReferanceEarningsBox';
import { TotalCostBox } from '../components/TotalCostBox';
import { TotalEarningsBox } from '../components/TotalEarningsBox';
import { registerMyAssetsIcons } from '../components/registerMyAssetsIcons';
import { AssetsListType } from '../model/AssetsListType';
import { MyAssetsSelections } from '../model/MyAssetsSelections';
import { myAssetsViewModel } from '../view_model/MyAssetsNotifier';
import styles from '../components/MyAssets.module.css';

// Runs once when the module is loaded, so the icons are registered before the first render asks
// for them.
registerMyAssetsIcons();

/**
 * The asset types whose legend row carries an extra note under the amount.
 */
const withPurityNote: readonly AssetTypes[] = [AssetTypes.gold995, AssetTypes.gold999, AssetTypes.silver];

/**
 * One legend line. The swatch uses the colour of the asset type and is hidden from screen readers,
 * as the title already names the row. The amount is forced left to right so that number and unit
 * keep their order in a right-to-left language.
 */
function LegendRow({ row }: { row: AssetsModel }) {
  const { t } = useTranslation();
  return (
    <li className={styles.legendRow}>
      <div className={styles.legendLine}>
        <span className={styles.swatch} style={{ background: row.type.color }} aria-hidden="true" />
        <span className={styles.legendTitle}>{row.title}</span>
        <span dir="ltr" className={styles.legendAmount}>
          {row.getAmount()}
        </span>
      </div>
      {withPurityNote.includes(row.type) && (
        <span className={styles.legendNote}>{t('assetsPage.assetsInformationText')}</span>
      )}
    </li>
  );
}

/** The customer's holdings with their worth and charts, and what they have earned. */
export function MyAssetsView() {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);
  const vm = useNotifier(myAssetsViewModel);
  const futures = useNotifier(futureTradingViewModel);
  const entry = useRouteEntry();

  // Used for both the first load and a refresh. The maturities belong to another view model, so
  // their fetch is handed over as a callback, and the notifier decides when it runs.
  const load = () =>
    appContainer
      .read(myAssetsViewModel)
      .load(() => appContainer.read(futureTradingViewModel).getMaturities());
  // Removes this screen's own route entry instead of whatever lies on top, and does nothing when
  // there is no entry.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };

  const assets = main.assets;
  const products = main.products;
  // Incomplete rows are dropped here once, so the boxes and the empty check below work on the same
  // list. Earnings that have not arrived yet also give an empty list.
  const earnings = MyAssetsSelections.earningsRows(main.totalEarnings);
  // A total cost of 0 still shows the tabs; only an undefined one hides them.
  const showTabs = main.totalCost !== undefined;
  // Without the totals the earnings tab cannot be chosen, and its content is not shown.
  const tab = vm.assetsListType;
  const isPie = vm.graphicFilter.isCandle;

  const chartMenu = (
    <div className={styles.chartHeader}>
      <h2 className={styles.sectionTitle}>{t('assetsPage.graphic')}</h2>
      <div className={styles.chartChoice}>
        <span>{isPie ? t('buysellPage.pie') : t('buysellPage.bar')}</span>
        <PopUpWidget
          items={[
            new PopUpModel({
              title: 'buysellPage.pie',
              svgIcon: 'assets/icons/ChartPie.svg',
              // copyWith replaces the chart kind and keeps the rest of the filter, such as its
              // period.
              onTap: () => vm.changeGraphicFilter(vm.graphicFilter.copyWith({ isCandle: true })),
            }),
            new PopUpModel({
              title: 'buysellPage.bar',
              svgIcon: 'assets/icons/ChartBar.svg',
              onTap: () => vm.changeGraphicFilter(vm.graphicFilter.copyWith({ isCandle: false })),
            }),
          ]}
          icon={
            <AssetIcon
              asset="assets/icons/DotsThreeVertical.svg"
              size={20}
              color={BaseColorExtension.slate.c600}
            />
          }
        />
      </div>
    </div>
  );

  // A function rather than a ready element, so the rows are selected only when the holdings are
  // really drawn.
  const all = () => {
    const chartRows = MyAssetsSelections.chartRows(assets);
    // Maturities that have not arrived give an empty list, and the box is then left out
    // altogether.
    const listed = MyAssetsSelections.maturityBox(futures.maturities);
    return (
      <div className={styles.content}>
        {isPie ? <AssetPieGraphic assets={chartRows} /> : <BarGraphicWidget assets={chartRows} />}
        {chartMenu}
        <ul className={styles.legend} aria-label={t('assetsPage.graphic')}>
          {MyAssetsSelections.legendRows(assets).map((row) => (
            <LegendRow key={row.type.name} row={row} />
          ))}
        </ul>
        <AssetsMyAssetsBox
          assets={MyAssetsSelections.goldBox(assets)}
          title={t('assetsPage.myGold')}
          products={products}
        />
        <AssetsMyAssetsBox
          assets={MyAssetsSelections.silverBox(assets)}
          title={t('assetsPage.mySilver')}
          products={products}
        />
        <AssetsMyAssetsBox
          assets={MyAssetsSelections.deliveryBox(assets)}
          title={t('assetsPage.deliveryBalance')}
          products={products}
        />
        {listed.length > 0 && <MaturityAssetsBox maturities={listed} />}
      </div>
    );
  };

  // The cost and earnings boxes share the same rows and products, so their figures rest on the
  // same data. The reference earnings are a separate amount from the main view model.
  const gains = () => (
    <div className={styles.content}>
      <TotalCostBox earnings={earnings} products={products} />
      <ReferanceEarningsBox amount={main.referanceTotal} />
      <TotalEarningsBox earnings={earnings} products={products} />
    </div>
  );

  // The branch follows the chosen tab, not whether the tab strip is visible. When a refresh loses
  // the totals while the earnings are open, the strip goes and the earnings stay.
  let content;
  // Both conditions must hold: no rows but a reference total of 40 still shows the boxes.
  if (tab === AssetsListType.gains && earnings.length === 0 && main.referanceTotal === 0) {
    content = (
      <BaseNoContentView
        icon="assets/icons/Wallet.svg"
        title={t('assetsPage.noEarnings')}
        description={t('assetsPage.noEarningsContent')}
      />
    );
  } else if (tab === AssetsListType.all && !MyAssetsSelections.hasHoldings(assets)) {
    // Money in the reference account alone leads here too, because hasHoldings skips that row.
    // Grams without a price do not, as the check looks at amounts and not at values.
    content = (
      <BaseNoContentView
        icon="assets/icons/Wallet.svg"
        title={t('assetsPage.noAssetsNew')}
        description={t('assetsPage.noAssetsNewContent')}
      />
    );
  } else {
    // The indicator receives the promise of load, which settles after the last step.
    content = (
      <RefreshIndicator className={styles.scroll ?? ''} onRefresh={load}>
        {tab === AssetsListType.gains ? gains() : all()}
      </RefreshIndicator>
    );
  }

  return (
    <ResponsiveWidget
      appBar={<CustomAppBar title={t('homePage.assets')} onBack={close} />}
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void load()}
      body={
        <div className={styles.page} data-testid="my-assets-view">
          {showTabs && (
            <>
              <TabStrip
                tabs={[
                  { value: AssetsListType.all, label: t('assetsPage.all') },
                  { value: AssetsListType.gains, label: t('assetsPage.myEarn') },
                ]}
                selected={tab}
                onSelect={(type) => vm.changeAssetsListType(type)}
              />
              <div className={styles.divider} />
            </>
          )}
          {content}
        </div>
      }
    />
  );
}
