/*
 * Draws a row of controls: the market selector and three buttons, each of which opens another
 * screen. The component takes no props and is wrapped in memo, so a redraw of its parent leaves it
 * alone. The calculator is pushed as an element on the shared navigator, while the converter and
 * the search go through the push of their own NavigationEnums entries. The result of a push is
 * discarded, so nothing here waits for the opened screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { MarketDropDown } from './MarketDropDown';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './MarketPage.module.css';

// Runs at import, so it is done before the icons below are first drawn.
registerMarketIcons();

// The calculator's module loads when it is first opened.
const WealthCalculator = lazyScreen(() => import('../view/WealthCalculator').then((m) => m.WealthCalculator));

/** The selector and the buttons to the wealth calculator, the converter and the search screen. */
export const MarketRowWidget = memo(function MarketRowWidget() {
  const { t } = useTranslation();
  // Read at draw time rather than at import, and shared by the three icons.
  const tint = BaseColorExtension.primary.c500;
  return (
    <div className={styles.controlRow}>
      <MarketDropDown />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.tool}
          aria-label={t('wealthCalculator.title')}
          onClick={() => void GlobalVars.navigator.push(<WealthCalculator />)}
        >
          <AssetIcon asset="assets/icons/MathOperations2.svg" size={18} color={tint} />
        </button>
        <button type="button" className={styles.tool} onClick={() => void NavigationEnums.convert.push()}>
          <span>{t('converter.converter')}</span>
          <AssetIcon asset="assets/icons/convertor.svg" size={18} color={tint} />
        </button>
        <button
          type="button"
          className={styles.tool}
          aria-label={t('newMarketsPage.searchButton')}
          onClick={() => void NavigationEnums.marketsSearch.push()}
        >
          <AssetIcon asset="assets/icons/MagnifyingGlass.svg" size={18} color={tint} />
        </button>
      </div>
    </div>
  );
});
