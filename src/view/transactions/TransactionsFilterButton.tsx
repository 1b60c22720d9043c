import { useTranslation } from 'react-i18next';
import { WidgetExtension } from '../../core/extensions/WidgetExtension';
import { appContainer } from '../../core/notifier/appContainer';
import { AppBarIconButton } from '../../components/app_bar/AppBarIconButton';
import type { FilterModel } from './model/FilterModel';
import { transactionsViewModel } from './view_model/TransactionsNotifier';
import { registerTransactionsIcons } from './components/transactionsIcons';

registerTransactionsIcons();

let opening = false;

/** Opens the filter sheet over the current filter; a returned filter becomes the page's. */
export async function openTransactionsFilter(): Promise<void> {
  if (opening) return;
  opening = true;
  try {
    // The sheet and its calendar load only when the customer asks for them.
    const { FilterComponent } = await import('./components/FilterComponent');
    const vm = appContainer.read(transactionsViewModel);
    const result = await WidgetExtension.showSheet<FilterModel>(
      <FilterComponent filterModel={vm.filterModel} />,
    );
    if (result) vm.updateFilter(result);
  } finally {
    opening = false;
  }
}

/** The main view's app-bar action on the transactions page. */
export function TransactionsFilterButton() {
  const { t } = useTranslation();
  return (
    <AppBarIconButton
      label={t('txhistoryPage.filter.title')}
      icon="assets/icons/Funnel.svg"
      onClick={() => void openTransactionsFilter()}
    />
  );
}
