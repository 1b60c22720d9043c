/*
 * Renders the last step of a maturity purchase: the product, what the discount is worth, the
 * maturity date, the sum to pay and the button that submits it. It keeps no state of its own.
 * Days, grams, price and ratio are read from the shared futures view model on each render, so they
 * must already be chosen when this view opens. The money figures come from MaturityFigures, fed
 * with the same three values that MaturitySummary receives, so one render cannot mix two prices.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { useButtonSettings } from '../../../components/buttons/useButtonSettings';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { FuturesTradingEntry } from '../FuturesTradingEntry';
import { MaturitySummary } from '../components/MaturitySummary';
import { productIconOf, registerFuturesIcons } from '../components/futuresIcons';
import { MaturityFigures } from '../model/MaturityFigures';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import { maturityDateText } from '../model/maturityDateText';
import styles from './FuturesViews.module.css';

// Runs when the module is loaded, ahead of any render, because the view looks its product icon up
// by code through productIconOf.
registerFuturesIcons();

export interface FutureSummaryViewProps {
  /**
   * Not used for display; it is passed on unchanged to createMaturityTransaction when the pay
   * button is pressed.
   */
  refreshList: boolean;
}

/** The summary of a maturity purchase with the pay button; the figures follow the live buy price. */
export function FutureSummaryView({ refreshList }: FutureSummaryViewProps) {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  // Called for its subscription, so the result is dropped: a change in the main view model renders
  // the summary again and the price is then read afresh.
  useNotifier(mainViewModel);
  const entry = useRouteEntry();
  const { standardButton } = useButtonSettings();
  // The arrow returns the result of attachSummary, so a function from it becomes the effect's
  // cleanup, run on unmount or before a rerun with another vm or entry.
  useEffect(() => vm.attachSummary(entry), [vm, entry]);
  const product = vm.selectedProduct;
  const p = vm.unitPrice;
  const g = vm.grams;
  const r = vm.discountRatio;
  const toPay = MaturityFigures.toPay(p, g, r);
  // Each missing part becomes an empty text and trim removes the joining space that is left over,
  // so no product at all gives an empty name.
  const name = `${product?.getDisplayName() ?? ''} ${product?.getProductPurity() ?? ''}`.trim();

  // The pay button asks vm for unitPrice at the moment of the press instead of reusing p from the
  // render. Its label puts the formatted sum in front and fills argument 0 of the buy text with
  // nothing, so the amount appears once.
  return (
    <ResponsiveWidget
      appBar={
        <CustomAppBar
          title={t('maturityPage.summary')}
          onBack={() => {
            // Removes exactly this screen's entry from the navigator; outside a route there is no
            // entry and back does nothing.
            if (entry) GlobalVars.navigator.remove(entry);
          }}
          actionText={t('maturityPage.details')}
          onTap={() => void FuturesTradingEntry.showInfo()}
        />
      }
      horizontalMargin={0}
      verticalMargin={0}
      body={
        <div className={styles.summary}>
          <div className={styles.box}>
            <div className={styles.boxRow}>
              <AssetIcon asset={productIconOf(product?.code)} size={24} hasColor />
              <span className={styles.strong}>{name}</span>
            </div>
            <div className={styles.boxColumn}>
              <span className={styles.quiet}>{t('maturityPage.afterMaturity')}</span>
              <span className={styles.gain}>
                {DoubleExtension.format(MaturityFigures.discount(p, g, r), 2)}
              </span>
            </div>
            <div className={styles.boxColumn}>
              <span className={styles.quiet}>{t('txhistoryPage.explanation')}</span>
              <span className={styles.strong}>{maturityDateText(vm.selectedDays)}</span>
            </div>
          </div>
          <MaturitySummary price={p} grams={g} ratio={r} />
          <div className={styles.spacer} />
          <CustomButton
            buttonType={standardButton ? ButtonTypes.buy : ButtonTypes.filled}
            text={`${DoubleExtension.format(toPay, 2)} ${t('buttons.buy', { 0: '' })}`}
            isUserControlRequired
            isBalanceRequired
            onPressed={() => void vm.createMaturityTransaction(refreshList, vm.unitPrice)}
          />
        </div>
      }
    />
  );
}
