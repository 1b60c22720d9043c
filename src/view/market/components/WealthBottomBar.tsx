/*
 * Draws a single button showing how many items were added and what they are worth together, both
 * read from the markets view model during the same draw. The bar keeps no state of its own: the
 * parent says where it stands and handles the tap.
 */
import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { BaseColorExtension } from '../../../core/theme/BaseColorExtension';
import { marketViewModel } from '../view_model/MarketNotifier';
import { registerMarketIcons } from '../../../components/icons/marketIcons';
import styles from './Wealth.module.css';

// Runs once when the module loads, ahead of any draw of the caret icons below.
registerMarketIcons();

export interface WealthBottomBarProps {
  /**
   * Inside the sheet the caret points down, the shadow goes and the button no longer announces a
   * dialog.
   */
  isInSheet: boolean;
  /**
   * Called for a tap in either place, so the parent decides what it does.
   */
  onTap: () => void;
}

/** The count of all items and their total worth; on the screen it opens the selected items. */
export function WealthBottomBar({ isInSheet, onTap }: WealthBottomBarProps) {
  const { t } = useTranslation();
  const vm = useNotifier(marketViewModel);
  return (
    <button
      type="button"
      className={`${styles.bar} ${isInSheet ? '' : styles.shadow}`}
      onClick={onTap}
      aria-haspopup={isInSheet ? undefined : 'dialog'}
      data-testid="wealth-bar"
    >
      <span className={styles.left}>
        <span className={styles.badge}>
          <AssetIcon
            asset={isInSheet ? 'assets/icons/CaretDown.svg' : 'assets/icons/CaretUp.svg'}
            size={16}
            color={BaseColorExtension.primary.c500}
          />
        </span>
        <span data-testid="wealth-count">
          {t('wealthCalculator.prodCount', { count: vm.getAddedCount() })}
        </span>
      </span>
      <span className={styles.total}>
        <span className={styles.totalLabel}>{t('wealthCalculator.totalWealth')}</span>
        <span className={styles.totalValue} data-testid="wealth-total">
          {DoubleExtension.format(vm.getCalculatedTotalPrice(), 0, { symbol: '' })}
        </span>
      </span>
    </button>
  );
}
