/*
 * Draws the empty state of the favourites as a star, a heading and an explanation, with both texts
 * looked up by translation key.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './MarketStates.module.css';

// Done at import, before the star can be drawn.
registerMarketIcons();

/** The favourites list while it holds nothing. */
export function NoFavoritesWidget() {
  const { t } = useTranslation();
  return (
    <div className={styles.centre} data-testid="no-favorites">
      <AssetIcon asset="assets/icons/Star.svg" size={32} />
      <p className={styles.heading}>{t('newMarketsPage.noFavorite')}</p>
      <p className={styles.text}>{t('newMarketsPage.noFavoriteExp')}</p>
    </div>
  );
}
