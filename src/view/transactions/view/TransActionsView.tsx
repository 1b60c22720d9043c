/*
 * Draws the transactions page: two tabs for the cash and card journals, a row of removable filter
 * chips and the list of lines. The transactions view model holds the chosen tab, the filter, the
 * lines and the load status; the page only shows them and passes taps back. Loading starts when
 * the page appears, and leaving it lets the view model clean up.
 */
import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { TabbedListFrame } from '../../../components/lists/TabbedListFrame';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { JournalTile } from '../components/JournalTile';
import { registerTransactionsIcons } from '../components/transactionsIcons';
import { VisibleListEnum } from '../model/VisibleListEnum';
import { transactionsViewModel } from '../view_model/TransactionsNotifier';
import styles from './TransActionsView.module.css';

// Runs once when the module is loaded, ahead of the first drawing of the page and its icons.
registerTransactionsIcons();

/**
 * Has to equal the main view's index for this page, since TransActionsView draws nothing at any
 * other index.
 */
export const TRANSACTIONS_PAGE = 3;

function TransactionsPage() {
  const { t } = useTranslation();
  const vm = useNotifier(transactionsViewModel);
  const filter = vm.filterModel;
  const lines = vm.getVisibleJournals;
  // Empty when there is no filter or none is applied, and the toolbar is then left out. Tapping a
  // chip sends its entry through filter.onUpdate and hands the resulting filter to the view model.
  const chips = filter?.getFilterAppliedStatus() ? filter.getCurrentFiltersText() : [];

  return (
    <TabbedListFrame
      appBar={null}
      listLabel={t(vm.visibleListType.textKey)}
      tabs={{
        items: [
          { value: VisibleListEnum.cash, label: t(VisibleListEnum.cash.textKey) },
          { value: VisibleListEnum.card, label: t(VisibleListEnum.card.textKey) },
        ],
        selected: vm.visibleListType,
        // The tab values are the shared VisibleListEnum instances, so the selected tab can be
        // matched by identity.
        onSelect: (list) => vm.changeVisibleListType(list),
      }}
      tabsClassName={styles.tabs}
      toolbar={
        filter &&
        chips.length > 0 && (
          <ul className={styles.chips} aria-label={t('txhistoryPage.filter.title')}>
            {chips.map((entry) => (
              <li key={entry.name}>
                <button
                  type="button"
                  className={styles.chip}
                  onClick={() => vm.updateFilter(filter.onUpdate(entry))}
                >
                  <span>{t(entry.textKey)}</span>
                  <AssetIcon asset="assets/icons/X.svg" size={14} color={BaseColorExtension.white} />
                </button>
              </li>
            ))}
          </ul>
        )
      }
      status={vm.pageStatus}
      onRetry={() => void vm.getPastTransactions()}
      empty={
        <BaseNoContentView
          icon="assets/icons/ArrowsLeftRight.svg"
          title={t('txhistoryPage.txNone')}
          description={t('txhistoryPage.alltx')}
        />
      }
      skeletonRows={6}
      skeletonRowHeight={72}
      rows={lines}
      rowKey={(line, i) => line.f.id ?? `i${i}`}
      renderRow={(line) => <JournalTile line={line} />}
      listClassName={styles.list}
      onInit={() => void vm.getPastTransactions()}
      onLeave={() => vm.customDispose()}
      onRefresh={() => {
        // The indicator does not wait for the reload.
        void vm.getPastTransactions();
        return Promise.resolve();
      }}
    />
  );
}

/**
 * Page 3 of the main view. The page is drawn only while it is shown, so each
 * visit reloads the visible journal and leaving it forgets the filter.
 */
export function TransActionsView() {
  const main = useNotifier(mainViewModel);
  // Returning null unmounts the inner page, which is what ends one visit and makes the next one
  // start afresh. The page's own hooks therefore sit in TransactionsPage, and this component only
  // watches the index.
  return main.pageIndex === TRANSACTIONS_PAGE ? <TransactionsPage /> : null;
}
