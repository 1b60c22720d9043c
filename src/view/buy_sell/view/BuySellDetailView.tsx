/*
 * Shows one product with its chart and its high and low, and leads on to the alarm, buying or
 * selling. The product comes in as a prop, while the chart figures come from the shared view
 * model, which is told the product's id and asked for its data when the page starts. Its
 * notifications redraw the page once figures change.
 */
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { DetailRow } from '../../../components/detail/DetailRow';
import { DetailRows } from '../../../components/detail/DetailRows';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { AlarmEntry } from '../../alarm/AlarmEntry';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { BuySellButtons } from '../components/BuySellButtons';
import { FutureTradingBox } from '../components/FutureTradingBox';
import { PriceChartBox } from '../components/PriceChartBox';
import { ProductDetailTile } from '../components/ProductDetailTile';
import { buysellViewModel } from '../view_model/BuySellNotifier';
import styles from './BuySellViews.module.css';

/** The first page of the full flow: the product's prices, its chart and the way on to buy or sell. */
export function BuySellDetailView({ product }: { product: ProductModel | undefined }) {
  const { t } = useTranslation();
  const vm = useNotifier(buysellViewModel);
  // Three cases: no product leaves the title empty, a product without a purity shows its name
  // alone, and the rest show name and purity together.
  const title = product
    ? product.purity === undefined
      ? product.getDisplayName()
      : product.getDisplayNameWithPurity()
    : '';
  // The high and low rows appear once either figure is known. A high of 1000 with a buy price of
  // 1000.35 is shown as 1000.35; a missing buy price counts as 0 and leaves a positive high as it
  // is. The low gets no such correction. Without a product the body is empty, but the bottom bar
  // still stands, with both sides marked unavailable.
  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => {
        // The comparison with undefined lets an id of 0 through, which a plain truth test would
        // skip. Without an id nothing is requested.
        if (product?.id !== undefined) {
          // The id is set before the request, so the view model already points at this product
          // while its chart data loads.
          vm.setProdId(product.id);
          // Not awaited, so the page is drawn first and the figures follow.
          void vm.getGraphicData(product.id);
        }
      }}
      appBar={
        <CustomAppBar
          title={title}
          onBack={() => vm.buysellLeadingFunction()}
          actions={[
            <button
              key="alarm"
              type="button"
              className={styles.iconButton}
              aria-label={t('buttons.setAlarm')}
              onClick={() => void AlarmEntry.openNewAlarm({ isCameFromBuySell: true })}
            >
              <AssetIcon asset="assets/icons/Alarm.svg" size={20} color={BaseColorExtension.white} />
            </button>,
          ]}
        />
      }
      body={
        product ? (
          <div className={styles.detailBody}>
            <ProductDetailTile product={product} />
            <PriceChartBox notifier={vm} />
            <FutureTradingBox productId={product.id} />
            {vm.graphMax !== undefined || vm.graphMin !== undefined ? (
              <DetailRows emphasis="value">
                {/* The day's high is never below the price the customer can buy at now. */}
                <DetailRow
                  label={t('buysellPage.max')}
                  value={
                    vm.graphMax === undefined
                      ? undefined
                      : CurrencyExtension.format(Math.max(vm.graphMax, product.buyPrice ?? 0), 2)
                  }
                  ltr
                  strong
                />
                <DetailRow
                  label={t('buysellPage.min')}
                  value={vm.graphMin === undefined ? undefined : CurrencyExtension.format(vm.graphMin, 2)}
                  ltr
                  strong
                />
              </DetailRows>
            ) : null}
          </div>
        ) : null
      }
      bottomBar={
        <BuySellButtons
          isSellAvailable={product?.getSellAvailability() ?? false}
          isBuyAvailable={product?.getBuyAvailability() ?? false}
        />
      }
    />
  );
}
