/*
 * Shows the customer's maturity purchases under two tabs and offers the start of a new one. The
 * view supplies texts, row layout and empty states to TabbedListFrame, while the futures view
 * model holds the records, the load status, the chosen tab and the scroll controller. First load,
 * retry and pull to refresh all go through getMaturities, and its outcome comes back as listStatus
 * and rows on the next render.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { appContainer } from '../../../core/notifier/appContainer';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { OrderListType } from '../../../core/trading/OrderListType';
import { FuturesTradingEntry } from '../FuturesTradingEntry';
import { MaturityNameWidget } from '../../shared/components/MaturityNameWidget';
import { registerFuturesIcons } from '../components/futuresIcons';
import { futureTradingViewModel } from '../view_model/FuturesTradingNotifier';
import styles from './FuturesViews.module.css';

registerFuturesIcons();

/** A new purchase of RG999 that reloads this list when it fails; nothing without that product. */
function openNew(): void {
  // Reads the container directly because this function runs from a tap, outside any component,
  // where a hook cannot be called.
  const gold = appContainer.read(mainViewModel).products.find((p) => p.code === 'RG999');
  // The comparison with undefined lets an id of 0 through, which a plain truth test would reject.
  if (gold?.id !== undefined) void FuturesTradingEntry.openNew(gold.id, true);
}

// The view model's tab change glides the list up itself.
const glidesItself = () => undefined;

/** The customer's maturity purchases, waiting or all, and the start of a new one. */
export function FuturesTradingView() {
  const { t } = useTranslation();
  const vm = useNotifier(futureTradingViewModel);
  // Subscribes without using the result, so this view also renders again when the main view model
  // changes.
  useNotifier(mainViewModel);

  // Emptiness is judged on the whole list, the rows on the filtered one: a customer with one
  // completed purchase and none waiting gets tabEmpty with the tabs, not the general empty state.
  // A null list counts as empty too, so loading and failure have to be told apart by listStatus.
  // In a row, a missing amount is shown as zero and a missing maturity date as a blank. A record
  // without an id is keyed by its position.
  return (
    <TabbedListFrame
      title={t('maturityPage.myMaturitys')}
      newAction={{ text: t('buttons.new'), onTap: openNew }}
      tabs={{
        items: [
          { value: OrderListType.waitingList, label: t('maturityPage.columnWait') },
          { value: OrderListType.all, label: t('maturityPage.columnAll') },
        ],
        selected: vm.listType,
        // The tab is stored in the view model and not here; the new selection and its rows return
        // together through the subscription.
        onSelect: (type) => vm.changeListType(type),
        onlyWithRows: true,
      }}
      status={vm.listStatus}
      onRetry={() => void vm.getMaturities()}
      skeletonRows={5}
      skeletonRowHeight={56}
      isEmpty={!vm.maturities || vm.maturities.length === 0}
      empty={
        <BaseNoContentView
          icon="assets/icons/Vault.svg"
          title={t('maturityPage.noMaturityTitle')}
          description={t('maturityPage.noMaturityContent')}
        />
      }
      tabEmpty={
        <BaseNoContentView
          icon="assets/icons/Vault.svg"
          title={t('maturityPage.waitingTitle')}
          description={t('maturityPage.waitingContent')}
        />
      }
      header={
        <div className={styles.header} aria-hidden="true">
          <span className={styles.colProduct}>{t('maturityPage.product')}</span>
          <span className={styles.colAmount}>{t('maturityPage.amount')}</span>
          <span className={styles.colLeft}>{t('maturityPage.remaining')}</span>
        </div>
      }
      rows={vm.getFilteredMaturities}
      rowKey={(m, i) => m.id ?? `row-${i}`}
      renderRow={(m) => (
        <button type="button" className={styles.row} onClick={() => m.getOntap()}>
          <span className={styles.colProduct}>
            <MaturityNameWidget maturity={m} />
          </span>
          <span className={styles.colAmount}>
            {`${DoubleExtension.format(m.amount ?? 0, 2, { symbol: '' })} ${t('buysellPage.unitGram')}`}
          </span>
          <span className={styles.colLeft}>{m.maturityDate !== undefined ? m.daysLeft : ''}</span>
        </button>
      )}
      listClassName={styles.list}
      scrollController={vm.listScrollController}
      toTop={glidesItself}
      onInit={() => void vm.getMaturities()}
      onRefresh={() => vm.getMaturities()}
    />
  );
}
