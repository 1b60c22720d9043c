import type { ReactNode } from 'react';
import { LoadingWidget } from '../../../components/toast/LoadingWidget';
import { tr } from '../../../core/lang/LangManager';
import { BistList } from './BistList';
import { MarketStateView } from './MarketStateView';
import { NoFavoritesWidget } from './NoFavoritesWidget';
import styles from './MarketStates.module.css';

export interface ListStateInput {
  isEmpty: boolean;
  isFavorites: boolean;
  isSearch: boolean;
  hasError: boolean;
  /** The shares wait for an arrangement to be chosen. */
  waitsForBist: boolean;
  bistOptions: () => readonly (readonly [string, number])[];
  onBist: (value: number) => void;
}

export function LoadingView() {
  return (
    <div className={styles.loading}>
      <LoadingWidget />
    </div>
  );
}

/** What a price list shows instead of its rows, first case that applies; nothing when it shows rows. */
export function listState(s: ListStateInput): ReactNode | undefined {
  // A search that finds nothing says so, whatever the markets page shows behind it.
  if (s.isEmpty && s.isSearch)
    return (
      <MarketStateView
        icon="assets/icons/MagnifyingGlass.svg"
        text={tr('newMarketsPage.nothingFound')}
        testId="nothing-found"
      />
    );
  if (s.isFavorites && s.isEmpty) return <NoFavoritesWidget />;
  if (s.hasError && s.isEmpty)
    return (
      <MarketStateView
        icon="assets/icons/SealWarning.svg"
        text={tr('warning_messages.dataError')}
        testId="data-error"
      />
    );
  if (!s.isSearch && s.waitsForBist) return <BistList options={s.bistOptions()} onSelected={s.onBist} />;
  if (s.isEmpty) return <LoadingView />;
  return undefined;
}
