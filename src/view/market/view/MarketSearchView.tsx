/*
 * Draws the search field and, below it, the matching rows from the list of the source in force.
 * The text is held by the view model's search controller and not by this component: a change to it
 * notifies the view model, which draws the screen and its results again. The text is emptied both
 * when the screen appears and when it goes, so no search carries over.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { FormWidget } from '../../../components/form/FormWidget';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { ListForInvest } from '../components/ListForInvest';
import { ListIdeal } from '../components/ListIdeal';
import { marketViewModel } from '../view_model/MarketNotifier';
import styles from './MarketSearchView.module.css';

/** Searches every row of the source in force as one types. */
export function MarketSearchView() {
  const { t } = useTranslation();
  const vm = useNotifier(marketViewModel);
  const entry = useRouteEntry();
  const search = vm.searchController;

  useEffect(() => {
    // The results follow each keystroke.
    const unsubscribe = search.subscribe(() => vm.notifyListeners());
    // Runs after subscribing, so a change made by this clearing can already reach the screen.
    vm.clearSearch();
    return () => {
      // Unsubscribing comes first, so the clearing below does not notify through this listener;
      // the explicit call then tells the remaining listeners once that the search is over.
      unsubscribe();
      vm.clearSearch();
      vm.notifyListeners();
    };
  }, [vm, search]);

  // Removes this screen's own entry, whatever its place in the navigator; without an entry it does
  // nothing.
  const close = () => {
    if (entry) GlobalVars.navigator.remove(entry);
  };

  // Only a press on the bare page area drops the focus; presses on its children have another
  // target. Empty text draws no list, which also keeps the message for a search without hits away.
  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      appBar={<CustomAppBar title={t('newMarketsPage.search_product')} onBack={close} />}
      body={
        <div
          className={styles.page}
          onPointerDown={(e) => e.target === e.currentTarget && GlobalVars.unFocus()}
        >
          <div className={styles.band}>
            <FormWidget
              controller={search}
              hintText={t('newMarketsPage.hint')}
              prefixIconPath="assets/icons/MagnifyingGlass.svg"
              textInputAction="search"
              suffix={
                search.text !== '' ? (
                  <button
                    type="button"
                    className={styles.clear}
                    aria-label={t('buttons.clear')}
                    onClick={() => search.clear()}
                  >
                    <AssetIcon asset="assets/icons/XCircle.svg" size={20} />
                  </button>
                ) : undefined
              }
            />
          </div>
          <div className={styles.header}>
            <span>{t('newMarketsPage.product')}</span>
            <span className={styles.end}>{t('newMarketsPage.buy')}</span>
            <span className={styles.end}>{t('newMarketsPage.sell')}</span>
          </div>
          <div className={styles.results}>
            {search.text === '' ? null : GlobalVars.isForInvestSource ? (
              <ListForInvest isSearch />
            ) : (
              <ListIdeal isSearch />
            )}
          </div>
        </div>
      }
    />
  );
}
