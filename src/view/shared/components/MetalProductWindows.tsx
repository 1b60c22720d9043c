import { useTranslation } from 'react-i18next';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { HomeProductWindow } from './HomeProductWindow';
import styles from './ProductWindows.module.css';

const groups = [
  { title: 'homePage.gold', icon: 'assets/icons/ProductGold.svg', codes: ['RG995', 'RG999'] },
  { title: 'homePage.silver', icon: 'assets/icons/ProductSilver.svg', codes: ['RS999'] },
] as const;

/**
 * The gold window above the silver window, with the visible products of each and their live prices;
 * the home page and the trading pages (signed in or a guest) show the same pair.
 */
export function MetalProductWindows({ isGuest, isHome }: { isGuest: boolean; isHome: boolean }) {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);
  const visible = (codes: readonly string[]) =>
    main.products.filter((p) => p.code !== undefined && codes.includes(p.code) && p.visibility === true);
  return (
    <div className={styles.windows}>
      {groups.map((g) => (
        <HomeProductWindow
          key={g.title}
          isGuest={isGuest}
          isHome={isHome}
          title={t(g.title)}
          icon={g.icon}
          products={visible(g.codes)}
        />
      ))}
    </div>
  );
}
