import { useTranslation } from 'react-i18next';
import { BaseNoContentView } from '../../../components/base/BaseNoContentView';
import { LoadStateView } from '../../../components/base/LoadStateView';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { ListTypes } from '../../../components/tabs/ListTypes';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { JournalTile } from '../components/JournalTile';
import { registerTransactionsIcons } from '../components/transactionsIcons';
import { VisibleListEnum } from '../model/VisibleListEnum';
import { transactionsViewModel } from '../view_model/TransactionsNotifier';
import styles from './TransActionsView.module.css';

registerTransactionsIcons();

export const TRANSACTIONS_PAGE = 3;

function TransactionsPage() {
  const { t } = useTranslation();
  const vm = useNotifier(transactionsViewModel);
  const filter = vm.filterModel;
  const lines = vm.getVisibleJournals;
  const chips = filter?.getFilterAppliedStatus() ? filter.getCurrentFiltersText() : [];

  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      onInit={() => void vm.getPastTransactions()}
      onLeave={() => vm.customDispose()}
      onRefresh={() => {
        // The indicator does not wait for the reload.
        void vm.getPastTransactions();
        return Promise.resolve();
      }}
      body={
        <div className={styles.page}>
          <div className={styles.tabs}>
            <ListTypes
              leftTitle={t(VisibleListEnum.cash.textKey)}
              rightTitle={t(VisibleListEnum.card.textKey)}
              isLeftSelected={vm.visibleListType === VisibleListEnum.cash}
              onLeftTap={() => vm.changeVisibleListType(VisibleListEnum.cash)}
              onRightTap={() => vm.changeVisibleListType(VisibleListEnum.card)}
            />
          </div>
          <div className={styles.divider} />
          {filter && chips.length > 0 && (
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
          )}
          <LoadStateView
            status={vm.pageStatus}
            onRetry={() => void vm.getPastTransactions()}
            isEmpty={lines.length === 0}
            empty={
              <BaseNoContentView
                icon="assets/icons/ArrowsLeftRight.svg"
                title={t('txhistoryPage.txNone')}
                description={t('txhistoryPage.alltx')}
              />
            }
            skeletonRows={6}
            skeletonRowHeight={72}
          >
            <ul className={styles.list} aria-label={t(vm.visibleListType.textKey)}>
              {lines.map((line, i) => (
                <li key={line.f.id ?? `i${i}`} className={styles.item}>
                  <JournalTile line={line} />
                </li>
              ))}
            </ul>
          </LoadStateView>
        </div>
      }
    />
  );
}

/**
 * Page 3 of the main view. The page is drawn only while it is shown, so each
 * visit reloads the visible journal and leaving it forgets the filter.
 */
export function TransActionsView() {
  const main = useNotifier(mainViewModel);
  return main.pageIndex === TRANSACTIONS_PAGE ? <TransactionsPage /> : null;
}
