import { MetalProductWindows } from '../../shared/components/MetalProductWindows';
import styles from './BuySellViews.module.css';

/** The trading page: the home page's gold and silver windows, each opening the full buy and sell flow. */
export function BuySellView({ isGuest }: { isGuest: boolean }) {
  return (
    <div className={styles.tab}>
      <MetalProductWindows isGuest={isGuest} isHome={false} />
    </div>
  );
}
