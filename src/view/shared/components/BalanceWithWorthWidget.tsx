/*
 * Builds a row of balance tiles from the balances and products held by the shared mainViewModel.
 * balanceTiles joins the two lists by product code and orders the result by lira worth; each tile
 * is then given a translated name and a formatted amount. With onSelect the tiles are buttons: a
 * metal tile reports its own product id, while the lira tile opens the product selection sheet,
 * which reports through the same callback.
 */
import { useTranslation } from 'react-i18next';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { tr } from '../../../core/lang/LangManager';
import { DevLog } from '../../../core/log/DevLog';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { BalanceTypes } from '../../../core/trading/BalanceTypes';
import type { BalanceModel } from '../../main_view/model/BalanceModel';
import type { ProductModel } from '../../main_view/model/ProductModel';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import { showGeneralProductSelectionSheet } from './showGeneralProductSelectionSheet';
import styles from './BalanceWithWorthWidget.module.css';

const METALS: readonly string[] = ['RS999', 'RG999', 'RG995'];
/**
 * A balance whose product name is not in this list gets no tile. The lira entry is kept out of
 * METALS because no metal product is looked up for it.
 */
const TILES: readonly string[] = [...METALS, 'TRY'];
/**
 * Used only for a membership test, so the order here has no effect on the sheet, which sorts by
 * id.
 */
const CHOOSABLE: readonly string[] = ['RG995', 'RS999', 'RG999'];

/** One tile: a current-account balance and the buying price of its product. */
export class BalancesWithWorth {
  constructor(
    readonly balance: number | undefined,
    readonly price: number | undefined,
    readonly productName: string,
    readonly productId: number | undefined,
  ) {}

  /** Lira: the balance itself; a metal: grams times the buying price, each 0 when absent. */
  get worthInTl(): number {
    // A lira tile finds no match among the metals, so its price is undefined; without this branch
    // its worth would come out as 0.
    if (this.productName === 'TRY') return this.balance ?? 0;
    // An unpriced metal is worth 0 for the ordering: 10 g without a price ranks below a lira
    // balance of 5.
    return DecimalMath.multiply(this.balance ?? 0, this.price ?? 0);
  }
}

/** The tiles, richest first; none when the balances cannot be read. */
export function balanceTiles(
  balances: readonly BalanceModel[] | undefined,
  products: readonly ProductModel[],
): BalancesWithWorth[] {
  // The filter, the join and the sort all sit inside the try, so a throw in any of them gives an
  // empty list and the widget draws nothing instead of failing its render.
  try {
    const metals = products.filter((p) => p.code !== undefined && METALS.includes(p.code));
    return (balances ?? [])
      .filter(
        (b) =>
          b.type === BalanceTypes.currentAccount &&
          b.productName !== undefined &&
          TILES.includes(b.productName),
      )
      .map((b) => {
        // A metal balance with no matching product still gets a tile; it only lacks a price, which
        // puts its worth at 0.
        const product = metals.find((p) => p.code === b.productName);
        // The id is taken from the balance, not from the matched product, so a tile can report its
        // id even when the product list has no entry for it. The filter above has already ruled
        // out an undefined productName, which is what the assertion relies on.
        return new BalancesWithWorth(b.balance, product?.buyPrice, b.productName!, b.productId);
      })
      .sort((a, b) => b.worthInTl - a.worthInTl);
  } catch (e) {
    DevLog.debug(String(e));
    return [];
  }
}

function productName(code: string): string {
  switch (code) {
    case 'RG999':
      return tr('buysellPage.prdGold999');
    case 'RG995':
      return tr('buysellPage.prdGold995');
    case 'RS999':
      return tr('buysellPage.prdSilver');
    // Reached only by the lira tile, because TILES lets through just the three metal codes and
    // TRY.
    default:
      return tr('buysellPage.tlAsset');
  }
}

function amount(tile: BalancesWithWorth): string {
  if (tile.productName === 'TRY') return CurrencyExtension.format(tile.balance, 2, { symbol: ' ₺' });
  const grams = tile.balance;
  // The limit itself stays in grams: 1000 g is shown as grams, while 1500 g is divided to 1.5 and
  // shown in kilograms with one decimal.
  if (grams !== undefined && grams > 1000) {
    return `${DoubleExtension.format(DecimalMath.divide(grams, 1000) ?? 0, 1, { symbol: '' })} ${tr('homePage.unitKg')}`;
  }
  const unit = tr('homePage.unitGr');
  // Absent or unusable amounts must leave here, before the decimal count and the floor below work
  // on them as numbers.
  if (grams === undefined || !DecimalMath.isUsable(grams))
    return `${CurrencyExtension.format(grams, 1, { symbol: '' })} ${unit}`;
  // Grams as held, to the milligram, never rounded up past the holding: 5.25 g is 5,25 gr.
  const decimals = Math.min(Math.max(DecimalMath.decimalPlaces(grams), 1), 3);
  // The decimal count is held between 1 and 3: 5 g keeps one decimal, and 5.2567 g, which has
  // four, is cut to 5.256.
  return `${CurrencyExtension.format(DecimalMath.floor(grams, decimals), decimals, { symbol: '' })} ${unit}`;
}

export interface BalanceWithWorthWidgetProps {
  /** Without it the tiles do not react to taps. */
  onSelect?: ((productId: number) => void) | undefined;
  selectedProductId?: number | undefined;
  hideTitle?: boolean;
}

/** The customer's current-account balances as tiles; a tile chooses the product a trading screen works on. */
export function BalanceWithWorthWidget({
  onSelect,
  selectedProductId,
  hideTitle = false,
}: BalanceWithWorthWidgetProps) {
  const { t } = useTranslation();
  const main = useNotifier(mainViewModel);
  const tiles = balanceTiles(main.balances, main.products);
  // Comes after the hooks, so they run in the same order whether or not there are tiles.
  if (tiles.length === 0) return null;

  const tap = (tile: BalancesWithWorth) => {
    if (!onSelect) return;
    if (tile.productName === 'TRY') {
      const choosable = main.products.filter((p) => p.code !== undefined && CHOOSABLE.includes(p.code));
      // The returned promise is not awaited, because the choice arrives through onSelect and
      // nothing here depends on the sheet closing.
      void showGeneralProductSelectionSheet(choosable, selectedProductId, onSelect);
    } else if (tile.productId !== undefined) {
      // A metal tile without a product id has nothing to report, so its tap has no effect.
      onSelect(tile.productId);
    }
  };

  return (
    <section className={styles.widget} aria-label={t('homePage.assets')}>
      {!hideTitle && <h2 className={styles.title}>{t('homePage.assets')}</h2>}
      {/* A row of plain tiles scrolls sideways: it takes the focus itself so the keys can scroll it. */}
      <div className={styles.row} tabIndex={onSelect ? undefined : 0}>
        {tiles.map((tile, i) => {
          // The first check matters when nothing is selected: without it, a tile lacking an id
          // would match an undefined selectedProductId and look chosen.
          const selected = tile.productId !== undefined && tile.productId === selectedProductId;
          const content = (
            <>
              <span className={styles.name}>{productName(tile.productName)}</span>
              <span className={styles.amount}>{amount(tile)}</span>
            </>
          );
          const className = selected ? `${styles.tile} ${styles.selected}` : styles.tile;
          return onSelect ? (
            <button
              key={i}
              type="button"
              className={className}
              aria-pressed={selected}
              onClick={() => tap(tile)}
            >
              {content}
            </button>
          ) : (
            <div key={i} className={className}>
              {content}
            </div>
          );
        })}
      </div>
    </section>
  );
}
