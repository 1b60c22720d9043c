import { useTranslation } from 'react-i18next';
import { AssetIcon } from '../../../components/icons/AssetIcon';
import { CurrencyExtension } from '../../../core/extensions/DoubleExtension';
import { NavigationEnums } from '../../../core/navigation/NavigationEnums';
import { useNotifier } from '../../../core/notifier/useNotifier';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { BuySellEntry } from '../BuySellEntry';
import { registerBuySellIcons } from '../components/buySellIcons';
import styles from './BuySellViews.module.css';

registerBuySellIcons();

interface WindowProps {
  icon: string;
  title: string;
  products: readonly ProductModel[];
  isGuest: boolean;
}

/**
 * The place of a product window: its products with their prices, each opening
 * the full buy and sell flow (a guest signs in first).
 */
function ProductWindow({ icon, title, products, isGuest }: WindowProps) {
  const { t } = useTranslation();
  return (
    <section className={styles.window} aria-label={title}>
      <h2 className={styles.windowTitle}>
        <AssetIcon asset={icon} size={22} hasColor />
        {title}
      </h2>
      {products.map((p) => (
        <button
          key={p.id}
          type="button"
          className={styles.windowRow}
          onClick={() => {
            if (isGuest) void NavigationEnums.login.push();
            else if (p.id !== undefined) void BuySellEntry.open(p.id);
          }}
        >
          <span className={styles.windowName}>
            {p.getDisplayName()}
            <span className={styles.windowPurity}>{p.getProductPurityWithRatio()}</span>
          </span>
          <span className={styles.windowPrices}>
            <span>
              {t('infoBottom.columnBuy')} <span dir="ltr">{CurrencyExtension.format(p.buyPrice, 2)}</span>
            </span>
            <span>
              {t('infoBottom.columnSell')} <span dir="ltr">{CurrencyExtension.format(p.sellPrice, 2)}</span>
            </span>
          </span>
        </button>
      ))}
    </section>
  );
}

/** The trading page: the gold window above the silver window. */
export function BuySellView({ isGuest }: { isGuest: boolean }) {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);
  const visible = (codes: string[]) =>
    main.products.filter((p) => p.code !== undefined && codes.includes(p.code) && p.visibility === true);
  return (
    <div className={styles.tab}>
      <ProductWindow
        icon="assets/icons/ProductGold.svg"
        title={t('homePage.gold')}
        products={visible(['RG995', 'RG999'])}
        isGuest={isGuest}
      />
      <ProductWindow
        icon="assets/icons/ProductSilver.svg"
        title={t('homePage.silver')}
        products={visible(['RS999'])}
        isGuest={isGuest}
      />
    </div>
  );
}
